import { TabType } from "@core/tabs";
import { useEffect, useState } from "react";
import { MethodChannel } from "../../../src/platform/channel";
import { screenful, stampWhenPainted } from "../bench-stamp";
import { DeepLinkData } from "../../../src/session/deep-link-data";
import { Locator } from "../../../src/platform/locator";
import { nav } from "../../../src/platform/nav";
import { parseDateTime } from "../../../src/core/wire-text";
import { ContestHandler } from "../../../src/session/match/contest-handler";
import { LeagueController } from "../../../src/features/match-lobby";
import { type LeagueMatchObject } from "../../../src/session/models/league-model";
import { CurrentMatch } from "../../../src/session/match/current-match";
import { WalletController } from "../../../src/features/wallet";
import { WalkthroughController } from "../../../src/ui/walkthrough/walkthrough-controller";
import { potMatchJson } from "../../../server/fixtures/contests";
import { lobbyMatch } from "../../../server/fixtures/league";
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
  // "&match=<id>": a match of the lobby's fixtures in its own sport, in place of the pot pages' match.
  const json: Record<string, unknown> = lobbyMatch(params.get("match") ?? "", Date.now())?.match ?? potMatchJson(Date.now(), startsIn);
  const match = { ...json, match_start_datetime: parseDateTime(String(json.match_start_datetime)) } as LeagueMatchObject;
  Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
}

// "&bench=<page>": the host's start message opens the pot page ("pots") or the all-pots
// page ("all"), and `window.benchPainted` is stamped once its list shows a screenful of
// cards or its empty state.
const bench = new URLSearchParams(location.search).get("bench");
const BENCH_LISTS: Record<string, { open: () => void; list: string }> = {
  pots: { open: () => void nav.toNamed("/PotTabs"), list: "pot_page_list" },
  all: { open: () => void nav.toNamed("/ViewAllPots", { action: "showAllPots", tabType: TabType.fullMatch }), list: "all_pots_list" },
};

function useBench(): void {
  useEffect(() => {
    const b = bench === null ? undefined : BENCH_LISTS[bench];
    if (!b) return;
    let stop = () => {};
    new MethodChannel("FlutterOpen").setMethodCallHandler(() => {
      b.open();
      stop = stampWhenPainted(
        () =>
          document.querySelector('[data-testid="no_pots"], [data-testid="pots_failed"]') !== null ||
          screenful(`[data-testid=${b.list}]`, '[data-testid^="pot_card_"]', 4),
      );
      return null;
    });
    return () => stop();
  }, []);
}

/** The dashboard's stand-in: one button that opens the fixture match's pots. */
export default function PotsDemo() {
  useState(setUp);
  useBench();
  return (
    <div className="page" data-testid="pots-demo">
      <button data-testid="open-pots" onClick={() => void nav.toNamed("/PotTabs")}>
        Open the match's pots
      </button>
    </div>
  );
}
