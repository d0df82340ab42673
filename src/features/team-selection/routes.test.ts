/*
 * Checks that readScreenArgs judges each argument by itself: a text for a flag or 1.5 for a tab
 * becomes undefined, while the valid arguments beside it come through unchanged.
 */
import { describe, expect, it } from "vitest";
import { readScreenArgs } from "./routes";

describe("argument rules", () => {
  it.each<{ case: string; name: Parameters<typeof readScreenArgs>[0]; args: unknown; expected: unknown }>([
    {
      case: "squad builder takes values of the right kind only",
      name: "/TeamSelection",
      args: { isEditTeam: "yes", SelectedTeamId: "7", isTeamClone: false, tabType: 1.5 },
      expected: { isEditTeam: undefined, SelectedTeamId: "7", isTeamClone: false, tabType: undefined },
    },
  ])("$case", ({ name, args, expected }) => {
    expect(readScreenArgs(name, args)).toEqual(expected);
  });
});
