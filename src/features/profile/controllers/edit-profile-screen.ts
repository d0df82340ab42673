import { action, makeObservable, observable } from "mobx";
import { afterScreens } from "@core/scope";
import { isServiceFailure, warnOnServiceFailure } from "@net/flagged";
import { refusalMessage } from "@net/failure-message";
import type { ImagePickOptions } from "@platform/image-picker";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import type { UserDatum } from "@session/models/user-model";
import { UserDataController } from "@session/user-data-controller";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel } from "@ui/state/screen-model";
import { openAutoKyc } from "@features/kyc";
import { filterEmailInput } from "../rules/email-address";
import {
  ADDRESS_MAX,
  BIO_MAX,
  filterFullName,
  pickedDob,
  profileFormProblem,
  profileSaveBody,
  recordDob,
  shownDob,
  type ProfileForm,
} from "../rules/edit-profile";
import { putUpdateProfileController, RadioButtonccontroller, UpdateProfileimageController, type UpdateProfileController } from "./update-profile-controller";

const textOf = (v: unknown) => (typeof v === "string" ? v : "");

/** The record's values, as the form first holds them; the bio cut to its 30 characters. */
function prefilled(u: UserDatum): ProfileForm {
  return {
    fullName: u.fullName ?? "",
    email: u.email ?? "",
    mobile: u.mobileNo ?? "",
    bio: (u.aboutMe ?? "").slice(0, BIO_MAX),
    address: textOf(u.address),
    pinCode: u.pinCode ?? "",
  };
}

/** What each typed field keeps of what was typed. */
const KEEPS: Record<keyof ProfileForm, (typed: string) => string> = {
  fullName: filterFullName,
  email: filterEmailInput,
  mobile: (t) => t,
  bio: (t) => t.slice(0, BIO_MAX),
  address: (t) => t.slice(0, ADDRESS_MAX),
  pinCode: (t) => t.slice(0, 6),
};

/** The record's state and city as the edit page's choice; a saved state's cities load, keeping its city. */
function chooseRecordPlace(profile: UpdateProfileController, u: UserDatum): void {
  const stateId = u.stateId;
  if (stateId === undefined || stateId === "0") {
    profile.selectedstateid = "0";
    profile.selectedstate = "State";
    profile.selectedcity = "City";
    profile.selctedcityid = "0";
    return;
  }
  profile.selectedstate = u.state ?? "";
  profile.selectedstateid = stateId;
  if (u.cityId === undefined || u.cityId === "0") {
    profile.selectedcity = "City";
    profile.selctedcityid = "0";
  } else {
    profile.selctedcityid = u.cityId;
    profile.selectedcity = u.city ?? "";
  }
  void profile.getcity({ state_id: stateId }).catch(warnOnServiceFailure("cities not loaded"));
}

/** The photo's change: the picker, then the upload; on success the user record reloads and brings its new name. */
export class PhotoUpload {
  constructor(
    readonly photo: UpdateProfileimageController,
    private readonly session: UserDataController,
  ) {}

  /** A choice of "Choose option": a cancelled pick keeps the choice open; a picked photo closes it and goes up. */
  async pick(options: ImagePickOptions, closeChoice: () => void): Promise<void> {
    const file = await this.photo.pickImage(options);
    if (!file) return;
    closeChoice();
    let data;
    try {
      data = await file.base64();
    } catch {
      showRedSnackbar("The picture could not be read");
      return;
    }
    await this.upload(data);
  }

  /** Uploads the picked photo; a failed request keeps the old one (the request layer has shown what there is to show). */
  async upload(data: string): Promise<void> {
    let reply;
    try {
      reply = await this.photo.updateProfileImage({ is_upload: "1", user_image: data });
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      return;
    }
    // Undefined: an upload was already on its way, and this one was not sent.
    if (!reply) return;
    if (reply.success === true) {
      showGreenSnackbar(reply.message ?? "");
      afterScreens.later(0, () => void this.session.fetchUserData().catch(warnOnServiceFailure("user record")));
    } else {
      showRedSnackbar(refusalMessage(reply));
    }
  }
}

/**
 * The edit page's form: its values and flags from the record the page opened with, the
 * choices and "Update Now"; the photo, the e-mail check and the save read the record as it is now.
 */
