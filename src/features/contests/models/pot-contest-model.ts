import { z } from "zod/mini";
import { anyJson, bool, enumKind, int, listOf, opt, record, req, text, textOf, type Kind } from "@net/decode";
import { potFields as sessionPotFields } from "@session/models/pot-fields";
import { joinedIdValues, masterTeam2Values, seriesIdValues, team1ShortnameValues, team2ShortnameValues } from "./enum-values";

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
  discount_json: req(listOf(int)),
  total_no_of_teams_in_joined_id: opt(intOrIntText),
  match_id: textOf(),
  joined_id_leaderboard: opt(enumKind(joinedIdValues)),
  team1_shortname: opt(enumKind(team1ShortnameValues)),
  team2_shortname: opt(enumKind(team2ShortnameValues)),
  series_id: opt(enumKind(seriesIdValues)),
  master_team1: opt(enumKind(joinedIdValues)),
  master_team2: opt(enumKind(masterTeam2Values)),
  is_multiple_join: opt(text),
  referral_code: opt(text),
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
  pot_type: opt(int),
  pot_heading: opt(text),
  special_type: opt(text),
  is_read_more: opt(bool),
  pot_sub_heading: opt(text),
  pot_dataa: req(listOf(PotDataa)),
});
export type Datum = z.infer<typeof Datum.schema>;

/** The pots of a match in category sections (list type "1"). */
export const PotContestModel = record("PotContestModel", {
  success: opt(bool),
  message: opt(text),
  error_type: opt(int),
  total_pot_count: opt(int),
  data: opt(listOf(Datum)),
  no_of_private_pot: opt(int),
  first_pot_joined: opt(bool),
  total_joined_id: textOf(),
  total_squad: opt(int),
  is_series_bonus_applicable: opt(bool),
});
export type PotContestModel = z.infer<typeof PotContestModel.schema>;

/** A flat list of pots: one category, all pots, a filtered list, or one pot by code or id. */
export const PotContestModelCategory = record("PotContestModelCategory", {
  success: opt(bool),
  message: opt(text),
  error_type: opt(int),
  total_pot_count: opt(int),
  data: opt(listOf(PotDataa)),
  no_of_private_pot: opt(int),
  first_pot_joined: opt(bool),
  total_joined_id: opt(anyJson),
  total_squad: opt(int),
  is_series_bonus_applicable: opt(bool),
});
export type PotContestModelCategory = z.infer<typeof PotContestModelCategory.schema>;
