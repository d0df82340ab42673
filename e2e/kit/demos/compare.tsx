import { useState } from "react";
import { Locator } from "../../../src/platform/locator";
import { parseDateTime } from "../../../src/core/wire-text";
import { SessionValues } from "../../../src/core/session-values";
import { ContestHandler } from "../../../src/features/contests";
import type { LeagueMatchObject } from "../../../src/features/match-lobby";
import { openPotLeaderboard } from "../../../src/features/pot-leaderboard";
import type { Response } from "../../../src/features/standings";
import { COMPLETED_MATCH_ID, joinedMatches, joinedPots } from "../../../server/fixtures/standings";
import { signInDemo } from "../demo-session";

// What the dashboard leaves for a joined pot's leaderboard, and the completed fixture match.
function setUp(): LeagueMatchObject {
  signInDemo();
  Locator.put(ContestHandler, () => new ContestHandler());
  const mode = new URLSearchParams(location.search).get("mode");
  if (mode) SessionValues.gameMode = Number(mode);
  const json = joinedMatches(Date.now()).find((m) => m["match_id"] === COMPLETED_MATCH_ID) ?? {};
  return { ...json, match_start_datetime: parseDateTime(String(json["match_start_datetime"])) } as LeagueMatchObject;
}

/** The joined-pot card's stand-in: it opens the leaderboard of the match's first joined pot. */
export default function CompareDemo() {
  const [match] = useState(setUp);
  return (
    <div className="page" data-testid="compare-demo">
      <button data-testid="open-leaderboard" onClick={() => void openPotLeaderboard(joinedPots(COMPLETED_MATCH_ID)[0] as Response, match, 1)}>
        Open the pot&apos;s leaderboard
      </button>
    </div>
  );
}
