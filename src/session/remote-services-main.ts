import { BaseConfig } from "../core/base-config";
import { SessionValues } from "../core/session-values";
import { APIS } from "../net/apis";
import type { HeaderMap } from "../net/headers";
import { PostService, SERVER_ERROR_MESSAGE, type FormBody, type Reply } from "../net/post-service";
import { FetchDataException } from "../net/exceptions";
import { BannerModel } from "./models/banner-model";
import { BonusWallet } from "./models/bonus-expiry-model";
import { SettingsModel } from "./models/settings-model";
import { UserDataModel } from "./models/user-model";
import { WalletResponse } from "./models/wallet-model";
import { BridgeModel, Section, type Data as BridgeData } from "./models/bridge-model";
import { decodeLongList } from "../net/decode-long-list";
import { LeagueModel } from "./models/league-model";
import { CheckOfferCode } from "./models/check-offer-code";
import { FirstDepositOffers } from "./models/first-deposit-offers";
import { WalletLinkResponse } from "./models/wallet-link-response";
import { LeaderboardBulkResponse, type LeaderboardItem } from "./models/leaderboard-bulk-response";
import type { LeaderboardLandingItem, LeaderboardLandingResponse } from "./models/leaderboard-landing-response";
import { LeaderboardDetailResponse } from "./models/leaderboard-detail-response";
import { GameListModel } from "./models/game-list-model";
import { GameModelBridge } from "./models/game-model-bridge";

/** No record: the request layer gave no reply. */
type Maybe<T> = Promise<T | undefined>;

function decoded<T>(reply: Reply, fromJson: (json: unknown) => T): T | undefined {
  return reply === null ? undefined : fromJson(reply);
}

/** Decodes, or logs and yields no record when the reply does not fit. */
function decodedOrNone<T>(reply: Reply, fromJson: (json: unknown) => T, what: string): T | undefined {
  if (reply === null) return undefined;
  try {
    return fromJson(reply);
  } catch (e) {
    console.warn(`${what}: unreadable reply`, e);
    return undefined;
  }
}

const NO_ONGOING = "Currently there is no ongoing leaderboard";

function landingItem(id: number, title: string, image: string, items: readonly LeaderboardItem[]): LeaderboardLandingItem {
  const ongoing = items.filter((i) => i.is_active === "1");
  const completed = items.filter((i) => i.is_active === "2");
  return {
    id,
    image,
    name: ongoing.length === 0 ? NO_ONGOING : `Ongoing Leaderboard: ${ongoing.length}`,
    title,
    color: "",
    ongoing,
    completed,
  };
}

/** Builds the three landing cards; exported for its tests. */
export function buildLeaderboardLanding(fantasy: readonly LeaderboardItem[], games: readonly LeaderboardItem[], success: boolean): LeaderboardLandingResponse {
  const sports = fantasy.filter((i) => i.is_referral === "0" && i.is_influencer === "0");
  const others = fantasy.filter((i) => i.is_referral === "1" || i.is_influencer === "1");
  return {
    success,
    message: success ? "Data fetched successfully" : "Leaderboards could not be loaded",
    data: [
      landingItem(0, "Sports", "Assets/leaderboard_assets/leaderboard_sport.png", sports),
      landingItem(1, "Games", "Assets/leaderboard_assets/leaderboard_game.png", games),
      landingItem(2, "Others", "Assets/leaderboard_assets/leaderboard_other.png", others),
    ],
  };
}

/** The general service calls shared by several features. */
export class RemoteServicesMain {
  private static _postService: PostService | undefined;

  /** Created at first use (the session controller must be registered by then). */
  static get postService(): PostService {
    return (RemoteServicesMain._postService ??= new PostService());
  }

  /** Forgets the request layer (tests). */
  static reset(): void {
    RemoteServicesMain._postService = undefined;
  }

  static async fetchMatchList(body: FormBody): Maybe<LeagueModel> {
    return decoded(await this.postService.post(APIS.leagueList, body), LeagueModel.fromJson);
  }

  static async fetchBanners(body: FormBody): Maybe<BannerModel> {
    return decoded(await this.postService.post(APIS.getAllPot, body), BannerModel.fromJson);
  }

  static async getBanners(): Maybe<BannerModel> {
    return decoded(await this.postService.getWithCommonHeaders(APIS.heighlatePots), BannerModel.fromJson);
  }

