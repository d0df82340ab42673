import type { z } from "zod/mini";
import { bool, listOf, opt, record, req, text } from "@net/decode";

/** One state of the states reply. */
export const StateEdata = record("StateEdata", {
  name: opt(text),
  country_id: opt(text),
  id: opt(text),
});
export const StateEdataSchema = StateEdata.schema;
export type StateEdata = z.infer<typeof StateEdataSchema>;

/** The states reply, in server order. */
export const Statelist = record("Statelist", {
  success: opt(bool),
  states: req(listOf(StateEdata)),
});
export const StatelistSchema = Statelist.schema;
export type Statelist = z.infer<typeof StatelistSchema>;

/** One city of the cities reply. */
export const City = record("City", {
  state_id: opt(text),
  id: opt(text),
  name: opt(text),
});
export const CitySchema = City.schema;
export type City = z.infer<typeof CitySchema>;

/** The cities of one state, in server order. */
export const Citylist = record("Citylist", {
  cities: req(listOf(City)),
  success: opt(bool),
});
export const CitylistSchema = Citylist.schema;
export type Citylist = z.infer<typeof CitylistSchema>;
