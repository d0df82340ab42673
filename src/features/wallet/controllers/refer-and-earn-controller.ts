import { makeAutoObservable, runInAction } from "mobx";
import { isServiceFailure, tracked, type LoadStatus } from "@net/flagged";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { UserDatum, UserReferralModel } from "../models/user-referral-model";
import { RemoteServicesReferrals, type ReferralServices } from "../services/remote-services-referrals";

export const NO_FRIENDS = "You haven't referred any friends";

/** The referred friends: the list the friends page shows, its search and its first load. */
export class ReferAndEarnController {
  /** The last load of the list. */
  status: LoadStatus = "idle";
  /** The last reply that listed friends. */
  reply: UserReferralModel = { user_data: [] };
  friends: UserDatum[] = [];
  /** The team name the list was asked for ("": every friend). */
  searchText = "";
  searchVisible = false;
  // Only the newest load's reply is shown: an earlier search answered late is dropped.
  private seq = 0;

  constructor(private readonly services: ReferralServices = RemoteServicesReferrals) {
    makeAutoObservable<ReferAndEarnController, "services" | "seq">(this, { services: false, seq: false });
  }

  /** Until the first load has ended; a search shows its emptied list meanwhile. */
  get loading(): boolean {
    return this.status === "idle" || (this.status === "pending" && this.seq === 1);
  }

  /** The last load got no readable reply: the list offers to load again. */
  get failed(): boolean {
    return this.status === "failed";
  }

  onInit(): void {
    void this.getReferredUsers();
  }

  async getReferredUsers(): Promise<void> {
    const mine = ++this.seq;
    const body = { team_name: this.searchText };
    try {
      const reply = await tracked<ReferAndEarnController, UserReferralModel>(this, "status", () => this.services.getReferredUsers(body), { current: () => mine === this.seq });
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