  /** The user record; no id, or "0", asks for the session user. */
  static async fetchUserData(userId?: string): Maybe<UserDataModel> {
    const id = userId === undefined || userId === "0" ? SessionValues.userId : userId;
    return decoded(await this.postService.post(APIS.userData, { qvx_id: id }), UserDataModel.fromJson);
  }

  static async fetchUserSettings(): Maybe<SettingsModel> {
    return decoded(await this.postService.post(APIS.settings, {}), SettingsModel.fromJson);
  }

  static async fetchUserWallet(): Maybe<WalletResponse> {
    return decoded(await this.postService.post(APIS.userWallet, {}), WalletResponse.fromJson);
  }

  static async fetchUserOffers(): Maybe<FirstDepositOffers> {
    return decoded(await this.postService.post(APIS.getUserOffers, {}), FirstDepositOffers.fromJson);
  }

  static async checkOfferCode(): Maybe<CheckOfferCode> {
    return decoded(await this.postService.post(APIS.checkUserOfferCode, {}), CheckOfferCode.fromJson);
  }

  static async fetchBonusExpiry(): Maybe<BonusWallet> {
    return decoded(await this.postService.post(APIS.userBonusExpiry, { type: "1" }), BonusWallet.fromJson);
  }

  /** The deposit session; the decoded reply as it came. */
  static getPayload(body: FormBody): Promise<Reply> {
    return this.postService.post(APIS.quorvantixDeposit, body);
  }

  /** A deposit's status; the decoded reply as it came. */
  static getTransactionStatus(body: FormBody): Promise<Reply> {
    return this.postService.post(APIS.transactionStatus, body);
  }

  static async getWalletCheckLink(body: FormBody): Maybe<WalletLinkResponse> {
    return decodedOrNone(await this.postService.post(APIS.fetchWalletLinkCheck, body), WalletLinkResponse.fromJson, "wallet link check");
  }

  /**
   * The app-leaderboard landing, from the fantasy list and then the games list. The caller's
   * map travels both as form fields and as extra headers. A list that gave no reply counts as
   * one without items; when neither gave one the landing is not a success.
   */
  static async getLeaderboardLanding(map?: FormBody): Promise<LeaderboardLandingResponse> {
    // Either list missing fails the whole call: half a landing would hide leaderboards that exist.
    const fantasyReply = await this.postService.post(APIS.fantasyLeaderboard, map ?? {}, { headers: map });
    if (fantasyReply === null) throw new FetchDataException(SERVER_ERROR_MESSAGE);
    const fantasy = LeaderboardBulkResponse.fromJson(fantasyReply);
    const gamesReply = await this.postService.post(APIS.gameLeaderboard, map ?? {}, { headers: map });
    if (gamesReply === null) throw new FetchDataException(SERVER_ERROR_MESSAGE);
    const games = LeaderboardBulkResponse.fromJson(gamesReply);
    return buildLeaderboardLanding(fantasy.data ?? [], games.data ?? [], true);
  }

  /** One page of a leaderboard: JSON with the caller's headers for games, else a form (headers unused). */
  static async getLeaderboardDetail(body: Record<string, unknown>, headers: HeaderMap | undefined, isGames: boolean): Maybe<LeaderboardDetailResponse> {
    const reply = isGames
      ? await this.postService.post(APIS.gameLeaderboardDetail, body, { headers, isJsonPost: true })
      : await this.postService.post(APIS.fantasyLeaderboardDetail, body as FormBody);
    return decodedOrNone(reply, LeaderboardDetailResponse.fromJson, "leaderboard detail");
  }

  static async fetchGamesList(): Maybe<GameListModel> {
    return decoded(await this.postService.get(APIS.getGamesList), GameListModel.fromJson);
  }

  /** One game of the catalogue by its reference id. */
  static async fetchGamesListBridge(refId: string): Maybe<GameModelBridge> {
    const url = `${APIS.getGameListBridge}?ref_id=${encodeURIComponent(refId)}`;
    return decoded(await this.postService.get(url), GameModelBridge.fromJson);
  }

  /** One page of the Home record; the first page's cursor is the empty text. */
  static async getBridgeData(cursor: string): Maybe<BridgeModel & { data: BridgeData }> {
    const url = `${BaseConfig.lobbyDataUrl}?pagination=${encodeURIComponent(cursor)}`;
    const reply = await this.postService.get(url);
    return reply === null ? undefined : decodeLongList(reply, ["data", "sections"], BridgeModel.fromJson, Section.fromJson);
  }
}
