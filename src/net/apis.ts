import { BaseConfig } from "@core/base-config";
import type { ENDPOINT_FORMS, FormOf } from "./endpoint-forms";

/** Service base roles; each entry's address starts with its role's base. */
export type BaseRole =
  "main" | "login" | "standings" | "squad" | "join" | "pot" | "deposit" | "appLeaderboard" | "events" | "gamesCatalogue" | "identityVerification";

function baseOf(role: BaseRole): string {
  // A table entry is fixed on first read; building one before a configuration is loaded
  // would fix an address without its base for the life of the process.
  if (!BaseConfig.loaded) throw new Error("endpoint read before the configuration was loaded");
  switch (role) {
    case "main":
      return BaseConfig.mainApiBase;
    case "login":
      return BaseConfig.loginBase;
    case "standings":
      return BaseConfig.leaderboardBase;
    case "squad":
      return BaseConfig.squadBase;
    case "join":
      return BaseConfig.joinBase;
    case "pot":
      return BaseConfig.potBase;
    case "deposit":
      return BaseConfig.depositBase;
    case "appLeaderboard":
      return BaseConfig.appLeaderboardBase;
    case "events":
      return BaseConfig.eventsBase;
    case "gamesCatalogue":
      return BaseConfig.values.gamesCatalogueBase;
    case "identityVerification":
      return BaseConfig.values.kycBase;
  }
}

/**
 * The header set a request goes out under: "form" the common set with a form body (a POST's
 * default), "json" the common set with a JSON body, "games" the games set (a GET's default),
 * "common" a GET under the common set, "socials" a GET under the social set.
 */
export type HeaderSet = "form" | "json" | "games" | "common" | "socials";

