/*
 * Pins how `nameLines` splits a name on spaces, with "A B C D" giving "AB" over "C" and the fourth
 * word dropped.
 */
import { describe, expect, it } from "vitest";
import { nameLines } from "./player-stat-item";

describe("name lines of a player row", () => {
  it.each([
    { name: "Kohli", want: ["Kohli", ""] },
    { name: "Virat Kohli", want: ["Virat", "Kohli"] },
    { name: "Mohammed Shami Ahmed", want: ["MohammedShami", "Ahmed"] },
    { name: "A B C D", want: ["AB", "C"] },
  ])("$name", ({ name, want }) => {
    expect(nameLines(name)).toEqual(want);
  });
});
