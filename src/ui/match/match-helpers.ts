import { SessionValues } from "@core/session-values";

/*
 * The records below are the least these helpers read; the match-lobby, standings and pot
 * records satisfy them structurally (keys as on the wire).
 */

/** The pot's multiple-join flag for a private pot ("2"); the empty text otherwise. */
export function getMultipleJoinForPot(schemeType: string | undefined, isMultipleJoin: string | undefined): string {
  return schemeType === "2" && isMultipleJoin ? isMultipleJoin : "";
}

/** A pot the user joined, as the standings list it. */
export interface JoinedPotLike {
  pot_id?: string;
  win_amount?: string;
  base_amount?: string;
  no_of_users?: number;
  max_users?: string;
  pot_description?: string;
  scheme_type?: string;
  joined_id?: string;
  winamount?: string;
  first_winner_prize?: string;
  is_winning_distribution?: string;
  discount_json?: number[];
  all_join_discount?: boolean;
  is_offer_active?: boolean;
  discount_timer?: string;
  discount_timer_type?: string;
  total_no_of_teams_in_joined_id?: number;
  is_multiple_winner?: string;
  percentage_winners?: string;
  bonus_percentage?: unknown;
  bonus_array?: string[];
  special_type?: string;
  is_referral?: boolean;
  remainingh2hCount?: string;
  is_multiple_join?: string;
  referral_code?: string;
}

/** The fields of a pot record that `convertToPotData` fills. */
export interface PotFromJoined {
  pot_id?: string;
  win_amount?: string;
  baseamount?: string;
  no_of_users?: number;
  no_of_joinees?: string;
  pot_description?: string;
  scheme_type?: string;
  joined_id?: string;
  is_special?: boolean;
  winamount?: string;
  first_winner_prize?: string;
  is_winning_distribution?: string;
  discount_json?: number[];
  all_join_discount?: boolean;
  is_offer_active?: boolean;
  discount_timer?: string;
  discount_timer_type?: string;
  total_no_of_teams_in_joined_id?: number;
  is_multiple_winner?: string;
  percentage_winners?: string;
  bonus_percentage?: string;
  bonus_array?: string[];
  special_type?: string;
  is_referral?: boolean;
  remainingh2hCount?: string;
  is_multiple_join?: string;
  referral_code?: string;
  is_youtuber?: boolean;
}

/** A new pot record from a joined pot; the pot's size travels as "no_of_joinees". */
export function convertToPotData(p: JoinedPotLike): PotFromJoined {
  const pot: PotFromJoined = {
    pot_id: p.pot_id,
    win_amount: p.win_amount,
    baseamount: p.base_amount,
    no_of_users: p.no_of_users,
    no_of_joinees: p.max_users,
    pot_description: p.pot_description,
    scheme_type: p.scheme_type,
    joined_id: p.joined_id,
    is_special: p.scheme_type === "1" || p.scheme_type === "3",
    winamount: p.winamount,
    first_winner_prize: p.first_winner_prize,
    is_winning_distribution: p.is_winning_distribution,
    discount_json: p.discount_json,
    all_join_discount: p.all_join_discount,
    is_offer_active: p.is_offer_active,
    discount_timer: p.discount_timer,
    discount_timer_type: p.discount_timer_type,
    total_no_of_teams_in_joined_id: p.total_no_of_teams_in_joined_id,
    is_multiple_winner: p.is_multiple_winner,
    percentage_winners: p.percentage_winners,
    // An absent percentage stays absent rather than becoming the text "null".
    bonus_percentage: p.bonus_percentage == null ? undefined : String(p.bonus_percentage),
    bonus_array: p.bonus_array,
    special_type: p.special_type,
    is_referral: p.is_referral,
    remainingh2hCount: p.remainingh2hCount,
    is_multiple_join: p.is_multiple_join,
    referral_code: p.referral_code,
  };
  if (p.scheme_type === "2" && p.special_type === "1") pot.is_youtuber = true;
  // Absent stays absent: drop the keys the joined pot did not carry.
  for (const k of Object.keys(pot) as (keyof PotFromJoined)[]) if (pot[k] === undefined) delete pot[k];
  return pot;
}

const MASK = "*****";

/**
 * Stores the masked mobile number: all but the last five characters, then "*****".
 * A number of five characters or fewer is masked whole, so nothing of it shows.
 */
export function getMobilenumber(mobile: string | null | undefined): void {
  const m = mobile ?? "";
  SessionValues.mobileMasked = m === "" ? "" : m.length <= MASK.length ? MASK : m.slice(0, m.length - MASK.length) + MASK;
}
