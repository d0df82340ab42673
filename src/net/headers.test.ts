/*
 * Checks the header maps that the builders make out of two shared sources, the loaded
 * configuration and the SessionValues object. The builders take no arguments, so the tests steer
 * them by changing those sources. Both are set again before each test, which lets a test alter
 * them without affecting the next.
 */
import cfg from "../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { getCommonHeaders, getGameExitHeaders, getKycHeaders, getLoginHeaders, getSocialHeaders } from "./headers";

const FORM = "application/x-www-form-urlencoded";

beforeEach(() => {
  loadAppConfig(cfg);
  // Writes into the one shared object the builders read, so the fields keep these values until
  // something assigns them again. gameMode is a number here, while the expected headers hold the
  // text "23".
  Object.assign(SessionValues, {
    userId: "1001",
    authorization: "tok-abc",
    apiKey: "key-xyz",
    clientService: "mobile-client-qc",
    gameMode: 23,
  });
});

describe("header sets", () => {
  it.each([
    {
      set: "common",
      build: getCommonHeaders,
      expected: [
        ["Platform", "1"],
        ["Client-Service", "mobile-client-qc"],
        ["Content-Type", FORM],
        ["Game-Mode", "23"],
        ["Accept", FORM],
        ["Auth-key", "fake-auth-key-0001"],
        ["ID", "1001"],
        ["Authorization", "tok-abc"],
        ["QVX-API-KEY", "key-xyz"],
      ],
    },
    {
      set: "login",
      build: getLoginHeaders,
      expected: [
        ["Platform", "1"],
        ["Client-Service", "mobile-client-qc"],
      ],
    },
    {
      set: "identity",
      build: getKycHeaders,
      expected: [
        ["Auth-key", "fake-auth-key-0001"],
        ["Authorization", "tok-abc"],
        ["Client-Service", "mobile-client-qc"],
        ["Game-Mode", "23"],
        ["Id", "1001"],
        ["Platform", "1"],
        ["QVX-API-KEY", "key-xyz"],
      ],
    },
    {
      set: "social",
      build: getSocialHeaders,
      expected: [
        ["Id", "1001"],
        ["Authorization", "tok-abc"],
        ["QVX-API-KEY", "key-xyz"],
      ],
    },
    {
      set: "game exit",
      build: getGameExitHeaders,
      expected: [
        ["userId", "1001"],
        ["token", "tok-abc"],
        ["key", "key-xyz"],
      ],
    },
  ] as const)("$set set: exact names, values and order", ({ build, expected }) => {
    // Comparing entries rather than the objects makes the order count: toEqual ignores key order
    // in objects but not the order of an array.
    expect(Object.entries(build())).toEqual(expected);
  });

  it("reads the values at each call, not once", () => {
    // This map was built with the strings of that moment, so it still says "1001" after the
    // session moves on to "2002".
    const before = getCommonHeaders();
    SessionValues.userId = "2002";
    SessionValues.gameMode = 1;
    expect(before["ID"]).toBe("1001");
    expect(getCommonHeaders()["ID"]).toBe("2002");
    expect(getCommonHeaders()["Game-Mode"]).toBe("1");
    expect(getKycHeaders()["Game-Mode"]).toBe("1");
  });

  it("gives a fresh map each time, so a caller's additions stay its own", () => {
    const a = getCommonHeaders();
    a["Extra"] = "1";
    expect(getCommonHeaders()).not.toHaveProperty("Extra");
  });

  it("takes the platform, Auth-key and content type from the configuration", () => {
    // The spread keeps the other configured values. One formContentType feeds both Content-Type
    // and Accept, so the new text must appear in both.
    loadAppConfig({ ...cfg, values: { ...cfg.values, platformName: "3", authKey: "other", formContentType: `${FORM}; charset=utf-8` } });
    const h = getCommonHeaders();
    expect([h["Platform"], h["Auth-key"], h["Content-Type"], h["Accept"]]).toEqual(["3", "other", `${FORM}; charset=utf-8`, `${FORM}; charset=utf-8`]);
  });
});
