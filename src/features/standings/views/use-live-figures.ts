import { useEffect, useState } from "react";
import { GameMode } from "@core/game-modes";
import { SessionValues } from "@core/session-values";
import type { LeagueMatchObject } from "@session/models/league-model";
import { LiveScoreController } from "@session/match/live-score-controller";
import type { LiveFigures } from "./joined-match-cards";

/**
 * Polls a live match's score while its card can be seen (`active`): the slot's mapping id in
 * live-fantasy cricket, the match id otherwise. The polling stops when the card is hidden or
 * goes. Read inside an observer: the figures follow each reply.
 */
export function useLiveFigures(match: LeagueMatchObject, active: boolean): LiveFigures | undefined {
  const id = (SessionValues.gameMode === GameMode.liveFantasy ? match.mapping_id : match.match_id) ?? "";
  const [poller] = useState(() => new LiveScoreController());

  useEffect(() => {
    if (id === "" || !active) return;
    void poller.startScoreUpdates(id);
    return () => poller.dispose();
  }, [poller, id, active]);

  const entry = poller.matchScore.data?.[0]?.score_json;
  return entry ? { team1: entry.team1_score, team2: entry.team2_score } : undefined;
}
