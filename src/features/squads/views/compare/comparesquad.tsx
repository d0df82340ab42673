/*
 * Draws the comparison from one observed controller: a title bar with its actions, a name panel
 * for each side, the total scores around the overall lead, and the player sections below. Scores,
 * team counts and sections come from the controller's comparison, while a panel's name may come
 * from the pot's squad lists instead. Clicks only call controller methods; the observer components
 * redraw when the values they read change. Index 0 of the compared data is the own side and index
 * 1 the other.
 */
import { observer } from "mobx-react-lite";
import { SessionValues } from "@core/session-values";
import { Spinner } from "@ui/feedback/spinner";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { GAME_MODE_IMAGE_BACKGROUNDS } from "@core/sport-rules";
import { CompareScreenController, OPPONENT_SQUAD, SELF_SQUAD, sectionPointsText, type SideTitle } from "../../controllers/compare-screen-controller";
import type { TeamPlayersDataCompare } from "../../models/comparesquad-model";
import { PlayerVC } from "./player-vc";
import styles from "./compare.module.css";
import { Page } from "@ui/page-kit/page-frame";

/**
 * Only undefined and null become empty text, so a score or count of 0 still shows as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));

/** Players of each real team in one squad; empty while that side is not loaded. */
function TeamCounts({ side, secondGap }: { side: TeamPlayersDataCompare | undefined; secondGap: string }) {
  // The gaps are spaces inside the strings, so name and count form one text, such as "MUM      6".
  // The second gap is passed in because the two panels use different widths.
  return (
    <div className={styles.counts}>
      <span className={`${styles.count} ${styles.count1}`} data-testid="compare_team1_count">
        {side ? `${text(side.first_team_name)}      ${text(side.first_team_count)}` : ""}
      </span>
      <span className={`${styles.count} ${styles.count2}`} data-testid="compare_team2_count">
        {side ? `${text(side.second_team_name)}${secondGap}${text(side.second_team_count)}` : ""}
      </span>
    </div>
  );
}

/**
 * Serves both sides; the title decides which name, which index of the compared data and which test
 * ids are used. It is an observer of its own, so a mark moved in the sheet can redraw the panel
 * without the whole screen.
 */
const Panel = observer(function Panel({ screen, title }: { screen: CompareScreenController; title: SideTitle }) {
  const own = title === SELF_SQUAD;
  // The squad lists may not be there yet. The optional reads below then give no mark and an empty
  // name, and the panel falls back to the reply's name.
  const pots = screen.pots;
  const reply = screen.compare.compareSquadModel;
  const marked = own ? pots?.selfSquadIndex : pots?.opponentSquadIndex;
  // Both a mark and a name are needed for a chosen squad to show. A tap in the sheet moves the
  // mark at once, but the name is set on applying: closing the sheet after marking index 1 leaves
  // the name "", and the panel keeps the name from the reply.
  const chosen = (own ? pots?.selfSquadName : pots?.opponentSquadName) ?? "";
  // A squad chosen here shows as listed; the compared one as the reply names it, in capitals.
  const name =
    marked !== undefined && marked !== -1 && chosen !== "" ? chosen : text(own ? reply.first_user_squad_name : reply.second_user_squad_name).toUpperCase();
  return (
    <div className={styles.panel} data-testid={own ? "compare_own_panel" : "compare_other_panel"}>
      <button
        type="button"
        className={styles.nameRow}
        data-testid={own ? "compare_own_choose" : "compare_other_choose"}
        onClick={() => void screen.callsquadapi(title)}
      >
        <TextLanCommon
          text={name}
          variant="label-bold"
          color="var(--text-inverse)"
          maxLines={1}
          overflow="ellipsis"
          className={styles.name}
          testId={own ? "compare_own_name" : "compare_other_name"}
        />
        <span className={styles.arrow} data-asset="Assets/images/down_arrow.png" />
      </button>
      <span className={styles.who}>{own ? "( You )" : "( Opponent )"}</span>
      <TeamCounts side={screen.compare.compareList[own ? 0 : 1]} secondGap={own ? "      " : "       "} />
    </div>
  );
});

/**
 * Picks one of four states, and the order of the checks matters: no own squad, a failed load,
 * still loading, then the sections themselves.
 */
