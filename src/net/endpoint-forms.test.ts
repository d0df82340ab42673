import type { EndpointName } from "./apis";
import { formProblem } from "./endpoint-forms";

interface Case {
  name: string;
  endpoint: EndpointName;
  form: Record<string, string>;
  problem: string | undefined;
}

describe("an endpoint's form against its table entry", () => {
  it.each<Case>([
    { name: "every required key", endpoint: "userData", form: { qvx_id: "1001" }, problem: undefined },
    { name: "optional keys left out", endpoint: "joinPotSquads", form: { pot_id: "1", match_id: "2" }, problem: undefined },
    { name: "an optional key", endpoint: "joinPotSquads", form: { pot_id: "1", match_id: "2", joined_id: "0" }, problem: undefined },
    { name: "a missing key", endpoint: "getMatchBonus", form: { match_id: "1", user_id: "2" }, problem: "getMatchBonus: the form lacks game_mode" },
    { name: "a mistyped key", endpoint: "userData", form: { qvx_id: "1", qvx_ib: "1" }, problem: "userData: the form has no field qvx_ib" },
    { name: "a key on an empty form", endpoint: "settings", form: { x: "1" }, problem: "settings: the form has no field x" },
    { name: "a JSON body", endpoint: "gameLeaderboardDetail", form: { anything: "1" }, problem: undefined },
  ])("$name", ({ endpoint, form, problem }) => {
    expect(formProblem(endpoint, form)).toBe(problem);
  });
});
