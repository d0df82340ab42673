/*
 * Ties each endpoint name to the key names its form may carry, once for the compiler and once for
 * run time. `FormOf` turns an entry's literal key names into a body type through `Required` and
 * `Optional`, while `formProblem` looks up the same entry and compares it with a real form. Both
 * depend on the entries keeping their exact literals, hence the `as const` on the table and on the
 * shared constants above it. Only key names are compared at run time; the values are not looked
 * at.
 */
import type { EndpointName } from "./apis";

/**
 * The form keys of every endpoint: those its form always carries, then those it may carry.
 * One table for the request layer's body types (`EndpointBody`) and for the check of a form
 * against them (`formProblem`: a key missing, or a key not listed). "json" marks the
 * endpoint whose body goes as JSON; a GET takes no form.
 */
export interface FormKeys {
  /**
   * A key listed here must be present, whatever text it holds. The order matters for messages
   * only: missing keys are named in the order of this list.
   */
  readonly required: readonly string[];
  /**
   * Leaving this out means the same as an empty list: `formProblem` falls back to [] and
   * `Optional` gives `never`.
   */
  readonly optional?: readonly string[];
}

/**
 * The empty tuple makes both key unions `never`, so `FormOf` gives a record that accepts no key.
 * At run time an empty form fits, while { x: "1" } for `settings` gives "settings: the form has no
 * field x".
 */
const NONE = { required: [] } as const;
/**
 * Shared by `fantasyLeaderboard` and `gameLeaderboard`. With nothing required, an empty form fits,
 * and so does one with some of the three keys.
 */
const LEADERBOARD_MAP = { required: [], optional: ["userid", "token", "key"] } as const;
/**
 * `userid` and `user_id` are two separate keys and both are required: a form with all the others
 * but not `user_id` gives "fantasyLeaderboardDetail: the form lacks user_id".
 */
const LEADERBOARD_PAGE = { required: ["leaderboard_id", "userid", "page", "token", "pagination", "user_id"] } as const;
/**
 * Used by the like, dislike and download entries, so a key added here becomes required for all
 * three.
 */
const FEED = { required: ["feedId"] } as const;
const PRIVATE_CREATE = {
  required: [
    "user_id",
    "pot_name",
    "match_id",
    "series_id",
    "pot_amount",
    "pot_type",
    "no_of_members",
    "squad_id",
    "user_squad_name",
    "per_member_entry_amount",
    "no_of_winner",
    "winner_type",
    "is_multiple_join",
  ],
} as const;
/**
 * Serves `saveSquad` as it stands and is spread into `updateSquad`, which adds `squad_id`; a key
 * added here is required by both. The two forms are not interchangeable: `squad_id` is reported as
 * unlisted for `saveSquad` and as missing for `updateSquad`.
 */
const SQUAD = { required: ["match_id", "players_ids", "captain", "vice_captain", "x_factor", "y_factor", "z_factor"] } as const;

/**
 * `satisfies` makes the compiler demand an entry for every `EndpointName` and refuse a name
 * outside it, without widening the entries. A plain type annotation would turn the key names into
 * `string`, and `FormOf` could no longer tell one key from another. Keys are matched exactly,
 * including case, hyphens and underscores, so each must be spelled as the sender spells it.
 */
