import type { FormBody } from "@net/apis";
import { FetchDataException } from "@net/exceptions";
import type { HeaderMap } from "@net/headers";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { request } from "@net/request";
import { LeaderboardBulkResponse, type LeaderboardItem } from "../models/leaderboard-bulk-response";
import { LeaderboardDetailResponse } from "../models/leaderboard-detail-response";
import type { LeaderboardLandingItem, LeaderboardLandingResponse } from "../models/leaderboard-landing-response";
import { decodedOrNone } from "./decoded-or-none";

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

/** The app leaderboards: the landing and a leaderboard's pages. */
export const LeaderboardServices = {
  /**
   * The app-leaderboard landing, from the fantasy list and then the games list. The caller's
   * map travels both as form fields and as extra headers. A list that gave no reply counts as
   * one without items; when neither gave one the landing is not a success.
   */
  async getLeaderboardLanding(map?: FormBody): Promise<LeaderboardLandingResponse> {
    // Either list missing fails the whole call: half a landing would hide leaderboards that exist.
    const fantasyReply = await request.post("fantasyLeaderboard", map ?? {}, { headers: map });
    if (fantasyReply === null) throw new FetchDataException(SERVER_ERROR_MESSAGE);
    const fantasy = LeaderboardBulkResponse.fromJson(fantasyReply);
    const gamesReply = await request.post("gameLeaderboard", map ?? {}, { headers: map });
    if (gamesReply === null) throw new FetchDataException(SERVER_ERROR_MESSAGE);
    const games = LeaderboardBulkResponse.fromJson(gamesReply);
    return buildLeaderboardLanding(fantasy.data ?? [], games.data ?? [], true);
  },

  /** One page of a leaderboard: JSON with the caller's headers for games, else a form (headers unused). */
  async getLeaderboardDetail(body: Record<string, unknown>, headers: HeaderMap | undefined, isGames: boolean): Promise<LeaderboardDetailResponse | undefined> {
    const reply = isGames
      ? await request.post("gameLeaderboardDetail", body, { headers })
      : await request.post("fantasyLeaderboardDetail", body as FormBody);
    return decodedOrNone(reply, LeaderboardDetailResponse.fromJson, "leaderboard detail");
  },
};
