/*
 * Signs in and registers the session, wallet and pot controllers when the page mounts, then waits
 * for one button. A click loads the squad list for the fixture match and, once it has arrived,
 * opens the squad chooser route with that match as its argument. The module-level match is the
 * link between the two steps: setup fills it and the click handler reads it, so setup has to run
 * first.
 */
import { useState } from "react";
import { DeepLinkData } from "../../../src/session/deep-link-data";
import { Locator } from "../../../src/platform/locator";
import { nav } from "../../../src/platform/nav";
import { parseDateTime } from "../../../src/core/wire-text";
import { ContestHandler } from "../../../src/session/match/contest-handler";
import { CurrentMatch } from "../../../src/session/match/current-match";
import { type LeagueMatchObject } from "../../../src/session/models/league-model";
import { PotPageControllers, POT_CONTEST_TAG } from "../../../src/features/contests";
import { PaymentController, WalletController } from "../../../src/features/wallet";
import { PrivatePotController } from "../../../src/features/private-pots/controllers/private-pot-controller";
import { openSharePotSheet } from "../../../src/features/private-pots/views/bottom-sheet-share-pot";
import { WalkthroughController } from "../../../src/ui/walkthrough/walkthrough-controller";
import { potMatchJson } from "../../../server/fixtures/contests";
import { signInDemo } from "../demo-session";

// What the pot pages leave for the private squad chooser, which no page opens: the pot
// screens' controllers, the fixture match, and a private-pot controller with the squads loaded.
let match: LeagueMatchObject = {};

function setUp(): void {
  signInDemo();
  Locator.put(DeepLinkData, () => new DeepLinkData());
  Locator.put(ContestHandler, () => new ContestHandler());
  // The balances load in the background. A failed request is swallowed here, so it neither stops
  // the setup nor ends as an unhandled rejection.
  void Locator.put(WalletController, () => new WalletController())
    .fetchUserWallet()
    .catch(() => undefined);
  Locator.put(PaymentController, () => new PaymentController());
  Locator.put(WalkthroughController, () => new WalkthroughController(true));
  const json = potMatchJson(Date.now());
  // The start time arrives as text and is parsed before the cast, because the cast changes the
  // type for the compiler and converts nothing at run time.
  match = { ...json, match_start_datetime: parseDateTime(String(json.match_start_datetime)) } as LeagueMatchObject;
  Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
  Locator.put(PotPageControllers, () => new PotPageControllers(), { tag: POT_CONTEST_TAG });
}

async function openChooser(): Promise<void> {
  const c = Locator.put(PrivatePotController, () => new PrivatePotController(PrivatePotController.depsFromLocator(openSharePotSheet)));
  // Awaited before navigating, so the chooser is opened after the squad request has settled. If it
  // rejects, the navigation below is not reached.
  await c.getTeamList({ pot_id: "0", match_id: match.match_id ?? "", joined_id: "0", opponent_id: "0" });
  void nav.toNamed("/selectSquadPrivatePot", [match]);
}

export default function PrivatePotsDemo() {
  // As a state initializer, setup runs during the first render, before the button can be clicked,
  // and is not repeated on later renders.
  useState(setUp);
  return (
    <div className="page" data-testid="private-pots-demo">
      <button data-testid="open-private-squads" onClick={() => void openChooser()}>
        Choose the squad of a new private pot
      </button>
    </div>
  );
}
