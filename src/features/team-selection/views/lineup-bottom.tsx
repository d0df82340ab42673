/*
 * Shows the announced players of both teams side by side in a sheet. Opening it filters the
 * squad's match players to those in play, one list per team, puts each list into category order,
 * then pairs the two lists by index, one row for each pair. The filter makes new arrays before the
 * in-place reordering runs, so the squad's own list keeps its order.
 */
import { SessionValues } from "@core/session-values";
import { getPlayerImage, getTeamImage } from "@ui/images/network-image";
import { getTeamFlagImage } from "@ui/images/image-urls";
import { TimerView } from "@ui/timer/timer-view";
import type { SquadController } from "../controllers/squad-controller";
import type { SquadMatch } from "../controllers/team-selection-page";
import type { MatchPlayer } from "../models/match-player";
import { categoryPosition, PLAYER_CATEGORIES_SHORT_NAMES, PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE } from "@core/sport-rules";
import { openSheet, SheetTitle } from "./sheet";
import styles from "./sheets.module.css";

/** Orders players by display position; inside a category they keep their order. */
export function changePlayerOrder(mode: number, list: MatchPlayer[]): MatchPlayer[] {
  // One empty group per entry of the mode's sequence. A mode without an entry gives no groups, so
  // the list ends up empty.
  const groups: MatchPlayer[][] = (PLAYER_CATEGORIES_VIEW_SQUAD_SEQUENCE[mode] ?? []).map(() => []);
  // Positions 2, 0, 2, 1 for players a, b, c, d fill the groups as [b], [d], [a, c], which flatten
  // to b, d, a, c. A player whose position has no group, such as a negative one, is skipped by the
  // optional call and is gone from the list afterwards.
  for (const p of list) groups[categoryPosition(mode, p.d.player_category)]?.push(p);
  // The contents are swapped inside the same array, so the caller's reference sees the new order
  // and the return value is that very array.
  list.splice(0, list.length, ...groups.flat());
  return list;
}

/** The announced players of each team, in display order. */
export function bifurcatePlayerOnTeam(mode: number, players: readonly MatchPlayer[], match: SquadMatch): [MatchPlayer[], MatchPlayer[]] {
  // The string "true" is what counts as announced; a missing in_play leaves the player out.
  const of = (team: string | undefined) =>
    changePlayerOrder(
      mode,
      players.filter((p) => p.d.team_id === team && p.d.in_play === "true"),
    );
  return [of(match.master_team1), of(match.master_team2)];
}

function Side({ player, mode, right }: { player: MatchPlayer | undefined; mode: number; right?: boolean }) {
  // The shorter team runs out of players first; an empty box keeps its half of the row, so the
  // other team's player stays in his own column.
  if (!player) return <div className={styles.lineupSide} />;
  const cat = PLAYER_CATEGORIES_SHORT_NAMES[mode]?.[categoryPosition(mode, player.d.player_category)] ?? "";
  const photo = <span className={styles.photo40}>{getPlayerImage(player.d.player_img, 40, 40)}</span>;
  const text = (
    <span className={styles.lineupText}>
      <span className={styles.lineupName}>{player.d.player_shortname}</span>
      <span className={styles.lineupCat}>{cat}</span>
    </span>
  );
  return (
    <div
      className={`${styles.lineupSide} ${right ? styles.lineupSideRight : ""} ${player.isSelected ? styles.lineupPicked : ""}`}
      data-testid="ts_lineup_player"
      data-picked={player.isSelected}
    >
      {right ? [text, photo] : [photo, text]}
    </div>
  );
}

function Flag({ flag }: { flag: string | undefined }) {
  return <span className={styles.flag}>{getTeamImage(getTeamFlagImage(flag ?? ""), 25, 25, "Assets/images/fantasy_inactive.png")}</span>;
}

/** The "ANNOUNCED LINEUPS" sheet, built once as it opens. */
export function openLineupSheet(squad: SquadController, match: SquadMatch): void {
  const mode = SessionValues.gameMode;
  const [first, second] = bifurcatePlayerOnTeam(mode, squad.matchPlayerList, match);
  // The longer list sets the row count: with 11 and 10 players there are 11 rows, and second[10]
  // is undefined, which Side draws as a blank.
  const rows = Math.max(first.length, second.length);
  openSheet((close) => (
    <div className={styles.sheet} data-testid="ts_lineup_sheet">
      <SheetTitle title="ANNOUNCED LINEUPS" close={close} testId="ts_lineup_close" />
      <div className={styles.matchBar}>
        <span className={styles.matchTeam}>
          <Flag flag={match.team1_flag} />
          {match.team1_shortname}
        </span>
        <TimerView time={match.match_start_datetime} color="var(--color-red-68)" status={match.status} />
        <span className={`${styles.matchTeam} ${styles.matchTeamRight}`}>
          {match.team2_shortname}
          <Flag flag={match.team2_flag} />
        </span>
      </div>
      <div className={styles.lineups}>
        {Array.from({ length: rows }, (_, i) => (
          <div key={i} className={styles.lineupRow}>
            <Side player={first[i]} mode={mode} />
            <Side player={second[i]} mode={mode} right />
          </div>
        ))}
      </div>
      <p className={styles.note}>*For information purpose only. User discretion is advised</p>
      <span className={styles.tag}>Players In Your Team</span>
    </div>
  ));
}
