import type { z } from "zod/mini";
import { bool, listOf, opt, record, req, text } from "@net/decode";

export const SubTopic = record("SubTopic", {
  sub_topic_id: opt("sub_topic_id", text),
  sub_topic_name: opt("sub_topic_name", text),
  parent_id: opt("parent_id", text),
});
export type SubTopic = z.infer<typeof SubTopic.schema>;

export const MainTopic = record("MainTopic", {
  topic_id: opt("topic_id", text),
  topic_name: opt("topic_name", text),
  sub_topic: req("sub_topic", listOf(SubTopic)),
});
export type MainTopic = z.infer<typeof MainTopic.schema>;

/** The ticket topics: main topics, each with its sub topics. */
export const TopicsModel = record("TopicsModel", {
  success: opt("success", bool),
  message: opt("message", text),
  error_type: opt("error_type", text),
  data: req("data", listOf(MainTopic)),
});
export type TopicsModel = z.infer<typeof TopicsModel.schema>;

/** The reply to a new ticket. */
export const AddTicket = record("AddTicket", {
  success: opt("success", bool),
  message: opt("message", text),
  error_type: opt("error_type", text),
});
export type AddTicket = z.infer<typeof AddTicket.schema>;
