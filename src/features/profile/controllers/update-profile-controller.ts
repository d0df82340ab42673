import { makeAutoObservable, runInAction } from "mobx";
import { flagged, warnOnServiceFailure } from "@net/flagged";
import { Locator } from "@platform/locator";
import { hideLoader, showLoader } from "@ui/feedback/loader";
import type { Profileupdate } from "../models/profileupdate";
import type { StateEdata } from "../models/statelist";
import { getstate, updateprofileData } from "../services/profile-service";

/** Shown first in the state lists, so nothing chosen reads "State" (id "0"). */
export const STATE_PLACEHOLDER: StateEdata = { name: "State", id: "0", country_id: "0" };

/** Profile updates: the squad-name page's name text and the last update reply. */
export class UpdateProfileController {
  loading = false;
  /** The name typed on the squad-name page. */
  squadNameText = "";
  profileUpdate: Profileupdate = {};
  /** The states, the placeholder first; empty until they have loaded. */
  statelistList: StateEdata[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Runs once a new controller is registered: loads the states. */
  start(): Promise<void> {
    return this.getstate();
  }

  /** Loads the states with the placeholder in front; a failure is passed on, flag down. */
  async getstate(): Promise<void> {
    await flagged<UpdateProfileController, void>(this, "loading", async () => {
      const reply = await getstate();
      runInAction(() => (this.statelistList = [STATE_PLACEHOLDER, ...(reply.states ?? [])]));
    });
  }

  /** Saves the fields behind the busy overlay; returns the reply, or passes a failure on. */
  async updateprofileData(fields: Record<string, string>): Promise<Profileupdate> {
    showLoader();
    try {
      return await flagged<UpdateProfileController, Profileupdate>(this, "loading", async () => {
        const reply = await updateprofileData(fields);
        runInAction(() => (this.profileUpdate = reply));
        return reply;
      });
    } finally {
      hideLoader();
    }
  }
}

/**
 * The registered controller, registering one for `owner` when there is none; a newly
 * registered one starts at once (the request layer reports a failed load itself).
 */
export function putUpdateProfileController(owner?: string): UpdateProfileController {
  return Locator.put(
    UpdateProfileController,
    () => {
      const c = new UpdateProfileController();
      c.start().catch(warnOnServiceFailure("states not loaded"));
      return c;
    },
    { owner },
  );
}
