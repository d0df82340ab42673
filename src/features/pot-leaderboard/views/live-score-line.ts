import type { MatchScoreModel } from "@session/match/match-score";

export interface LiveScoreLine {
  team1: string;
  status: string;
  team2: string;
}

const blank = (v: string | undefined) => v === undefined || v.trim() === "";

/** A team's figures: "Yet to bat" before it has batted, else runs with the overs. */
export function teamScoreText(scores: string | undefined, overs: string | undefined): string {
  return scores === "0" && overs === "0" ? "Yet to bat" : `${scores ?? ""}(${overs ?? ""})`;
}

/** The live-score row, or undefined while there is no score with both teams' figures. */
export function liveScoreLine(score: MatchScoreModel | undefined): LiveScoreLine | undefined {
  const json = score?.data?.[0]?.score_json;
  const t1 = json?.team1_score;
  const t2 = json?.team2_score;
  if (!t1 || !t2 || blank(t1.scores) || blank(t1.overs) || blank(t2.scores) || blank(t2.overs)) return undefined;
  return { team1: teamScoreText(t1.scores, t1.overs), status: json?.match_status ?? "", team2: teamScoreText(t2.scores, t2.overs) };
}
