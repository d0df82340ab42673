/*
 * Shows how one player's points in a match came about, event by event, in a sheet opened by
 * openPlayerStats. The caller's PlayerPointsController must already hold the picked player,
 * because the sheet starts no load and only reads the holder. As an observer it moves by itself
 * from spinner to either the empty message or the breakup when the holder changes. Each figure in
 * the breakup passes through figureTone, which turns its value into a style name.
 */
import Big from "big.js";
import { observer } from "mobx-react-lite";
import { nav } from "@platform/nav";
import { tr } from "@core/locale-translation";
import { TabType } from "@core/tabs";
import { Spinner } from "@ui/feedback/spinner";
import { getPlayerImage } from "@ui/images/network-image";
import type { PlayerPointsController } from "@features/standings";
import type { GroundMatch } from "./ground-types";
import styles from "./player-stats.module.css";

/**
 * The first three names double as class names in the stylesheet, looked up by Figure, so renaming
 * one means renaming its class too. The fourth marks a value that is not a number and gets no
 * class.
 */
export type Tone = "negative" | "zero" | "positive" | "unread";

/** Colour of a breakup figure: red below zero, grey at zero, dark blue above. */
export function figureTone(text: unknown): Tone {
  // Null, undefined, booleans and objects stop here, so String() below never turns them into text
  // such as "null".
  if (typeof text !== "string" && typeof text !== "number") return "unread";
  let v: Big;
  try {
    // Big throws on text that is not a number, such as "n/a", and the catch turns that into
    // "unread" so that one bad figure cannot break the whole sheet. Spaces around the number are
    // trimmed first.
    v = new Big(String(text).trim());
  } catch {
    return "unread";
  }
  if (v.lt(0)) return "negative";
  // The comparison is numeric, not textual: "0.0" equals 0 and gives "zero", "-2" has already
  // returned "negative" above, and "4" falls through to "positive".
  return v.eq(0) ? "zero" : "positive";
}

/**
 * The fields are unknown because the rows are cast, not checked; every use has to cope with a
 * missing value or an unexpected type.
 */
interface PointLine {
  event?: unknown;
  actuals?: unknown;
  total_points?: unknown;
}

/**
 * The value is printed as it came, even when its tone is "unread": "n/a" appears without colour,
 * while null and undefined appear as blank.
 */
function Figure({ value }: { value: unknown }) {
  const tone = figureTone(value);
  return <span className={tone === "unread" ? undefined : styles[tone]}>{value === undefined || value === null ? "" : String(value)}</span>;
}

/** A player's points breakup in the match, drawn from the statistics the holder picked. */
export const PlayerStats = observer(function PlayerStats({
  holder,
  score,
  close,
}: {
  holder: PlayerPointsController;
  match?: GroundMatch;
  score: string;
  tabType?: TabType;
  close: () => void;
}) {
  // Loading is tested before the rows, so a reload shows the spinner even if rows of an earlier
  // load are still held.
  if (holder.statsLoading)
    return (
      <div className={styles.sheet} data-testid="player_stats">
        <div className={styles.centre}>
          <Spinner />
        </div>
      </div>
    );
  if (!holder.matchStatsRows)
    return (
      <div className={styles.sheet} data-testid="player_stats">
        <div className={styles.none}>No Player Stats Found.</div>
      </div>
    );
  // The pick can be an empty object, which is why the fields below have fallbacks and a missing
  // points list becomes an empty breakup.
  const row = holder.selectedPlayerStats;
  const lines = (row.points ?? []) as PointLine[];
  return (
    <div className={styles.sheet} data-testid="player_stats">
      <div className={styles.head}>
        {getPlayerImage(row.player_img, 54, 50)}
        <div>
          <div className={styles.name}>{row.player_name ?? ""}</div>
          <div>
            {holder.profileLineOne !== "" && `${holder.profileLineOne},`}
            <span className={styles.grey}>{holder.profileLineTwo}</span>
          </div>
        </div>
        <button type="button" className={styles.close} aria-label="Close" data-testid="player_stats_close" onClick={close}>
          ⌄
        </button>
      </div>
      <div className={styles.box}>
        <div className={styles.half}>
          {tr("gems")}
          <div>{String(row.gems ?? "")}</div>
        </div>
        <div className={styles.half}>
          Selected By<div data-testid="player_stats_selected">{`${row.selected_percentage ?? ""}%`}</div>
        </div>
      </div>
      <div className={styles.box}>
        <div className={styles.half}>
          As Captain<div>{`${row.captain_percentage ?? ""}%`}</div>
        </div>
        <div className={styles.half}>
          As Vice Captain<div>{`${row.vice_captain_percentage ?? ""}%`}</div>
        </div>
      </div>
      <div className={styles.card}>
        <div className={styles.cardHead}>
          <span>Points Breakup</span>
          <span data-testid="player_stats_total">{`Total Points : ${score}`}</span>
        </div>
        <div className={styles.bar}>
          <span>Events</span>
          <span>Onfields</span>
          <span>{tr("points")}</span>
        </div>
        {lines.map((l, i) => (
          <div key={i} className={styles.line} data-testid="player_stats_line">
            <span className={styles.event}>{String(l.event ?? "")}</span>
            <Figure value={l.actuals} />
            <Figure value={l.total_points} />
          </div>
        ))}
      </div>
    </div>
  );
});

/** The breakup as a draggable sheet over the page. */
export function openPlayerStats(holder: PlayerPointsController, match: GroundMatch, score: string, tabType: TabType): void {
  // The score is handed in as ready text and shown as the total; it is not summed from the breakup
  // lines. Closing goes through the overlay's own close function, which is called without a
  // result.
  nav.openOverlay({
    kind: "sheet",
    draggable: true,
    barrierColor: "transparent",
    render: (close) => <PlayerStats holder={holder} match={match} score={score} tabType={tabType} close={() => close()} />,
  });
}
