import type { EndpointBody, FormBody } from "@net/apis";
import { unreadable } from "@net/decode";
import type { HeaderMap } from "@net/headers";
import { asJson, request } from "@net/request";
import { LeaderboardBulkResponse, type LeaderboardItem } from "../models/leaderboard-bulk-response";
import { decodeLongList } from "@net/decode-long-list";
import { DetailDataItem, LeaderboardDetailResponse } from "../models/leaderboard-detail-response";
import type { LeaderboardLandingItem, LeaderboardLandingResponse } from "../models/leaderboard-landing-response";

const NO_ONGOING = "Currently there is no ongoing leaderboard";

function landingItem(leaderboardId: number, title: string, imageUrl: string, items: readonly LeaderboardItem[]): LeaderboardLandingItem {
  const ongoing = items.filter((i) => i.is_active === "1");
  const completed = items.filter((i) => i.is_active === "2");
  return {
    leaderboardId,
    imageUrl,
    name: ongoing.length === 0 ? NO_ONGOING : `Ongoing Leaderboard: ${ongoing.length}`,
    title,
    tintColor: "",
    ongoing,
    completed,
  };
}

/** Builds the three landing cards; exported for its tests. */
export function buildLeaderboardLanding(sportsList: readonly LeaderboardItem[], games: readonly LeaderboardItem[]): LeaderboardLandingResponse {
  const sports = sportsList.filter((i) => i.is_referral === "0" && i.is_influencer === "0");
  const others = sportsList.filter((i) => i.is_referral === "1" || i.is_influencer === "1");
  return {
    success: true,
    message: "Data fetched successfully",
    data: [
      landingItem(0, "Sports", "Assets/leaderboard_assets/leaderboard_sport.png", sports),
      landingItem(1, "Games", "Assets/leaderboard_assets/leaderboard_game.png", games),
      landingItem(2, "Others", "Assets/leaderboard_assets/leaderboard_other.png", others),
    ],
  };
}

/** The leaderboards of one list; a list without a reply or without "data" fails the landing. */
async function masterList(name: "fantasyLeaderboard" | "gameLeaderboard", map: FormBody | undefined): Promise<LeaderboardItem[]> {
  const list = (await request.post(name, map ?? {}, LeaderboardBulkResponse.fromJson, { headers: map })).data;
  if (list === undefined) throw unreadable("LeaderboardBulkResponse", ["data"], "no leaderboard list");
  return list;
}

/** The app leaderboards: the landing and a leaderboard's pages. */
export const LeaderboardServices = {
  /**
   * The app-leaderboard landing, from the sports list and then the games list. The caller's
   * map travels both as form fields and as extra headers. Either list missing fails the
   * whole call: half a landing would hide leaderboards that exist.
   */
  async getLeaderboardLanding(map?: FormBody): Promise<LeaderboardLandingResponse> {
    const sports = await masterList("fantasyLeaderboard", map);
    const games = await masterList("gameLeaderboard", map);
    return buildLeaderboardLanding(sports, games);
  },

  /**
   * One page of a leaderboard: JSON with the caller's headers for games, else a form
   * (headers unused). A page may hold thousands of rows: they are read a slice at a time;
   * one that does not read fails the page.
   */
  async getLeaderboardDetail(
    body: EndpointBody["fantasyLeaderboardDetail"],
    headers: HeaderMap | undefined,
    isGames: boolean,
  ): Promise<LeaderboardDetailResponse> {
    const reply = isGames
      ? await request.post("gameLeaderboardDetail", body, asJson, { headers })
      : await request.post("fantasyLeaderboardDetail", body, asJson);
    const page = await decodeLongList(reply, ["data"], LeaderboardDetailResponse.fromJson, DetailDataItem.orNone);
    return { ...page, data: page.data?.filter((r): r is DetailDataItem => r !== undefined) };
  },
};
