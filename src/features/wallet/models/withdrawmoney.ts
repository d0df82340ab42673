import type { z } from "zod/mini";
import { bool, dateTime, int, opt, readRecord, req, text } from "@net/decode";

/** The reply of a withdrawal request; a reply without a readable transaction time does not read. */
export const Withdrawmoney = readRecord("Withdrawmoney", {
  success: opt(bool),
  txn_date_time: req(dateTime),
  error_type: opt(int),
  message: opt(text),
});
export type Withdrawmoney = z.infer<typeof Withdrawmoney.schema>;
