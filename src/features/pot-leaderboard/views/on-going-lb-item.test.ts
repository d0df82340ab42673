/*
 * Pins the status text, prize picture and movement picture that a leaderboard row derives from its
 * squad. Small builders supply the reply, the pot and the squad, so a case states just the values
 * it turns on.
 */
import { describe, expect, it } from "vitest";
import type { Response } from "@features/standings";
import type { PotRelatedTeams, SquadList } from "../models/pot-related-teams";
import { getRankImage, getRankStatusImgPath, getWinningStatusText, isTrophyVisible } from "./on-going-lb-item";

const ME = "1001";
/**
 * The argument is the points bar the distance is measured from. no_of_winners can stay "10"
 * because the status text goes by the pot's exact_winners.
 */
const reply = (least: number): PotRelatedTeams => ({ data: { least_win_points_required: least, no_of_winners: "10" } });
const pot = (winners: string) => ({ exact_winners: winners }) as Response;
/**
 * By default this is the user's own squad at rank 12 with 395.5 points: outside a pot of 10
 * winners, and 410 - 395.5 = 14.50 points short of the bar. Overrides are spread last so that they
 * win.
 */
const squad = (o: Partial<SquadList>): SquadList => ({ user_id: ME, rank: "12", team_score: "395.5", win_amount: "0", ...o });

describe("winning status of a ranked squad", () => {
  // Rank 10 of 10 is the boundary and still counts as inside, since only a rank above the winner
  // count is outside.
  it.each([
    { name: "own, outside, live", row: squad({}), status: "1", least: 410, winners: "10", want: "You are 14.50 points away from winning zone" },
    { name: "own, outside, completed", row: squad({}), status: "2", least: 410, winners: "10", want: "You missed winning by 14.50 points" },
    {
      name: "own, outside, a decimal bar",
      row: squad({ team_score: "350" }),
      status: "1",
      least: 350.5,
      winners: "10",
      want: "You are 0.50 points away from winning zone",
    },
    { name: "own, outside, other status", row: squad({}), status: "0", least: 410, winners: "10", want: "" },
    { name: "another user's, outside", row: squad({ user_id: "77" }), status: "1", least: 410, winners: "10", want: "" },
    { name: "inside, live", row: squad({ rank: "3", user_id: "77" }), status: "1", least: 410, winners: "10", want: "In Winning Zone" },
    { name: "inside, completed", row: squad({ rank: "1", win_amount: "1250.5" }), status: "2", least: 410, winners: "1", want: "Won ₹1250.50" },
    { name: "the last winning place, completed", row: squad({ rank: "10", win_amount: "0.1" }), status: "2", least: 410, winners: "10", want: "Won ₹0.10" },
  ])("$name: $want", ({ row, status, least, winners, want }) => {
    // ME is passed explicitly, so ownership does not depend on the session's user id.
    expect(getWinningStatusText(row, reply(least), status, pot(winners), ME)).toBe(want);
  });

  it("works the distance in decimals, not binary fractions", () => {
    expect(getWinningStatusText(squad({ team_score: "0.1" }), reply(0.3), "1", pot("10"), ME)).toBe("You are 0.20 points away from winning zone");
  });
});

describe("prize and movement pictures", () => {
  // With 1 or 2 winners only that many ranks have a picture; from 3 winners up the limit stays at
  // 3, so rank 4 of 5 has none.
  it.each([
    { rank: "1", winners: "1", image: "Assets/images/1st_prize.png", shown: true },
    { rank: "2", winners: "1", image: "", shown: false },
    { rank: "2", winners: "2", image: "Assets/images/2nd_prize.png", shown: true },
    { rank: "3", winners: "2", image: "", shown: false },
    { rank: "3", winners: "5", image: "Assets/images/3rd_prize.png", shown: true },
    { rank: "4", winners: "5", image: "", shown: false },
  ])("rank $rank of $winners winners: $image", ({ rank, winners, image, shown }) => {
    expect(getRankImage(rank, winners)).toBe(image);
    // The row asks isTrophyVisible before getRankImage, so the two have to agree on whether there
    // is a picture.
    expect(isTrophyVisible(rank, winners)).toBe(shown);
  });

  // A previous rank of "0" stands for none and reads as level. Otherwise the smaller number is the
  // better place, so 7 to 4 is up and 4 to 7 is down.
  it.each([
    { previous: "0", rank: "4", want: "Assets/images/equals.png" },
    { previous: "7", rank: "4", want: "Assets/images/rank-up.png" },
    { previous: "4", rank: "7", want: "Assets/images/rank-down.png" },
    { previous: "4", rank: "4", want: "Assets/images/equals.png" },
  ])("from $previous to $rank: $want", ({ previous, rank, want }) => {
    expect(getRankStatusImgPath({ previous_final_rank: previous, rank })).toBe(want);
  });
});
