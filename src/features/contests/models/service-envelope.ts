import type { z } from "zod/mini";
import { anyJson, bool, int, opt, record, text } from "@net/decode";

/**
 * The common envelope of the other features' calls that sit in the pot service (states,
 * cities, profile, profile image, withdrawal); their payload stays as sent
 * until those features read it.
 */
export const ServiceEnvelope = record("ServiceEnvelope", {
  success: opt(bool),
  message: opt(text),
  error_type: opt(int),
  data: opt(anyJson),
});
export type ServiceEnvelope = z.infer<typeof ServiceEnvelope.schema>;