export const ENDPOINT_FORMS = {
  checkIfsc: { required: ["account_number", "bank_ifsc"] },
  checkUserOfferCode: NONE,
  claimTask: { required: ["wts_id", "wt_id", "activity_no"] },
  delink: NONE,
  fantasyLeaderboard: LEADERBOARD_MAP,
  fantasyLeaderboardDetail: LEADERBOARD_PAGE,
  fetchWalletLinkCheck: { required: ["amount"] },
  getBestSquad: { required: ["match_id"] },
  getcity: { required: ["state_id"] },
  getMatchBonus: { required: ["match_id", "user_id", "game_mode"] },
  getNotifications: { required: ["page"] },
  getreadNotifications: { required: ["page"] },
  getstate: NONE,
  getTicketTopics: NONE,
  getTransactionsDetails: { required: ["month", "year"] },
  getUserOffers: NONE,
  getUserReferralData: { required: ["team_name"] },
  getUserTickets: { required: ["page_no"] },
  getUserTransactions: {
    required: [
      "filter_text",
      "page",
      "from_date",
      "to_date",
      "table_type",
      "status_code",
      "date",
      "transaction_type",
      "filter_type",
      "game_modes",
      "is_refund",
    ],
  },
  heighlatePots: NONE,
  kycStatus: NONE,
  kycSubmit: { required: ["account_number", "bank_ifsc", "pan_number", "dob"] },
  logout: { required: ["version", "device_id", "unique_key"] },
  redeemcoupon: { required: ["claim_code"] },
  settings: NONE,
  submitUserTicket: { required: ["main_topic_id", "email_id", "sub_topic_id", "description", "file_name", "file_data", "main_topic_name", "sub_topic_name"] },
  updateProfile: {
    required: [],
    optional: ["full_name", "about_me", "pin_code", "state_id", "gender", "city_id", "email", "mobile_no", "address", "dob", "team_name"],
  },
  uploadimage: { required: ["is_upload", "user_image"] },
  userBonusExpiry: { required: ["type"] },
  userData: { required: ["qvx_id"] },
  userWallet: NONE,
  verifyEmail: { required: ["request_platform", "email", "code", "token", "verify_with", "social_id", "ga_id"] },
  verifyEmailOtp: { required: ["request_platform", "email", "is_resend", "verify_with"] },
  walletWebPageFail: { required: ["order_id"] },
  walletWebPageFailAdd: NONE,
  // The payment page posts the seamless form, or the older one (the session's keys as fields) when seamless is off.
  walletWebPageLink: {
    required: ["amount", "offer_id", "offer_code"],
    optional: [
      "method",
      "token",
      "key",
      "request_platform",
      "isCreditDebit",
      "source",
      "Game-Mode",
      "Platform",
      "QVX-API-KEY",
      "Content",
      "Auth-key",
      "Client-Service",
      "ID",
      "Authorization",
    ],
  },
  walletWebPageSucess: { required: ["order_id"] },
  weeklyTask: NONE,
  withdrawal: { required: ["withdraw_money", "type"] },
  getOtpMobile: {
    required: ["mobile_no", "device_id", "login_type", "login_with"],
    optional: ["email", "token", "social_id", "utm_source", "utm_medium", "utm_campaign", "utm_content", "utm_term", "click_id"],
  },
  resendOtpNew: { required: ["user_id", "otp", "mobile_no", "game"] },
  saveSignUp: { required: ["user_id", "full_name", "referral_code", "is_skip", "login_type"] },
  socialSignUp: {
    required: [
      "email",
      "mobile_no",
      "token",
      "social_id",
      "device_id",
      "login_type",
      "login_with",
      "platform",
      "version",
      "ga_id",
      "utm_source",
      "utm_campaign",
      "utm_medium",
      "utm_content",
      "utm_term",
      "click_id",
    ],
  },
  verifyOtpNew: {
    required: [
      "user_id",
      "otp",
      "mobile_no",
      "login_type",
      "login_with",
      "type",
      "game",
      "email",
      "ga_id",
      "utm_source",
      "utm_campaign",
      "utm_medium",
      "utm_content",
      "utm_term",
      "click_id",
      "device_id",
      "platform",
    ],
  },
  compareSqaud: { required: ["qvx_data", "qvx_s_data", "qvx_data2", "qvx_s_data2", "match_id"] },
  createPrivatePot: PRIVATE_CREATE,
  getMatchStats: { required: ["match_id"] },
  getPotLeaderBoard: { required: ["pot_id", "match_id", "joined_id", "page", "limit", "last_rank"] },
  getSquadSwap: { required: ["pot_id", "match_id", "current_team_id", "joined_id"] },
  getViewStandingMatchDetails: { required: ["match_id"] },
  getViewStandingMatches: NONE,
  joinPotSquads: { required: ["pot_id", "match_id"], optional: ["joined_id", "opponent_id", "is_compare"] },
  playerListByPot: { required: ["match_id", "pot_id", "joined_id"] },
  privatePotScheme: { required: ["no_of_members", "pot_amount", "no_of_winner"] },
  getSquad: { required: ["match_id"] },
  getTeamPlayer: { required: ["match_id"] },
  pdfStatus: { required: ["contest_id", "match_id", "joined_id"] },
  saveSquad: SQUAD,
  updateSquad: { required: [...SQUAD.required, "squad_id"] },
  updateSquadSwap: { required: ["pot_id", "match_id", "updated_team_id", "joined_id", "current_team_id"] },
  getWinnerScheme: { required: ["pot_id", "match_id", "type", "joined_id"] },
  joinPot: {
    required: ["pot_id", "match_id"],
    optional: [
      "max_users",
      "series_id",
      "team_id",
      "base_amt",
      "joined_team_id_cnt",
      "joined_id",
      "is_banner",
      "deduct_percentage",
      "discountCodeCheck",
      "discountCode",
      "isDiscountCodeApply",
    ],
  },
  joinPrivatePot: { required: ["squad_id", "match_id", "referral_code"] },
  lastFiveMatchesPlayer: { required: ["match_id", "match_player_id", "game_mode"] },
  getAllLiveSlots: { required: ["match_id"] },
  getAllPot: { required: ["type"], optional: ["match_id", "contest_id", "referral_code", "contest_type", "squad", "fees", "win", "pot_type"] },
  leagueList: { required: ["qvx_series_id"] },
  liveMatchStatus: { required: ["mapping_ids"] },
  quorvantixDeposit: { required: ["amount"], optional: ["offer_id", "offer_code"] },
  transactionStatus: { required: ["amount", "order_id"] },
  gameLeaderboard: LEADERBOARD_MAP,
  gameLeaderboardDetail: "json",
  dislikeFeeds: FEED,
  downloadFeed: FEED,
  getuserFeeds: NONE,
  likeFeeds: FEED,
  requestVelindraVideo: { required: ["email", "number", "username"] },
  getGameListBridge: NONE,
  getGamesList: NONE,
  kycSaveDetails: { required: ["type"], optional: ["bank_ac", "bank_ifsc", "pan_no", "dob"] },
  uploadKycImages: { required: [], optional: ["file_pan_card_name", "file_pan_card_data", "file_bank_document_name", "file_bank_document_data"] },
} as const satisfies Record<EndpointName, FormKeys | "json">;

