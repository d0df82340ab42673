import { useState } from "react";
import { format } from "date-fns";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { pointedDecimal } from "@core/money";
import { Locator } from "@platform/locator";
import { getPlayerImage } from "@ui/images/network-image";
import { SquadController } from "../controllers/squad-controller";
import type { SquadMatch } from "../controllers/team-selection-page";
import type { MatchPlayer } from "../models/match-player";
import type { FiveMatchDatum } from "../models/player-info-model";
import { PlayingStatus } from "./player-row";
import { openSheet, SheetTitle } from "./sheet";
import styles from "./sheets.module.css";
import rowStyles from "./team-selection.module.css";

/** Share of squads that picked the player, in percent; 0 without picks (or without squads). */
export function pickedByShare(player: MatchPlayer): number {
  const picked = player.d.player_selected_count?.player ?? 0;
  const created = player.d.created_team_count ?? 0;
  return picked !== 0 && created > 0 ? (picked / created) * 100 : 0;
}

function MatchCard({ m, share }: { m: FiveMatchDatum; share: number }) {
  const [open, setOpen] = useState(false);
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

const PlayerInfoDialog = observer(function PlayerInfoDialog({ match, player, select, close }: { match: SquadMatch; player: MatchPlayer; select: () => void; close: () => void }) {
  const squad = Locator.find(SquadController);
  const [share] = useState(() => pickedByShare(player));
  if (squad.isLoadingFiveMatches) {
    return (
      <div className={`${styles.sheet} ${styles.tall}`} data-testid="ts_player_info">
        <div className={styles.spinner} role="progressbar" aria-label="Loading" />
      </div>
    );
  }
  const square = player.d.team_shortname === match.team1_shortname ? rowStyles.team1 : rowStyles.team2;
  return (
    <div className={`${styles.sheet} ${styles.tall}`} data-testid="ts_player_info">
      <SheetTitle title={tr("player_info")} close={close} testId="ts_info_close" />
      <div className={`${styles.body} ${styles.info}`}>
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
        <div className={styles.infoHeading}>Last 5 matches Stats</div>
        {squad.lastFiveMatches.length === 0 ? (
          <div className={styles.emptyText} data-testid="ts_info_empty">
            No data available
          </div>
        ) : (
          squad.lastFiveMatches.map((m, i) => <MatchCard key={i} m={m} share={share} />)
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
            select();
            close();
          }}
        >
          {player.isSelected ? "Unselect" : tr("select")}
        </button>
      </div>
    </div>
  );
});

/** Opens the player's sheet and asks for his last five matches (of the match itself, whatever the tab). */
export function openPlayerInfo(match: SquadMatch, player: MatchPlayer, select: () => void): void {
  const squad = Locator.find(SquadController);
  void squad.fetchPlayerLastFiveMatches(match.match_id ?? "", player.id);
  openSheet((close) => <PlayerInfoDialog match={match} player={player} select={select} close={close} />, { draggable: true });
}
