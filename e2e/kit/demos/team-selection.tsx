/*
 * Stores the sport, squad name and current match that the squad builder is opened with, taking
 * them from the address or from defaults. Three buttons open the same route with different edit
 * and clone flags, and the text below the name follows the call from "none" through "open" to
 * whatever the route returned.
 */
import { TabType } from "@core/tabs";
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { toNamed } from "../../../src/core/routes";
import { SessionValues } from "../../../src/core/session-values";
import { Locator } from "../../../src/platform/locator";
import { type LeagueMatchObject } from "../../../src/session/models/league-model";
import { CurrentMatch } from "../../../src/session/match/current-match";
import { squadMatch } from "../../../server/fixtures/team-selection";
import { signInDemo } from "../demo-session";

// Plays the squad builder's opener: holds the current match of the chosen sport
// (?mode=5), opens "/TeamSelection" and shows what it returned.
export default observer(function TeamSelectionDemo() {
  const q = new URLSearchParams(location.search);
  // The default covers a missing parameter only: no "mode" gives 5, while an empty "mode=" gives
  // 0.
  const mode = Number(q.get("mode") ?? "5");
  const [result, setResult] = useState("none");
  useState(() => {
    signInDemo();
    // The same mode goes into the session and into the fixture match, so the sport the session
    // names and the match's players agree.
    SessionValues.gameMode = mode;
    SessionValues.teamName = q.get("team") ?? "Winners11";
    const match = squadMatch(mode, Date.now()) as unknown as LeagueMatchObject;
    Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
    return true;
  });
  const open = (isEditTeam: boolean, isTeamClone: boolean) => {
    // Set before navigating, so a result left by an earlier opening is not mistaken for the new
    // one. A route that returns nothing ends as the text "undefined".
    setResult("open");
    void toNamed("/TeamSelection", { isEditTeam, SelectedTeamId: q.get("squad") ?? "", isTeamClone, tabType: TabType.fullMatch }).then((r) =>
      setResult(String(r)),
    );
  };
  return (
    <div className="page">
      <p data-testid="team-name">{SessionValues.teamName}</p>
      <p data-testid="ts-result">{result}</p>
      <button type="button" data-testid="open-new-squad" onClick={() => open(false, false)}>
        New squad
      </button>
      <button type="button" data-testid="open-edit-squad" onClick={() => open(true, false)}>
        Edit squad
      </button>
      <button type="button" data-testid="open-clone-squad" onClick={() => open(false, true)}>
        Copy squad
      </button>
    </div>
  );
});
