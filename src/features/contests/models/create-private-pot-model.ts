import type { z } from "zod/mini";
import { bool, int, opt, record, text } from "@net/decode";

/** Reply of the create-private-pot request; "referral_code" is the new pot's code. */
export const CreatePrivatePotModel = record("CreatePrivatePotModel", {
  success: opt("success", bool),
  message: opt("message", text),
  user_id: opt("user_id", text),
  match_id: opt("match_id", text),
  squad_id: opt("squad_id", text),
  referral_code: opt("referral_code", text),
  entry_fee: opt("entry_fee", int),
  error_type: opt("error_type", int),
});
export type CreatePrivatePotModel = z.infer<typeof CreatePrivatePotModel.schema>;
