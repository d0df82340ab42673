/*
 * Draws one leaderboard row as a button and hands the tapped squad to onTap. Rank against the
 * pot's winner count picks the in or out colours, and match status "2" allows the prize and the
 * winner ribbon. The texts and picture paths come from the helpers in on-going-lb-item, and the
 * component keeps no state of its own.
 */
import { TabType } from "@core/tabs";
import { getMatchStatus } from "@session/match/current-slot";
import type { LeagueMatchObject } from "@session/models/league-model";
import type { Response } from "@features/standings";
import type { PotRelatedTeams, SquadList } from "../models/pot-related-teams";
import { getRankImage, getRankStatusImgPath, getWinningStatusText, isOutside, isOwnSquad, isTrophyVisible, twoDecimals } from "./on-going-lb-item";
import { OwnerPicture } from "./owner-picture";
import styles from "./leaderboard.module.css";

export interface OnGoingLBItemWidgetProps {
  /**
   * Used only for data-index; the place shown comes from row.rank.
   */
  index: number;
  tabType: TabType;
  potRelatedTeams: PotRelatedTeams;
  matchData: LeagueMatchObject;
  joinedPot: Response;
  row: SquadList;
  onTap: (row: SquadList) => void;
}

/**
 * The keys are the paths getRankStatusImgPath returns, so a path changed there must change here
 * too, or the movement mark renders empty.
 */
const MOVEMENT: Record<string, string> = {
  "Assets/images/rank-up.png": "▲",
  "Assets/images/rank-down.png": "▼",
  "Assets/images/equals.png": "=",
};

/** One ranked squad: owner, points, rank and movement, and the user's own winning status. */
export function OnGoingLBItemWidget({ index, tabType, potRelatedTeams, matchData, joinedPot, row, onTap }: OnGoingLBItemWidgetProps) {
  const own = isOwnSquad(row);
  // Also true when the rank or the winner count is not a whole number, so such a row gets no
  // ribbon.
  const outside = isOutside(row, joinedPot);
  const completed = matchData.status === "2";
  const live = getMatchStatus(matchData, tabType) === "1";
  // This count comes from the leaderboard reply and decides the prize picture, while isOutside
  // goes by the joined pot's exact_winners.
  const winners = potRelatedTeams.data?.no_of_winners;
  // An empty text leaves the prize out. With 2 winners, rank 2 gets the second picture and rank 3
  // gets none.
  const prize = completed && isTrophyVisible(row.rank, winners) ? getRankImage(row.rank, winners) : "";
  const movement = getRankStatusImgPath(row);
  // Empty for another user's squad outside the winning places; the status element is then rendered
  // without text.
  const status = getWinningStatusText(row, potRelatedTeams, matchData.status, joinedPot);
  return (
    <button
      type="button"
      className={`${styles.card} ${own ? styles.own : ""}`}
      data-testid="lb-row"
      data-index={index}
      data-own={own}
      data-rank={row.rank ?? ""}
      onClick={() => onTap(row)}
    >
      <div className={styles.top}>
        <div className={styles.who}>
          <OwnerPicture image={row.user_image} className={styles.avatar} />
          <span className={styles.squadName} data-testid="lb-squad-name">
            {row.squad_name ?? ""}
          </span>
        </div>
        <div className={styles.points} data-testid="lb-points">
          {twoDecimals(row.team_score)}
        </div>
        <div className={styles.rank}>
          <span data-testid="lb-rank">{row.rank ?? ""}</span>
          {live && (
            <span className={styles.movement} data-asset={movement} data-testid="lb-movement" data-move={movement.replace(/^.*\/|\.png$/g, "")}>
              {MOVEMENT[movement]}
            </span>
          )}
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.bottom}>
        {prize !== "" && (
          <span className={styles.prize} data-asset={prize} data-testid="lb-prize">
            {row.rank}
          </span>
        )}
        {own && <span className={`${styles.dot} ${outside ? styles.dotOut : styles.dotIn}`} data-testid="lb-dot" />}
        <span className={`${styles.status} ${outside ? styles.statusOut : styles.statusIn}`} data-testid="lb-status">
          {status}
        </span>
      </div>
      {!outside && completed && (
        <span className={styles.ribbon} data-testid="lb-winner">
          <span>WINNER</span>
        </span>
      )}
    </button>
  );
}
