import { useState } from "react";
import { DeepLinkData } from "../../../src/session/deep-link-data";
import { Locator } from "../../../src/platform/locator";
import { nav } from "../../../src/platform/nav";
import { parseDateTime } from "../../../src/core/wire-text";
import { ContestHandler } from "../../../src/session/match/contest-handler";
import { LeagueController } from "../../../src/features/match-lobby";
import { type LeagueMatchObject } from "../../../src/features/match-lobby";
import { CurrentMatch } from "../../../src/session/match/current-match";
import { WalletController } from "../../../src/features/wallet";
import { WalkthroughController } from "../../../src/ui/walkthrough/walkthrough-controller";
import { potMatchJson } from "../../../server/fixtures/contests";
import { signInDemo } from "../demo-session";
import { SessionValues } from "../../../src/core/session-values";

// What the dashboard and the lobby leave for the pot pages, and the fixture match opened.
function setUp(): void {
  signInDemo();
  Locator.put(DeepLinkData, () => new DeepLinkData());
  Locator.put(ContestHandler, () => new ContestHandler());
  Locator.put(WalletController, () => new WalletController());
  Locator.put(LeagueController, () => new LeagueController());
  Locator.put(WalkthroughController, () => new WalkthroughController(true));
  const params = new URLSearchParams(location.search);
  const startsIn = Number(params.get("startsIn") ?? 3 * 3_600_000);
  if (params.get("mode")) SessionValues.gameMode = Number(params.get("mode"));
  const json = potMatchJson(Date.now(), startsIn);
  const match = { ...json, match_start_datetime: parseDateTime(String(json.match_start_datetime)) } as LeagueMatchObject;
  Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
}

/** The dashboard's stand-in: one button that opens the fixture match's pots. */
export default function PotsDemo() {
  useState(setUp);
  return (
    <div className="page" data-testid="pots-demo">
      <button data-testid="open-pots" onClick={() => void nav.toNamed("/PotTabs")}>
        Open the match's pots
      </button>
    </div>
  );
}
