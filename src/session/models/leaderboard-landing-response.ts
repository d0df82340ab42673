import type { LeaderboardItem } from "./leaderboard-bulk-response";

/**
 * One landing card, built on the device from the two leaderboard lists: Sports (0), Games
 * (1) or Others (2), with its ongoing and completed leaderboards.
 */
export interface LeaderboardLandingItem {
  /** 1 takes the games road for the ranks; 2 tints the card's strip orange. */
  leaderboardId: number;
  /** Asset name of the card picture. */
  imageUrl: string;
  /** The card's status line. */
  name: string;
  title: string;
  tintColor: string;
  ongoing: LeaderboardItem[];
  completed: LeaderboardItem[];
}

/** The landing: always a success once both lists are in. */
export interface LeaderboardLandingResponse {
  success: boolean;
  message: string;
  data: LeaderboardLandingItem[];
}

export function landingItemToJson(card: LeaderboardLandingItem): Record<string, unknown> {
  return { leaderboardId: card.leaderboardId, imageUrl: card.imageUrl, name: card.name, tintColor: card.tintColor };
}

export function landingResponseToJson(landing: LeaderboardLandingResponse): Record<string, unknown> {
  return { success: landing.success, data: landing.data.map(landingItemToJson) };
}
