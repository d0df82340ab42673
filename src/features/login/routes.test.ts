/*
 * Checks how raw route arguments become typed ones, for the sign-in and bonus pages, both with a
 * map and without one.
 */
import { describe, expect, it } from "vitest";
import { readScreenArgs } from "./routes";

describe("argument rules", () => {
  // The name type comes from readScreenArgs itself, so a case for a route without a rule does not
  // compile.
  it.each<{ case: string; name: Parameters<typeof readScreenArgs>[0]; args: unknown; expected: unknown }>([
    { case: "sign-in fills the number", name: "/signIn", args: { mobileNumber: "9876543210" }, expected: { mobileNumber: "9876543210" } },
    { case: "sign-in without a map starts empty", name: "/signIn", args: undefined, expected: { mobileNumber: "" } },
    {
      case: "bonus page replaces its empty values",
      name: "/bonusPage",
      args: { loginType: "google", referralCode: "R1" },
      expected: { loginType: "google", referralCode: "R1" },
    },
    { case: "bonus page keeps them without a map", name: "/bonusPage", args: undefined, expected: { loginType: "", referralCode: "" } },
  ])("$case", ({ name, args, expected }) => {
    expect(readScreenArgs(name, args)).toEqual(expected);
  });
});
