/*
 * Checks how raw route arguments become what the squads' screens read, for the comparison and the
 * squad chooser. Each case passes an untyped value to readScreenArgs under a route name and
 * compares the whole result. The comparison takes a map with named keys, the chooser a list read
 * by position.
 */
import { describe, expect, it } from "vitest";
import { readScreenArgs } from "./routes";

describe("the comparison's arguments", () => {
  it.each([
    {
      name: "all five as given",
      args: { match: { match_id: "7201" }, userId: "2002", squadId: "sq-9", joinedId: "j-77", potId: "p-mega" },
      want: { userId: "2002", squadId: "sq-9", joinedId: "j-77", potId: "p-mega" },
    },
    {
      name: "a pot id that came as a number",
      args: { match: { match_id: "7201" }, userId: "2002", squadId: "sq-9", joinedId: "j-77", potId: 41 },
      want: { userId: "2002", squadId: "sq-9", joinedId: "j-77", potId: "41" },
    },
    { name: "missing values read empty", args: { match: { match_id: "7201" } }, want: { userId: "", squadId: "", joinedId: "", potId: "" } },
  ])("$name", ({ args, want }) => {
    // Texts are normalised, not rejected: the number 41 becomes "41" and a missing value becomes
    // an empty string. Only the match is indispensable.
    expect(readScreenArgs("/Comparesquad", args)).toEqual({ match: { match_id: "7201" }, ...want });
  });

  it("without a match there is nothing to compare", () => {
    // The whole result is undefined even though a user id was given, so a screen needs just one
    // check.
    expect(readScreenArgs("/Comparesquad", { userId: "2002" })).toBeUndefined();
  });
});

describe("argument rules", () => {
  // The reader passes match, pot and common on as they came, so small objects with one field are
  // enough.
  const match = { match_id: "m1" };
  const common = { fee: "10" };
  it.each<{ case: string; name: Parameters<typeof readScreenArgs>[0]; args: unknown; expected: unknown }>([
    {
      case: "squad chooser, four elements, ordinary pot",
      name: "/selectSquadPot",
      args: [match, { scheme_type: "1" }, common, 3],
      expected: { match, pot: { scheme_type: "1" }, common, tabType: 3, code: undefined },
    },
    {
      case: "squad chooser ignores a code of an ordinary pot",
      name: "/selectSquadPot",
      args: [match, { scheme_type: "1" }, common, 3, "ABC"],
      expected: { match, pot: { scheme_type: "1" }, common, tabType: 3, code: undefined },
    },
    {
      case: "squad chooser reads the code of a scheme-2 pot",
      name: "/selectSquadPot",
      args: [match, { scheme_type: "2" }, common, 3, "ABC"],
      expected: { match, pot: { scheme_type: "2" }, common, tabType: 3, code: "ABC" },
    },
    {
      case: "scheme-2 pot without a code has none",
      name: "/selectSquadPot",
      args: [match, { scheme_type: "2" }, common, 3],
      expected: { match, pot: { scheme_type: "2" }, common, tabType: 3, code: undefined },
    },
  ])("$case", ({ name, args, expected }) => {
    // The reader also returns squads, which is undefined for these shorter lists. toEqual treats
    // an undefined property as absent, so the cases need not name it; a strict comparison would
    // fail.
    expect(readScreenArgs(name, args)).toEqual(expected);
  });
});
