import { useState } from "react";
import { Locator } from "../../../src/platform/locator";
import { parseDateTime } from "../../../src/core/wire-text";
import { ContestHandler } from "../../../src/features/contests";
import type { LeagueMatchObject } from "../../../src/features/match-lobby";
import { pushPreviewSquad } from "../../../src/features/squads";
import { COMPLETED_MATCH_ID, joinedMatches } from "../../../server/fixtures/standings";
import { signInDemo } from "../demo-session";

// What the dashboard leaves for a pot leaderboard, and the completed fixture match.
function setUp(): LeagueMatchObject {
  signInDemo();
  Locator.put(ContestHandler, () => new ContestHandler());
  const json = joinedMatches(Date.now()).find((m) => m["match_id"] === COMPLETED_MATCH_ID) ?? {};
  return { ...json, match_start_datetime: parseDateTime(String(json["match_start_datetime"])) } as LeagueMatchObject;
}

/** A pot leaderboard's stand-in: its row of another user's squad opens that squad on the ground. */
export default function CompareDemo() {
  const [match] = useState(setUp);
  return (
    <div className="page" data-testid="compare-demo">
      <button
        data-testid="open-other-squad"
        onClick={() => pushPreviewSquad({ isBestSquad: false, showCompare: true, match, squadId: "sq-9", tabType: 1, userId: "2002", joinID: "j-77", potId: "p-mega", squadName: "topshot" })}
      >
        Open another user&apos;s squad
      </button>
    </div>
  );
}
