/*
 * Draws one section of a comparison as three columns: player cards on both sides and the lead text
 * between them. The component takes players, counts and lead texts from the shared comparison
 * controller by side and section number, and shows a spinner until both sides are held. Column
 * heights are worked out from the counts rather than left to the content. Each card then derives
 * its badge, team colours and role tag from its player and the name of that side's first team.
 */
import { observer } from "mobx-react-lite";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { Spinner } from "@ui/feedback/spinner";
import { assetUrl } from "@ui/images/image-urls";
import { getPlayerImage } from "@ui/images/network-image";
import { profilename, type CompareSquadController } from "../../controllers/compare-squad-controller";
import { multiplierBadge, type RoleFlags } from "../../controllers/squad-views";
import type { ComparePlayer } from "../../models/comparesquad-model";
import styles from "./compare.module.css";

/**
 * The height one card takes up in a side column; the column's full height is this times its number
 * of players.
 */
const CARD_SLOT = 110;
const MIDDLE_SLOT = 108;

const VICE_CAPTAIN = "Assets/images/vice_captain.png";

/** The role badge of a compared player, or "" without one. */
export function cVcImg(player: RoleFlags, mode: number = SessionValues.gameMode): string {
  // The modes are compared as strings, so 1 and "1" count as the same mode. Live fantasy returns
  // here in every case: a captain who also has the two-times flag gets the 2x badge, and a captain
  // with no multiplier gets none.
  if (String(mode) === String(GameMode.liveFantasy)) return multiplierBadge(player) ?? "";
  // The captain is tested before the vice-captain, so a player flagged as both gets the captain's
  // badge. Only a real true counts; a missing flag or a 1 gives no badge.
  if (player.is_star_player === true) return "Assets/images/captain_img.png";
  if (player.is_captain_player === true) return VICE_CAPTAIN;
  return "";
}

// The badges are drawn in CSS; each names its picture in data-asset.
const BADGE_LABELS: Record<string, string> = {
  "Assets/images/captain_img.png": "C",
  [VICE_CAPTAIN]: "VC",
  "Assets/images/3x-active.png": "3X",
  "Assets/images/2.5x-active.png": "2.5X",
  "Assets/images/2x.png": "2X",
  "Assets/images/1.5-active.png": "1.5X",
  "Assets/images/1x.png": "1X",
};

/** The heights of a section's three columns: cards of the own list, the text, cards of the other list. */
export function columnHeights(own: number, other: number): [number, number, number] {
  // The middle follows the other side's count, not the taller column: 3 own cards against 1 give
  // 330, 108 and 110.
  return [CARD_SLOT * own, MIDDLE_SLOT * other, CARD_SLOT * other];
}

function firstTeamOf(value: unknown): string {
  // A missing name becomes "", which a player without a team does not equal, so such a player is
  // drawn in the second team's colours.
  return value === undefined || value === null ? "" : String(value);
}

function PlayerCard({ player, firstTeam, own }: { player: ComparePlayer; firstTeam: string; own: boolean }) {
  const badge = cVcImg(player);
  // Decides the card's background, colour class and tag style together. The match is exact, so a
  // short name that differs in case or spacing falls to the second team.
  const first = player.team_shortname === firstTeam;
  // Only the first part of a profile is shown, so "WK,Batsman" becomes "WK". An empty result
  // leaves the tag out.
  const role = profilename(player.profile ?? "");
  const background = first ? "Assets/images/team_1_bg.png" : "Assets/images/team_2_bg.png";
  return (
    <div className={styles.slot}>
      <div
        className={`${styles.card} ${first ? styles.team1 : styles.team2}`}
        style={{ backgroundImage: `url("${assetUrl(background)}")` }}
        data-asset={background}
        data-testid={`compare_player_${player.player_id ?? ""}`}
      >
        <div className={styles.cardLeft}>
          {badge ? (
            <span
              className={`${styles.badge} ${badge === VICE_CAPTAIN ? styles.badgeVice : `${styles.badgeBig} ${own ? styles.badgeOwn : ""}`}`}
              data-asset={badge}
              data-testid="compare_badge"
            >
              {BADGE_LABELS[badge]}
            </span>
          ) : (
            <span className={styles.noBadge} />
          )}
          {player.is_playing === 1 ? (
            <>
              <span>Pts</span>
              <span className={styles.cardScore} data-testid="compare_score">
                {player.score === undefined || player.score === null ? "" : String(player.score)}
              </span>
            </>
          ) : (
            <span className={styles.redDot} data-testid="compare_not_playing" />
          )}
        </div>
        <div className={styles.photo}>{getPlayerImage(player.player_img, 50, 50)}</div>
        <div className={styles.cardName}>{player.player_name ?? ""}</div>
        {role !== "" && (
          <span className={`${styles.tag} ${first ? styles.tag1 : styles.tag2}`} data-testid="compare_role">
            {role}
          </span>
        )}
      </div>
      <div className={styles.shadowBar} />
    </div>
  );
}

/** One section's players: the own squad's on the left, the section's lead in the middle, the other squad's on the right. */
export const PlayerVC = observer(function PlayerVC({ controller, section }: { controller: CompareSquadController; section: number }) {
  // Both sides are required, even though each column reads only one, because the heights and the
  // lead depend on the pair.
  const [own, other] = controller.compareList;
  if (!own || !other) {
    return (
      <div className={styles.spinnerBox}>
        <Spinner />
      </div>
    );
  }
  // A section may have no list for a side; an empty array then draws an empty column instead of
  // failing on map.
  const ownPlayers = controller.playerName(0, section) ?? [];
  const otherPlayers = controller.playerName(1, section) ?? [];
  // The side counts come from the controller, not from the arrays above, so the two must agree for
  // the cards to fill their column.
  const [left, middle, right] = columnHeights(controller.lenthlist(0, section), controller.lenthlist(1, section));
  // Only sections 0 and 1 have a lead of their own. Any other section, such as the common players,
  // leaves the middle blank, as does a lead text that is not there yet.
  const lead = section === 0 || section === 1 ? (controller.sectionLeadTexts[section] ?? "") : "";
  // Card keys below join the player id with the position, so players with a missing or repeated id
  // still get distinct keys within their column.
  return (
    <div className={styles.columns} data-testid={`compare_columns_${section}`}>
      <div className={styles.column} style={{ height: left }} data-testid="compare_own_column">
        {ownPlayers.map((p, i) => (
          <PlayerCard key={`${p.player_id ?? ""}-${i}`} player={p} firstTeam={firstTeamOf(own.first_team_name)} own={true} />
        ))}
      </div>
      <div className={`${styles.column} ${styles.middle}`} style={{ height: middle }} data-testid="compare_section_lead">
        {lead}
      </div>
      <div className={styles.column} style={{ height: right }} data-testid="compare_other_column">
        {otherPlayers.map((p, i) => (
          <PlayerCard key={`${p.player_id ?? ""}-${i}`} player={p} firstTeam={firstTeamOf(other.first_team_name)} own={false} />
        ))}
      </div>
    </div>
  );
});