export class EditFormModel implements ScreenModel {
  form: ProfileForm;
  /** As the record had them when the page opened. */
  readonly emailVerified: boolean;
  readonly panVerified: boolean;

  constructor(
    private readonly opened: UserDatum,
    readonly page: EditProfileScreen,
  ) {
    this.form = prefilled(opened);
    this.emailVerified = opened.userStatus === "1";
    this.panVerified = opened.panVerified === "2";
    makeObservable(this, { form: observable.ref, type: action });
  }

  /** The user record as it is now (a reload after a photo's upload names the new photo). */
  get record(): UserDatum {
    return this.page.record ?? this.opened;
  }

  get profile(): UpdateProfileController {
    return this.page.profile;
  }

  get gender(): RadioButtonccontroller {
    return this.page.gender;
  }

  /** Prepares the choices once, from the record the page opened with. */
  open(): void {
    const opened = this.opened;
    chooseRecordPlace(this.profile, opened);
    if (opened.gender !== undefined) this.gender.Setgendertype(opened.gender);
    this.profile.dob = "";
    this.profile.dobtext = shownDob(recordDob(opened.dob));
  }

  dispose(): void {}

  type(key: keyof ProfileForm, typed: string): void {
    this.form = { ...this.form, [key]: KEEPS[key](typed) };
  }

  /** The calendar's day; nothing picked keeps the date. */
  pickDay(picked: string): void {
    const dob = pickedDob(picked);
    if (dob === "") return;
    this.profile.dob = dob;
    this.profile.dobtext = shownDob(dob);
  }

  pickState(name: string): void {
    this.profile.selectedstate = name;
    this.profile.findstateUsingIndexWhere(this.profile.statelistList, name);
  }

  pickCity(name: string): void {
    this.profile.getCityid(this.profile.citylistList, name);
  }

  verifyEmail(): void {
    openAutoKyc(this.record.mobileNo ?? "", this.record.email ?? "");
  }

  /** "Update Now": a save on its way makes the second tap of a double tap send nothing; a saved profile closes the page. */
  async save(): Promise<void> {
    const profile = this.profile;
    if (profile.saving) return;
    const problem = profileFormProblem(this.form);
    if (problem) {
      showRedSnackbar(problem);
      return;
    }
    const body = profileSaveBody(this.form, {
      stateId: profile.selectedstateid,
      cityId: profile.selctedcityid,
      gender: this.gender.gender,
      chosenDob: profile.dob,
      recordDob: recordDob(this.record.dob),
    });
    // Undefined: the page keeps its values.
    const reply = await profile.saveProfile(body);
    if (!reply) return;
    if (reply.success === true) {
      afterScreens.later(0, () => void this.page.session.fetchUserData().catch(warnOnServiceFailure("user record")));
      this.page.close();
      showGreenSnackbar("Profile data Updated Successfully!");
    } else {
      showRedSnackbar(refusalMessage(reply));
    }
  }
}

/** The edit page: its form once the user record is in, the photo's change, the way back. */
export class EditProfileScreen implements ScreenModel {
  readonly upload: PhotoUpload;

  constructor(
    readonly session: UserDataController,
    readonly profile: UpdateProfileController,
    readonly gender: RadioButtonccontroller,
    private readonly photo: UpdateProfileimageController,
    /** The page's route: a save closes it only while it is on top. */
    private readonly routeKey: string | undefined,
  ) {
    this.upload = new PhotoUpload(photo, session);
  }

  open(): void {}

  dispose(): void {
    this.photo.dispose();
  }

  /** The user record, once it has come. */
  get record(): UserDatum | undefined {
    return this.session.userModel.user_data !== undefined ? this.session.currentUser : undefined;
  }

  formFor(record: UserDatum): EditFormModel {
    return new EditFormModel(record, this);
  }

  close(): void {
    if (nav.top?.key === this.routeKey) nav.back();
  }
}

/** The edit page's screen for its route, with the profile changes registered for it. */
export function makeEditProfileScreen(routeKey: string | undefined): EditProfileScreen {
  return new EditProfileScreen(
    Locator.find(UserDataController),
    putUpdateProfileController(routeKey),
    new RadioButtonccontroller(),
    new UpdateProfileimageController(),
    routeKey,
  );
}
