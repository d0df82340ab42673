import { decimalOrAbsent } from "@core/money";
import { SessionValues } from "@core/session-values";
import { getProfileImagePath, pictureName } from "@ui/images/image-urls";
import type { Response } from "@features/standings";
import type { PotRelatedTeams, SquadList } from "../models/pot-related-teams";

/** A whole number of a text; undefined when it is none. */
export function intOf(v: string | undefined): number | undefined {
  const t = v?.trim() ?? "";
  return /^-?\d+$/.test(t) ? Number(t) : undefined;
}

/** Two decimals of a decimal text ("395.5" -> "395.50"); an unreadable text shows as it came. */
export function twoDecimals(v: string | number | undefined): string {
  const d = decimalOrAbsent(v);
  return d === undefined ? String(v ?? "") : d.toFixed(2);
}

export function isOwnSquad(row: SquadList, userId: string = SessionValues.userId): boolean {
  return row.user_id !== undefined && row.user_id === userId;
}

/** Ranked below the pot's winning places; a rank or a winners count that is no number counts as outside. */
export function isOutside(row: SquadList, joinedPot: Response): boolean {
  const rank = intOf(row.rank);
  const winners = intOf(joinedPot.exact_winners);
  if (rank === undefined || winners === undefined) return true;
  return rank > winners;
}

/**
 * The status line of a ranked squad: how far the user's own squad is from the winning
 * places, or that it is in them, or what it won.
 */
export function getWinningStatusText(
  row: SquadList,
  reply: PotRelatedTeams,
  matchStatus: string | undefined,
  joinedPot: Response,
  userId: string = SessionValues.userId,
): string {
  if (isOutside(row, joinedPot)) {
    if (!isOwnSquad(row, userId)) return "";
    const least = decimalOrAbsent(reply.data?.least_win_points_required);
    const score = decimalOrAbsent(row.team_score);
    // Without both figures there is no distance to tell.
    if (least === undefined || score === undefined) return "";
    const away = least.minus(score).toFixed(2);
    if (matchStatus === "1") return `You are ${away} points away from winning zone`;
    if (matchStatus === "2") return `You missed winning by ${away} points`;
    return "";
  }
  if (matchStatus === "1") return "In Winning Zone";
  return `Won ₹${twoDecimals(row.win_amount)}`;
}

const PRIZE = ["Assets/images/1st_prize.png", "Assets/images/2nd_prize.png", "Assets/images/3rd_prize.png"];

/** The prize picture of a top rank by the pot's number of prize ranks; "" none. */
export function getRankImage(rank: string | undefined, winners: string | undefined): string {
  const places = winners === "1" ? 1 : winners === "2" ? 2 : 3;
  const i = ["1", "2", "3"].indexOf(rank ?? "");
  return i >= 0 && i < places ? PRIZE[i] : "";
}

export function isTrophyVisible(rank: string | undefined, winners: string | undefined): boolean {
  if (winners === "1") return rank === "1";
  if (winners === "2") return rank === "1" || rank === "2";
  const w = intOf(winners);
  const r = intOf(rank);
  return w !== undefined && r !== undefined && w >= 3 && r <= 3;
}

/** Up, down or level against the rank before the last update (0: none). */
export function getRankStatusImgPath(row: SquadList): string {
  const old = decimalOrAbsent(row.previous_final_rank);
  const now = decimalOrAbsent(row.rank);
  if (old === undefined || now === undefined || old.eq(0) || now.eq(old)) return "Assets/images/equals.png";
  return now.gt(old) ? "Assets/images/rank-down.png" : "Assets/images/rank-up.png";
}

/** The owner's profile picture. */
export function getImageUrl(image: string | undefined): string {
  return getProfileImagePath() + pictureName(image ?? "");
}
