import type { z } from "zod/mini";
import { bool, int, listOf, opt, optOr, record, text } from "@net/decode";

/** One team sheet of a pot: where to fetch it, its size as the server words it, its base name. */
export const PdfDatum = record("PdfDatum", {
  message: opt(text),
  file_size: opt(text),
  file_name: opt(text),
});
export type PdfDatum = z.infer<typeof PdfDatum.schema>;

/** Whether a pot's team sheets can be downloaded ("status" 1), and the sheets. */
export const DownloadPdfModel = record("DownloadPdfModel", {
  success: opt(bool),
  message: opt(text),
  status: opt(int),
  data: optOr(listOf(PdfDatum), []),
});
export type DownloadPdfModel = z.infer<typeof DownloadPdfModel.schema>;

/** The status of a reply whose sheets can be downloaded. */
export const PDF_READY = 1;
