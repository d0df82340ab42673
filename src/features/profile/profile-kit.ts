import { Locator } from "../../platform/locator";
import { setSquadNameProfile } from "../team-selection/views/save-squad-name";
import { UpdateProfileController } from "./controllers/update-profile-controller";

/** Hands the kit's squad-name page the profile-update controller (an existing one is kept). */
export function installProfileKit(): void {
  setSquadNameProfile((owner) => Locator.put(UpdateProfileController, () => new UpdateProfileController(), { owner }));
}
