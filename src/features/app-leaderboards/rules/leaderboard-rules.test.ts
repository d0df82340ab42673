/*
 * Tables of cases for the pure leaderboard rules: who won, who stands on the podium, the date line
 * and the rank arrow. Rows and items are built through the models' own fromJson, so each case
 * covers the decoding of wire values together with the rule that reads them. Podium results are
 * compared by row id, which shows which of several tied rows was picked.
 */
import { LeaderboardItem } from "@session/models/leaderboard-bulk-response";
import { DetailDataItem, loadingRow } from "@session/models/leaderboard-detail-response";
import { leaderboardListItem } from "../../../../server/fixtures/leaderboards";
import { duration, getTrophyDetails, isWinnerCheck, rankMovement } from "./leaderboard-rules";

const row = (json: Record<string, unknown>) => DetailDataItem.fromJson(json);

describe("isWinnerCheck", () => {
  // The rule compares type with the number 2, so the case with type "2" also needs decoding to
  // turn the text into a number. Likewise "-" loses only if decoding drops it, because the rule
  // counts any non-blank text as a type 1 prize. Rows without isPlayed can still win; only an
  // explicit false rules them out.
  it.each([
    { name: "type 1 with a text prize", json: { type: 1, winning_amount: "Smart Watch" }, winner: true },
    { name: "type 1 with blanks only", json: { type: 1, winning_amount: "   " }, winner: false },
    { name: 'type "2" with 150', json: { type: "2", winning_amount: "150" }, winner: true },
    { name: "type 2 with 0", json: { type: 2, winning_amount: "0" }, winner: false },
    { name: "type 2 with abc", json: { type: 2, winning_amount: "abc" }, winner: false },
    { name: 'the wire\'s "-"', json: { type: 1, winning_amount: "-" }, winner: false },
    { name: "no amount", json: { type: 2 }, winner: false },
    { name: "isPlayed false with an amount", json: { type: 2, winning_amount: "500", isPlayed: false }, winner: false },
    { name: "another type with an amount", json: { type: 3, winning_amount: "500" }, winner: false },
  ])("$name → $winner", ({ json, winner }) => {
    expect(isWinnerCheck(row(json))).toBe(winner);
  });
});

describe("getTrophyDetails", () => {
  // The id joins rank and index, so "3-2" is the rank 3 row at index 2 and tied rows stay
  // distinguishable.
  const rows = (...ranks: string[]) => ranks.map((r, i) => row({ id: `${r}-${i}`, current_rank: r }));
  // Empty slots become a word, so a podium with gaps differs from a list that is simply shorter.
  const places = (slots: ReturnType<typeof getTrophyDetails>) => slots.map((s) => s?.id ?? "empty");

  // The same ranks can give different shapes by row count. Without a first, three rows give three
  // empty slots but four rows give an empty list. With four rows, 1, 2, 4, 5 has one first and one
  // second, so the rows ranked 1 to 3 are returned unpadded: two entries. By the same path 1, 2,
  // 3, 3 returns four.
  it.each([
    { name: "one row", ranks: ["1"], loading: false, result: ["1-0", "empty", "empty"] },
    { name: "two rows 1, 2", ranks: ["1", "2"], loading: false, result: ["1-0", "2-1", "empty"] },
    { name: "two rows 1, 1", ranks: ["1", "1"], loading: false, result: ["1-0", "empty", "empty"] },
    { name: "three rows 1, 1, 1", ranks: ["1", "1", "1"], loading: false, result: ["1-0", "empty", "empty"] },
    { name: "three rows 1, 2, 2", ranks: ["1", "2", "2"], loading: false, result: ["1-0", "2-1", "empty"] },
    { name: "three rows 1, 2, 3", ranks: ["1", "2", "3"], loading: false, result: ["1-0", "2-1", "3-2"] },
    { name: "three rows 1, 3, 4", ranks: ["1", "3", "4"], loading: false, result: ["1-0", "empty", "empty"] },
    { name: "three rows 1, 1, 3", ranks: ["1", "1", "3"], loading: false, result: ["1-0", "empty", "3-2"] },
    { name: "three rows 1, 1, 2", ranks: ["1", "1", "2"], loading: false, result: ["1-0", "empty", "empty"] },
    { name: "three rows without a first", ranks: ["2", "3", "4"], loading: false, result: ["empty", "empty", "empty"] },
    { name: "1, 2, 3, 4 and the loading row", ranks: ["1", "2", "3", "4"], loading: true, result: ["1-0", "2-1", "3-2"] },
    { name: "1, 1, 3, 4", ranks: ["1", "1", "3", "4"], loading: false, result: ["1-0", "empty", "3-2"] },
    { name: "1, 1, 1, 4", ranks: ["1", "1", "1", "4"], loading: false, result: ["1-0", "empty", "empty"] },
    { name: "1, 2, 2, 4", ranks: ["1", "2", "2", "4"], loading: false, result: ["1-0", "2-1", "empty"] },
    { name: "1, 2, 4, 5: two entries, no podium", ranks: ["1", "2", "4", "5"], loading: false, result: ["1-0", "2-1"] },
    { name: "1, 2, 3, 3: every rank-3 row", ranks: ["1", "2", "3", "3"], loading: false, result: ["1-0", "2-1", "3-2", "3-3"] },
    { name: "no rows", ranks: [], loading: false, result: [] },
    { name: "four rows without a first", ranks: ["2", "3", "4", "5"], loading: false, result: [] },
  ])("$name", ({ ranks, loading, result }) => {
    const list = rows(...ranks);
    // The loading row counts towards the length, making five rows here, but must not add to the
    // tally of ranks 1 to 3.
    if (loading) list.push(loadingRow());
    expect(places(getTrophyDetails(list))).toEqual(result);
  });
});

describe("duration", () => {
  const item = (start: string | null, end: string | null) => LeaderboardItem.fromJson(leaderboardListItem("x", { start_date: start, end_date: end }));

  // The separator stays when a side is empty, so the trailing or leading space is part of the
  // expected line.
  it.each([
    { name: "both dates", start: "2025-01-05 00:00:00", end: "2025-01-11 23:59:59", line: "05 Jan - 11 Jan" },
    { name: "no end", start: "2025-01-05 10:30:00", end: null, line: "05 Jan - " },
    { name: "an unreadable start", start: "soon", end: "2025-01-11 23:59:59", line: " - 11 Jan" },
  ])("$name: $line", ({ start, end, line }) => {
    expect(duration(item(start, end))).toBe(line);
  });
});

describe("rankMovement", () => {
  // A smaller rank is better, so 3 after 5 is up. Two zeros are caught before the equality test,
  // which would otherwise call them equal, and "x" fails the whole-number pattern.
  it.each([
    { current: "3", previous: "5", played: true, movement: "up" },
    { current: "5", previous: "3", played: true, movement: "down" },
    { current: "4", previous: "4", played: true, movement: "equal" },
    { current: "0", previous: "0", played: true, movement: "none" },
    { current: "3", previous: "x", played: true, movement: "none" },
    { current: "3", previous: "5", played: false, movement: "none" },
  ])("$current after $previous (played $played): $movement", ({ current, previous, played, movement }) => {
    expect(rankMovement(row({ current_rank: current, previous_rank: previous, isPlayed: played }))).toBe(movement);
  });
});
