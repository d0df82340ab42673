import { observer } from "mobx-react-lite";
import { Locator } from "../../../platform/locator";
import { UserDataController } from "../../../session/user-data-controller";

const tabNames = ["HOME", "STANDINGS", "LOBBY", "WEEKLY TASK", "LEADERBOARD"];

/** The module's root screen with its five bottom tabs. */
export const DashboardVC = observer(function DashboardVC() {
  const session = Locator.find(UserDataController);
  return (
    <div className="page dashboard" data-testid="dashboard">
      <p data-testid="dashboard-tab">{tabNames[session.currentTabIndex]}</p>
    </div>
  );
});
