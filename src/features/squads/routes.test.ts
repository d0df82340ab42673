import { describe, expect, it } from "vitest";
import { squadsArgs } from "./routes";

describe("the comparison's arguments", () => {
  it.each([
    { name: "all five as given", args: { match: { match_id: "7201" }, userId: "2002", squadId: "sq-9", joinedId: "j-77", potId: "p-mega" }, want: { userId: "2002", squadId: "sq-9", joinedId: "j-77", potId: "p-mega" } },
    { name: "a pot id that came as a number", args: { match: { match_id: "7201" }, userId: "2002", squadId: "sq-9", joinedId: "j-77", potId: 41 }, want: { userId: "2002", squadId: "sq-9", joinedId: "j-77", potId: "41" } },
    { name: "missing values read empty", args: { match: { match_id: "7201" } }, want: { userId: "", squadId: "", joinedId: "", potId: "" } },
  ])("$name", ({ args, want }) => {
    expect(squadsArgs["/Comparesquad"](args)).toEqual({ match: { match_id: "7201" }, ...want });
  });

  it("without a match there is nothing to compare", () => {
    expect(squadsArgs["/Comparesquad"]({ userId: "2002" })).toBeUndefined();
  });
});
