/*
 * Runs the prize table's argument reader on a well-formed record and on one whose fields have the
 * wrong kinds. Bad fields are expected to fall back one by one without a throw, as tab type 1.5
 * giving 1.
 */
import { describe, expect, it } from "vitest";
import { readScreenArgs } from "./routes";

describe("argument rules", () => {
  it.each<{ case: string; name: Parameters<typeof readScreenArgs>[0]; args: unknown; expected: unknown }>([
    {
      case: "prize table takes its pot, tab type and code",
      name: "/WinnerBifurcation",
      args: { openedFromCard: true, pot: { pot_id: "p1" }, tabType: 3, potCode: "ABC" },
      expected: { openedFromCard: true, pot: { pot_id: "p1" }, tabType: 3, potCode: "ABC" },
    },
    {
      case: "prize table without a pot, of the wrong kinds",
      name: "/WinnerBifurcation",
      args: { openedFromCard: "yes", pot: "p1", tabType: 1.5, potCode: null },
      expected: { openedFromCard: false, pot: undefined, tabType: 1, potCode: undefined },
    },
  ])("$case", ({ name, args, expected }) => {
    // toEqual treats an undefined field and an absent one alike.
    expect(readScreenArgs(name, args)).toEqual(expected);
  });
});