/** Role, path and (when not the method's default) header set of every endpoint. Paths go on the wire exactly as written, case included. */
export const ENDPOINTS = {
  checkIfsc: ["main", "/Kyc/checkIfsc"],
  checkUserOfferCode: ["main", "/User/checkOfferCode"],
  claimTask: ["main", "/WeeklyTask/claimTaskActivity"],
  delink: ["main", "/Kyc/delinkBankAccount"],
  fantasyLeaderboard: ["main", "/Welcome/getLeadboardMasterData"],
  fantasyLeaderboardDetail: ["main", "/Welcome/getLeadboardRankDataNew"],
  fetchWalletLinkCheck: ["main", "/LinkMobikwikWallet/walletLinkCheck"],
  getBestSquad: ["main", "/squad/getBestSquad"],
  getcity: ["main", "/Oauth/getCity"],
  getMatchBonus: ["main", "/User/getMatchBonus"],
  getNotifications: ["main", "/User/getNotifications"],
  getreadNotifications: ["main", "/User/readNotifications"],
  getstate: ["main", "/Oauth/getStates"],
  getTicketTopics: ["main", "/UserTickets/getTicketTopics"],
  getTransactionsDetails: ["main", "/user/transactionDetails"],
  getUserOffers: ["main", "/User/getUserOffers"],
  getUserReferralData: ["main", "/User/getReferralUserData"],
  getUserTickets: ["main", "/UserTickets/getUserTickets"],
  getUserTransactions: ["main", "/User/transactionHistoryNewTest"],
  heighlatePots: ["main", "/ViewLeague/getBanners/1", "common"],
  kycStatus: ["main", "/kyc/getKycStatus"],
  kycSubmit: ["main", "/Kyc/NewKycSubmit"],
  logout: ["main", "/Oauth/signout"],
  redeemcoupon: ["main", "/WeeklyTask/claimRedeemCode"],
  settings: ["main", "/Settings/getDateTime/3/"],
  submitUserTicket: ["main", "/UserTickets/addUserTicket"],
  updateProfile: ["main", "/User/saveUserDetails"],
  uploadimage: ["main", "/User/uploadUserImages"],
  userBonusExpiry: ["main", "/BonusExpired/BonusExpiredListNew"],
  userData: ["main", "/User/getUserDetails"],
  userWallet: ["main", "/User/getWalletDetails"],
  verifyEmail: ["main", "/User/verifyEmailOtp"],
  verifyEmailOtp: ["main", "/User/sendEmailOtp"],
  walletWebPageFail: ["main", "/mobilepayment/fail"],
  walletWebPageFailAdd: ["main", "/walletAdd/fail"],
  walletWebPageLink: ["main", "/WalletAdd/callWallet"],
  walletWebPageSucess: ["main", "/mobilepayment/success"],
  weeklyTask: ["main", "/WeeklyTask/getWeeklyTasks"],
  withdrawal: ["main", "/Withdraw/winning"],
  getOtpMobile: ["login", "/enterMobileNo"],
  resendOtpNew: ["login", "/resendOtp"],
  saveSignUp: ["login", "/saveSignupDetails"],
  socialSignUp: ["login", "/socialSignup"],
  verifyOtpNew: ["login", "/verifyOtp"],
  compareSqaud: ["standings", "/Squad/getViewCompareSquad"],
  createPrivatePot: ["standings", "/Standing/createPrivatePot"],
  getMatchStats: ["standings", "/Squad/getMatchStats"],
  getPotLeaderBoard: ["standings", "/Standing/potRelatedTeams"],
  getSquadSwap: ["standings", "/Standing/displaySwitchTeam"],
  getViewStandingMatchDetails: ["standings", "/Standing/matchDetails"],
  getViewStandingMatches: ["standings", "/Standing/viewStanding"],
  joinPotSquads: ["standings", "/Standing/teamListForMultipleJoin"],
  playerListByPot: ["standings", "/Standing/teamListForMultipleJoinPots"],
  privatePotScheme: ["standings", "/pots/getPrivateWinnerScheme"],
  getSquad: ["squad", "/Squad/getUserMatchSquads"],
  getTeamPlayer: ["squad", "/Squad/getMatchSquadPlayers"],
  pdfStatus: ["squad", "/pdf/download"],
  saveSquad: ["squad", "/Squad/SaveSquad"],
  updateSquad: ["squad", "/Squad/EditSquad"],
  updateSquadSwap: ["squad", "/Standing/updateSwitchTeam"],
  getWinnerScheme: ["join", "/Pots/getWinnerScheme"],
  joinPot: ["join", "/standing/multipleSaveScheme"],
  joinPrivatePot: ["join", "/standing/joinPrivatePot"],
  lastFiveMatchesPlayer: ["join", "/score/playerScoreFiveMatches"],
  getAllLiveSlots: ["pot", "/matches/livefantasy"],
  getAllPot: ["pot", "/api/getAllPot"],
  leagueList: ["pot", "/viewLeague/viewCricketLeagues"],
  liveMatchStatus: ["pot", "/ViewLeague/getLiveFantasyMatchStatus"],
  quorvantixDeposit: ["deposit", "/api/pgSession"],
  transactionStatus: ["deposit", "/api/checkTransactionStatus"],
  gameLeaderboard: ["appLeaderboard", "/getLeadboardMasterData"],
  gameLeaderboardDetail: ["appLeaderboard", "/getLeadboardRankDataNew", "json"],
  dislikeFeeds: ["events", "/unlike/feed"],
  downloadFeed: ["events", "/download/feed"],
  getuserFeeds: ["events", "/feeds/users", "socials"],
  likeFeeds: ["events", "/like/feed"],
  requestVelindraVideo: ["events", "/feeds/userRequest"],
  getGameListBridge: ["gamesCatalogue", "/game_details"],
  getGamesList: ["gamesCatalogue", "/all_game_items"],
  kycSaveDetails: ["identityVerification", "/Kyc/saveKycDetailsNew"],
  uploadKycImages: ["identityVerification", "/Kyc/uploadKycImages"],
} as const satisfies Record<string, readonly [BaseRole, string] | readonly [BaseRole, string, HeaderSet]>;

export type EndpointName = keyof typeof ENDPOINTS;

/** The header set of an endpoint, or undefined for the method's default. */
export function headerSetOf(name: EndpointName): HeaderSet | undefined {
  const entry: readonly [BaseRole, string, HeaderSet?] = ENDPOINTS[name];
  return entry[2];
}

/** A form body: fields as texts. */
export type FormBody = Record<string, string>;

/**
 * The body each endpoint takes, from the one table of form keys the fake services check
 * too: a mistyped or missing form key does not compile.
 */
export type EndpointBody = { [K in EndpointName]: FormOf<(typeof ENDPOINT_FORMS)[K]> };

/**
 * The endpoint addresses: role base + path ("settings" also gets the app version code).
 * Each is built on its first read and then kept, so a later live/staging switch reaches
 * only the entries not read yet.
 */
export const APIS = {} as { readonly [K in EndpointName]: string };

for (const name of Object.keys(ENDPOINTS) as EndpointName[]) {
  Object.defineProperty(APIS, name, {
    enumerable: true,
    configurable: true,
    get(): string {
      const [role, path] = ENDPOINTS[name];
      let address = baseOf(role) + path;
      if (name === "settings") address += BaseConfig.values.appVersionCode;
      Object.defineProperty(APIS, name, { value: address, enumerable: true, writable: false, configurable: false });
      return address;
    },
  });
}
