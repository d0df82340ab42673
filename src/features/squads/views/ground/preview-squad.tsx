import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { toNamed } from "@core/routes";
import { tr } from "@core/locale-translation";
import { SessionValues } from "@core/session-values";
import { GameMode } from "@core/game-modes";
import { Locator } from "@platform/locator";
import { nav, useController } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import { ShareSheet } from "@platform/share-sheet";
import { isServiceFailure } from "@net/flagged";
import { Spinner } from "@ui/feedback/spinner";
import { TimerView } from "@ui/timer/timer-view";
import { getteamselectionNameFlag } from "@ui/match/team-selection-name-flag";
import { ViewedSquadController } from "@features/standings";
import { MAX_GAME_PLAYERS } from "@core/sport-rules";
import { TabType } from "@core/tabs";
import { loadJoiningKit, POT_CONTEST_TAG } from "@features/contests";
import { matchIdOf, reloadForm, shareText, statusOf } from "../../controllers/squad-views";
import type { GroundMatch } from "./ground-types";
import { useScreenArgs } from "../../routes";
import { SquadList } from "./squad-list";
import styles from "./ground.module.css";

export interface PreviewSquadProps {
  isBestSquad: boolean;
  showCompare: boolean;
  match: GroundMatch;
  squadId: string;
  tabType: TabType;
  userId: string;
  joinID?: string;
  potId?: unknown;
  squadName?: string;
}

/** A squad of the match on the ground: a saved squad, another user's, or the best squad. */
export const PreviewSquad = observer(function PreviewSquad(props: PreviewSquadProps) {
  const { isBestSquad, showCompare, match, squadId, tabType, userId } = props;
  const controller = useController(ViewedSquadController, () => new ViewedSquadController());
  const status = statusOf(match, tabType);
  // No reply (a 5xx) fails the load as a refused one does: the ground never stays empty.
  const failed = controller.squadFailed;

  const load = () => {
    const id = matchIdOf(match, tabType);
    const run = isBestSquad ? controller.fetchBestSquad(id) : controller.fetchCompareSquad(userId, squadId, id);
    run.catch((e: unknown) => {
      if (!isServiceFailure(e)) throw e;
    });
  };

  useEffect(() => {
    load();
    // One load per opening; the refresh button loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = isBestSquad ? "Best Squad" : userId === SessionValues.userId ? (Locator.maybeFind(UserDataController)?.currentUser.teamName ?? "") : (props.squadName ?? "");
  const mode = tabType === TabType.liveFantasy ? GameMode.liveFantasy : SessionValues.gameMode;
  const reply = controller.viewedSquad;

  const compare = () => void toNamed("/Comparesquad", { match, userId, squadId, joinedId: props.joinID ?? "", potId: potIdText(props.potId) });

  const edit = async () => {
    nav.back();
    const saved = await toNamed<"/TeamSelection", boolean>("/TeamSelection", { isEditTeam: true, isTeamClone: false, SelectedTeamId: squadId, tabType });
    if (saved === true) await refreshListData(match, tabType);
  };

  return (
    <div className={styles.page} data-testid="preview_squad">
      <header className={styles.header}>
        <div className={styles.headBox}>
          <div className={styles.title} data-testid="preview_title">
            {title}
          </div>
          <div className={styles.subtitle} data-testid="preview_squad_title">
            {controller.squadTitle}
          </div>
        </div>
        <div className={styles.headBox}>
          <div className={styles.pill} data-testid="preview_status">
            {status === "0" ? <TimerView time={match.match_start_datetime} color="var(--text-inverse)" status="0" /> : status === "1" ? tr("live") : tr("completed")}
          </div>
        </div>
        <div className={`${styles.headBox} ${styles.actions}`}>
          {status === "0" && !controller.squadLoading && reply.self_team === true && (
            <button type="button" className={styles.iconButton} aria-label="Edit" data-testid="preview_edit" onClick={() => void edit()}>
              ✎
            </button>
          )}
          {status === "1" && (
            <button type="button" className={styles.iconButton} aria-label="Refresh" data-testid="preview_refresh" onClick={load}>
              ↻
            </button>
          )}
          <button type="button" className={styles.iconButton} aria-label="Close" data-testid="ts_btn_squad_preview_cancel" onClick={() => nav.back()}>
            ✕
          </button>
        </div>
      </header>
      {getteamselectionNameFlag(
        controller.team1PlayerCount + controller.team2PlayerCount,
        controller.team1PlayerCount,
        controller.team2PlayerCount,
        MAX_GAME_PLAYERS[mode] ?? 0,
        match.team1_shortname,
        match.team2_shortname,
        match.team1_flag,
        match.team2_flag,
      )}
      <div className={styles.series} data-testid="preview_series">
        {status !== "0" ? (match.series_name ?? "") : ""}
      </div>
      <div className={styles.ground} data-testid="preview_ground">
        {failed && (
          <div className={controller.playersByCategory.size > 0 ? styles.failedOver : styles.empty} data-testid="preview_error">
            This squad could not be loaded.
            <div>
              <button type="button" className={styles.retry} data-testid="preview_retry" onClick={load}>
                Try again
              </button>
            </div>
          </div>
        )}
        {failed && controller.playersByCategory.size === 0 ? null : controller.squadLoading ? (
          <div className={styles.spinnerBox}>
            <Spinner />
          </div>
        ) : (
          <SquadList controller={controller} match={match} tabType={tabType} />
        )}
        <div className={styles.overlayButtons}>
          {status !== "0" &&
            (showCompare ? (
              <button type="button" className={styles.roundButton} aria-label="Compare" data-testid="preview_compare" data-asset="Assets/images/compare_icon.png" onClick={compare}>
                ⇄
              </button>
            ) : (
              <span className={styles.spot} />
            ))}
          <button type="button" className={styles.roundButton} aria-label="Share" data-testid="preview_share" data-asset="Assets/images/invite_icon.png" onClick={() => void ShareSheet.share({ text: shareText(match) })}>
            ↗
          </button>
        </div>
        {(status === "1" || status === "2") && (
          <div className={styles.pointsBar} data-testid="preview_points">
            <span>Points:</span>
            <span>{reply.first_user_score ?? ""}</span>
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * After an edit from the ground view, the pot page's squads reload, whichever screen opened it
 * (a my-squads card, a joined squad, a leaderboard row).
 */
async function refreshListData(match: GroundMatch, tabType: TabType): Promise<void> {
  const { PotPageControllers } = await loadJoiningKit();
  const squads = Locator.maybeFind(PotPageControllers, POT_CONTEST_TAG)?.squads;
  squads?.joinNormalPot(reloadForm(match, tabType), false).catch((e: unknown) => console.warn("squads not reloaded", e));
}

/** The pot's id as the comparison sends it; it may come as a number. */
function potIdText(potId: unknown): string {
  return typeof potId === "string" || (typeof potId === "number" && Number.isFinite(potId)) ? String(potId) : "";
}

/** The ground view as its route opens it from another feature. */
export function PreviewSquadScreen() {
  const props = useScreenArgs("/PreviewSquad");
  return props ? <PreviewSquad {...props} /> : null;
}

/** Opens a squad on the ground, sliding in from the bottom; nothing waits for it. */
export function pushPreviewSquad(props: PreviewSquadProps): void {
  // A second tap on a row while its ground view slides in opens no second one (the navigator's rule).
  void nav.push(() => <PreviewSquad {...props} />, { name: "/PreviewSquad", transition: "downToUp" });
}
