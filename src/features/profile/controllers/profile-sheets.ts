import { computed, makeObservable, observable, action } from "mobx";
import { isEmail } from "@core/email";
import { SessionValues } from "@core/session-values";
import { textForm, writeDateTime } from "@core/wire-text";
import { isServiceFailure, warnOnServiceFailure } from "@net/flagged";
import { refusalMessage } from "@net/failure-message";
import { Locator } from "@platform/locator";
import { UserDataController } from "@session/user-data-controller";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import { filterEmailInput } from "../rules/email-address";
import { dobStateSaveBody, emailSaveBody, type KeptProfile } from "../rules/save-bodies";
import type { Profileupdate } from "../models/profileupdate";
import { putUpdateProfileController, type UpdateProfileController } from "./update-profile-controller";

/** The settings' server time as a date-time prints itself: date and time apart by a blank. */
function printedDateTime(d: Date | undefined): string {
  return d ? writeDateTime(d).replace("T", " ").replace(/Z$/, "") : "";
}

/** The save's reply, or undefined for a failure the request layer has shown. */
async function saved(profile: UpdateProfileController, fields: Record<string, string>): Promise<Profileupdate | undefined> {
  try {
    return await profile.updateprofileData(fields);
  } catch (e) {
    if (!isServiceFailure(e)) throw e;
    return undefined;
  }
}

/**
 * The e-mail prompt: the typed address (the underscore dropped) and its save. Each building
 * stores the settings' time, so the prompt is not asked again within the day.
 */
export class EmailSheetModel implements ScreenModel {
  /** What the box shows. */
  text = "";

  constructor(
    readonly profile: UpdateProfileController,
    private readonly session: UserDataController | undefined,
    private readonly close: () => void,
  ) {
    makeObservable(this, { text: observable, ready: computed, type: action });
  }

  open(): void {
    void this.session?.addcurrentdatetimeToPref(printedDateTime(this.session.settings.datetime));
  }

  dispose(): void {}

  /** The address reads as one: the Submit bar is green. */
  get ready(): boolean {
    return isEmail(this.profile.emailtext);
  }

  type(raw: string): void {
    const kept = filterEmailInput(raw);
    this.text = kept;
    this.profile.emailtext = kept;
  }

  /** Submit: a save on its way makes the second tap of a double tap send nothing; the sheet closes once saved. */
  async submit(): Promise<void> {
    if (this.profile.loading) return;
    if (await this.save()) this.close();
  }

  /** Saves the typed address; true when the sheet may close. */
  private async save(): Promise<boolean> {
    const typed = this.profile.emailtext;
    if (typed === "") {
      showRedSnackbar("Please Enter Email Id.");
      return false;
    }
    if (!isEmail(typed)) {
      showRedSnackbar("Please enter valid Email ID!");
      return false;
    }
    // A failed request: the request layer has shown what there is to show; the sheet stays with the address.
    const reply = await saved(this.profile, emailSaveBody(typed));
    if (reply === undefined) return false;
    if (reply.success !== true) {
      showRedSnackbar(refusalMessage(reply));
      return false;
    }
    // A reply without the saved record still saved the address that was sent.
    SessionValues.email = reply.user_data?.[0]?.email ?? typed;
    this.profile.emailtext = "";
    void this.session?.fetchUserData().catch(warnOnServiceFailure("user record"));
    return true;
  }
}

/** The e-mail prompt's model, with the profile changes registered for `owner`. */
export function makeEmailSheet(owner: string | undefined, close: () => void): EmailSheetModel {
  return new EmailSheetModel(putUpdateProfileController(owner), Locator.maybeFind(UserDataController), close);
}

/** The picked day ("yyyy-MM-dd HH:mm:ss.SSS") into the sheet's two date forms. */
export function applyPickedDay(profile: UpdateProfileController, picked: string): void {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(picked);
  // Nothing picked since start: the date stays as it was.
  if (!m) return;
  profile.dobtext = `${m[3]}/${m[2]}/${m[1]}`;
  profile.dob = `${m[1]}-${m[2]}-${m[3]}`;
}

/**
 * The birth-date-and-state sheet: the picked day, the state menu and their save. The back key
 * keeps the choice; the arrow and a save empty it.
 */
export class StateSheetModel implements ScreenModel {
  menuOpen = false;

  constructor(
    readonly profile: UpdateProfileController,
    private readonly session: UserDataController | undefined,
    private readonly close: () => void,
  ) {
    makeObservable(this, { menuOpen: observable, barGreen: computed, captionWhite: computed, shownState: computed, toggleMenu: action, choose: action });
  }

  open(): void {}

  dispose(): void {}

  /** A date and a state are chosen: the Submit bar is green. */
  get barGreen(): boolean {
    return this.profile.dob !== "" && this.profile.DOBselectedstateid !== "";
  }

  /** A state other than the placeholder is chosen: the caption is white. */
  get captionWhite(): boolean {
    const id = this.profile.DOBselectedstateid;
    return id !== "" && id !== "0";
  }

  /** The state box's text: empty until the states have loaded. */
  get shownState(): string {
    return this.profile.statelistList.length > 0 ? this.profile.selectedstate : "";
  }

  toggleMenu(): void {
    this.menuOpen = !this.menuOpen;
  }

  /** A state of the menu: it is chosen and the menu closes. */
  choose(name: string): void {
    this.profile.selectedstate = name;
    this.profile.DOBfindstateUsingIndexWhere(this.profile.statelistList, name);
    this.menuOpen = false;
  }

  /** The calendar's day. */
  pickDay(picked: string): void {
    applyPickedDay(this.profile, picked);
  }

  /** The arrow: the sheet closes and its choice is emptied. */
  dismiss(): void {
    this.close();
    this.profile.resetDobState();
  }

  /** Submit: a save on its way makes the second tap send nothing; a saved choice closes the sheet and is emptied. */
  async submit(): Promise<void> {
    if (this.profile.loading) return;
    if (await this.save()) this.dismiss();
  }

  /** The user record's own values of the keys the save sends besides the state and date. */
  private kept(): KeptProfile {
    const u = this.session?.currentUser ?? {};
    const t = (v: unknown) => (v === undefined || v === null ? "" : textForm(v));
    return {
      full_name: t(u.fullName),
      about_me: t(u.aboutMe),
      pin_code: t(u.pinCode),
      gender: t(u.gender),
      city_id: t(u.cityId),
      email: t(u.email),
      mobile_no: t(u.mobileNo),
      address: t(u.address),
    };
  }

  /** Saves the date and state; true when the sheet may close. */
  private async save(): Promise<boolean> {
    const profile = this.profile;
    if (profile.dob === "") {
      showRedSnackbar("Please Select Date Of Birth!");
      return false;
    }
    const stateId = profile.DOBselectedstateid;
    if (stateId === "" || stateId === "0") {
      showRedSnackbar("Please Select State!");
      return false;
    }
    const reply = await saved(profile, dobStateSaveBody(stateId, profile.dob, this.kept()));
    if (reply === undefined) return false;
    if (reply.success !== true) {
      showRedSnackbar(refusalMessage(reply));
      return false;
    }
    // A reply without the saved record still saved the state that was sent.
    SessionValues.stateId = reply.user_data?.[0]?.state_id ?? stateId;
    return true;
  }
}

/** The birth-date-and-state sheet's model, with the profile changes registered for `owner`. */
export function makeStateSheet(owner: string | undefined, close: () => void): StateSheetModel {
  return new StateSheetModel(putUpdateProfileController(owner), Locator.maybeFind(UserDataController), close);
}
