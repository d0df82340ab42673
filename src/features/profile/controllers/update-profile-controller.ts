import { makeAutoObservable, runInAction } from "mobx";
import { hideLoader, showLoader } from "../../../ui/feedback/loader";
import type { Profileupdate } from "../models/profileupdate";
import { updateprofileData } from "../services/profile-service";

/** Profile updates: the squad-name page's name text and the last update reply. */
export class UpdateProfileController {
  loading = false;
  /** The name typed on the squad-name page. */
  squadNameText = "";
  profileUpdate: Profileupdate = {};

  constructor() {
    makeAutoObservable(this);
  }

  /** Saves the fields behind the busy overlay; returns the reply, or passes a failure on. */
  async updateprofileData(fields: Record<string, string>): Promise<Profileupdate> {
    this.loading = true;
    showLoader();
    try {
      const reply = await updateprofileData(fields);
      runInAction(() => (this.profileUpdate = reply));
      return reply;
    } finally {
      hideLoader();
      runInAction(() => (this.loading = false));
    }
  }
}
