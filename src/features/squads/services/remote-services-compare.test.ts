/*
 * Runs the squad requests against the faked session instead of a live server. One test reads a
 * comparison into its model, and a table of cases covers whose squad may be fetched before and
 * after a match starts.
 */
import { describe, expect, it } from "vitest";
import { UnauthorisedException } from "@net/exceptions";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { RemoteServicesViewStanding } from "@features/standings";
import { RemoteServicesCompare } from "./remote-services-compare";

withFakeSession({ gameMode: 1 });

describe("squads through the fake services", () => {
  it("compares two squads of a pot", async () => {
    const reply = await RemoteServicesCompare.compareSquads("1001", "sq-2", "2002", "sq-9", "7201");
    expect(reply?.first_user_squad_name).toBe("HOOPSTAR (T2)");
    expect(reply?.team_players_data_compare).toHaveLength(2);
  });

  it.each([
    { name: "another user's squad of an upcoming match is refused", user: "2002", match: "5101", refused: true },
    { name: "the own squad of an upcoming match is served", user: "1001", match: "5101", refused: false },
    { name: "another user's squad of a started match is served", user: "2002", match: "7201", refused: false },
  ])("$name", async ({ user, match, refused }) => {
    // The promise is kept without awaiting it, so that one call can be checked for either outcome.
    // Awaiting it here would make the refused case throw before its expectation runs.
    const call = RemoteServicesViewStanding.fetchCompareSquad(user, "sq-1", match);
    if (refused) await expect(call).rejects.toBeInstanceOf(UnauthorisedException);
    else await expect(call).resolves.toMatchObject({ first_user_squad_name: "Squad sq-1" });
  });
});
