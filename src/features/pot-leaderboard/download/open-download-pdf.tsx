import { BaseConfig } from "@core/base-config";
import { nav, type OverlayHandle } from "@platform/nav";
import type { DownloadPdfModel } from "./models/download-pdf-model";
import { palette } from "@ui/theme/palette";

const BARRIER = palette.black75;

/**
 * Opens the team-sheet sheet of an accepted status reply as a draggable bottom sheet. The
 * sheet and the downloader come as their own chunk, loaded at the first opening.
 */
export async function openDownloadPdf(pdfModel: DownloadPdfModel, platform: string = BaseConfig.values.platformName): Promise<OverlayHandle> {
  const { DownloadPdf } = await import("./views/download-pdf");
  return nav.openOverlay({
    kind: "sheet",
    key: "team-sheets",
    draggable: true,
    barrierColor: BARRIER,
    render: (close) => <DownloadPdf pdfModel={pdfModel} platform={platform} onClose={() => close()} />,
  });
}
