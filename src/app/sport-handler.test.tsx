/*
 * Checks how the root screen's state takes the host's start message: which tab it opens, which
 * credentials it stores or refuses, which set of service addresses it picks, and what a bad
 * argument leaves alone. The tests call getCreDetails directly, without rendering, and read the
 * outcome from the state and from SessionValues and BaseConfig, which are shared objects rather
 * than part of the state.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import cfg from "../../public/config.json";
import { BaseConfig, loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { SportHandlerState } from "./sport-handler";
import { Locator } from "@platform/locator";
import { UserDataController } from "@session/user-data-controller";

let state: SportHandlerState;

beforeEach(() => {
  // Must come before a start message: getCreDetails switches to the live or staging roles, and
  // that throws while no configuration is loaded.
  loadAppConfig(cfg);
  state = new SportHandlerState();
  state.start();
});

/**
 * A string goes through as it stands, so that broken JSON can be sent; an object is stringified,
 * which drops keys whose value is undefined.
 */
const start = (method: string, msg: Record<string, unknown> | string) =>
  state.getCreDetails({ method, args: typeof msg === "string" ? msg : JSON.stringify(msg) });

const creds = { ID: "1001", Authorization: "t", "QVX-API-KEY": "k", "Client-Service": "mobile-client-qc", versionCode: 130, versionName: "1.3.0" };

describe("the start message", () => {
  // Only loadLeaderBoard writes selectedTabIndex. An unknown name matches no case and keeps tab 1,
  // which start() set.
  it.each([
    { method: "loadLeague", current: 2, selected: 0 },
    { method: "loadStanding", current: 1, selected: 0 },
    { method: "loadLeaderBoard", current: 4, selected: 4 },
    { method: "unknownName", current: 1, selected: 0 },
  ])("$method opens tab $current with selected tab $selected", ({ method, current, selected }) => {
    start(method, creds);
    expect(state.ready).toBe(true);
    expect(state.session.currentTabIndex).toBe(current);
    expect(state.session.selectedTabIndex).toBe(selected);
  });

  it.each([
    { key: "Authorization", value: "t\r\nX-Evil: 1" },
    { key: "ID", value: "10\n01" },
    { key: "QVX-API-KEY", value: "k\u0000" },
    { key: "Client-Service", value: "mobile-client\u2028" },
    { key: "Authorization", value: "tök€n" },
  ])("refuses a start message whose $key a header cannot carry", ({ key, value }) => {
    // A good message first, so that the refused one has a session it could damage. All header
    // values are checked before anything is stored, hence the old ID, token and tab 2 remain.
    start("loadLeague", creds);
    expect(() => start("loadLeaderBoard", { ...creds, ID: "2002", [key]: value })).toThrow(`"${key}" holds a character a request header cannot carry`);
    expect([SessionValues.userId, SessionValues.authorization, state.session.currentTabIndex]).toEqual(["1001", "t", 2]);
  });

  it("a start message after a sign-out starts a session again", () => {
    start("loadLeague", creds);
    SessionValues.end();
    start("loadLeague", creds);
    expect([SessionValues.ended, SessionValues.userId, SessionValues.authorization]).toEqual([false, "1001", "t"]);
  });

  it("takes Latin-1 text and blanks, which headers carry", () => {
    // Both ö and the tab pass the check, while the euro sign in the refused rows lies beyond
    // Latin-1.
    start("loadLeague", { ...creds, Authorization: "Bearer tök\ten" });
    expect(SessionValues.authorization).toBe("Bearer tök\ten");
  });

  it('stores the credentials as texts, an absent key as "null"', () => {
    const { ID: _id, ...rest } = creds;
    start("loadLeague", rest);
    expect(SessionValues.userId).toBe("null");
    expect(SessionValues.versionCode).toBe("130");
    expect(SessionValues.rawStartText).toBe(JSON.stringify(rest));
  });

  it.each([
    { clientService: "mobile-client", base: "/fake/live/main/v5.10", header: "mobile-client" },
    { clientService: "mobile-client-qc", base: "/fake/staging/main/v5.8", header: "mobile-client-qc" },
    { clientService: "anything", base: "/fake/staging/main/v5.8", header: "mobile-client-qc" },
    { clientService: undefined, base: "/fake/staging/main/v5.8", header: "mobile-client-qc" },
  ])("Client-Service $clientService selects $base", ({ clientService, base, header }) => {
    // With undefined the key is missing from the JSON and reads as "null", which selects staging
    // like other unknown names. The stored name is then replaced by the one belonging to the
    // chosen set, so "anything" becomes "mobile-client-qc".
    start("loadLeague", { ...creds, "Client-Service": clientService });
    expect(BaseConfig.mainApiBase).toBe(base);
    expect(SessionValues.clientService).toBe(header);
  });

  it("keeps the events base it had when only staging is applied", () => {
    start("loadLeague", creds);
    // A role that the chosen set leaves out keeps its previous value, here the initial one.
    expect(BaseConfig.eventsBase).toBe(cfg.initial.eventsBase);
    start("loadLeague", { ...creds, "Client-Service": "mobile-client" });
    expect(BaseConfig.eventsBase).toBe(cfg.live.eventsBase);
  });

  it("loadSocial shows the feed and loads the user record for the given ID", () => {
    // The mock has to return a promise, because getCreDetails calls catch on the result.
    const fetch = vi.spyOn(Locator.find(UserDataController), "fetchUserData").mockResolvedValue(undefined as never);
    start("loadSocial", { ...creds, feedId: 123 });
    expect(state.social).toBe(true);
    expect(state.feedId).toBe("123");
    expect(fetch).toHaveBeenCalledWith("1001");
  });

  it.each(["{not json", "[1,2]", "7", "null"])("ignores the argument %s", (bad) => {
    start("loadLeague", bad);
    expect(state.ready).toBe(false);
    expect(SessionValues.userId).toBe("");
  });

  it("ignores an argument that is not a text", () => {
    // Bypasses the start helper, which would turn the object into valid JSON text.
    state.getCreDetails({ method: "loadLeague", args: creds });
    expect(state.ready).toBe(false);
  });
});