const Sections = observer(function Sections({ screen }: { screen: CompareScreenController }) {
  const c = screen.compare;
  // Checked first, since without an own squad there is nothing to compare, and neither a retry
  // button nor a spinner would help the user.
  if (screen.noOwnSquad)
    return (
      <div className={styles.state} data-testid="compare_no_squad">
        You have no squad in this pot to compare.
      </div>
    );
  // This has to come before the check for empty titles. A failed first load leaves no titles
  // either, and would otherwise show the spinner with no way to try again.
  if (screen.failed) {
    return (
      <div className={styles.state} data-testid="compare_error">
        The comparison could not be loaded.
        <div>
          <button type="button" className={styles.retry} data-testid="compare_retry" onClick={() => void screen.refresh()}>
            Try again
          </button>
        </div>
      </div>
    );
  }
  // An empty title list stands for a comparison that has not arrived. A section without a heading
  // has the title "" and still counts in the list, so it does not end up here.
  if (c.sectionTitles.length === 0) {
    return (
      <div className={styles.spinnerBox}>
        <Spinner />
      </div>
    );
  }
  // The position in the title list is also the section number given to the points and to the
  // player columns, so titles must keep the order of the sections. An empty title, as in live
  // fantasy, drops the head with its section points but keeps the players below it.
  return (
    <>
      {c.sectionTitles.map((title, section) => (
        <div key={section} data-testid={`compare_section_${section}`}>
          {title !== "" && (
            <div className={styles.sectionHead} data-testid="compare_section_head">
              <span>{`Pts- ${sectionPointsText(c.starCaptainpt(0, section))}`}</span>
              <span className={styles.sectionTitle} data-testid="compare_section_title">
                {title}
              </span>
              <span className={styles.sectionRight}>{`${sectionPointsText(c.starCaptainpt(1, section))} - Pts `}</span>
            </div>
          )}
          <PlayerVC controller={c} section={section} />
        </div>
      ))}
    </>
  );
});

/** Two squads of one pot side by side: the user's own and another user's. */
export const CompareScreen = observer(function CompareScreen({ model: screen }: { model: CompareScreenController }) {
  // The total scores and the lead are drawn outside the sections, so they stay in place while the
  // sections show a spinner, an error or the notice about a missing squad. Until a reply is held,
  // the scores are just their "Pts" labels.
  const compare = screen.compare;
  const reply = compare.compareSquadModel;
  // The mode picks both the ground's style class and its picture name. A mode without a class of
  // its own adds an empty string, so "undefined" never lands in the class list.
  const mode = SessionValues.gameMode;
  return (
    <Page className={styles.page} testId="compare_squads">
      <div className={`${styles.ground} ${styles[`ground${mode}`] ?? ""}`} data-asset={GAME_MODE_IMAGE_BACKGROUNDS[mode]} />
      <header className={styles.titleBar} style={{ backgroundImage: `url("${assetUrl("Assets/images/ground_header_bg.png")}")` }}>
        <span className={styles.title}>COMPARE</span>
        <button type="button" className={styles.squadView} data-testid="compare_squad_view" onClick={() => screen.squadView()}>
          Squad View
        </button>
        <button
          type="button"
          className={`${styles.icon} ${styles.refresh}`}
          aria-label="Refresh"
          data-asset="Assets/images/refresh.png"
          data-testid="compare_refresh"
          onClick={() => void screen.refresh()}
        >
          ↻
        </button>
        <button
          type="button"
          className={`${styles.icon} ${styles.close}`}
          aria-label="Close"
          data-asset="Assets/images/close_white.png"
          data-testid="compare_close"
          onClick={() => screen.close()}
        />
      </header>
      <div className={styles.panels}>
        <Panel screen={screen} title={SELF_SQUAD} />
        <div className={styles.divider} />
        <Panel screen={screen} title={OPPONENT_SQUAD} />
      </div>
      <div className={styles.rule} />
      <div className={styles.scores} data-testid="compare_scores">
        <span className={styles.score} data-testid="compare_own_score">{`Pts- ${text(reply.first_user_score)}`}</span>
        <span className={styles.lead} data-testid="compare_lead">
          {compare.scoreLeadText}
        </span>
        <span className={`${styles.score} ${styles.scoreRight}`} data-testid="compare_other_score">{`${text(reply.second_user_score)}- Pts`}</span>
      </div>
      <div className={styles.sections}>
        <Sections screen={screen} />
      </div>
    </Page>
  );
});
