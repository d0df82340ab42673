import { useState } from "react";
import { Locator } from "../../../src/platform/locator";
import { ContestHandler } from "../../../src/session/match/contest-handler";
import { LeagueMatchObject } from "../../../src/session/models/league-model";
import { openPotLeaderboard } from "../../../src/features/pot-leaderboard";
import { Response } from "../../../src/features/standings";
import { joinedPot, LIVE_MATCH_ID } from "../../../server/fixtures/standings";
import { BIG_POT_ID, BIG_POT_ROWS, FEW_ROWS } from "../../../server/fixtures/pot-leaderboard";
import { serverDateTime } from "../../../server/fixtures/time";
import { DisplayUnits } from "../../../src/platform/display-units";
import { signInDemo } from "../demo-session";
import { PaymentController, WalletController } from "../../../src/features/wallet";

/** What the analytics service would deliver: a wallet banner on the second row, a game's on the fourth. */
function deliverBanners(): void {
  const units = [
    { image_url: "", position: "2", game_mode: "-1", add_amount: "75", id: "wallet" },
    { image_url: "", position: "4", game_mode: "3", add_amount: "", id: "game" },
  ];
  DisplayUnits.deliver([{ custom_kv: JSON.stringify({ data: JSON.stringify(units) }) }]);
}

// What the standings leave for a joined pot's leaderboard: `?pot=` picks the pot, `?status=` the match's status.
function setUp(): [Response, LeagueMatchObject] {
  signInDemo();
  // For the browser test: a delivery while the leaderboard is open.
  (window as unknown as { deliverBanners: () => void }).deliverBanners = deliverBanners;
  Locator.put(ContestHandler, () => new ContestHandler());
  // The wallet banner opens the wallet, whose add-money part finds what the module's root puts.
  Locator.put(WalletController, () => new WalletController());
  Locator.put(PaymentController, () => new PaymentController());
  const params = new URLSearchParams(location.search);
  const potId = params.get("pot") ?? `${LIVE_MATCH_ID}1`;
  const pot = Response.fromJson(joinedPot(LIVE_MATCH_ID, potId, { exact_winners: "10", no_of_users: potId === BIG_POT_ID ? BIG_POT_ROWS : FEW_ROWS }));
  const match = LeagueMatchObject.fromJson({
    match_id: LIVE_MATCH_ID,
    status: params.get("status") ?? "1",
    second_inning_status: "0",
    master_team1: "41",
    master_team2: "42",
    team1_name: "Mumbai",
    team2_name: "Delhi",
    team1_shortname: "MUM",
    team2_shortname: "DEL",
    team1_flag: "team_a",
    team2_flag: "team_b",
    match_start_datetime: serverDateTime(Date.now() - 80 * 60_000),
  });
  return [pot, match];
}

/** The standings' stand-in: one button that opens the leaderboard of a joined pot. */
export default function PotLeaderboardDemo() {
  const [[pot, match]] = useState(setUp);
  return (
    <div className="page" data-testid="pot-leaderboard-demo">
      <button data-testid="open-leaderboard" onClick={() => void openPotLeaderboard(pot, match, 1)}>
        Open the pot leaderboard
      </button>
    </div>
  );
}
