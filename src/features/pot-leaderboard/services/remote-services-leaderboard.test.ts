/*
 * Checks the pick-count request against the fake session: what goes out on the wire, and how a
 * failing status comes back to the caller. The failure tests stub the path before calling, since
 * the stub has to be in place when the request goes out.
 */
import { describe, expect, it } from "vitest";
import { nav } from "@platform/nav";
import { FetchDataException } from "@net/exceptions";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { RemoteServicesLeaderboard } from "./remote-services-leaderboard";
import { NoReplyError } from "@net/request";

const { fake } = withFakeSession({ gameMode: 1 });
const PATH = "/Standing/teamListForMultipleJoinPots";

describe("pick counts of a pot's squads", () => {
  it("go as a standings read: the form in order under the common header set", async () => {
    expect(await RemoteServicesLeaderboard.fetchpotPlayers("7101", "71011", "j71011")).toBeDefined();
    const sent = await fake.last(PATH);
    // Comparing entries as arrays also pins the order of the fields, which toEqual on the two
    // objects would ignore.
    expect(Object.entries(sent.form)).toEqual(Object.entries({ match_id: "7101", pot_id: "71011", joined_id: "j71011" }));
    expect(sent.headers["game-mode"]).toBe("1");
  });

  it.each([{ status: 401 }, { status: 500 }, { status: 503 }])("a $status is no reply, with no message bar of the request layer", async ({ status }) => {
    await fake.stub({ method: "POST", path: PATH, status, body: {} });
    await expect(RemoteServicesLeaderboard.fetchpotPlayers("7101", "71011", "j71011")).rejects.toBeInstanceOf(NoReplyError);
    // The caller learns of the failure from the rejection alone; a snackbar here would mean it had
    // been reported a second time.
    expect(nav.overlays.filter((o) => o.kind === "snackbar")).toHaveLength(0);
  });

  it("a 404 fails with the status check's message", async () => {
    await fake.stub({ method: "POST", path: PATH, status: 404, body: {} });
    await expect(RemoteServicesLeaderboard.fetchpotPlayers("7101", "71011", "j71011")).rejects.toThrow(
      new FetchDataException("Error occured while Communication with Server with StatusCode : 404"),
    );
  });
});
