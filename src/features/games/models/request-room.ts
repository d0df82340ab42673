/*
 * Reads the reply to a sheep-fight room request: "data" must be present, but the room id inside it
 * may be absent and needs its own check.
 */
import type { z } from "zod/mini";
import { bool, int, opt, readRecord, record, req, text } from "@net/decode";

/** The room the sheep-fight server gives a join. */
export const RoomData = record("RoomData", {
  roomId: opt(text),
  version: opt(int),
});
export type RoomData = z.infer<typeof RoomData.schema>;

export const RequestRoom = readRecord("RequestRoom", {
  success: opt(bool),
  error_code: opt(int),
  message: opt(text),
  data: req(RoomData),
});
export type RequestRoom = z.infer<typeof RequestRoom.schema>;
