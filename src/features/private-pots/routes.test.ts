/*
 * Feeds raw route arguments to readScreenArgs and checks what the private-pot screens get,
 * including the defaults for arguments left out.
 */
import { describe, expect, it } from "vitest";
import { readScreenArgs } from "./routes";

describe("argument rules", () => {
  const match = { match_id: "m1" };
  // In the link case the number 5 comes back as the text "5", and extra is dropped because it is
  // not among the link's known keys. toEqual treats a key holding undefined like an absent one, so
  // link: undefined also matches a result without the key.
  it.each<{ case: string; name: Parameters<typeof readScreenArgs>[0]; args: unknown; expected: unknown }>([
    { case: "private squad chooser with a tab type", name: "/selectSquadPrivatePot", args: [match, 2], expected: { match, tabType: 2 } },
    { case: "private squad chooser without one uses 1", name: "/selectSquadPrivatePot", args: [match], expected: { match, tabType: 1 } },
    { case: "find by code by name: no link, tab type 1", name: "/privateCode", args: undefined, expected: { isRefferal: false, tabType: 1, link: undefined } },
    {
      case: "find by code for a link keeps only its texts",
      name: "/privateCode",
      args: { isRefferal: true, tabType: 2, link: { link_type: "normalPot", pot_id: "7", temp_match_id: 5, extra: "x" } },
      expected: { isRefferal: true, tabType: 2, link: { link_type: "normalPot", pot_id: "7", temp_match_id: "5" } },
    },
    { case: "create by name takes tab type 1", name: "/createprivate", args: { url: "/c?", title: "create" }, expected: { tabType: 1 } },
  ])("$case", ({ name, args, expected }) => {
    expect(readScreenArgs(name, args)).toEqual(expected);
  });
});