/**
 * Collects the literal names of the list into a union; for `getSquadSwap` that is "pot_id" |
 * "match_id" | "current_team_id" | "joined_id". Inside this module the name hides TypeScript's
 * built-in `Required`.
 */
type Required<S> = S extends { readonly required: readonly (infer R extends string)[] } ? R : never;
/**
 * An entry without the list gives `never`, which leaves the optional half of `FormOf` with no
 * keys. For `joinPotSquads` it gives "joined_id" | "opponent_id" | "is_compare".
 */
type Optional<S> = S extends { readonly optional: readonly (infer O extends string)[] } ? O : never;

/** The body type of a table entry: every required key, any of the optional ones, nothing else. */
export type FormOf<S> = S extends "json"
  ? Record<string, unknown>
  : [Required<S> | Optional<S>] extends [never]
    ? Record<string, never>
    : { [K in Required<S>]: string } & { [K in Optional<S>]?: string };

/** Why a form does not fit its endpoint's entry: a key missing or not listed; undefined when it fits. */
export function formProblem(name: EndpointName, form: Record<string, string>): string | undefined {
  // The wider type is needed to read `optional` below: some entries have no such property in their
  // literal type, so the compiler would refuse the access on the bare union.
  const keys: FormKeys | "json" = ENDPOINT_FORMS[name];
  // A JSON body has no key list to compare with, so whatever keys it carries are accepted.
  if (keys === "json") return undefined;
  // `in` asks whether the key exists, not what it holds, so a key with an empty text counts as
  // present.
  const missing = keys.required.filter((k) => !(k in form));
  // Missing keys are reported first and end the check. For `userData`, { qvx_ib: "1" } gives
  // "userData: the form lacks qvx_id"; the stray `qvx_ib` is named only once `qvx_id` is there
  // too.
  if (missing.length > 0) return `${name}: the form lacks ${missing.join(", ")}`;
  const known = new Set([...keys.required, ...(keys.optional ?? [])]);
  const unknown = Object.keys(form).filter((k) => !known.has(k));
  // Names all the unlisted keys at once, in the form's own key order: `pot_id`, `match_id`, `a`
  // and `b` sent to `joinPotSquads` give "joinPotSquads: the form has no field a, b".
  return unknown.length > 0 ? `${name}: the form has no field ${unknown.join(", ")}` : undefined;
}
