/*
 * Checks what a joined pot's card shows and where its taps lead. Navigation is replaced by one
 * shared mock, so a test renders the card with a decoded pot, clicks, and reads the route and
 * arguments from the mock's calls. The pot's status, its cancelled flag and its scheme are varied
 * to cover the different routes, the joining of further squads and the result texts.
 */
import { TabType } from "@core/tabs";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { joinedPot } from "../../../../server/fixtures/standings";
import type { LeagueMatchObject } from "@session/models/league-model";
import { Response } from "../models/match-details";
import { JoinedPotCard } from "./joined-pot-card";

/**
 * vi.mock is moved above the imports, so the mock it uses has to be created in vi.hoisted to exist
 * by then. It resolves to undefined, as if the opened screen had closed without a result.
 */
const toNamed = vi.hoisted(() => vi.fn((..._args: unknown[]) => Promise.resolve(undefined)));
// The rest of the routes module stays real; only toNamed is replaced.
vi.mock("@core/routes", async (real) => ({ ...(await real<object>()), toNamed }));

const match = { match_id: "7001", status: "0" } as LeagueMatchObject;
/**
 * Builds a decoded pot with two users. The overrides are spread last, so a test can replace that
 * count too.
 */
const pot = (o: Record<string, unknown>) => Response.fromJson(joinedPot("7001", "70011", { no_of_users: 2, ...o }));

afterEach(() => {
  // The mock is shared by the tests, and reading calls[0] is right only if earlier calls are gone.
  toNamed.mockClear();
});

describe("a tap on a joined pot's card", () => {
  // A route of undefined means the tap must not navigate. Being cancelled (league 1) blocks the
  // tap on live and completed pots but not on upcoming ones.
  it.each([
    { name: "upcoming opens the prize table", status: "0", league: 0, route: "/WinnerBifurcation" },
    { name: "upcoming and cancelled still opens the prize table", status: "0", league: 1, route: "/WinnerBifurcation" },
    { name: "live opens the leaderboard", status: "1", league: 0, route: "/ViewStandingLeaderboard" },
    { name: "completed opens the leaderboard", status: "2", league: 0, route: "/ViewStandingLeaderboard" },
    { name: "live and cancelled opens nothing", status: "1", league: 1, route: undefined },
    { name: "completed and cancelled opens nothing", status: "2", league: 1, route: undefined },
  ])("$name", ({ status, league, route }) => {
    const p = pot({ league_status: league, referral_code: "PRIV42" });
    const m = { ...match, status } as LeagueMatchObject;
    render(<JoinedPotCard pot={p} match={m} status={status} tabType={TabType.secondInnings} reload={() => {}} notice={() => {}} />);
    fireEvent.click(screen.getByTestId("joined-pot-card"));
    // Comparing the whole list of routes also catches a second navigation from the same tap.
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(route ? [route] : []);
    if (route === "/WinnerBifurcation") {
      expect(toNamed.mock.calls[0][1]).toEqual({
        openedFromCard: false,
        pot: expect.objectContaining({ pot_id: "70011" }),
        tabType: TabType.secondInnings,
        potCode: "PRIV42",
      });
    }
    // The leaderboard takes its arguments as a list, so their order matters; the prize table takes
    // an object with named keys.
    if (route === "/ViewStandingLeaderboard") expect(toNamed.mock.calls[0][1]).toEqual([p, m, 3]);
  });

  it("the switch, the entry button and a squad row take their own taps", async () => {
    render(
      <JoinedPotCard
        pot={pot({})}
        match={{ ...match, status: "1" } as LeagueMatchObject}
        status="1"
        tabType={TabType.fullMatch}
        reload={() => {}}
        notice={() => {}}
      />,
    );
    // The pot is live and not cancelled, so a click that bubbled up to the card would open the
    // leaderboard and show up in the routes checked below.
    fireEvent.click(screen.getByTestId("squads-switch"));
    fireEvent.click(screen.getByTestId("pot-entry"));
    fireEvent.click(screen.getByTestId("joined-squad"));
    // The row's tap opens the ground view, and nothing else opens.
    await waitFor(() => expect(toNamed).toHaveBeenCalledWith("/PreviewSquad", expect.anything()));
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(["/PreviewSquad"]);
  });
});

