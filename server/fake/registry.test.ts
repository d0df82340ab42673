// @vitest-environment node
import { describe, expect, it } from "vitest";
import config from "../../public/config.json";
import { ENDPOINTS } from "../../src/net/apis";
import { createApp } from "../app";
import { endpointRoute, ROLE_SEGMENTS } from "./registry";

describe("fake routes by endpoint name", () => {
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
    bases.push(config.values.kycBase, config.values.gamesCatalogueBase);
    const segments = new Set(bases.map((b) => b.split("/")[3]));
    for (const [, [role]] of Object.entries(ENDPOINTS)) expect(segments).toContain(ROLE_SEGMENTS[role]);
  });

  it("answers a route registered by name at each address the module sends it to", async () => {
    const app = createApp();
    for (const base of [config.live.mainApiBase, config.staging.mainApiBase]) {
      const res = await app.request(`${base}/User/readNotifications`, { method: "POST" });
      expect(await res.json()).toMatchObject({ success: true });
    }
  });
});
