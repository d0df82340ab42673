/*
 * Signs in during the first render and shows the squad name held in SessionValues above a button
 * that opens the page for setting it, so the saved name can be read here afterwards.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { SessionValues } from "../../../src/core/session-values";
import { signInDemo } from "../demo-session";
import { pushSaveSquadName } from "../../../src/features/team-selection/views/save-squad-name";

// A user without a squad name opens the squad-name page from here.
export default observer(function SquadNameDemo() {
  useState(() => {
    signInDemo();
    return true;
  });
  return (
    <div>
      <p data-testid="team-name">{SessionValues.teamName}</p>
      <button type="button" data-testid="open-squad-name" onClick={() => void pushSaveSquadName()}>
        Set squad name
      </button>
    </div>
  );
});
