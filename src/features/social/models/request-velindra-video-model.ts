import type { z } from "zod/mini";
import { record } from "@net/decode";
import { ackFields } from "./like-feed-model";

/** The reply of the celebrity-video request and of a download count. */
export const RequestVideo = record("RequestVideo", ackFields);
export type RequestVideo = z.infer<typeof RequestVideo.schema>;
