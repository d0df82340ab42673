import { useState } from "react";
import { DeepLinkData } from "../../../src/session/deep-link-data";
import { Locator } from "../../../src/platform/locator";
import { nav } from "../../../src/platform/nav";
import { ContestHandler } from "../../../src/session/match/contest-handler";
import { LiveFantasyController } from "../../../src/features/match-lobby";
import { AppHeader } from "../../../src/features/contests";
import { CurrentMatch } from "../../../src/session/match/current-match";
import { WalkthroughController } from "../../../src/ui/walkthrough/walkthrough-controller";
import { observer } from "mobx-react-lite";

// The match pages' neighbours as the dashboard and the lobby leave them, and an opened match.
function setUp(): CurrentMatch {
  Locator.put(DeepLinkData, () => new DeepLinkData());
  Locator.put(ContestHandler, () => new ContestHandler());
  const walkthroughDone = new URLSearchParams(location.search).get("walkthrough") !== "0";
  Locator.put(WalkthroughController, () => new WalkthroughController(walkthroughDone));
  const current = Locator.put(CurrentMatch, () => new CurrentMatch());
  current.setMatch({
    match_id: "501",
    status: "0",
    team1_flag: "ind",
    team2_flag: "aus",
    team1_shortname: "IND",
    team2_shortname: "AUS",
    match_start_datetime: new Date(Date.now() + 5 * 3_600_000),
  });
  return current;
}

const PotTabsStandIn = observer(function PotTabsStandIn({ current }: { current: CurrentMatch }) {
  const [live] = useState(() => new LiveFantasyController());
  return (
    <div className="page" data-testid="pot-tabs-stand-in">
      <AppHeader title={live.title} matchData={current.currentMatch} liveFantasyController={live} />
    </div>
  );
});

/** A page with the match header over an opened match, and a list page's header without one. */
export default function AppHeaderDemo() {
  const [current] = useState(setUp);
  return (
    <div className="page">
      <button data-testid="open-pot-tabs" onClick={() => void nav.push(() => <PotTabsStandIn current={current} />, { name: "/PotTabs" })}>
        Pot tabs
      </button>
      <button
        data-testid="open-live-matches"
        onClick={() =>
          void nav.push(
            () => (
              <div className="page">
                <AppHeader title="LIVE MATCHES" />
              </div>
            ),
            { name: "/liveMatches" },
          )
        }
      >
        Live matches
      </button>
    </div>
  );
}
