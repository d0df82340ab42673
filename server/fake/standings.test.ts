// @vitest-environment node
import { describe, expect, it } from "vitest";
import config from "../../public/config.json";
import { createApp } from "../app";
import { UPCOMING_MATCH_ID } from "../fixtures/standings";

/**
 * The handlers read the request as form fields, so every fake call that goes through post needs
 * this content type along with a URL-encoded body.
 */
const FORM = { "content-type": "application/x-www-form-urlencoded" };
const { leaderboardBase, squadBase } = config.staging;
/**
 * The joined id is the pot id (the match id followed by 1) with a "j" in front; swap sends both
 * forms, and squadsInPot finds the pot by this one.
 */
const pot = `j${UPCOMING_MATCH_ID}1`;

function server() {
  const app = createApp();
  const post = async (path: string, form: Record<string, string>) =>
    (await app.request(path, { method: "POST", headers: FORM, body: new URLSearchParams(form).toString() })).json();
  return {
    swap: (current: string, next: string) =>
      post(`${squadBase}/Standing/updateSwitchTeam`, {
        pot_id: `${UPCOMING_MATCH_ID}1`,
        match_id: UPCOMING_MATCH_ID,
        updated_team_id: next,
        joined_id: pot,
        current_team_id: current,
      }),
    // Reads the pot through the match details rather than the stored swap, so the tests check what
    // a user would see. A pot missing from the reply throws here and fails the test.
    squadsInPot: async () => {
      const reply = (await post(`${leaderboardBase}/Standing/matchDetails`, { match_id: UPCOMING_MATCH_ID })) as {
        response: { joined_id: string; squad_details: { squad_id: string; squad_name: string }[] }[];
      };
      return reply.response.find((p) => p.joined_id === pot)!.squad_details.map((s) => `${s.squad_id} ${s.squad_name}`);
    },
    reset: () => app.request("/fake/__reset", { method: "POST", headers: { "content-type": "application/json" }, body: "{}" }),
  };
}

describe("fake squad swaps", () => {
  it("a swap shows in the pot's squads until the reset; swapping back and on follows the squad in the pot", async () => {
    const s = server();
    expect(await s.squadsInPot()).toEqual(["9001 Squad 1"]);
    expect(await s.swap("9001", "9003")).toEqual({ success: true, message: "Squad swapped successfully" });
    expect(await s.squadsInPot()).toEqual(["9003 Squad 3"]);
    // The first swap was recorded as 9001 → 9003. This one names 9003, so the handler looks for
    // the key holding that value, finds 9001 and overwrites it with 9002. The details start from
    // the fixture row 9001, so a new entry under 9003 would never show.
    expect((await s.swap("9003", "9002")) as object).toMatchObject({ success: true });
    expect(await s.squadsInPot()).toEqual(["9002 Squad 2"]);
    await s.reset();
    expect(await s.squadsInPot()).toEqual(["9001 Squad 1"]);
  });

  // Squad 4242 fails the check against the swappable ids, before the pot is looked at. In the last
  // case 9003 is a valid choice, so the request gets as far as the pot's rows, where 9002 is not
  // found.
  it.each([
    { name: "the same squad", current: "9001", next: "9001", message: "Please choose another squad" },
    { name: "a squad the user does not have", current: "9001", next: "4242", message: "Please choose another squad" },
    { name: "a squad that is not in the pot", current: "9002", next: "9003", message: "This squad is not in the pot" },
  ])("refuses $name", async ({ current, next, message }) => {
    const s = server();
    expect(await s.swap(current, next)).toEqual({ success: false, message });
    expect(await s.squadsInPot()).toEqual(["9001 Squad 1"]);
  });
});
