// @vitest-environment node
import { describe, expect, it } from "vitest";
import config from "../../public/config.json";
import { ENDPOINTS } from "../../src/net/apis";
import { createApp } from "../app";
import { endpointRoute, ROLE_SEGMENTS } from "./registry";

describe("fake routes by endpoint name", () => {
  // The settings case is the one whose path differs from its table entry, since endpointRoute
  // appends the version code. The leaderboard cases keep apart two roles with similar segments:
  // "leaderboard" for standings and "appleaderboard" for the app's own lists.
  it.each([
    { name: "userData", role: "main", path: "/User/getUserDetails" },
    { name: "settings", role: "main", path: `/Settings/getDateTime/3/${config.values.appVersionCode}` },
    { name: "getPotLeaderBoard", role: "leaderboard", path: "/Standing/potRelatedTeams" },
    { name: "gameLeaderboard", role: "appleaderboard", path: "/getLeadboardMasterData" },
    { name: "getGameListBridge", role: "games", path: "/game_details" },
    { name: "kycSaveDetails", role: "kyc", path: "/Kyc/saveKycDetailsNew" },
  ] as const)("$name is $role $path", ({ name, role, path }) => {
    expect(endpointRoute(name)).toEqual({ role, path });
  });

  it("names every role by a segment the configured addresses use", () => {
    const bases = [config.live, config.staging, config.initial].flatMap((roles) => Object.values(roles));
    // These two bases stand under config.values, outside the three role maps, so they have to be
    // added by hand for their segments to be in the set.
    bases.push(config.values.kycBase, config.values.gamesCatalogueBase);
    // Splitting "/fake/live/leaderboard/8.1" gives "", "fake", "live", "leaderboard" and "8.1", so
    // index 3 is the role segment.
    const segments = new Set(bases.map((b) => b.split("/")[3]));
    // The loop runs over the endpoints and not over ROLE_SEGMENTS, so a role that no endpoint uses
    // is not checked here.
    for (const [, [role]] of Object.entries(ENDPOINTS)) expect(segments).toContain(ROLE_SEGMENTS[role]);
  });

  it("answers a route registered by name at each address the module sends it to", async () => {
    const app = createApp();
    // A route is stored with its role and path but no environment, so a single registration has to
    // answer under both the live and the staging base.
    for (const base of [config.live.mainApiBase, config.staging.mainApiBase]) {
      const res = await app.request(`${base}/User/readNotifications`, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: "page=0",
      });
      expect(await res.json()).toMatchObject({ success: true });
    }
  });
});

describe("a form against the endpoint's keys", () => {
  const FORM = { "content-type": "application/x-www-form-urlencoded" };
  const main = (path: string) => `${config.staging.mainApiBase}${path}`;
  // The form is a raw string and not an object, so a case can send exactly the body it means, an
  // empty one included.
  const post = (app: ReturnType<typeof createApp>, url: string, form: string) =>
    app.request(url, { method: "POST", headers: { ...FORM, ID: "1001" }, body: form });

  // Each message starts with the endpoint's table name, not its path, so a failing request can be
  // traced to its entry. The cases cover both directions of the check, a listed key that is absent
  // and a sent key that is not listed, and a role other than main.
  it.each([
    { name: "a missing key", url: main("/User/getMatchBonus"), form: "match_id=1&user_id=1001", message: "getMatchBonus: the form lacks game_mode" },
    { name: "no form at all", url: main("/User/getUserDetails"), form: "", message: "userData: the form lacks qvx_id" },
    { name: "a mistyped key", url: main("/User/getUserDetails"), form: "qvx_id=1001&qvx_ib=1001", message: "userData: the form has no field qvx_ib" },
    {
      name: "a key on an endpoint that takes none",
      url: main("/User/getWalletDetails"),
      form: "user_id=1001",
      message: "userWallet: the form has no field user_id",
    },
    {
      name: "a login form without its number",
      url: `${config.staging.loginBase}/enterMobileNo`,
      form: "device_id=d&login_type=1&login_with=1",
      message: "getOtpMobile: the form lacks mobile_no",
    },
  ])("$name is refused with a 400 that says what is wrong", async ({ url, form, message }) => {
    const res = await post(createApp(), url, form);
    expect(res.status).toBe(400);
    // The match is exact, so a refusal may carry nothing beyond the two fields that formRefusal
    // sets.
    expect(await res.json()).toEqual({ success: false, message });
  });

  it("answers a form that fits, at every address of the endpoint", async () => {
    const app = createApp();
    for (const base of [config.live.mainApiBase, config.staging.mainApiBase]) {
      // endpointAt looks up role and path only, so both bases lead to the same userData entry and
      // the same key check.
      const res = await post(app, `${base}/User/getUserDetails`, "qvx_id=1001");
      expect([res.status, ((await res.json()) as { success: boolean }).success]).toEqual([200, true]);
    }
  });

  it("refuses a wrong form even where a test stubbed the reply", async () => {
    const app = createApp();
    // The stub is good for one reply, which lets the test see whether the refused request used it
    // up.
    await app.request("/fake/__stub", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ method: "POST", path: "/User/getUserDetails", body: "stubbed", times: 1 }),
    });
    expect((await post(app, main("/User/getUserDetails"), "user_id=1001")).status).toBe(400);
    // The stub is still there after the 400, so the form check has to come before the stub is
    // taken; in the other order this request would get the ordinary user record.
    expect(await (await post(app, main("/User/getUserDetails"), "qvx_id=1001")).text()).toBe("stubbed");
  });

  it("leaves a GET's query and a JSON body unchecked", async () => {
    const app = createApp();
    const get = await app.request(`${config.values.gamesCatalogueBase}/game_details?ref_id=1`);
    // Only the refusal is ruled out; the test leaves open what the reply is otherwise.
    expect(get.status).not.toBe(400);
    // This is a POST, so the method test in formRefusal, which lets the GET above through, does
    // not exempt it; its JSON content type is what sets it apart from a form.
    const json = await app.request(`${config.staging.appLeaderboardBase}/getLeadboardRankDataNew`, {
      method: "POST",
      headers: { "content-type": "application/json", ID: "1001" },
      body: JSON.stringify({ leaderboard_id: "1", page: 0 }),
    });
    expect(json.status).not.toBe(400);
  });
});
