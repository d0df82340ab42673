/*
 * Draws a single rank row of a leaderboard, with the user's own row and the completed board as the
 * two things that change its look. The rules module decides who won and how the rank moved, while
 * SessionValues supplies the name and picture of the own row. A running board ends the line with a
 * movement arrow; a completed one drops the arrow and may add a result line below.
 */
import { observer } from "mobx-react-lite";
import { SessionValues } from "@core/session-values";
import type { DetailDataItem } from "@session/models/leaderboard-detail-response";
import { assetUrl, getProfileImagePath } from "@ui/images/image-urls";
import { AppBanner, DividerWidget, RoundedImage } from "@ui/page-kit/page-kit";
import { isWinnerCheck, prizeText, rankMovement } from "../rules/leaderboard-rules";
import css from "./app-leaderboards.module.css";

/**
 * Looked up by current_rank as text, so "1" finds a picture while "4" or a missing rank finds
 * none, and the prize then stands without an icon.
 */
const PRIZE_ICONS: Record<string, string> = {
  "1": "Assets/leaderboard_assets/prize_one.png",
  "2": "Assets/leaderboard_assets/prize_two.png",
  "3": "Assets/leaderboard_assets/prize_three.png",
};

/**
 * Holds a picture for each movement the row can draw. "none" has no entry and is caught in the row
 * before the lookup, where a blank of 10 by 10 keeps the column's width.
 */
const ARROWS = {
  equal: { src: "Assets/leaderboard_assets/rank_equal.png", height: 10 },
  up: { src: "Assets/images/rank_up_leader.png", height: 11 },
  down: { src: "Assets/images/rank_down_leader.png", height: 11 },
} as const;

/** The own row's name: "-" stands for the team name, or the mobile number without one. */
export function ownName(row: DetailDataItem): string {
  // Trimmed before the test, so " - " also counts as "-". A missing name becomes "" and is
  // returned like that, without falling back to the team name or the number.
  const name = (row.name ?? "").trim();
  if (name !== "-") return name;
  return SessionValues.teamName !== "" ? SessionValues.teamName : SessionValues.mobileMasked;
}

export interface LeaderboardDetailViewCellProps {
  row: DetailDataItem;
  isOwn: boolean;
  isCompleted: boolean;
}

/** One rank row: picture, name, points, rank and, on a completed board, what the row won or missed. */
export const LeaderboardDetailViewCell = observer(function LeaderboardDetailViewCell({ row, isOwn, isCompleted }: LeaderboardDetailViewCellProps) {
  const winner = isWinnerCheck(row);
  const picture = row.user_image ?? "";
  // The own row shows the session's profile picture, other rows the one that came with them. In
  // both cases it is the row's user_image that decides between a picture and man.png.
  const address = isOwn ? getProfileImagePath() + SessionValues.profileImage : picture;
  // Trimmed for the colour test against "-" alone; the text on screen is row.points as it came.
  const points = (row.points ?? "").trim();
  const movement = rankMovement(row);
  // Excluding winners keeps the two result lines from ever showing together. isPlayed has to be
  // exactly true, so a row that leaves it out gets no missed line.
  const missed = isCompleted && isOwn && !winner && row.isPlayed === true;
  // On a completed board the rows that can carry a result line, a winner's or the user's own,
  // close with 2.5 pixels of padding; the others keep 12.
  const tightBottom = isCompleted && (winner || isOwn);
  return (
    <div
      className={`${css.cell} ${isOwn ? css.cellOwn : ""}`}
      style={{ paddingBottom: tightBottom ? 2.5 : 12 }}
      data-testid="lb-rank-row"
      data-own={isOwn}
      data-rank={row.current_rank}
      data-winner={winner}
    >
      <div className={css.cellLine}>
        {picture !== "" ? (
          <RoundedImage avatarUrl={address} width={35} height={35} />
        ) : (
          <img src={assetUrl("Assets/images/man.png")} width={35} height={35} alt="" />
        )}
        <span className={`kit-text kit-text-lines kit-text-ellipsis ${css.cellName}`} style={{ ["--kit-text-lines" as string]: 2 }} data-testid="lb-rank-name">
          {isOwn ? (
            <>
              {ownName(row)}
              <span className={css.cellYou}>(You)</span>
            </>
          ) : (
            row.name
          )}
        </span>
        <span className={css.cellPoints} style={{ color: points === "-" ? "var(--color-ink)" : "var(--color-slate)" }} data-testid="lb-rank-points">
          {row.points}
        </span>
        <span className={css.cellRank} data-testid="lb-rank-rank">
          {row.current_rank}
        </span>
        {!isCompleted && (
          <span className={css.cellArrow} data-movement={movement}>
            {movement === "none" ? (
              <span style={{ width: 10, height: 10 }} />
            ) : (
              <img src={assetUrl(ARROWS[movement].src)} height={ARROWS[movement].height} alt="" />
            )}
          </span>
        )}
      </div>
      {isCompleted && winner && (
        <>
          <DividerWidget centerFaded />
          <div className={`${css.result} ${css.won}`} data-testid="lb-rank-result">
            {PRIZE_ICONS[row.current_rank ?? ""] && <img className={css.prizeIcon} src={assetUrl(PRIZE_ICONS[row.current_rank ?? ""])} alt="" />}
            <span>Won {prizeText(row.winning_amount, row.type)}</span>
          </div>
        </>
      )}
      {missed && (
        <>
          <DividerWidget centerFaded />
          <div className={`${css.result} ${css.missed}`} data-testid="lb-rank-result">
            <span className={css.redDot} />
            <span className="kit-text kit-text-lines kit-text-ellipsis" style={{ ["--kit-text-lines" as string]: 2 }}>
              You Missed Winning By {row.point_difference ?? 0} Points
            </span>
          </div>
        </>
      )}
      {isCompleted && winner && (
        <span className={css.ribbon}>
          <AppBanner height={80} width={60} />
        </span>
      )}
    </div>
  );
});
