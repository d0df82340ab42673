/*
 * Checks the pure helpers that turn a joined pot's raw server fields into texts, flags and
 * colours. Tables of inputs cover the limits of each rule, and small builders supply only the
 * fields that the helpers read. Nothing is rendered and no service is called.
 */
import { describe, expect, it } from "vitest";
import { formatAmountFloor } from "@core/format";
import type { Response, SquadDetail } from "../models/match-details";
import { cancelledNotice, fillState, firstPrizeText, inviteMap, inWinningZone, swapShown, winnersShare, wonText } from "./joined-pot-facts";

/**
 * The cast lets a partial object stand for a whole pot. Fields not given stay undefined, so a case
 * has to set every field its rule depends on.
 */
const pot = (o: Partial<Response> = {}) => ({ exact_winners: "5", total_no_of_teams_in_joined_id: 1, ...o }) as Response;
/**
 * By default a squad is neither flagged as a winner nor ranked, so a case has to grant one of the
 * two to reach the winning zone.
 */
const squad = (o: Partial<SquadDetail> = {}) => ({ is_winner: "0", final_rank: 0, ...o }) as SquadDetail;

describe("joined pot facts", () => {
  // The winner flag outweighs the rank, so rank 99 of 5 is still in. Without the flag, rank 0
  // counts as unranked, rank 5 of 5 is the last one in and 6 is out. A winner count that is not a
  // number lets no rank in, and outside status "1" even a flagged winner is out.
  it.each`
    status | isWinner | rank  | exact     | zone
    ${"1"} | ${"1"}   | ${99} | ${"5"}    | ${true}
    ${"1"} | ${"0"}   | ${0}  | ${"5"}    | ${false}
    ${"1"} | ${"0"}   | ${5}  | ${"5"}    | ${true}
    ${"1"} | ${"0"}   | ${6}  | ${"5"}    | ${false}
    ${"1"} | ${"0"}   | ${1}  | ${"five"} | ${false}
    ${"2"} | ${"1"}   | ${1}  | ${"5"}    | ${false}
    ${"0"} | ${"1"}   | ${1}  | ${"5"}    | ${false}
  `("status $status, is_winner $isWinner, rank $rank of $exact: winning zone $zone", ({ status, isWinner, rank, exact, zone }) => {
    expect(inWinningZone(status as string, squad({ is_winner: isWinner as string, final_rank: rank as number }), pot({ exact_winners: exact as string }))).toBe(
      zone,
    );
  });

  // The sign is dropped only when a plain number remains. "₹1,500" keeps its sign because the
  // comma fails the number pattern, and an empty text stays empty because only a missing prize or
  // "₹0" reads "#Respect".
  it.each`
    prize            | shown
    ${undefined}     | ${"#Respect"}
    ${"₹0"}          | ${"#Respect"}
    ${"₹1500"}       | ${"1,500"}
    ${"2500.75"}     | ${"2,500"}
    ${"Gift Hamper"} | ${"Gift Hamper"}
    ${""}            | ${""}
    ${"₹1,500"}      | ${"₹1,500"}
    ${"₹"}           | ${"₹"}
  `("first prize $prize reads $shown", ({ prize, shown }) => {
    expect(firstPrizeText(prize as string | undefined, formatAmountFloor)).toBe(shown);
  });

  it("speaks of one or some cancelled pots, and of one winner or more", () => {
    expect(cancelledNotice(1)).toBe("We are sorry to inform you that one of your pot has been Cancelled.");
    expect(cancelledNotice(2)).toBe("We are sorry to inform you that some of your pot has been Cancelled.");
    expect(winnersShare("1")).toBe("Squad 1 winner");
    expect(winnersShare("3")).toBe("Squad 3 winners");
  });

  // Zero is judged by value and not by spelling, so "0.00" is hidden just like "0". A shown amount
  // keeps its decimals, as flooring is left to the caller.
  it.each`
    amount       | shown
    ${"0"}       | ${undefined}
    ${"0.00"}    | ${undefined}
    ${"250.75"}  | ${"250.75"}
    ${"n/a"}     | ${undefined}
    ${undefined} | ${undefined}
  `("a won amount $amount shows $shown", ({ amount, shown }) => {
    expect(wonText(amount as string | undefined)).toBe(shown);
  });

  // The row with 13 squads and 12 joined isolates the limit of 12: a spare squad exists, yet the
  // pot can take no more. With 3 of 3 joined there is no spare squad.
  it.each`
    status | squads | joined | shown
    ${"0"} | ${3}   | ${1}   | ${true}
    ${"0"} | ${1}   | ${0}   | ${false}
    ${"0"} | ${3}   | ${3}   | ${false}
    ${"0"} | ${13}  | ${12}  | ${false}
    ${"1"} | ${3}   | ${1}   | ${false}
  `("swap with $squads squads, $joined joined, status $status: $shown", ({ status, squads, joined, shown }) => {
    expect(swapShown(status as string, squads as number, pot({ total_no_of_teams_in_joined_id: joined as number }))).toBe(shown);
  });

  it("colours the bar by the pot's state only once the match has started", () => {
    expect(fillState("0", pot({ league_status: 1 }))).toBe("running");
    // With both flags set, cancelled wins over compressed.
    expect(fillState("1", pot({ league_status: 1, is_compressed: 1 }))).toBe("cancelled");
    expect(fillState("1", pot({ is_compressed: 1 }))).toBe("compressed");
  });

  it("invites to a private pot by its code and to another pot by its ids", () => {
    // Holds both a code and ids, so the expectations prove that the scheme type decides which of
    // them are blanked.
    const p = pot({ scheme_type: "2", pot_id: "9", joined_id_invite: "i9", referral_code: "ABC", winamount: "100", base_amount: "10" });
    expect(inviteMap(p, { match_id: "1" })).toEqual({
      matchaData: { match_id: "1" },
      potId: "",
      winamount: "100",
      baseAmount: "10",
      schemeType: "2",
      joined_id_invite: "",
      referral_code: "ABC",
      type: "2",
    });
    expect(inviteMap({ ...p, scheme_type: "1" }, {})).toMatchObject({ potId: "9", joined_id_invite: "i9", referral_code: "" });
  });
});
