import { GameMode } from "@core/game-modes";
import { FormatError, formatAmountFloor } from "@core/format";

export interface ScoreTexts {
  runs: string;
  overs: string;
}

/** A live card's figures of one team: no runs before it bats, "Yet to bat" in place of overs. */
export function liveScoreTexts(scores: string | undefined, overs: string | undefined): ScoreTexts {
  return {
    runs: scores === "0" ? "" : `${scores ?? ""} `,
    overs: overs === "0" ? "Yet to bat" : `(${overs ?? ""})`,
  };
}

/** A completed card's figures of one team: a team that never batted shows 0 (0). */
export function completedScoreTexts(scores: string | undefined, overs: string | undefined): ScoreTexts {
  return {
    runs: scores === "0" ? "0" : `${scores ?? ""} `,
    overs: overs === "0" || overs === " " ? "(0)" : `(${overs ?? ""})`,
  };
}

/** The whole rupees won, grouped; an amount that is absent or not a number shows as 0. */
export function wonText(amount: string | undefined): string {
  try {
    return formatAmountFloor(amount ?? "");
  } catch (e) {
    if (e instanceof FormatError) return "0";
    throw e;
  }
}

/** Score lines show in cricket and live-fantasy cricket only. */
export function showsScoreLine(gameMode: number): boolean {
  return gameMode === GameMode.cricket || gameMode === GameMode.liveFantasy;
}
