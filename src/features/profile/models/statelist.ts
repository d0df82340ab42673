import type { z } from "zod/mini";
import { bool, listOf, opt, record, req, text } from "@net/decode";

/** One state of the states reply. */
export const StateEdata = record("StateEdata", {
  name: opt("name", text),
  country_id: opt("country_id", text),
  id: opt("id", text),
});
export const StateEdataSchema = StateEdata.schema;
export type StateEdata = z.infer<typeof StateEdataSchema>;

/** The states reply, in server order. */
export const Statelist = record("Statelist", {
  success: opt("success", bool),
  states: req("states", listOf(StateEdata)),
});
export const StatelistSchema = Statelist.schema;
export type Statelist = z.infer<typeof StatelistSchema>;
