/*
 * Checks the endpoint table against the real public configuration: the addresses it builds, and
 * the moment each becomes fixed. An address depends on the configuration in force at its first
 * read, so the order of load, switch and read is what most tests are about. Each test therefore
 * starts from newly evaluated modules and applies its own configuration.
 */
import cfg from "../../public/config.json";

// The table fixes each entry on first read, so every test takes fresh modules.
async function freshModules() {
  vi.resetModules();
  // Both imports follow the one reset, so the table reads the same BaseConfig that the test
  // configures through the returned functions.
  const config = await import("@core/base-config");
  const apis = await import("./apis");
  return { ...config, ...apis };
}

describe("APIS", () => {
  it("holds 81 entries", async () => {
    const { APIS, ENDPOINTS } = await freshModules();
    // Listing the keys does not run the getters, so this passes with no configuration loaded,
    // where reading an entry would throw.
    expect(Object.keys(ENDPOINTS)).toHaveLength(81);
    expect(Object.keys(APIS)).toHaveLength(81);
  });

  // Every base role has at least one case. For settings the address is the base
  // "/fake/live/main/v5.10", the path "/Settings/getDateTime/3/" and the version code 130. Note
  // that verifyEmail leads to verifyEmailOtp, while the entry named verifyEmailOtp leads to
  // sendEmailOtp.
  it.each([
    { name: "userData", address: "/fake/live/main/v5.10/User/getUserDetails" },
    { name: "verifyEmail", address: "/fake/live/main/v5.10/User/verifyEmailOtp" },
    { name: "verifyEmailOtp", address: "/fake/live/main/v5.10/User/sendEmailOtp" },
    { name: "kycStatus", address: "/fake/live/main/v5.10/kyc/getKycStatus" },
    { name: "checkIfsc", address: "/fake/live/main/v5.10/Kyc/checkIfsc" },
    { name: "getBestSquad", address: "/fake/live/main/v5.10/squad/getBestSquad" },
    { name: "getTransactionsDetails", address: "/fake/live/main/v5.10/user/transactionDetails" },
    { name: "heighlatePots", address: "/fake/live/main/v5.10/ViewLeague/getBanners/1" },
    { name: "settings", address: "/fake/live/main/v5.10/Settings/getDateTime/3/130" },
    { name: "verifyOtpNew", address: "/fake/live/login/10.1/verifyOtp" },
    { name: "createPrivatePot", address: "/fake/live/leaderboard/8.1/Standing/createPrivatePot" },
    { name: "compareSqaud", address: "/fake/live/leaderboard/8.1/Squad/getViewCompareSquad" },
    { name: "privatePotScheme", address: "/fake/live/leaderboard/8.1/pots/getPrivateWinnerScheme" },
    { name: "saveSquad", address: "/fake/live/squad/6.1/Squad/SaveSquad" },
    { name: "updateSquadSwap", address: "/fake/live/squad/6.1/Standing/updateSwitchTeam" },
    { name: "joinPot", address: "/fake/live/join/7.1/standing/multipleSaveScheme" },
    { name: "getWinnerScheme", address: "/fake/live/join/7.1/Pots/getWinnerScheme" },
    { name: "getAllPot", address: "/fake/live/pot/5.1/api/getAllPot" },
    { name: "leagueList", address: "/fake/live/pot/5.1/viewLeague/viewCricketLeagues" },
    { name: "quorvantixDeposit", address: "/fake/live/deposit/9.1/api/pgSession" },
    { name: "gameLeaderboardDetail", address: "/fake/live/appleaderboard/getLeadboardRankDataNew" },
    { name: "getuserFeeds", address: "/fake/live/events/v1.1/feeds/users" },
    { name: "getGamesList", address: "/fake/live/games/v1/all_game_items" },
    { name: "kycSaveDetails", address: "/fake/live/kyc/v1/Kyc/saveKycDetailsNew" },
  ] as const)("$name reads $address under the live configuration", async ({ name, address }) => {
    const { APIS, loadAppConfig, BaseConfig } = await freshModules();
    loadAppConfig(cfg);
    // Must come before the first read: loading alone leaves the staging bases in force, and the
    // read fixes the address.
    BaseConfig.setLiveConfig();
    expect(APIS[name]).toBe(address);
  });

  it("keeps an entry's first address across a later switch; unread entries take the new base", async () => {
    const { APIS, loadAppConfig, BaseConfig } = await freshModules();
    loadAppConfig(cfg);
    BaseConfig.setLiveConfig();
    // These two reads are what fix the entries; the same expectations after the switch show that
    // they stay.
    expect(APIS.userData).toBe("/fake/live/main/v5.10/User/getUserDetails");
    expect(APIS.settings).toBe("/fake/live/main/v5.10/Settings/getDateTime/3/130");

    BaseConfig.setStagingConfig();
    expect(APIS.userData).toBe("/fake/live/main/v5.10/User/getUserDetails");
    expect(APIS.settings).toBe("/fake/live/main/v5.10/Settings/getDateTime/3/130");
    // First read after the switch, so its getter runs now and takes the staging base, v5.8 instead
    // of v5.10.
    expect(APIS.userWallet).toBe("/fake/staging/main/v5.8/User/getWalletDetails");
    // staging leaves the events base as the live configuration set it
    expect(APIS.likeFeeds).toBe("/fake/live/events/v1.1/like/feed");
  });

  it("takes the initial events base when only staging was applied", async () => {
    const { APIS, loadAppConfig, BaseConfig } = await freshModules();
    loadAppConfig(cfg);
    BaseConfig.setStagingConfig();
    expect(APIS.likeFeeds).toBe("/fake/staging/events/v1.1/like/feed");
  });

  it("cannot be overwritten once read", async () => {
    const { APIS, loadAppConfig } = await freshModules();
    loadAppConfig(cfg);
    // This read replaces the getter with a read-only value. The cast below lifts only the
    // compile-time readonly; the throw comes from assigning to such a property in strict module
    // code.
    const first = APIS.logout;
    expect(() => {
      (APIS as Record<string, string>).logout = "/elsewhere";
    }).toThrow();
    expect(APIS.logout).toBe(first);
  });

  it("refuses a read before any configuration and fixes nothing", async () => {
    const { APIS, loadAppConfig } = await freshModules();
    // The error is thrown before the getter replaces itself, so the entry can still be built by
    // the later read.
    expect(() => APIS.userData).toThrow(/configuration/);
    loadAppConfig(cfg);
    expect(APIS.userData).toBe("/fake/staging/main/v5.8/User/getUserDetails");
  });
});
