/*
 * Joins the request form's controller and view into one screen and pushes it on a route of its
 * own; the controller's callback creates the success popup.
 */
import { nav } from "@platform/nav";
import { modelScreen } from "@ui/state/screen-model";
import { makeReelbuddyScreen } from "./controllers/reelbuddy-screen";
import { RequestSucccessfull } from "./views/request-successfull";
import { VelindraReelbuddyPage } from "./views/velindra-reelbuddy-page";

const ReelbuddyScreen = modelScreen((_args, route) => makeReelbuddyScreen(route, () => new RequestSucccessfull()), VelindraReelbuddyPage);

/** Opens the request form over the social page. */
export function openVelindraReelbuddyPage(): void {
  void nav.push(() => <ReelbuddyScreen />, { name: "VelindraReelbuddyPage" });
}
