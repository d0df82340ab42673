import { useState } from "react";
import { observer } from "mobx-react-lite";
import { SessionValues } from "../../../src/app/session-values";
import { installProfileKit } from "../../../src/features/profile";
import { Locator } from "../../../src/platform/locator";
import { UserDataController } from "../../../src/session/user-data-controller";
import { pushSaveSquadName } from "../../../src/ui/save-squad-name";

// A user without a squad name opens the squad-name page from here.
export default observer(function SquadNameDemo() {
  useState(() => {
    Object.assign(SessionValues, { userId: "1001", authorization: "token-1001", apiKey: "key-1001", clientService: "mobile-client-qc" });
    Locator.put(UserDataController, () => new UserDataController());
    installProfileKit();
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
