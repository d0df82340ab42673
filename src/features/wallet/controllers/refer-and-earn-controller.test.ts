/*
 * Runs ReferAndEarnController against a fake server session and checks what the friends page would
 * see: the rows, the loading and failed flags, the red message and the logged warnings. Most cases
 * go through the real service and vary the server's answer with a stub. The last one injects its
 * own service so that the order of two replies can be controlled.
 */
import * as snackbar from "@ui/feedback/snackbar";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog, logLabels } from "@test-support/captured-log";
import type { ReferralServices } from "../services/remote-services-referrals";
import { NO_FRIENDS, ReferAndEarnController } from "./refer-and-earn-controller";

const { fake } = withFakeSession();
const REFERRALS = "/User/getReferralUserData";

describe("the referred friends", () => {
  it("lists every friend on the first load, then only the team searched for", async () => {
    const c = new ReferAndEarnController();
    // The list counts as loading before any request, because an idle load is treated like a first
    // one on its way.
    expect(c.loading).toBe(true);
    await c.getReferredUsers();
    expect(c.loading).toBe(false);
    expect(c.friends.map((f) => f.team_name)).toEqual(["RohanXI", "PriyaStrikers"]);
    expect(c.reply.max_referral_amount).toBe(500);
    expect((await fake.last(REFERRALS)).form).toEqual({ team_name: "" });
    await c.search("priya");
    expect(c.friends.map((f) => f.team_name)).toEqual(["PriyaStrikers"]);
  });

  it("empties the list at a search that matches nobody and says so in red", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const c = new ReferAndEarnController();
    await c.getReferredUsers();
    const searching = c.search("nobody");
    // Checked before the await on purpose: search clears the rows synchronously, so old rows never
    // stand under a new search text.
    expect(c.friends).toEqual([]);
    await searching;
    expect(c.friends).toEqual([]);
    expect(red).toHaveBeenCalledWith(NO_FRIENDS);
    expect(c.failed).toBe(false);
  });

  it.each([
    { name: "a KYC tick sent as text", stub: { body: { success: true, max_referral_amount: 500, user_data: [{ team_name: "A", kyc_verified: "1" }] } } },
    { name: "a reply without friends", stub: { body: { success: true, max_referral_amount: 500 } } },
    { name: "a server error", stub: { status: 500, body: "down" } },
  ])("after $name shows no rows and no red message, and offers to load again", async ({ stub }) => {
    const warned = captureLog();
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    // The stub answers one request only, so the second load below gets the usual two friends and
    // shows that a failure is recoverable.
    await fake.stub({ method: "POST", path: REFERRALS, times: 1, ...stub });
    const c = new ReferAndEarnController();
    await c.getReferredUsers();
    expect([c.loading, c.failed, c.friends]).toEqual([false, true, []]);
    // The red message belongs to a reply that was read but did not report success; a failed load
    // yields undefined and returns before reaching it.
    expect(red).not.toHaveBeenCalledWith(NO_FRIENDS);
    await c.getReferredUsers();
    expect([c.failed, c.friends.length]).toEqual([false, 2]);
    expect(logLabels(warned)).toEqual(["referred friends"]);
  });

  it("shows the newest search's reply when an older one answers late", async () => {
    let answerFirst!: (v: unknown) => void;
    const first = new Promise((r) => (answerFirst = r));
    const services = {
      getReferredUsers: vi.fn(async ({ team_name }: { team_name: string }) => {
        // Holds back the reply to "old" until answerFirst is called, while "new" is answered at
        // once.
        if (team_name === "old") await first;
        return { success: true, user_data: [{ team_name }] };
      }),
    } as unknown as ReferralServices;
    const c = new ReferAndEarnController(services);
    const old = c.search("old");
    await c.search("new");
    // Released only after "new" has been stored. The superseded run then resolves to undefined, so
    // its reply never reaches friends.
    answerFirst(undefined);
    await old;
    expect(c.friends.map((f) => f.team_name)).toEqual(["new"]);
  });
});
