import { useItemsDrawn, usePicturesHeld } from "@ui/images/pictures-held";
import { useState } from "react";
import { gameModes } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import { assetUrl } from "@ui/images/image-urls";
import { NetworkImage, getTeamImage } from "@ui/images/network-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { TimerView } from "@ui/timer/timer-view";
import { readTarget, remainingSeconds } from "@ui/timer/countdown";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import type { Datum, Section } from "@session/models/bridge-model";
import { dateTimeText } from "./home-date-text";
import { useScreenWidth } from "./home-screen";
import { palette } from "@ui/theme/palette";
import homeCss from "./home.module.css";

const PLACEHOLDER = "Assets/images/placeholder.png";

/** The row's left padding and a card's width with its margin (px). */
const ROW_START = 13;
const CARD_STEP = 187;

/** Whether a match has started: its start lies a full second or more in the past. */
export function hasStarted(item: Datum, nowMs: number): boolean {
  // A match without a start time has nothing to compare; it stays, and its countdown says "Live".
  if (item.match_start_datetime === undefined) return false;
  return remainingSeconds(readTarget(item.match_start_datetime, nowMs).target, nowMs) < 0;
}

/**
 * Removes the started matches from the section's own list, keeping the others in order;
 * whoever reads the same section later sees only the matches still to come.
 */
export function dropStartedMatches(section: Section, nowMs: number): void {
  const remaining = section.data.filter((item) => !hasStarted(item, nowMs));
  if (remaining.length !== section.data.length) section.data.splice(0, section.data.length, ...remaining);
}

/** The values of the "Match_Card" event, in their order. */
export function matchCardEvent(item: Datum): Record<string, unknown> {
  return {
    Sports_Mode: gameModes[SessionValues.gameMode],
    Series_Name: item.series_name,
    Series_Id: item.series_id,
    Match_Id: item.match_id,
    Match_Name: `${item.team1_shortname}vs${item.team2_shortname}`,
    Match_Date_Time: dateTimeText(item.match_start_datetime),
    Match_Type: item.match_type,
    Innings_Type: item.inning === "2" ? "2nd innings" : "full match",
    Teams: `${item.team1_shortname},${item.team2_shortname}`,
    Lineups_Out: item.playing_11 === "0" ? "no" : "yes",
    Activity: "bridge screen",
  };
}

function MatchCard({ item, index }: { item: Datum; index: number }) {
  const held = usePicturesHeld();
  return (
    <button
      type="button"
      className={homeCss["home-match-card"]}
      data-testid={`clk_Upcomingmatch${index}`}
      onClick={() => pushCleverTapEventWithParams("Match_Card", matchCardEvent(item))}
    >
      {item.tile_bg && !held && <img className={homeCss["home-match-card-bg"]} src={item.tile_bg} alt="" loading="lazy" decoding="async" />}
      <TextLanCommon
        text={(item.series_name ?? "").toUpperCase()}
        variant="caption-regular"
        color={palette.white}
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
        className={homeCss["home-match-series"]}
      />
      <div className={homeCss["home-match-teams"]}>
        <div className={homeCss["home-match-team"]}>
          <NetworkImage url={item.team1_flag ?? ""} width={40} height={40} placeholder={PLACEHOLDER} />
          <span data-testid="match-team1">{(item.team1_shortname ?? "").toUpperCase()}</span>
        </div>
        <span className={homeCss["home-match-vs"]}>VS</span>
        <div className={homeCss["home-match-team"]}>
          {getTeamImage(item.team2_flag ?? "", 40, 40, PLACEHOLDER)}
          <span data-testid="match-team2">{item.team2_shortname ?? ""}</span>
        </div>
      </div>
      <div className={homeCss["home-match-timer"]}>
        <img src={assetUrl("Assets/images/cricket_timer_left.png")} alt="" className={homeCss["home-match-timer-side"]} />
        <div className={homeCss["home-match-timer-centre"]}>
          <img src={assetUrl("Assets/images/cricket_timer_centre.png")} alt="" />
          <div className={homeCss["home-match-timer-text"]} data-testid="home-match-timer">
            <TimerView time={item.match_start_datetime} color={palette.black} />
          </div>
        </div>
        <img src={assetUrl("Assets/images/cricket_timer_right.png")} alt="" className={homeCss["home-match-timer-side"]} />
      </div>
    </button>
  );
}

/** The Home section of an "ongoing_matches" section: the matches still to start. */
export function UpcomingMatches({ section }: { section: Section }) {
  // Once per section view, before its first drawing; later drawings show the list as it is.
  useState(() => dropStartedMatches(section, Date.now()));
  const width = useScreenWidth();
  const drawn = useItemsDrawn(section.data.length, Math.ceil((width - ROW_START) / CARD_STEP));
  if (section.data.length === 0) return <div className={homeCss["home-upcoming-empty"]} data-testid="home-upcoming" />;
  return (
    <div className={homeCss["home-upcoming"]} data-testid="home-upcoming">
      <div className={homeCss["home-divider"]} />
      <TextLanCommon text="upcoming_matches" variant="heading-bold" color={palette.black} />
      <div className={homeCss["home-upcoming-row"]}>
        {section.data.slice(0, drawn).map((item, i) => (
          <MatchCard key={`${item.match_id ?? ""}-${i}`} item={item} index={i} />
        ))}
      </div>
    </div>
  );
}
