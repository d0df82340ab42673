import { z } from "zod/mini";
import { anyJson, bool, int, listOf, opt, record, req, text, textOf, type Kind } from "@net/decode";
import { potFields as sessionPotFields } from "@session/models/pot-fields";
import { enumKind, joinedIdValues, masterTeam2Values, seriesIdValues, team1ShortnameValues, team2ShortnameValues } from "./enum-values";

/** An integer, or a text holding a decimal integer ("2"); any other text fails the reply. */
const intOrIntText: Kind<number, number | string> = {
  schema: z.union([
    z.int(),
    z.pipe(
      z.string(),
      z.transform((v: string, ctx) => {
        if (/^[+-]?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
        ctx.issues.push({ code: "custom", message: `not a decimal integer: ${JSON.stringify(v)}`, input: v });
        return z.NEVER;
      }),
    ),
  ]),
  write: (v: number) => v,
};

// The pot lists check more than the banner reply: whole-number discounts, a team count that may
// come as a text, and the known team and series codes.
const potFields = {
  ...sessionPotFields,
  discount_json: req("discount_json", listOf(int)),
  total_no_of_teams_in_joined_id: opt("total_no_of_teams_in_joined_id", intOrIntText),
  match_id: textOf("match_id"),
  joined_id_leaderboard: opt("joined_id_leaderboard", enumKind(joinedIdValues)),
  team1_shortname: opt("team1_shortname", enumKind(team1ShortnameValues)),
  team2_shortname: opt("team2_shortname", enumKind(team2ShortnameValues)),
  series_id: opt("series_id", enumKind(seriesIdValues)),
  master_team1: opt("master_team1", enumKind(joinedIdValues)),
  master_team2: opt("master_team2", enumKind(masterTeam2Values)),
  is_multiple_join: opt("is_multiple_join", text),
  referral_code: opt("referral_code", text),
};

const potRecord = record("PotDataa", potFields);

// Read from the wire but never written back: the invite and the create request send their own.
const READ_ONLY = new Set(["is_multiple_join", "referral_code"]);

function potToJson(pot: PotDataa): Record<string, unknown> {
  const out = potRecord.toJson(pot);
  for (const key of READ_ONLY) delete out[key];
  return out;
}

/** One pot. */
export const PotDataa = { ...potRecord, write: potToJson, toJson: potToJson };
export type PotDataa = z.infer<typeof potRecord.schema>;

/** One category section of the sectioned list. */
export const Datum = record("Datum", {
  pot_type: opt("pot_type", int),
  pot_heading: opt("pot_heading", text),
  special_type: opt("special_type", text),
  is_read_more: opt("is_read_more", bool),
  pot_sub_heading: opt("pot_sub_heading", text),
  pot_dataa: req("pot_dataa", listOf(PotDataa)),
});
export type Datum = z.infer<typeof Datum.schema>;

/** The pots of a match in category sections (list type "1"). */
export const PotContestModel = record("PotContestModel", {
  success: opt("success", bool),
  message: opt("message", text),
  error_type: opt("error_type", int),
  total_pot_count: opt("total_pot_count", int),
  data: opt("data", listOf(Datum)),
  no_of_private_pot: opt("no_of_private_pot", int),
  first_pot_joined: opt("first_pot_joined", bool),
  total_joined_id: textOf("total_joined_id"),
  total_squad: opt("total_squad", int),
  is_series_bonus_applicable: opt("is_series_bonus_applicable", bool),
});
export type PotContestModel = z.infer<typeof PotContestModel.schema>;

/** A flat list of pots: one category, all pots, a filtered list, or one pot by code or id. */
export const PotContestModelCategory = record("PotContestModelCategory", {
  success: opt("success", bool),
  message: opt("message", text),
  error_type: opt("error_type", int),
  total_pot_count: opt("total_pot_count", int),
  data: opt("data", listOf(PotDataa)),
  no_of_private_pot: opt("no_of_private_pot", int),
  first_pot_joined: opt("first_pot_joined", bool),
  total_joined_id: opt("total_joined_id", anyJson),
  total_squad: opt("total_squad", int),
  is_series_bonus_applicable: opt("is_series_bonus_applicable", bool),
});
export type PotContestModelCategory = z.infer<typeof PotContestModelCategory.schema>;
