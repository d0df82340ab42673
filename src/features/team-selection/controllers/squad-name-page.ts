import { makeObservable, observable, action, computed } from "mobx";
import { SessionValues } from "@core/session-values";
import { nav } from "@platform/nav";
import { refusalMessage } from "@net/failure-message";
import { Action } from "@net/load";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import { putUpdateProfileController } from "@features/profile";

/** The profile feature's side of the page: its observable name text and its save call. */
export interface SquadNameProfile {
  squadNameText: string;
  /** Undefined, with nothing sent, while another save is on its way. */
  updateprofileData(fields: Record<string, string>): Promise<{ success?: boolean; message?: string } | undefined>;
}

// The profile's update controller, registered (and started) for the page's route; an existing one is kept.
const profileUpdate = (owner: string | undefined): SquadNameProfile => putUpdateProfileController(owner);
let findProfile: (owner: string | undefined) => SquadNameProfile = profileUpdate;

/** Replaces how the page finds its profile (tests); nothing puts the profile's own back. */
export function setSquadNameProfile(find: ((owner: string | undefined) => SquadNameProfile) | undefined): void {
  findProfile = find ?? profileUpdate;
}

/** The page's model for its route, with the profile that route owns. */
export function makeSquadNamePage(owner: string | undefined): SquadNamePage {
  return new SquadNamePage(findProfile(owner));
}

export const SQUAD_NAME_MAX = 12;
export const SQUAD_NAME_MIN = 6;

/**
 * One edit of the name field: cut to 12 characters (a full field refuses more), then only
 * letters a-z and A-Z, digits and white space are kept.
 */
export function squadNameEdit(oldText: string, newText: string): string {
  let text = newText;
  if (Array.from(text).length > SQUAD_NAME_MAX) {
    text = Array.from(oldText).length === SQUAD_NAME_MAX ? oldText : Array.from(text).slice(0, SQUAD_NAME_MAX).join("");
  }
  return text.replace(/[^a-zA-Z0-9\s]/g, "");
}

/** A name counts by its characters after the blanks around it are dropped: blanks alone are no name. */
export function squadNameAccepted(text: string): boolean {
  return text.trim().length >= SQUAD_NAME_MIN;
}

/** The page on which a user without a squad name sets it, once. */
export class SquadNamePage implements ScreenModel {
  text = "";
  /** The submit tap: one save at a time. */
  readonly submitting = new Action(() => this.send());

  constructor(readonly profile: SquadNameProfile) {
    makeObservable(this, { text: observable, enabled: computed, edit: action, leave: action });
  }

  open(): void {}

  get enabled(): boolean {
    return squadNameAccepted(this.profile.squadNameText);
  }

  edit(value: string): void {
    this.text = squadNameEdit(this.text, value);
    this.profile.squadNameText = this.text;
  }

  /** Leaving by the back key or the close control: the name typed so far goes. */
  leave(): void {
    this.profile.squadNameText = "";
  }

  close(): void {
    this.leave();
    nav.back();
  }

  submit(): Promise<void> {
    return this.submitting.run().then(() => undefined);
  }

  private async send(): Promise<void> {
    if (!squadNameAccepted(this.profile.squadNameText)) {
      showRedSnackbar("Please enter atleast 6 characters");
      return;
    }
    const name = this.text.trim();
    let reply: { success?: boolean; message?: string } | undefined;
    try {
      reply = await this.profile.updateprofileData({ team_name: name });
    } catch {
      // The request layer has said what went wrong; the page stays as it is.
      return;
    }
    // Another save of the profile was on its way: this one was not sent, and the page stays.
    if (!reply) return;
    if (reply.success === true) {
      SessionValues.teamName = name;
      nav.back();
      showGreenSnackbar("Squad Name created successfully");
      console.log(`Constants Squad Name: ${name}`);
    } else {
      showRedSnackbar(refusalMessage(reply));
    }
  }

  dispose(): void {
    this.submitting.dispose();
  }
}
