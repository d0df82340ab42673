import type { z } from "zod/mini";
import { bool, int, opt, record, text } from "@net/decode";

/** Reply of the create-private-pot request; "referral_code" is the new pot's code. */
export const CreatePrivatePotModel = record("CreatePrivatePotModel", {
  success: opt(bool),
  message: opt(text),
  user_id: opt(text),
  match_id: opt(text),
  squad_id: opt(text),
  referral_code: opt(text),
  entry_fee: opt(int),
  error_type: opt(int),
});
export type CreatePrivatePotModel = z.infer<typeof CreatePrivatePotModel.schema>;
