import cfg from "../../../public/config.json";
import { BaseConfig, loadAppConfig } from "../../core/base-config";
import { SessionValues } from "../../core/session-values";
import { cVcImg, getPlayerImagePath, getProfileImagePath, getTeamFlagImage } from "./image-urls";

beforeEach(() => {
  loadAppConfig(cfg);
  SessionValues.reset();
});

const live = cfg.values.imageHostLive.replace(/\/$/, "");
const staging = cfg.values.imageHostStaging.replace(/\/$/, "");

describe("image addresses", () => {
  it.each([
    ["live", () => BaseConfig.setLiveConfig(), live],
    ["staging", () => BaseConfig.setStagingConfig(), staging],
  ])("%s: profile pictures from its own host, players and flags from the live host", (_n, apply, profileHost) => {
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

  it("keeps server names inside their own path segment", () => {
    SessionValues.gameMode = 3;
    expect(getPlayerImagePath("../../admin?x=1")).toBe(`${live}/football/players/..%2F..%2Fadmin%3Fx%3D1.png`);
  });
});

describe("cVcImg", () => {
  it.each([
    [1, true, "Assets/images/captain_img.png"],
    [1, false, "Assets/images/vice_captain.png"],
    [1, "yes", "Assets/images/vice_captain.png"],
    [23, true, "Assets/images/3x-active.png"],
    [23, false, "Assets/images/2.5x-active.png"],
  ])("game mode %i, %j -> %s", (mode, captain, path) => {
    SessionValues.gameMode = mode;
    expect(cVcImg(captain)).toBe(path);
  });
});
