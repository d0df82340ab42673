import { computed, makeObservable } from "mobx";
import { Channels, GameEntry } from "@core/flutter-channels";
import { exitApp } from "@platform/app-exit";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { UserDataController, type SportData } from "@session/user-data-controller";
import type { ScreenModel } from "@ui/state/screen-model";
import { emailBadge, hasEmail } from "../rules/profile-page";

/** The pages the profile opens: the edit page, and the match data's "View All" sheet. */
export interface ProfileOpeners {
  edit: () => void;
  matchData: (fantasy: readonly SportData[], games: readonly SportData[]) => void;
}

/** The signed-in user's profile, read from the session's user record. */
export class ProfileScreen implements ScreenModel {
  constructor(
    readonly session: UserDataController,
    /** Opened to be looked at only: no edit button, no e-mail badge. */
    readonly viewOnly: boolean,
    private readonly openers: ProfileOpeners,
  ) {
    makeObservable(this, { hasRecord: computed, badge: computed, showBadge: computed });
  }

  open(): void {}

  dispose(): void {}

  /** The user record has come. */
  get hasRecord(): boolean {
    return this.session.userModel.user_data !== undefined;
  }

  get badge(): ReturnType<typeof emailBadge> {
    return emailBadge(this.session.currentUser.userStatus, this.hasRecord);
  }

  /** The e-mail badge shows: an editable page of a user with an address. */
  get showBadge(): boolean {
    return !this.viewOnly && hasEmail(this.hasRecord, this.session.currentUser.email);
  }

  /** The header's back icon: to the host when a game brought the module up, else back. */
  back(): void {
    if (GameEntry.openedForGame) {
      void new Channels().entryPointAcknowledge({ dismiss: true });
      exitApp();
      return;
    }
    nav.back();
  }

  edit(): void {
    this.openers.edit();
  }

  viewAllMatchData(): void {
    this.openers.matchData(this.session.fantasyCards, this.session.gamesCards);
  }
}

/** The profile's screen, with the session's user record. */
export function makeProfileScreen(viewOnly: boolean, openers: ProfileOpeners): ProfileScreen {
  return new ProfileScreen(Locator.find(UserDataController), viewOnly, openers);
}
