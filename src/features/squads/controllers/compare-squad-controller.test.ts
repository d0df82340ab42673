/*
 * Checks the text helpers on their own, then drives a CompareSquadController whose compareSquads
 * is a plain function, so no request leaves the test. Each comparison goes through
 * compareSquadAPIcall, and the expectations then read the fields that the stored reply filled in.
 */
import { describe, expect, it, vi } from "vitest";
import { compareReply } from "../../../../server/fixtures/squads";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { FetchDataException } from "@net/exceptions";
import { nav } from "@platform/nav";
import { ComparesquadModel } from "../models/comparesquad-model";
import { CompareSquadController, leadText, profilename, TIE_TEXT } from "./compare-squad-controller";

/**
 * Parses the fixture into a new model on each call; keys in `o` replace the fixture's top-level
 * ones.
 */
const reply = (o: Record<string, unknown> = {}) => ComparesquadModel.fromJson({ ...compareReply(), ...o });

describe("lead texts", () => {
  // 120.5 against 98 differs by 22.5, which toFixed(2) writes as 22.50. "50" and "50.00" are equal
  // as decimals, so they tie although the strings differ. An empty score can't be parsed and gives
  // no text.
  it.each([
    { a: "120.5", b: "98", section: false, text: "You lead by 22.50 pts" },
    { a: "98", b: "120.5", section: false, text: "Opponent lead by 22.50 Pts" },
    { a: "102.5", b: "98", section: false, text: "You lead by 4.50 pts" },
    { a: "50", b: "50.00", section: false, text: TIE_TEXT },
    { a: 24.0, b: 36.5, section: true, text: "Opponent Player lead by 12.50 Pts" },
    { a: 36.5, b: 24, section: true, text: "You Player lead by 12.50 pts" },
    { a: "", b: "98", section: false, text: "" },
  ])("$a against $b", ({ a, b, section, text }) => {
    expect(leadText(a, b, section)).toBe(text);
  });

  // Without a comma, split returns the whole string as its one part, so an empty profile gives ""
  // and not undefined.
  it.each([
    { profile: "RHB,Bowler", part: "RHB" },
    { profile: "Bowler", part: "Bowler" },
    { profile: "", part: "" },
  ])("profile $profile shows $part", ({ profile, part }) => {
    expect(profilename(profile)).toBe(part);
  });
});

describe("a comparison", () => {
  it("keeps the reply and works out the texts and titles", async () => {
    const c = new CompareSquadController({ compareSquads: async () => reply() });
    await c.compareSquadAPIcall("1001", "sq-1", "2002", "sq-9", "7201");
    expect(c.scoreLeadText).toBe("You lead by 22.50 pts");
    // Two texts for three sections: getScorePoint compares the star captain points, then the
    // uncommon players' points, and leaves out the common ones.
    expect(c.sectionLeadTexts).toEqual(["Opponent Player lead by 12.50 Pts", "You Player lead by 10.00 pts"]);
    expect(c.sectionTitles).toEqual(["CAPTAIN-VICE CAPTAIN", "DIFFERENT PLAYERS", "COMMON PLAYERS"]);
    expect(c.isLoading).toBe(false);
    // Side 0 exists but section 5 matches no case, so the lookups give undefined and the length
    // falls back to 0.
    expect([c.lenthlist(0, 5), c.playerName(0, 5), c.starCaptainpt(0, 5)]).toEqual([0, undefined, undefined]);
    expect(c.lenthlist(1, 0)).toBe(2);
  });

  it("in live fantasy leaves the sections without titles or lead texts", async () => {
    // Set before the call, because texts and titles are worked out once, when the reply is stored.
    SessionValues.gameMode = GameMode.liveFantasy;
    const c = new CompareSquadController({ compareSquads: async () => reply() });
    await c.compareSquadAPIcall("1001", "sq-1", "2002", "sq-9", "7201");
    expect(c.sectionTitles).toEqual(["", "", ""]);
    expect(c.sectionLeadTexts).toEqual(["", ""]);
    // The total's text doesn't depend on the game mode; only section texts and titles do.
    expect(c.scoreLeadText).toBe("You lead by 22.50 pts");
  });

  it("reads team names as plain texts, whatever the teams", () => {
    const r = reply();
    expect(r.team_players_data_compare?.[0].first_team_name).toBe("MUM");
    expect(r.team_players_data_compare?.[0].second_team_name).toBe("DEL");
  });

  it("no reply keeps the last one; a failure passes on and lowers the flag", async () => {
    // In order: a reply to store, no reply, and a failure.
    const calls = vi
      .fn<() => Promise<ComparesquadModel | undefined>>()
      .mockResolvedValueOnce(reply())
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new FetchDataException("down"));
    const c = new CompareSquadController({ compareSquads: calls });
    await c.compareSquadAPIcall("1001", "sq-1", "2002", "sq-9", "7201");
    await c.compareSquadAPIcall("1001", "sq-2", "2002", "sq-9", "7201");
    expect(c.scoreLeadText).toBe("You lead by 22.50 pts");
    // The load holds the failure and compare() throws it again, so the caller has to catch it.
    await expect(c.compareSquadAPIcall("1001", "sq-2", "2002", "sq-9", "7201")).rejects.toBeInstanceOf(FetchDataException);
    expect(c.isLoading).toBe(false);
  });

  it("while one is on its way a second asks nothing; the screen going takes the overlay down", async () => {
    let answer: (r: ComparesquadModel) => void = () => {};
    // The promise stays pending until `answer` is called, which keeps the first comparison on its
    // way.
    const calls = vi.fn(() => new Promise<ComparesquadModel | undefined>((r) => (answer = r)));
    const c = new CompareSquadController({ compareSquads: calls });
    const loaders = () => nav.overlays.filter((o) => o.kind === "loader").length;
    const first = c.compareSquadAPIcall("1001", "sq-1", "2002", "sq-9", "7201");
    // This await settles while the first call is still pending.
    await c.compareSquadAPIcall("1001", "sq-2", "2002", "sq-9", "7201");
    expect(calls).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(loaders()).toBe(1);
    // Disposing takes down the overlay but doesn't cancel the load: the reply that arrives
    // afterwards is still stored.
    c.dispose();
    expect(loaders()).toBe(0);
    answer(reply());
    await first;
    expect(c.scoreLeadText).toBe("You lead by 22.50 pts");
  });
});
