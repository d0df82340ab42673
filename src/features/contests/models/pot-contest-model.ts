import { z } from "zod/mini";
import { anyJson, asText, bool, dateTime, int, listOf, opt, record, req, text, textOf, type Kind } from "../../../net/decode";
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

const potFields = {
  pot_id: opt("pot_id", text),
  schemename: opt("schemename", text),
  scheme_label: opt("scheme_label", text),
  pot_description: opt("pot_description", text),
  baseamount: opt("baseamount", text),
  discount_json: req("discount_json", listOf(int)),
  deduct_json: opt("deduct_json", text),
  discount_timer: opt("discount_timer", text),
  winamount: opt("winamount", text),
  win_amount: opt("win_amount", text),
  max_users: opt("max_users", text),
  scheme_type: opt("scheme_type", text),
  all_join_discount: opt("all_join_discount", bool),
  special_type: opt("special_type", text),
  is_offer_active: opt("is_offer_active", bool),
  discount_timer_type: opt("discount_timer_type", text),
  priority: opt("priority", text),
  total_no_of_teams_in_joined_id: opt("total_no_of_teams_in_joined_id", intOrIntText),
  is_multiple_winner: opt("is_multiple_winner", text),
  no_of_winners: opt("no_of_winners", text),
  percentage_winners: opt("percentage_winners", text),
  referral_percentage: opt("referral_percentage", text),
  scheme_text: opt("scheme_text", text),
  allow_repetitions: opt("allow_repetitions", text),
  first_winner_prize: opt("first_winner_prize", text),
  is_winning_distribution: opt("is_winning_distribution", text),
  joined_id: opt("joined_id", text),
  no_of_users: opt("no_of_users", int),
  no_of_joinees: opt("no_of_joinees", text),
  bonus_array: req("bonus_array", listOf(asText)),
  repetitions: opt("repetitions", text),
  match_id: textOf("match_id"),
  is_revamp: opt("is_revamp", text),
  start_time: req("start_time", dateTime),
  winning_type: opt("winning_type", text),
  type: opt("type", text),
  is_referral: opt("is_referral", bool),
  is_youtuber: opt("is_youtuber", bool),
  totalh2hCount: opt("totalh2hCount", text),
  remainingh2hCount: opt("remainingh2hCount", text),
  joinedh2hUnfilledCount: opt("joinedh2hUnfilledCount", text),
  isPotCodeDiscountApplicable: opt("isPotCodeDiscountApplicable", bool),
  findNoOfTimeSquadJoinedByUserInh2h: opt("findNoOfTimeSquadJoinedByUserInh2h", int),
  is_special: opt("is_special", bool),
  potCodeData: req("potCodeData", listOf(anyJson)),
  fake_no_of_users: opt("fake_no_of_users", text),
  allow_join_pot: opt("allow_join_pot", bool),
  joined_id_leaderboard: opt("joined_id_leaderboard", enumKind(joinedIdValues)),
  bonus_percentage: textOf("bonus_percentage"),
  joined_id_invite: opt("joined_id_invite", text),
  special_type_filter: opt("special_type_filter", text),
  status: opt("status", text),
  team1_shortname: opt("team1_shortname", enumKind(team1ShortnameValues)),
  team2_shortname: opt("team2_shortname", enumKind(team2ShortnameValues)),
  match_start_datetime: req("match_start_datetime", dateTime),
  is_active: opt("is_active", text),
  series_id: opt("series_id", enumKind(seriesIdValues)),
  master_team1: opt("master_team1", enumKind(joinedIdValues)),
  master_team2: opt("master_team2", enumKind(masterTeam2Values)),
  playing_11: opt("playing_11", text),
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
