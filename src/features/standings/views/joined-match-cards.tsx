/*
 * Draws a joined match as an upcoming, live or completed card out of shared parts. Each card wraps
 * its content in CardBox, which looks up its sizes by kind and adds the innings tab when the
 * match's inning is "2". The teams row is given its middle pill by the card, and the score line is
 * given the function that words the figures, so live and completed cards can show the same score
 * differently. The game mode is read from SessionValues during render and decides the tab's
 * wording, the current overs and whether scores are shown.
 */
import type { CSSProperties, ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { boxShadowCss, DesignConstants } from "@ui/shapes/design-constants";
import { getTeamFlagImage } from "@ui/images/image-urls";
import { getTeamImage } from "@ui/images/network-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { TimerView } from "@ui/timer/timer-view";
import type { LeagueMatchObject as JoinedMatch, TeamScore as JoinedTeamScore } from "@session/models/league-model";
import { completedScoreTexts, liveScoreTexts, showsScoreLine, wonText, type ScoreTexts } from "./score-line-texts";
import styles from "./joined-match-rows.module.css";
import { palette } from "@ui/theme/palette";
import { FONT_FAMILY } from "@ui/theme/tokens";

const font = (fontSize: number, fontWeight: CSSProperties["fontWeight"], color: string): CSSProperties => ({
  fontFamily: FONT_FAMILY,
  fontSize,
  fontWeight,
  color,
});

/**
 * These styles are built once when the module loads, so renders share the same objects.
 */
const SERIES = font(9, 400, palette.dusk);
const STATUS_LINE = font(9, 400, palette.graphite);
const TEAM = font(10.5, 600, palette.graphite);
const PILL = font(11, 700, palette.white);
const COUNTS = font(9, 400, palette.indigoLine);
const LINEUPS = font(10, 400, palette.green);
const RUNS = font(9, 700, palette.scoreRed);
const OVERS = font(8, 600, palette.scoreRed);
const WON = font(10, 700, palette.white);
const OVERS_NOW = font(11, 400, palette.frostLight);

const cardShadow = boxShadowCss(DesignConstants.getCardShadow());

type Kind = "upcoming" | "live" | "completed";

// Box heights without and with the innings tab.
const BOX: Record<Kind, [number, number]> = { upcoming: [121, 145], live: [147, 170], completed: [134, 160] };
/**
 * Pixel sizes of the inner card; inset is what its width leaves free of the box. In each kind the
 * box without a tab is 11 higher than the card (121 over 110, 147 over 136, 134 over 123), so a
 * new card height needs a matching change in BOX.
 */
const CARD: Record<Kind, { inset: number; height: number }> = {
  upcoming: { inset: 23, height: 110 },
  live: { inset: 26, height: 136 },
  completed: { inset: 26, height: 123 },
};

/** Height of a card's box, fixed so a page can lay out its rows without measuring them. */
export function cardBoxHeight(kind: Kind, match: JoinedMatch): number {
  // Only the text "2" picks the second height; any other inning, or none, gives the first. A live
  // match in inning "2" gets 170, otherwise 147. CardBox draws the tab on the same condition, and
  // the two must stay in step or the box would not fit its content.
  return BOX[kind][match.inning === "2" ? 1 : 0];
}

/**
 * The label depends on the mode alone: football has halves, and other modes read "2ND INN". The
 * current overs are added in live fantasy mode, but not on a completed card; when current_over is
 * absent, the words stand without a number.
 */
function InningsTab({ kind, match }: { kind: Kind; match: JoinedMatch }) {
  const mode = SessionValues.gameMode;
  const label = mode === GameMode.football ? "PLAY : 2ND HALF" : "PLAY : 2ND INN";
  const color = kind === "completed" ? palette.white35 : palette.frost;
  return (
    <div className={styles.inningsTab} data-testid="innings-tab">
      <TextLanCommon text={label} style={font(9, 600, color)} />
      {kind !== "completed" && mode === GameMode.liveFantasy && (
        <TextLanCommon text={`Current Overs ${match.current_over ?? ""}`} style={OVERS_NOW} testId="current-overs" />
      )}
    </div>
  );
}

/**
 * A missing flag is passed on as an empty text, together with the placeholder for that side.
 */
function Flag({ flag, placeholder }: { flag: string | undefined; placeholder: string }) {
  return getTeamImage(getTeamFlagImage(flag ?? ""), 22, 22, placeholder);
}

/**
 * The caller supplies the pill between the teams: a countdown on the upcoming card, a word on the
 * other two.
 */
function TeamsRow({ match, pill, pillClass }: { match: JoinedMatch; pill: ReactNode; pillClass: string }) {
  return (
    <div className={styles.teamsRow}>
      <div className={styles.team}>
        <Flag flag={match.team1_flag} placeholder="Assets/images/PlaceholderTeam1.png" />
        <TextLanCommon text={match.team1_shortname ?? ""} style={TEAM} maxLines={1} overflow="ellipsis" testId="team1-name" />
      </div>
      <div className={`${styles.pill} ${pillClass}`} data-testid="status-pill">
        {pill}
      </div>
      <div className={`${styles.team} ${styles.teamEnd}`}>
        <TextLanCommon text={match.team2_shortname ?? ""} style={TEAM} maxLines={1} overflow="ellipsis" testId="team2-name" />
        <Flag flag={match.team2_flag} placeholder="Assets/images/PlaceHolderTeam2.png" />
      </div>
    </div>
  );
}

/**
 * A count of 0 is shown as 0, since ?? replaces only null and undefined. An absent count leaves
 * just the label.
 */
function CountsBox({ match }: { match: JoinedMatch }) {
  return (
    <div className={styles.counts} data-testid="counts">
      <TextLanCommon text={` Squads ${match.total_team_count ?? ""}`} style={COUNTS} testId="squad-count" />
      <span className={styles.countsDivider} />
      <TextLanCommon text={`Pot ${match.joined_pot_count ?? ""}`} style={COUNTS} testId="pot-count" />
    </div>
  );
}

/**
 * A team without a score goes into texts as empty strings, not as "0". On a live card that
 * matters: empty strings give "()", while "0" and "0" would claim the team has yet to bat.
 */
function ScoreLine({ team1, team2, texts }: { team1?: JoinedTeamScore; team2?: JoinedTeamScore; texts: (s?: string, o?: string) => ScoreTexts }) {
  // Modes without a score line still get the element, only empty.
  if (!showsScoreLine(SessionValues.gameMode)) return <div className={styles.scoreLine} data-testid="score-line" />;
  const one = texts(team1?.scores ?? "", team1?.overs ?? "");
  const two = texts(team2?.scores ?? "", team2?.overs ?? "");
  return (
    <div className={styles.scoreLine} data-testid="score-line">
      <span className={styles.score1} data-testid="team1-score">
        <span style={RUNS}>{one.runs}</span>
        <span style={OVERS}>{one.overs}</span>
      </span>
      <span className={styles.score2} data-testid="team2-score">
        <span style={RUNS}>{two.runs}</span>
        <span style={OVERS}>{two.overs}</span>
      </span>
    </div>
  );
}

/**
 * The box has the fixed outer height and the card inside has its own. The tab sits in the box but
 * outside the card, which is why it adds to the box's height (24, 23 or 26 pixels by kind) and
 * leaves the card's height alone.
 */
function CardBox({ kind, match, children }: { kind: Kind; match: JoinedMatch; children: ReactNode }) {
  const second = match.inning === "2";
  const card = CARD[kind];
  return (
    <div className={styles.cardBox} style={{ height: cardBoxHeight(kind, match) }} data-testid={`${kind}-card`} data-match={match.match_id}>
      {second && <InningsTab kind={kind} match={match} />}
      <div className={styles.card} style={{ width: `calc(100% - ${card.inset}px)`, height: card.height, boxShadow: cardShadow }}>
        {children}
      </div>
    </div>
  );
}

/** The upcoming card: series and lineups mark, teams around the countdown, counts. */
export const UpcomingMatches = observer(function UpcomingMatches({ match }: { match: JoinedMatch }) {
  // The lineups mark shows for any playing_11 other than the text "0". The comparison is strict,
  // so it relies on the record having turned a numeric count into text; a number 0 would show the
  // mark.
  return (
    <CardBox kind="upcoming" match={match}>
      <div className={styles.topLine}>
        <TextLanCommon text={match.series_name ?? ""} style={SERIES} maxLines={1} overflow="ellipsis" testId="series-name" />
        {match.playing_11 !== "0" && (
          <span className={styles.lineups} data-testid="lineups-out">
            <span className={styles.lineupsDot} />
            <TextLanCommon text="Lineups out" style={LINEUPS} />
          </span>
        )}
      </div>
      <TeamsRow
        match={match}
        pillClass={styles.pillGreen}
        pill={<TimerView time={match.match_start_datetime} color={palette.white} fontWeight={700} status={match.status} />}
      />
      <CountsBox match={match} />
    </CardBox>
  );
});

/** What a live card shows of the polled score; none until a reply has come. */
export interface LiveFigures {
  /**
   * Each side is optional on its own: a side missing here is taken from the match's recorded score
   * while the other can still be the polled one.
   */
  team1?: JoinedTeamScore;
  team2?: JoinedTeamScore;
}

/** The live card: series and status line, teams around "live", score line, counts. */
export const LiveMacthes = observer(function LiveMacthes({ match, live }: { match: JoinedMatch; live?: LiveFigures }) {
  // A polled side replaces the recorded one even when its score is "0", because ?? falls back only
  // on null or undefined. The status line is not part of the polled figures and stays with the
  // match's record.
  return (
    <CardBox kind="live" match={match}>
      <div className={styles.stack}>
        <TextLanCommon text={match.series_name ?? ""} style={SERIES} maxLines={1} overflow="ellipsis" testId="series-name" />
        <TextLanCommon text={match.match_status ?? ""} style={STATUS_LINE} maxLines={1} overflow="ellipsis" testId="match-status" />
      </div>
      <TeamsRow match={match} pillClass={styles.pillGreen} pill={<TextLanCommon text="live" style={PILL} />} />
      <ScoreLine team1={live?.team1 ?? match.score?.team1_score} team2={live?.team2 ?? match.score?.team2_score} texts={liveScoreTexts} />
      <CountsBox match={match} />
    </CardBox>
  );
});

/** The completed card: series and status, teams around "completed", score line, counts and winnings. */
export const CompletedMatches = observer(function CompletedMatches({ match }: { match: JoinedMatch }) {
  // Both scores come from the match's record; this card takes no polled figures. wonText makes the
  // winnings a whole, grouped number, so 1500.75 reads 1,500 and an amount that can't be read
  // becomes 0.
  return (
    <CardBox kind="completed" match={match}>
      <div className={styles.topLine}>
        <TextLanCommon text={match.series_name ?? ""} style={SERIES} maxLines={1} overflow="ellipsis" testId="series-name" />
        <TextLanCommon text={match.match_status ?? ""} style={STATUS_LINE} maxLines={1} overflow="ellipsis" testId="match-status" />
      </div>
      <TeamsRow match={match} pillClass={styles.pillDark} pill={<TextLanCommon text="completed" style={PILL} />} />
      <ScoreLine team1={match.score?.team1_score} team2={match.score?.team2_score} texts={completedScoreTexts} />
      <div className={styles.bottomLine}>
        <CountsBox match={match} />
        <span className={styles.wonPill} data-testid="won">
          <TextLanCommon text={`You won ₹${wonText(match.total_won_amount)}`} style={WON} />
        </span>
      </div>
    </CardBox>
  );
});
