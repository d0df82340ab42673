import { useState } from "react";
import { SessionValues } from "../../../src/core/session-values";
import { DeepLinkData } from "../../../src/session/deep-link-data";
import { Locator } from "../../../src/platform/locator";
import { nav } from "../../../src/platform/nav";
import { parseDateTime } from "../../../src/core/wire-text";
import { ContestHandler } from "../../../src/session/match/contest-handler";
import { LeagueController } from "../../../src/features/match-lobby";
import { type LeagueMatchObject } from "../../../src/session/models/league-model";
import { CurrentMatch } from "../../../src/session/match/current-match";
import { PaymentController, WalletController } from "../../../src/features/wallet";
import { WalkthroughController } from "../../../src/ui/walkthrough/walkthrough-controller";
import { potMatchJson } from "../../../server/fixtures/contests";
import { signInDemo } from "../demo-session";

// What the dashboard leaves for a join: the session (with "kyc=blocked", a blocked user),
// the loaded wallet, the pot screens' handler and the fixture match opened.
function setUp(): void {
  signInDemo();
  SessionValues.kycBlocked = new URLSearchParams(location.search).get("kyc") === "blocked";
  Locator.put(DeepLinkData, () => new DeepLinkData());
  Locator.put(ContestHandler, () => new ContestHandler());
  // As the dashboard does: a failed balance read is the wallet's own unknown state.
  void Locator.put(WalletController, () => new WalletController())
    .fetchUserWallet()
    .catch(() => undefined);
  Locator.put(PaymentController, () => new PaymentController());
  Locator.put(LeagueController, () => new LeagueController());
  Locator.put(WalkthroughController, () => new WalkthroughController(true));
  const json = potMatchJson(Date.now());
  const match = { ...json, match_start_datetime: parseDateTime(String(json.match_start_datetime)) } as LeagueMatchObject;
  Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
}

export default function JoiningDemo() {
  useState(setUp);
  return (
    <div className="page" data-testid="joining-demo">
      <button data-testid="open-pots" onClick={() => void nav.toNamed("/PotTabs")}>
        Open the match's pots
      </button>
    </div>
  );
}
