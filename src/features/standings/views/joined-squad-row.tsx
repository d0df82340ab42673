/*
 * Shows one of the user's squads inside a pot card, in one of two layouts chosen by the match
 * status. Before the start it names the two key players and offers edit and swap; afterwards it
 * shows winnings, winning zone, points and rank. Taps go to a JoinedSquadRowModel, which gets the
 * parent's `reload` to use after a change. In both layouts a tap on the row opens the preview, so
 * the icons wrap their handlers in ownTap to keep that from happening too.
 */
import { GameMode } from "@core/game-modes";
import { formatAmountFloor } from "@core/format";
import { SessionValues } from "@core/session-values";
import { TabType } from "@core/tabs";
import type { LeagueMatchObject } from "@session/models/league-model";
import { JoinedSquadRowModel } from "../controllers/joined-pot-taps";
import { MatchStatus } from "../controllers/view-stand-controller";
import type { Response, SquadDetail } from "../models/match-details";
import { inWinningZone, wonText } from "./joined-pot-facts";
import styles from "./joined-pots.module.css";
import { ownTap } from "./own-tap";

export interface JoinedSquadRowProps {
  match: LeagueMatchObject;
  pot: Response;
  squad: SquadDetail;
  /**
   * Compared with MatchStatus to choose the layout. An undefined status is not upcoming, so the
   * row then takes the layout for a started match, without edit or swap.
   */
  status: string | undefined;
  tabType: TabType;
  /** Reloads the match's joined pots after a change. */
  reload: () => void;
}

/** One of the user's squads in a joined pot: roles before the start, points and rank after. */
export function JoinedSquadRow({ match, pot, squad, status, tabType, reload }: JoinedSquadRowProps) {
  const upcoming = status === MatchStatus.upcoming;
  const completed = status === MatchStatus.completed;
  // The game mode picks the fields and the labels together: 3x and 2.5x players in live fantasy,
  // captain and vice-captain otherwise. Change both in step, or a name ends up under the wrong
  // role.
  const multipliers = SessionValues.gameMode === GameMode.liveFantasy;
  // Stays undefined until the match is completed, even if the server already sends an amount. When
  // set, it both highlights the squad's name and adds the won box.
  const won = completed ? wonText(squad.win_amount) : undefined;

  // Cheap to rebuild on each render and holds no state that the row relies on later.
  const row = new JoinedSquadRowModel(match, pot, squad, status, tabType, reload);
  const preview = () => row.preview();

  // Everything past this return is for upcoming matches only, which is what keeps edit and swap
  // off the screen once play has begun.
  if (!upcoming) {
    // The won box needs a completed match and the winning zone a live one, so the two never show
    // together. A score of 0 is printed as "0"; only a missing score leaves the place empty.
    return (
      <div className={`${styles.row} ${styles.rowLive}`} data-testid="joined-squad" role="button" onClick={preview}>
        <div className={styles.line}>
          <span className={`${styles.chip} ${won ? styles.chipJoined : ""}`}>{squad.squad_name ?? ""}</span>
          {won && <span className={styles.wonBox} data-testid="squad-won">{`Won ₹${formatAmountFloor(won)}`}</span>}
          {inWinningZone(status, squad, pot) && (
            <span className={styles.zone} data-testid="winning-zone">
              In winning zone
            </span>
          )}
          <span className={styles.spacer} />
          <span data-testid="squad-points">{squad.team_score === undefined ? "" : String(squad.team_score)}</span>
          <span data-testid="squad-rank">{`#${squad.final_rank ?? ""}`}</span>
        </div>
      </div>
    );
  }

  // The edit icon is there for every upcoming squad, while the swap icon depends on the model:
  // with three squads in the match and one in the pot it shows, with a single squad it does not. A
  // missing player name leaves its place blank above the label.
  return (
    <div className={styles.row} data-testid="joined-squad" role="button" onClick={preview}>
      <div className={styles.line}>
        <span className={styles.chip}>{squad.squad_name ?? ""}</span>
      </div>
      <div className={styles.line}>
        <div className={styles.role}>
          <span className={styles.roleName}>{(multipliers ? squad.three_x_player : squad.captain_name) ?? ""}</span>
          <span className={styles.roleLabel}>{multipliers ? "3x player" : "captain"}</span>
        </div>
        <div className={`${styles.role} ${styles.vice}`}>
          <span className={styles.roleName}>{(multipliers ? squad.two_point_five_x_player : squad.vice_captain_name) ?? ""}</span>
          <span className={styles.roleLabel}>{multipliers ? "2.5x player" : "Vice-Captain"}</span>
        </div>
        <span className={styles.spacer} />
        <button
          type="button"
          className={`${styles.icon} ${styles.edit}`}
          data-asset="Assets/images/edit_white.png"
          aria-label="Edit squad"
          data-testid="squad-edit"
          onClick={ownTap(() => row.edit())}
        >
          ✎
        </button>
        {row.swappable && (
          <button
            type="button"
            className={`${styles.icon} ${styles.swap}`}
            data-asset="Assets/images/swap.png"
            aria-label="Swap squad"
            data-testid="swap"
            onClick={ownTap(() => row.swap())}
          >
            ⇄
          </button>
        )}
      </div>
    </div>
  );
}
