/*
 * Draws one squad as a card for the pot chooser: a head with name and tick, a body that depends on
 * the game mode, and a row of category counts. SelectSquadPotItem hands squad and match on to
 * Body, which gets its player tiles from getPlayerView and uses sideOf to say which of the two
 * teams a player belongs to. The card keeps no state; picked and locked marks are read from the
 * squad on each render, and taps go straight to the caller's handler.
 */
import { observer } from "mobx-react-lite";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { getPlayerView } from "@ui/match/player-view";
import type { TeamListForJoin } from "@features/contests";
import type { LeagueMatchObject } from "@session/models/league-model";
import styles from "./select-squad-pot.module.css";

/**
 * NonNullable removes undefined from the optional list so that [number] can take its element type;
 * the type follows TeamListForJoin without a second declaration.
 */
type LivePlayer = NonNullable<TeamListForJoin["live_fantasy_players"]>[number];

/**
 * The order here is the order of the tiles, 3x first and 1x last, whatever order the players
 * arrive in. Typing the flag as keyof LivePlayer makes a misspelt flag fail to compile.
 */
const MULTIPLIERS: readonly [flag: keyof LivePlayer, badge: string][] = [
  ["is_three_x_player", "Assets/images/3x-active.png"],
  ["is_two_point_five_x_player", "Assets/images/2.5x-active.png"],
  ["is_two_x_player", "Assets/images/2x.png"],
  ["is_one_point_five_x_player", "Assets/images/1.5-active.png"],
  ["is_one_x_player", "Assets/images/1x.png"],
];

/** The not-playing notice shows only for an upcoming match whose line-ups are out. */
export function showsNotPlaying(match: LeagueMatchObject, count: number | undefined): boolean {
  // Four values of playing_11 hide the notice: undefined, "", "0" and "1". A missing count is
  // taken as 0 and hides it too. With status "0", playing_11 "2" and count 3 the result is true;
  // with playing_11 "1" it is false.
  const p = match.playing_11;
  return match.status === "0" && p !== undefined && p !== "" && p !== "0" && p !== "1" && (count ?? 0) !== 0;
}

/**
 * Any team that is not team 1 falls to side 2, an unknown one included. Without the undefined
 * test, a player with no team in a match with no team1_shortname would compare equal and land on
 * side 1.
 */
const sideOf = (match: LeagueMatchObject, team: string | undefined) => (team !== undefined && team === match.team1_shortname ? 1 : 2);

function Body({ squad, match }: { squad: TeamListForJoin; match: LeagueMatchObject }) {
  if (SessionValues.gameMode === GameMode.liveFantasy) {
    const players = squad.live_fantasy_players ?? [];
    return (
      <div className={styles.bodyLive} data-asset="Assets/images/squad_bg_half.png">
        <div className={styles.chipsRow}>
          <span className={styles.chip1}>{`${squad.team1_shortname ?? ""} ${squad.team1_count ?? 0}`}</span>
          <span className={styles.chip2}>{`${squad.team2_shortname ?? ""} ${squad.team2_count ?? 0}`}</span>
        </div>
        <div className={styles.liveTiles}>
          {MULTIPLIERS.map(([flag, badge]) => {
            // Takes the first player whose flag is strictly true, so a second player with the same
            // flag is not drawn. A multiplier nobody holds leaves no gap: with only 3x and 1x set,
            // two tiles appear.
            const p = players.find((x) => x[flag] === true);
            if (!p) return null;
            return <div key={flag}>{getPlayerView(match, sideOf(match, p.player_team_short_name), p.player_img, p.player_name, p.inplay ?? false, badge)}</div>;
          })}
        </div>
      </div>
    );
  }
  // Outside live fantasy there are two fixed tiles, captain and vice-captain, drawn without a
  // check that the squad names them; a missing in-play flag counts as false.
  return (
    <div className={styles.body} data-asset="Assets/images/squad_bg_half.png">
      <div className={styles.tiles}>
        {getPlayerView(
          match,
          sideOf(match, squad.captain_team_shortname),
          squad.captain_img,
          squad.captain,
          squad.captain_inplay ?? false,
          "Assets/images/captain_img.png",
        )}
        {getPlayerView(
          match,
          sideOf(match, squad.vice_captain_team_shortname),
          squad.vice_captain_img,
          squad.vice_captain,
          squad.vice_captain_inplay ?? false,
          "Assets/images/vice_captain.png",
        )}
      </div>
      <div className={styles.chips}>
        <span className={styles.chip1}>
          <span>{squad.team1_shortname}</span>
          <span>{squad.team1_count ?? 0}</span>
        </span>
        <span className={styles.chip2}>
          <span>{squad.team2_shortname}</span>
          <span>{squad.team2_count ?? 0}</span>
        </span>
      </div>
    </div>
  );
}

interface CardProps {
  squad: TeamListForJoin;
  match: LeagueMatchObject;
  /** Absent for a joined squad: it always carries the tick and takes no tap. */
  onTap?: () => void;
  testId: string;
}

/** One squad of the chooser: an available squad to pick, or one already in the pot. */
export const SelectSquadPotItem = observer(function SelectSquadPotItem({ squad, match, onTap, testId }: CardProps) {
  // The absent handler is the only sign of a joined squad, so passing undefined for an available
  // one would give it the joined style, a fixed tick and no button role.
  const joined = onTap === undefined;
  // The joined test comes first, so isSelected has no effect on a joined card. For an available
  // card a missing isSelected reads as not ticked.
  const ticked = joined || squad.isSelected;
  return (
    <div
      className={joined ? styles.cardJoined : styles.card}
      data-testid={testId}
      data-picked={ticked ? "1" : "0"}
      data-locked={squad.isDisabled ? "1" : "0"}
      role={joined ? undefined : "button"}
      onClick={onTap}
    >
      <div className={styles.cardHead}>
        {!joined && squad.isDisabled && <span className={styles.lockVeil} data-testid="squad_lock" />}
        <span className={styles.teamName}>
          {squad.team_name}
          {showsNotPlaying(match, squad.players_not_playing_count) && (
            <span className={styles.notPlaying}>{` - ${squad.players_not_playing_count ?? 0} Players Not Playing`}</span>
          )}
        </span>
        <span className={ticked ? styles.tickOn : styles.tickOff}>✓</span>
      </div>
      <Body squad={squad} match={match} />
      <div className={styles.categories}>
        {(squad.category ?? []).map((c, i) => (
          <span key={i}>{`${c.category_name ?? ""} ${c.count ?? 0}`}</span>
        ))}
      </div>
    </div>
  );
});
