/*
 * Renders the squad's picked players as rows on which roles are handed out. The list component
 * walks the selected players in their given order, works out where a category begins and passes
 * each row its position and heading. The row then shows either captain buttons or multipliers,
 * depending on the page's mode. Each button hands the whole list and its player to toggleRole, and
 * its pressed look is read back from the player's own flags. No component here keeps state of its
 * own; as observers they redraw when the observable data they read changes.
 */
import { GameMode } from "@core/game-modes";
import { observer } from "mobx-react-lite";
import { getPlayerImage } from "@ui/images/network-image";
import { MULTIPLIER_BUTTONS, toggleRole } from "../rules/captain-rules";
import type { TeamSelectionPage } from "../controllers/team-selection-page";
import type { MatchPlayer } from "../models/match-player";
import { categoryPosition, PLAYER_CATEGORIES_FULL_NAMES } from "@core/sport-rules";
import { nameLines, TeamMark } from "./player-row";
import styles from "./team-selection.module.css";

/**
 * The list travels with the player because toggleRole takes both. The index only numbers the test
 * ids.
 */
type Picked = { list: TeamSelectionPage["squad"]["selectedPlayerList"]; player: MatchPlayer; index: number };

/** A full-match squad's captain and vice-captain choice for one player. */
const RoleButtons = observer(function RoleButtons({ list, player, index }: Picked) {
  return (
    <>
      <button
        type="button"
        className={`${styles.role} ${player.is_team_captain ? styles.roleOn : ""}`}
        data-testid={`ts_captain_${index}`}
        data-asset={player.is_team_captain ? "Assets/images/captain_1.png" : "Assets/images/captain_Inactive.png"}
        aria-pressed={player.is_team_captain}
        onClick={() => toggleRole(list, player, "is_team_captain")}
      >
        C
      </button>
      <button
        type="button"
        className={`${styles.role} ${player.is_team_vice_captain ? styles.roleOn : ""}`}
        data-testid={`ts_vice_captain_${index}`}
        data-asset={player.is_team_vice_captain ? "Assets/images/vice_captain_1.png" : "Assets/images/vice_captain_inactive.png"}
        aria-pressed={player.is_team_vice_captain}
        onClick={() => toggleRole(list, player, "is_team_vice_captain")}
      >
        VC
      </button>
    </>
  );
});

/** A slot squad's multipliers for one player. */
const Multipliers = observer(function Multipliers({ list, player, index }: Picked) {
  // One table drives the buttons: each entry's flag names the player field that gives the pressed
  // look and is also the role passed to toggleRole. Whatever MULTIPLIER_BUTTONS lists is drawn, in
  // its order.
  return (
    <div className={styles.multipliers}>
      {MULTIPLIER_BUTTONS.map((b) => (
        <span key={b.flag} className={styles.multiplier}>
          <button
            type="button"
            className={`${styles.multiplierButton} ${player[b.flag] ? styles.roleOn : ""}`}
            data-testid={`ts_${b.label}_${index}`}
            data-asset={player[b.flag] ? b.active : b.inactive}
            aria-pressed={player[b.flag]}
            onClick={() => toggleRole(list, player, b.flag)}
          >
            {b.label}
          </button>
          0%
        </span>
      ))}
    </div>
  );
});

const CaptainRow = observer(function CaptainRow({
  page,
  player,
  index,
  heading,
}: {
  page: TeamSelectionPage;
  player: MatchPlayer;
  index: number;
  /**
   * Undefined draws no heading element, while an empty string still draws one without text.
   */
  heading: string | undefined;
}) {
  const list = page.squad.selectedPlayerList;
  // The mode decides the whole row layout: a slot squad gets a taller row, one selection share and
  // the multipliers, and other modes get the C and VC buttons with a share for each.
  const slot = page.mode === GameMode.liveFantasy;
  const [first, second] = nameLines(player.d.player_name);
  return (
    <>
      {heading !== undefined && (
        <div className={styles.categoryHeading} data-testid="ts_category_heading">
          {heading}
        </div>
      )}
      <div className={`${styles.row} ${slot ? styles.rowTall : ""}`} data-testid={`ts_selected_player_${index}`} data-player={player.id}>
        <span className={`${styles.rowBg} ${styles.rowBgLeft}`} data-asset="Assets/images/bg_1.png" />
        <span className={`${styles.rowBg} ${styles.rowBgRight}`} data-asset="Assets/images/bg_2.png" />
        <div className={styles.rowUpper}>
          <div className={styles.photo}>{getPlayerImage(player.d.player_img, 50, 50)}</div>
          <div className={styles.name}>
            <span className={`${styles.nameFirst} ${styles.fade}`}>{first}</span>
            <span className={`${styles.nameSecond} ${styles.fade}`}>{second}</span>
          </div>
          <span className={`${styles.score} ${slot ? styles.scoreRight : ""}`}>{player.d.score}</span>
          {!slot && <RoleButtons list={list} player={player} index={index} />}
        </div>
        <div className={styles.rowLower}>
          <TeamMark player={player} team1={page.match?.master_team1} />
          {slot ? (
            <span className={styles.selectedBy}>Selected by {player.d.selected_percentage}%</span>
          ) : (
            <span className={styles.shares}>
              <span>{player.d.captain_percentage}%</span>
              <span>{player.d.vice_captain_percentage}%</span>
            </span>
          )}
        </div>
        {slot && <Multipliers list={list} player={player} index={index} />}
      </div>
    </>
  );
});

/** The captain phase: one row per picked player, with a category heading while grouped. */
export const TeamSelectionSelectedList = observer(function TeamSelectionSelectedList({ page }: { page: TeamSelectionPage }) {
  const { squad, state, mode } = page;
  // This tests the match's players, not the picked ones: with players present and nobody picked,
  // an empty list container is drawn.
  if (squad.matchPlayerList.length === 0) return null;
  // Carries the last row's category from one map callback to the next, so it must start afresh in
  // each render and the rows must be visited in order.
  let previous = "";
  return (
    <div className={styles.list}>
      {squad.selectedPlayerList.map((p, i) => {
        const category = p.d.player_category ?? "";
        // Categories A, A, B give true, false, true. A, B, A would start three groups, so one
        // heading per category needs a list already ordered by category. The index test lets the
        // first row start a group even when its category is empty and so equals the initial value.
        const starts = i === 0 || category !== previous;
        previous = category;
        // Without grouping the heading stays undefined. With it, the category's position in this
        // mode looks up the full name, and a missing name falls back to an empty string.
        const heading =
          state.isShowCategoryWise && starts ? (PLAYER_CATEGORIES_FULL_NAMES[mode]?.[categoryPosition(mode, category)] ?? "").toUpperCase() : undefined;
        // Keyed by player id, so a row follows its player when the list is re-sorted, while its
        // index is renumbered.
        return <CaptainRow key={p.id} page={page} player={p} index={i} heading={heading} />;
      })}
    </div>
  );
});
