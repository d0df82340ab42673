import { makeAutoObservable, runInAction } from "mobx";
import { Load } from "@net/load";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { UserDatum, UserReferralModel } from "../models/user-referral-model";
import { RemoteServicesReferrals, type ReferralServices } from "../services/remote-services-referrals";

export const NO_FRIENDS = "You haven't referred any friends";

/** The referred friends: the list the friends page shows, its search and its first load. */
export class ReferAndEarnController {
  /** The last load of the list: a newer one supersedes one still on its way, so an earlier search answered late is dropped. */
  readonly list = new Load<UserReferralModel>();
  /** The last reply that listed friends. */
  reply: UserReferralModel = { user_data: [] };
  friends: UserDatum[] = [];
  /** The team name the list was asked for ("": every friend). */
  searchText = "";
  searchVisible = false;
  // How many loads were started: the first one shows the shimmer, a search its emptied list.
  private runs = 0;

  constructor(private readonly services: ReferralServices = RemoteServicesReferrals) {
    makeAutoObservable<ReferAndEarnController, "services" | "runs" | "list">(this, { services: false, runs: false, list: false });
  }

  /** Until the first load has ended; a search shows its emptied list meanwhile. */
  get loading(): boolean {
    return this.list.status === "idle" || (this.list.isPending && this.runs === 1);
  }

  /** The last load got no readable reply: the list offers to load again. */
  get failed(): boolean {
    return this.list.isFailed;
  }

  onInit(): void {
    void this.getReferredUsers();
  }

  async getReferredUsers(): Promise<void> {
    const mine = ++this.runs;
    const body = { team_name: this.searchText };
    const reply = await this.list.run(() => this.services.getReferredUsers(body));
    if (reply === undefined) {
      // Failed, or superseded by a newer load, whose reply is the one shown.
      if (mine === this.runs && this.list.isFailed) console.warn("referred friends", this.list.failure);
      return;
    }
    if (reply.success === true) {
      runInAction(() => {
        this.reply = reply;
        this.friends = [...reply.user_data];
      });
    } else {
      showRedSnackbar(NO_FRIENDS);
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
