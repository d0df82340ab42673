/*
 * Draws one match as a card with series, teams, flags and a pill that holds a countdown or a fixed
 * word. The same component serves upcoming and live matches, and the live flag chooses the test
 * id, the pill and whether code is fetched ahead. The card decides nothing about navigation: it
 * reports the tap and the end of the countdown through the callbacks it is given, passing the
 * match along. The game mode is read from the session values at render and affects only wording
 * and the pill.
 */
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import type { LeagueMatchObject } from "@session/models/league-model";
import { assetUrl, getTeamFlagImage } from "@ui/images/image-urls";
import { getTeamImage } from "@ui/images/network-image";
import { TimerViewDiscount } from "@ui/timer/timer-view-discount";
import { TransformBoxWidget } from "@ui/shapes/transform-box-widget";
import { palette } from "@ui/theme/palette";
import { prefetchPotPage } from "../controllers/pot-page-start";
import css from "./match-card.module.css";

export interface LeagueMatchCardProps {
  /**
   * Place in the list, used here only to build test ids.
   */
  position: number;
  /** The live form, on the live-matches page. */
  live: boolean;
  match: LeagueMatchObject;
}

/**
 * Both callbacks receive the card's own match, so one pair can serve a whole list. onStarted comes
 * from the timer, so it can't fire for a card whose pill shows a fixed word.
 */
export interface MatchCardTaps {
  /** The card's tap. */
  onOpen: (match: LeagueMatchObject) => void;
  /** The card's countdown reached the start. */
  onStarted: (match: LeagueMatchObject) => void;
}

/** One match of the lobby with its countdown, or of the live-matches page in its live form. */
export const LeagueMatchCard = observer(function LeagueMatchCard({ position, live, match, taps }: LeagueMatchCardProps & { taps: MatchCardTaps }) {
  // The field is compared as a string. A second-innings card carries a ribbon on top and gets 181
  // px of height in place of 153, so the two heights and the ribbon's own size have to change
  // together.
  const secondInnings = match.inning === "2";
  const mode = SessionValues.gameMode;
  // Position 0 gives "league_upcomingmatch_0" in the lobby and "league_livematch_0" in the live
  // form.
  const key = `${live ? "league_livematch_" : "league_upcomingmatch_"}${position}`;
  // A card is the likeliest next tap: its page's code is fetched while the lobby shows.
  useEffect(() => {
    // Fetching ahead is only a head start, so a failure is dropped here without disturbing the
    // card. It runs in an effect, after the card has been drawn.
    if (!live) prefetchPotPage().catch(() => {});
  }, [live]);

  // The order of the pill's cases matters: live wins over the game mode, so a live-fantasy match
  // in its live form reads "Live" and not "Yet to start". Only the remaining case mounts the
  // timer.
  return (
    <div className={css.slot} style={{ height: secondInnings ? 181 : 153 }} data-testid={`match-slot-${position}`}>
      {secondInnings ? (
        <div className={css.ribbon} data-testid="match-ribbon">
          <span>{mode === GameMode.football ? "PLAY : 2ND HALF" : "PLAY : 2ND INN"}</span>
          {live && <span>{`Current Over ${match.current_over ?? ""}`}</span>}
        </div>
      ) : (
        <div className={css.gap} />
      )}
      <button type="button" className={css.card} data-testid={key} data-match={match.match_id} onClick={() => taps.onOpen(match)}>
        <div className={css.top} style={{ backgroundImage: `url("${assetUrl("Assets/images/pot_bg.png")}")` }}>
          <div className={css.head}>
            <div className={css.titles}>
              <span className={css.series}>{match.series_name ?? ""}</span>
              <span className={css.label}>{match.label ?? ""}</span>
            </div>
            {match.playing_11 !== "0" && (
              <span className={css.lineups} data-testid="lineups-out">
                <span className={css.lineupIcon}>
                  <TransformBoxWidget imagePath="Assets/sports/lineup.jpeg" fromSize={6} toSize={10} />
                </span>
                Lineups out
              </span>
            )}
          </div>
          <div className={css.teams}>
            {getTeamImage(getTeamFlagImage(match.team1_flag ?? ""), 45, 45, "Assets/images/PlaceholderTeam1.png")}
            <span className={css.pill} data-testid="match-countdown">
              {live ? (
                "Live"
              ) : mode === GameMode.liveFantasy ? (
                "Yet to start"
              ) : (
                <TimerViewDiscount time={match.match_start_datetime} fontSize={10} fontWeight={700} color={palette.white} onEnd={() => taps.onStarted(match)} />
              )}
            </span>
            {getTeamImage(getTeamFlagImage(match.team2_flag ?? ""), 45, 45, "Assets/images/PlaceHolderTeam2.png")}
          </div>
          <div className={css.line} />
        </div>
        <div className={css.names}>
          <span className={css.name} style={{ width: "calc((100% - 54px) / 3)" }}>
            {match.team1_name ?? ""}
          </span>
          <img className={css.versus} src={assetUrl("Assets/images/versus.png")} alt="vs" />
          <span className={`${css.name} ${css.nameEnd}`} style={{ width: "calc((100% - 54px) / 3)" }}>
            {match.team2_name ?? ""}
          </span>
        </div>
      </button>
    </div>
  );
});