describe("joining a joined pot with more squads", () => {
  // Both kinds carry the same referral code, so the scheme alone decides whether it is passed on.
  it.each`
    kind         | scheme | sent
    ${"private"} | ${"2"} | ${["PRIV42"]}
    ${"public"}  | ${"1"} | ${[]}
  `("a $kind pot passes $sent after the display values, then reloads", async ({ scheme, sent }) => {
    const reload = vi.fn();
    render(
      <JoinedPotCard
        pot={pot({ scheme_type: scheme, referral_code: "PRIV42", max_users: "500", is_multiple_join: "1", special_type: "1" })}
        match={match}
        status="0"
        tabType={TabType.fullMatch}
        reload={reload}
        notice={() => {}}
      />,
    );
    fireEvent.click(screen.getByTestId("squads-switch"));
    fireEvent.click(screen.getByTestId("join-more"));
    // The reload comes only after the awaited navigation, so it has to be waited for.
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());
    const [route, args] = toNamed.mock.calls[0] as [string, unknown[]];
    expect(route).toBe("/selectSquadPot");
    // The first three arguments are skipped here. After them a private pot gives [1, "PRIV42"] and
    // a public one just [1].
    expect(args.slice(3)).toEqual([1, ...(sent as string[])]);
  });

  it("a completed pot that ran shows its cash and rank; a cancelled one ignores taps and shows no result", () => {
    const { rerender } = render(
      <JoinedPotCard
        pot={pot({ total_cash_won_by_user: "0", main_rank: "4" })}
        match={{ ...match, status: "2" } as LeagueMatchObject}
        status="2"
        tabType={TabType.fullMatch}
        reload={() => {}}
        notice={() => {}}
      />,
    );
    // Cash of "0" adds no amount, so the rank is the whole text.
    expect(screen.getByTestId("pot-result").textContent).toBe("Rank 4");
    // The same mounted card gets a cancelled pot, so the result drawn before has to disappear.
    rerender(
      <JoinedPotCard
        pot={pot({ league_status: 1 })}
        match={{ ...match, status: "2" } as LeagueMatchObject}
        status="2"
        tabType={TabType.fullMatch}
        reload={() => {}}
        notice={() => {}}
      />,
    );
    expect(screen.queryByTestId("pot-result")).toBeNull();
    expect(screen.getByTestId("pot-fill").dataset.state).toBe("cancelled");
  });
});

describe("a joined pot's facts", () => {
  // A plain rupee number is regrouped and loses its sign, so ₹1500 reads 1,500, while ₹1,500 with
  // its comma and other words pass through unchanged. A prize of ₹0 becomes #Respect, and an empty
  // one leaves the label with its trailing space.
  it.each([
    { prize: "Gift Hamper", shown: "1st Prize Gift Hamper" },
    { prize: "", shown: "1st Prize " },
    { prize: "₹1,500", shown: "1st Prize ₹1,500" },
    { prize: "₹0", shown: "1st Prize #Respect" },
    { prize: "₹1500", shown: "1st Prize 1,500" },
  ])("first prize $prize shows as $shown", ({ prize, shown }) => {
    render(<JoinedPotCard pot={pot({ first_winner_prize: prize })} match={match} status="0" tabType={TabType.fullMatch} reload={() => {}} notice={() => {}} />);
    expect(screen.getByTestId("pot-first-prize").textContent).toBe(shown);
  });

  it("take the pot's size from no_of_joinees, not from max_users", () => {
    // max_users and percentage_winners hold values that would give other texts. Two users of 2
    // joinees read 2/2, where max_users would give 2/500, and one winner among 2 makes 50%.
    render(
      <JoinedPotCard
        pot={pot({ no_of_users: 2, no_of_joinees: "2", max_users: "500", no_of_winners: "1", percentage_winners: "1" })}
        match={match}
        status="1"
        tabType={TabType.fullMatch}
        reload={() => {}}
        notice={() => {}}
      />,
    );
    expect(screen.getByTestId("pot-users").textContent).toBe("2/2");
    expect(screen.getByTestId("pot-winners").textContent).toBe("Winners 50%");
  });
});
