/*
 * Checks how the wallet route's arguments are read: each case passes raw arguments through
 * readScreenArgs and compares the whole result.
 */
import { describe, expect, it } from "vitest";
import { readScreenArgs } from "./routes";

describe("argument rules", () => {
  it.each<{ case: string; name: Parameters<typeof readScreenArgs>[0]; args: unknown; expected: unknown }>([
    { case: "wallet from the drawer: amount 0", name: "/wallet", args: { url: "/x?", title: "wallet" }, expected: { add_amount: "0" } },
    { case: "wallet with an amount", name: "/wallet", args: { add_amount: "250" }, expected: { add_amount: "250" } },
    { case: "wallet with a numeric amount", name: "/wallet", args: { add_amount: 40 }, expected: { add_amount: "40" } },
    { case: "wallet without arguments keeps its default", name: "/wallet", args: undefined, expected: undefined },
  ])("$case", ({ name, args, expected }) => {
    // The whole object is compared, so a url or title carried over from the drawer's arguments
    // would fail the first case.
    expect(readScreenArgs(name, args)).toEqual(expected);
  });
});
