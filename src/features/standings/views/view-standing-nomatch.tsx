/*
 * Draws what a standings page shows when it has no match of its status to list. The screen model
 * supplies the Home part, the lobby and the lobby's view components, and each may be undefined, so
 * the sections fall back separately: without Home data the games section is left out, without a
 * lobby the match list is empty. The component is an observer, so the lobby section moves from
 * four placeholder rows to one row per match as the observed state changes.
 */
import { observer } from "mobx-react-lite";
import { useScreenModel } from "@ui/state/screen-model";
import { CustomWidget } from "@ui/shapes/custom-widget";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { makeNoMatchModel } from "../controllers/no-match-screen";
import styles from "./joined-match-rows.module.css";

/**
 * Height in px of one lobby row, from which the list's height is set: four placeholders take 4 *
 * 176 = 704, three matches 528, an empty list 0.
 */
const LOBBY_ROW = 176;

/** A page with no joined match: a picture and a note, the Home games strip and the lobby's matches. */
export const ViewStandingNomatch = observer(function ViewStandingNomatch() {
  const { home, lobby, lobbyViews } = useScreenModel(makeNoMatchModel);
  // While this is undefined a match's row stays blank but keeps its space, because the list's
  // height counts matches, not cards.
  const MatchCard = lobbyViews?.MatchCard;
  const list = lobby?.matchList ?? [];
  // An undefined lobby counts as not loading, which gives a blank heading and a list of no height
  // instead of placeholders.
  const loading = lobby?.isMatchLoading === true;

  const hasHomeData = home?.bridgeModel.data !== undefined;
  return (
    <div className={styles.empty} data-testid="standings-empty">
      <div className={styles.picture} style={{ backgroundImage: `url("${assetUrl("Assets/leaderboard_assets/stadium_light.png")}")` }}>
        <img className={styles.pictureImage} src={assetUrl("Assets/images/squads-final.png")} alt="" width={200} height={200} />
        <div className={styles.pictureText}>
          <TextLanCommon
            text={"You haven’t created any squads for this match \n Don’t miss your chances to win."}
            className={styles.emptyText}
            style={{}}
            textAlign="center"
            testId="empty-text"
          />
        </div>
      </div>
      <div className={styles.gapAfterPicture} />
      {hasHomeData && (
        <div data-testid="empty-games">
          <div className={styles.divider} />
          <div className={styles.sectionHead}>
            <TextLanCommon text="Check More games" className={styles.emptyHead} style={{}} />
          </div>
          <div className={styles.gamesBox}>{home?.gategameWidget()}</div>
        </div>
      )}
      <div className={styles.divider} />
      <div className={styles.sectionHead}>
        <TextLanCommon text={list.length === 0 ? "" : "Check Upcoming matches"} className={styles.emptyHead} style={{}} testId="empty-lobby-head" />
      </div>
      <div className={styles.lobbyCards} style={{ height: (loading ? 4 : list.length) * LOBBY_ROW }} data-testid="empty-lobby">
        {loading
          ? [0, 1, 2, 3].map((i) => (
              <div key={i} className={styles.lobbyRow}>
                {CustomWidget.rectangular(120)}
              </div>
            ))
          : list.map((m, i) => (
              <div key={`${m.match_id ?? ""}-${i}`} className={styles.lobbyRow} data-testid="lobby-match-row">
                {MatchCard && <MatchCard position={i} live={false} match={m} />}
              </div>
            ))}
      </div>
    </div>
  );
});
