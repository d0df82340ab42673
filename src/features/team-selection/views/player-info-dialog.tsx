/*
 * Shows one player's details and his recent matches in a draggable sheet, from which he can also
 * be picked or dropped. openPlayerInfo hands the dialog a factory, the dialog makes its model from
 * that and shows a spinner while the model is loading, then draws the player's header and one card
 * per match. The select button goes through the model, which was given the page's own selectPlayer
 * as its callback, so a choice made here and a tap on the row end in the same call.
 */
import { useState } from "react";
import { format } from "date-fns";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { pointedDecimal } from "@core/money";
import { useScreenModel } from "@ui/state/screen-model";
import { getPlayerImage } from "@ui/images/network-image";
import { PlayerInfoSheet } from "../controllers/player-info-sheet";
import type { TeamSelectionPage } from "../controllers/team-selection-page";
import type { MatchPlayer } from "../models/match-player";
import type { FiveMatchDatum } from "../models/player-info-model";
import { PlayingStatus } from "./player-row";
import { openSheet, SheetTitle } from "./sheet";
import styles from "./sheets.module.css";
import rowStyles from "./team-selection.module.css";

export { pickedByShare } from "../controllers/player-info-sheet";

/**
 * The share is passed in beside the match because it comes from the sheet's model, not from the
 * match record.
 */
function MatchCard({ m, share }: { m: FiveMatchDatum; share: number }) {
  // Each card keeps its own open state and starts closed, so opening one breakup leaves the others
  // as they are. The breakup rows are mounted only while the card is open.
  const [open, setOpen] = useState(false);
  // The date is tested before formatting because date-fns throws on a missing one; such a card
  // shows an empty date. Missing points likewise give a breakup with its headings and no rows.
  return (
    <div className={styles.card} data-testid="ts_info_match">
      <div className={styles.cardTop}>
        <span>{m.date ? format(m.date, "MMM dd, yyyy") : ""}</span>
        <button type="button" className={styles.cardToggle} aria-expanded={open} data-testid="ts_info_breakup_toggle" onClick={() => setOpen(!open)}>
          {open ? "▲" : "▼"}
        </button>
      </div>
      <div className={styles.cardCols}>
        <div>
          Vs<b>{m.team}</b>
        </div>
        <div>
          Total Points<b>{m.score}</b>
        </div>
        <div>
          {tr("picked_by")}
          <b>{pointedDecimal(share)}%</b>
        </div>
      </div>
      {open && (
        <div className={styles.breakup} data-testid="ts_info_breakup">
          <b>Points Breakup</b>
          <div className={styles.breakupRow}>
            <span>Event</span>
            <span>Total Points</span>
            <span>Actuals</span>
          </div>
          {(m.points ?? []).map((p, i) => (
            <div key={i} className={styles.breakupRow}>
              <span>{p.event}</span>
              <span>{p.total_points}</span>
              <span>{p.actuals}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * An observer of its own, so a change in the observable player or squad values it reads can redraw
 * this header without redrawing the match cards.
 */
const InfoPlayer = observer(function InfoPlayer({ sheet }: { sheet: PlayerInfoSheet }) {
  const { player, squad, match } = sheet;
  // The square is chosen by comparing short names with the match's first team; a player who does
  // not match it gets the second team's colour.
  const square = player.d.team_shortname === match.team1_shortname ? rowStyles.team1 : rowStyles.team2;
  return (
    <>
      <div className={styles.infoPlayer}>
        <span className={styles.infoPhoto}>{getPlayerImage(player.d.player_img, 54, 50)}</span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div className={styles.infoName}>{player.d.player_name}</div>
          <div className={styles.infoProfile} data-testid="ts_info_profile">
            {squad.profileHead ? `${squad.profileHead},` : ""}
            {squad.profileTail}
          </div>
        </div>
        <span className={styles.infoStat}>
          {tr("points")}
          <b>{player.d.score}</b>
        </span>
        <span className={styles.infoStat}>
          {tr("gems")}
          <b>{player.d.gems}</b>
        </span>
      </div>
      <div className={styles.infoStatus}>
        <span className={rowStyles.team}>
          <span className={`${rowStyles.teamSquare} ${square}`} />
          {player.d.team_shortname}
        </span>
        <PlayingStatus player={player} lineupsOut={squad.isLineupsOut} />
        <span style={{ marginLeft: "auto" }}>
          {tr("picked_by")} {player.d.selected_percentage}%
        </span>
      </div>
    </>
  );
});

const PlayerInfoDialog = observer(function PlayerInfoDialog({ make, close }: { make: () => PlayerInfoSheet; close: () => void }) {
  // This hook has to stay above the loading return: React needs the same hooks in the same order
  // on every render, and the component passes through both branches.
  const sheet = useScreenModel(make);
  // The spinner uses the same sheet classes and test id as the loaded view, so the frame stays the
  // same when the content replaces it.
  if (sheet.loading) {
    return (
      <div className={`${styles.sheet} ${styles.tall}`} data-testid="ts_player_info">
        <div className={styles.spinner} role="progressbar" aria-label="Loading" />
      </div>
    );
  }
  // Read only once loading is over, so the empty text means that no matches were found rather than
  // that none have come yet.
  const matches = sheet.lastFiveMatches;
  return (
    <div className={`${styles.sheet} ${styles.tall}`} data-testid="ts_player_info">
      <SheetTitle title={tr("player_info")} close={close} testId="ts_info_close" />
      <div className={`${styles.body} ${styles.info}`}>
        <InfoPlayer sheet={sheet} />
        <div className={styles.infoHeading}>Last 5 matches Stats</div>
        {matches.length === 0 ? (
          <div className={styles.emptyText} data-testid="ts_info_empty">
            No data available
          </div>
        ) : (
          matches.map((m, i) => <MatchCard key={i} m={m} share={sheet.share} />)
        )}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} data-testid="ts_info_cancel" onClick={close}>
          {tr("cancel")}
        </button>
        <button
          type="button"
          className={styles.select}
          data-testid="ts_info_select"
          onClick={() => {
            // The toggle comes before the close, and its outcome is not looked at: the sheet
            // closes even when the pick was not accepted.
            sheet.toggleSelected();
            close();
          }}
        >
          {sheet.player.isSelected ? "Unselect" : tr("select")}
        </button>
      </div>
    </div>
  );
});

/** Opens the player's sheet; its model asks for his last five matches. */
export function openPlayerInfo(page: TeamSelectionPage, player: MatchPlayer): void {
  // Without a match there is nothing to build the model from, so the tap opens no sheet. Holding
  // the match in a constant also lets the check above still count inside the factory below.
  const match = page.match;
  if (!match) return;
  // Only defined here, not called; the model comes into being when the dialog renders and passes
  // this factory to useScreenModel.
  const make = () => new PlayerInfoSheet(page.squad, match, player, () => page.selectPlayer(player));
  openSheet((close) => <PlayerInfoDialog make={make} close={close} />, { draggable: true });
}
