import type { PotDataa } from "@features/contests";

/** What the new pot's record is made of: the create form. */
export interface PrivatePotForm {
  winningAmount: string;
  entryAmount: string;
  potSize: string;
  potName: string;
  selectedNoOfWinners: number;
  isAllowMultipleSquadSelected: boolean;
}

/**
 * The pot record of a private pot not yet created, for the squad chooser and the join
 * confirmation; it lives in memory only. Fields not set keep a new record's defaults.
 */
export function privatePotRecord(f: PrivatePotForm): PotDataa {
  const multiple = f.isAllowMultipleSquadSelected ? "1" : "0";
  return {
    pot_id: "",
    win_amount: f.winningAmount,
    baseamount: f.entryAmount,
    no_of_users: 0,
    no_of_joinees: f.potSize,
    pot_description: "",
    schemename: f.potName,
    scheme_type: "2",
    joined_id: "",
    is_special: false,
    no_of_winners: String(f.selectedNoOfWinners),
    winamount: f.winningAmount,
    first_winner_prize: "",
    is_winning_distribution: "0",
    discount_json: [],
    all_join_discount: false,
    is_offer_active: false,
    discount_timer: "",
    discount_timer_type: "0",
    total_no_of_teams_in_joined_id: 0,
    is_multiple_winner: multiple,
    percentage_winners: "1",
    bonus_percentage: "0",
    bonus_array: Array.from({ length: 12 }, () => "0"),
    special_type: "0",
    is_referral: false,
    remainingh2hCount: "3",
    is_multiple_join: multiple,
    is_youtuber: false,
  };
}
