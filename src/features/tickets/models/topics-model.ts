/*
 * Describes the topics reply and the reply to a new ticket as runtime records, each paired with a
 * type of the same name inferred from its schema, so a field changed in a record changes its type
 * too. Main topics hold their own sub topics, so `SubTopic` has to be defined first.
 */
import type { z } from "zod/mini";
import { bool, listOf, opt, record, req, text } from "@net/decode";

export const SubTopic = record("SubTopic", {
  sub_topic_id: opt(text),
  sub_topic_name: opt(text),
  parent_id: opt(text),
});
export type SubTopic = z.infer<typeof SubTopic.schema>;

export const MainTopic = record("MainTopic", {
  topic_id: opt(text),
  topic_name: opt(text),
  sub_topic: req(listOf(SubTopic)),
});
export type MainTopic = z.infer<typeof MainTopic.schema>;

/** The ticket topics: main topics, each with its sub topics. */
export const TopicsModel = record("TopicsModel", {
  success: opt(bool),
  message: opt(text),
  error_type: opt(text),
  data: req(listOf(MainTopic)),
});
export type TopicsModel = z.infer<typeof TopicsModel.schema>;

/** The reply to a new ticket. */
export const AddTicket = record("AddTicket", {
  success: opt(bool),
  message: opt(text),
  error_type: opt(text),
});
export type AddTicket = z.infer<typeof AddTicket.schema>;
