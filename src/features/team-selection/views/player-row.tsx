/*
 * Draws one player's row in the picking list, with his name, figures, team mark and playing
 * status. A tap on the row goes to the page's selectPlayer, while a tap on the photo opens the
 * info sheet instead. The row and the info dialog import from each other; this works because each
 * uses the other's export only while rendering or handling a tap, not while the modules load, and
 * that must stay so.
 */
import { observer } from "mobx-react-lite";
import { getPlayerImage } from "@ui/images/network-image";
import type { MatchPlayer } from "../models/match-player";
import type { TeamSelectionPage } from "../controllers/team-selection-page";
import { openPlayerInfo } from "./player-info-dialog";
import styles from "./team-selection.module.css";

/** A name in two lines: "A B C" -> "AB" over "C"; "A B" -> "A" over "B"; "A" over nothing. */
export function nameLines(name: string | undefined): [string, string] {
  // A missing name is treated as an empty string, which splits into one empty part and so gives
  // two empty lines.
  const parts = (name ?? "").split(" ");
  // The first two words are joined without a space, and the third goes on the second line.
  if (parts.length >= 3) return [parts[0] + parts[1], parts[2]];
  if (parts.length === 2) return [parts[0], parts[1]];
  return [parts[0] ?? "", ""];
}

/** The playing status: announced line-ups say who plays, before them the last match does. */
export function PlayingStatus({ player, lineupsOut }: { player: MatchPlayer; lineupsOut: boolean }) {
  // Before the line-ups are out the player's own data is not consulted. Afterwards the text "true"
  // alone means playing; a missing in_play reads as not playing.
  const [cls, label] = !lineupsOut
    ? [styles.dotLast, "Played last match"]
    : player.d.in_play === "true"
      ? [styles.dotPlaying, "Playing"]
      : [styles.dotOut, "Not Playing"];
  return (
    <span className={styles.status}>
      <span className={`${styles.dot} ${cls}`} />
      {label}
    </span>
  );
}

/**
 * There are two colours only: a player whose team id differs from team1 gets the second one, which
 * includes the case where the page has no match and team1 is undefined.
 */
export function TeamMark({ player, team1 }: { player: MatchPlayer; team1: string | undefined }) {
  return (
    <span className={styles.team}>
      <span className={`${styles.teamSquare} ${player.d.team_id === team1 ? styles.team1 : styles.team2}`} />
      {player.d.team_shortname ?? ""}
    </span>
  );
}

/** One player of a category tab: a tap picks, drops or gives the refusal. */
export const PlayerRow = observer(function PlayerRow({ page, player, index }: { page: TeamSelectionPage; player: MatchPlayer; index: number }) {
  // The row stays clickable when the player is disabled, because the picking rules answer that tap
  // with the reason for the refusal. The veil is a child of the row, so a tap on it bubbles up to
  // the same handler.
  const [first, second] = nameLines(player.d.player_name);
  const selected = player.isSelected;
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.row} ${selected ? styles.rowSelected : ""}`}
      data-testid={`ts_card_player_${index}`}
      data-selected={selected}
      data-disabled={player.isDisabled}
      data-player={player.id}
      onClick={() => page.selectPlayer(player)}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") page.selectPlayer(player);
      }}
    >
      <span className={`${styles.rowBg} ${styles.rowBgLeft}`} data-asset={selected ? "Assets/images/bg_3.png" : "Assets/images/bg_1.png"} />
      <span className={`${styles.rowBg} ${styles.rowBgRight}`} data-asset={selected ? "Assets/images/bg_4.png" : "Assets/images/bg_2.png"} />
      <div className={styles.rowUpper}>
        <button
          type="button"
          className={styles.photo}
          aria-label={`About ${player.d.player_name ?? ""}`}
          data-testid={`ts_player_photo_${index}`}
          onClick={(e) => {
            // The photo sits inside the clickable row. Without this the click would bubble up and
            // pick or drop the player as well as opening his sheet.
            e.stopPropagation();
            openPlayerInfo(page, player);
          }}
        >
          {getPlayerImage(player.d.player_img, 50, 50)}
        </button>
        <div className={styles.name}>
          <span className={styles.nameFirst}>{first}</span>
          <span className={styles.nameSecond}>{second}</span>
        </div>
        <span className={styles.score}>{player.d.score}</span>
        <span className={styles.gems}>{player.d.gems}</span>
        <span
          className={`${styles.addRemove} ${selected ? styles.remove : styles.add}`}
          data-asset={selected ? "Assets/images/remove_player.png" : "Assets/images/add_player.png"}
          aria-label={selected ? "Remove" : "Add"}
        />
      </div>
      <div className={styles.rowLower}>
        <TeamMark player={player} team1={page.match?.master_team1} />
        <PlayingStatus player={player} lineupsOut={page.squad.isLineupsOut} />
        <span className={styles.selectedBy}>Selected by {player.d.selected_percentage}%</span>
      </div>
      {player.isDisabled && <span className={styles.veil} data-testid="ts_player_veil" />}
    </div>
  );
});
