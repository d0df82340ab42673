/*
 * Checks how picture addresses are built from the configured hosts, the game mode and names sent
 * by the server. The hosts come from the same config.json that is loaded before each case, so
 * expected addresses follow the configuration. Game mode and the live or staging choice are global
 * state, so cases that depend on them set them first.
 */
import cfg from "../../../public/config.json";
import { BaseConfig, loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { cVcImg, getPlayerImagePath, getProfileImagePath, getTeamFlagImage, pictureName } from "./image-urls";

beforeEach(() => {
  loadAppConfig(cfg);
});

/**
 * A trailing slash is cut off so that the templates below, which add their own, don't expect a
 * double slash.
 */
const live = cfg.values.imageHostLive.replace(/\/$/, "");
const staging = cfg.values.imageHostStaging.replace(/\/$/, "");

describe("image addresses", () => {
  it.each([
    { name: "live", apply: () => BaseConfig.setLiveConfig(), profileHost: live },
    { name: "staging", apply: () => BaseConfig.setStagingConfig(), profileHost: staging },
  ])("$name: profile pictures from its own host, players and flags from the live host", ({ apply, profileHost }) => {
    // Switching host is wrapped in a function because the table is built before beforeEach has
    // loaded the configuration.
    apply();
    SessionValues.gameMode = 1;
    expect(getProfileImagePath()).toBe(`${profileHost}/user_data/profile/`);
    expect(getPlayerImagePath("virat")).toBe(`${live}/cricket/players/virat.png`);
    expect(getTeamFlagImage("IND")).toBe(`${live}/cricket/flags/IND.png`);
  });

  it("puts live fantasy in its own folder and an absent picture as an empty name", () => {
    SessionValues.gameMode = 23;
    expect(getPlayerImagePath(undefined)).toBe(`${live}/live%20fantasy/players/.png`);
  });

  it("keeps server names inside their own folder", () => {
    SessionValues.gameMode = 3;
    // The ".." segments are removed, not resolved, so the folder stays; "?" becomes %3F and can't
    // start a query, while "=" is kept.
    expect(getPlayerImagePath("../../admin?x=1")).toBe(`${live}/football/players/admin%3Fx=1.png`);
    // Escapes are decoded before the segments are checked: "%2e%2E" counts as ".." and goes, as
    // does ".", leaving "x#y" with its "#" escaped.
    expect(getTeamFlagImage("%2e%2E/./x#y")).toBe(`${live}/football/flags/x%23y.png`);
  });
});

// A valid escape such as %20 is not escaped again, but a percent sign that starts none is literal
// and becomes %25. In "sub/../../x" the dots vanish without taking "sub" along.
describe("pictureName", () => {
  it.each([
    { name: "ind/p1", address: "ind/p1" },
    { name: "a%20b", address: "a%20b" },
    { name: "a b", address: "a%20b" },
    { name: "100%", address: "100%25" },
    { name: "%zz", address: "%25zz" },
    { name: "q?x#y", address: "q%3Fx%23y" },
    { name: "virat_k-18.v2", address: "virat_k-18.v2" },
    { name: "भारत", address: "%E0%A4%AD%E0%A4%BE%E0%A4%B0%E0%A4%A4" },
    { name: "a\\b", address: "a%5Cb" },
    { name: "sub/../../x", address: "sub/x" },
  ])("$name -> $address", ({ name, address }) => {
    expect(pictureName(name)).toBe(address);
  });

  it("an address is the same whether a name comes escaped or not", () => {
    SessionValues.gameMode = 1;
    expect(getPlayerImagePath("ind/rohit sharma")).toBe(`${live}/cricket/players/ind/rohit%20sharma.png`);
    expect(getPlayerImagePath("ind/rohit%20sharma")).toBe(`${live}/cricket/players/ind/rohit%20sharma.png`);
  });
});

// Only the boolean true selects the captain picture; the truthy string "yes" falls to the
// vice-captain one. Mode 23 has its own pair of pictures.
describe("cVcImg", () => {
  it.each([
    { mode: 1, captain: true, path: "Assets/images/captain_img.png" },
    { mode: 1, captain: false, path: "Assets/images/vice_captain.png" },
    { mode: 1, captain: "yes", path: "Assets/images/vice_captain.png" },
    { mode: 23, captain: true, path: "Assets/images/3x-active.png" },
    { mode: 23, captain: false, path: "Assets/images/2.5x-active.png" },
  ])("game mode $mode, $captain -> $path", ({ mode, captain, path }) => {
    SessionValues.gameMode = mode;
    expect(cVcImg(captain)).toBe(path);
  });
});
