import { makeAutoObservable, runInAction } from "mobx";
import { isServiceFailure } from "@net/flagged";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { UserDatum, UserReferralModel } from "../models/user-referral-model";
import { RemoteServicesReferrals, type ReferralServices } from "../services/remote-services-referrals";

export const NO_FRIENDS = "You haven't referred any friends";

/** The referred friends: the list the friends page shows, its search and its first load. */
export class ReferAndEarnController {
  /** Until the first load has ended. */
  loading = true;
  /** The last reply that listed friends. */
  reply: UserReferralModel = { user_data: [] };
  friends: UserDatum[] = [];
  /** The team name the list was asked for ("": every friend). */
  searchText = "";
  searchVisible = false;
  /** The last load got no readable reply: the list offers to load again. */
  failed = false;
  // Only the newest load's reply is shown: an earlier search answered late is dropped.
  private seq = 0;

  constructor(private readonly services: ReferralServices = RemoteServicesReferrals) {
    makeAutoObservable<ReferAndEarnController, "services" | "seq">(this, { services: false, seq: false });
  }

  onInit(): void {
    void this.getReferredUsers();
  }

  async getReferredUsers(): Promise<void> {
    const mine = ++this.seq;
    this.failed = false;
    try {
      const reply = await this.services.getReferredUsers({ team_name: this.searchText });
      if (mine !== this.seq) return;
      if (reply.success === true) {
        runInAction(() => {
          this.reply = reply;
          this.friends = [...reply.user_data];
        });
      } else {
        showRedSnackbar(NO_FRIENDS);
      }
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("referred friends", e);
      if (mine === this.seq) runInAction(() => (this.failed = true));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** The search icon: the list of this team name, emptied until its reply. */
  search(text: string): Promise<void> {
    this.searchText = text;
    this.friends = [];
    return this.getReferredUsers();
  }

  /** The list bar: shows the search field, or hides it (the caller clears its text). */
  toggleSearch(): void {
    this.searchVisible = !this.searchVisible;
  }
}
