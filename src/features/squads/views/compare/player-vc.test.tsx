/*
 * Checks the player columns at three levels: the choice of a badge from role flags, the arithmetic
 * of the column heights, and the rendered cards. The rendering tests use a real comparison
 * controller fed with a fixture reply through a stub service, so parsing and section building are
 * exercised along with the view. Each test changes only the part of the reply it is about.
 */
import { render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import cfg from "../../../../../public/config.json";
import { compareReply } from "../../../../../server/fixtures/squads";
import { loadAppConfig } from "@core/base-config";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { CompareSquadController } from "../../controllers/compare-squad-controller";
import { ComparesquadModel } from "../../models/comparesquad-model";
import { columnHeights, cVcImg, PlayerVC } from "./player-vc";

beforeAll(() => loadAppConfig(cfg));

type Json = Record<string, unknown>;

/** A comparison whose own side's section 1 holds `own` players and the other side's `other`. */
async function loaded(edit: (sides: Json[]) => void = () => {}) {
  // The edit works on the raw reply in place, before the stub service below parses it. Changes
  // therefore pass through the model's own reading, just like data from a server.
  const json = compareReply();
  edit(json["team_players_data_compare"] as Json[]);
  const c = new CompareSquadController({ compareSquads: async () => ComparesquadModel.fromJson(json) });
  // Awaited, so the controller already holds both sides when a test renders.
  await c.compareSquadAPIcall("1001", "sq-1", "2002", "sq-9", "7201");
  return c;
}

describe("role badges", () => {
  // The flags are easy to misread: is_star_player is the captain and is_captain_player the
  // vice-captain. Outside live fantasy only these two count, and in live fantasy only the
  // multiplier flags do.
  it.each([
    {
      name: "captain and vice-captain both: the captain",
      mode: 1,
      flags: { is_star_player: true, is_captain_player: true },
      badge: "Assets/images/captain_img.png",
    },
    { name: "vice-captain", mode: 1, flags: { is_captain_player: true }, badge: "Assets/images/vice_captain.png" },
    { name: "a multiplier outside live fantasy", mode: 1, flags: { is_three_x_player: true }, badge: "" },
    {
      name: "captain in live fantasy: its multiplier",
      mode: GameMode.liveFantasy,
      flags: { is_star_player: true, is_two_x_player: true },
      badge: "Assets/images/2x.png",
    },
    {
      name: "first multiplier wins",
      mode: GameMode.liveFantasy,
      flags: { is_one_x_player: true, is_two_point_five_x_player: true },
      badge: "Assets/images/2.5x-active.png",
    },
    { name: "none in live fantasy", mode: GameMode.liveFantasy, flags: { is_star_player: true }, badge: "" },
  ])("$name", ({ mode, flags, badge }) => {
    expect(cVcImg(flags, mode)).toBe(badge);
  });
});

describe("a section's columns", () => {
  it("are 110 a card on the sides and 108 a card of the other side in the middle", () => {
    // Three own cards give 3 × 110 = 330. One card on the other side gives 1 × 108 for the middle
    // and 1 × 110 for the right.
    expect(columnHeights(3, 1)).toEqual([330, 108, 110]);
  });

  it("show each side's cards, the lead text in the middle, and no lead for common players", async () => {
    const c = await loaded((sides) => {
      // The own side grows from one fixture player to three, with new ids so that each card can be
      // found, while the other side keeps its single card. Unequal sides show which count each
      // column follows.
      const one = (sides[0]["uncommon_players"] as Json[])[0];
      sides[0]["uncommon_players"] = [one, { ...one, player_id: "14" }, { ...one, player_id: "15" }];
    });
    render(
      <>
        <PlayerVC controller={c} section={1} />
        <PlayerVC controller={c} section={2} />
      </>,
    );
    const different = within(screen.getByTestId("compare_columns_1"));
    expect(different.getByTestId("compare_own_column").style.height).toBe("330px");
    expect(different.getByTestId("compare_section_lead").style.height).toBe("108px");
    expect(different.getByTestId("compare_other_column").style.height).toBe("110px");
    expect(different.getByTestId("compare_section_lead").textContent).toBe("You Player lead by 10.00 pts");
    expect(within(different.getByTestId("compare_own_column")).getAllByTestId(/^compare_player_/)).toHaveLength(3);
    // Section 2 holds the common players, who score the same for both squads, so its middle column
    // stays blank.
    expect(within(screen.getByTestId("compare_columns_2")).getByTestId("compare_section_lead").textContent).toBe("");
  });

  it("a player out of the line-up gets the red dot and no points; a profile tags its first part only", async () => {
    const c = await loaded((sides) => {
      // These are references into the reply, so assigning to them changes what the controller will
      // load.
      const [captain, vice] = sides[0]["star_captain"] as Json[];
      captain["is_playing"] = 0;
      captain["profile"] = "WK,Batsman";
      vice["profile"] = "";
    });
    render(<PlayerVC controller={c} section={0} />);
    const captain = within(screen.getByTestId("compare_player_11"));
    expect(captain.getByTestId("compare_not_playing")).toBeTruthy();
    // The red dot takes the place of the points, so a player out of the line-up shows no score at
    // all, not even 0.
    expect(captain.queryByTestId("compare_score")).toBeNull();
    expect(captain.getByTestId("compare_role").textContent).toBe("WK");
    expect(captain.getByTestId("compare_badge").dataset.asset).toBe("Assets/images/captain_img.png");
    const vice = within(screen.getByTestId("compare_player_12"));
    expect(vice.getByTestId("compare_score").textContent).toBe("12");
    // An empty profile leaves out the whole tag, not just its text.
    expect(vice.queryByTestId("compare_role")).toBeNull();
  });

  it("in live fantasy leave the middle empty and show the multipliers", async () => {
    // Set before loading and rendering: the badge reads the mode when a card is drawn, and the
    // view has no mode check of its own for the lead, which it takes from the controller.
    SessionValues.gameMode = GameMode.liveFantasy;
    const c = await loaded((sides) => {
      // This is the other side's first star player, shown as the card with id 21. No captain badge
      // may appear for it in this mode.
      (sides[1]["star_captain"] as Json[])[0]["is_three_x_player"] = true;
    });
    render(<PlayerVC controller={c} section={0} />);
    expect(screen.getByTestId("compare_section_lead").textContent).toBe("");
    expect(within(screen.getByTestId("compare_player_21")).getByTestId("compare_badge").dataset.asset).toBe("Assets/images/3x-active.png");
  });

  it("wait with a spinner until a comparison is held", () => {
    // A controller that was never asked to load has neither side, so no columns may be drawn yet.
    render(<PlayerVC controller={new CompareSquadController()} section={0} />);
    expect(screen.queryByTestId("compare_columns_0")).toBeNull();
  });
});
