import { makeAutoObservable, runInAction } from "mobx";
import { SessionValues } from "@core/session-values";
import { isServiceFailure, warnOnServiceFailure } from "@net/flagged";
import { Action, Load } from "@net/load";
import type { PickedFile } from "@platform/file-picker";
import { ImagePicker, type ImagePickOptions } from "@platform/image-picker";
import { Locator } from "@platform/locator";
import type { Profileupdate } from "../models/profileupdate";
import type { City, StateEdata } from "../models/statelist";
import type { Uploadprofil } from "../models/uploadprofil";
import { getcity, getstate, updateProfileImage, updateprofileData } from "../services/profile-service";

/** Shown first in the state lists, so nothing chosen reads "State" (id "0"). */
export const STATE_PLACEHOLDER: StateEdata = { name: "State", id: "0", country_id: "0" };
/** Shown first in the city list (id "0"). */
export const CITY_PLACEHOLDER: City = { name: "City", id: "0", state_id: "0" };

/**
 * What the user chooses or types while changing the profile (states and cities, the birth
 * date, the prompts' texts), and the save of any set of profile values. One instance is
 * shared by every page and sheet that changes the profile.
 */
export class UpdateProfileController {
  profileupdatedata: Profileupdate = {};
  /** The states, the placeholder first; empty until they have loaded. */
  statelistList: StateEdata[] = [];
  citylistList: City[] = [];
  selectedstate = "State";
  selectedcity = "City";
  /** The state chosen in the birth-date-and-state sheet. */
  DOBselectedstateid = "";
  /** The state chosen on the edit page. */
  selectedstateid = "";
  selctedcityid = "";
  /** "yyyy-MM-dd". */
  dob = "";
  /** "dd/MM/yyyy". */
  dobtext = "";
  /** The name typed on the squad-name page. */
  squadNameText = "";
  /** The address typed in the e-mail prompt. */
  emailtext = "";
  /** One save at a time, under the busy overlay: a second tap sends nothing. */
  private readonly save = new Action((fields: Record<string, string>) => this.sendProfile(fields), { withLoader: true });
  /** The edit page's save: a reply that did not come gives nothing, the request layer has told it. */
  private readonly editSave = new Action(async (fields: Record<string, string>) => {
    try {
      return await this.updateprofileData(fields);
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      return undefined;
    }
  });
  private readonly states = new Load<void>();

  constructor() {
    makeAutoObservable<UpdateProfileController, "save" | "editSave" | "states">(this, { save: false, editSave: false, states: false });
  }

  /** The states or a save are on their way. */
  get loading(): boolean {
    return this.states.isPending || this.save.running;
  }

  /** The edit page's save is on its way (apart from `loading`, which the states' load raises too). */
  get saving(): boolean {
    return this.editSave.running;
  }

  /** Runs once a new controller is registered: loads the states. */
  start(): Promise<void> {
    return this.getstate();
  }

  /** Loads the states with the placeholder in front; a failure is passed on, the list as it was. */
  async getstate(): Promise<void> {
    await this.states.follow(async () => {
      const reply = await getstate();
      runInAction(() => (this.statelistList = [STATE_PLACEHOLDER, ...(reply.states ?? [])]));
    });
  }

  /** Loads the cities of a state; the chosen city stays. */
  async getcity(body: { state_id: string }): Promise<void> {
    const reply = await getcity(body);
    runInAction(() => (this.citylistList = [CITY_PLACEHOLDER, ...(reply.cities ?? [])]));
  }

  /** Loads the cities of a newly chosen state and chooses the placeholder. */
  async updategetcity(body: { state_id: string }): Promise<void> {
    await this.getcity(body);
    runInAction(() => {
      this.selectedcity = this.citylistList[0].name ?? "";
      this.selctedcityid = this.citylistList[0].id ?? "";
    });
  }

  /** The edit page's state choice: the first state of that name, then its cities. */
  findstateUsingIndexWhere(list: readonly StateEdata[], name: string): void {
    const state = list.find((s) => s.name === name);
    if (!state) return;
    this.selectedstateid = state.id ?? "";
    this.selectedstate = state.name ?? "";
    void this.updategetcity({ state_id: this.selectedstateid }).catch(warnOnServiceFailure("cities not loaded"));
  }

  /** The birth-date-and-state sheet's state choice: only its id changes. */
  DOBfindstateUsingIndexWhere(list: readonly StateEdata[], name: string): void {
    const state = list.find((s) => s.name === name);
    if (state) this.DOBselectedstateid = state.id ?? "";
  }

  getCityid(list: readonly City[], name: string): void {
    const city = list.find((c) => c.name === name);
    if (!city) return;
    this.selctedcityid = city.id ?? "";
    this.selectedcity = city.name ?? "";
  }

  /**
   * Saves the fields behind the busy overlay; returns the reply, or passes a failure on.
   * Undefined, with nothing sent, while another save is on its way.
   */
  updateprofileData(fields: Record<string, string>): Promise<Profileupdate | undefined> {
    return this.save.run(fields);
  }

  /** The screen went: the overlay of a save still on its way goes with it. */
  dispose(): void {
    this.save.dispose();
  }

  private async sendProfile(fields: Record<string, string>): Promise<Profileupdate> {
    const reply = await updateprofileData(fields);
    runInAction(() => (this.profileupdatedata = reply));
    return reply;
  }

  /**
   * The edit page's save: one at a time, so a second tap sends nothing. Undefined for that
   * tap or for a save that got no reply (the request layer has shown what there is to show).
   */
  saveProfile(fields: Record<string, string>): Promise<Profileupdate | undefined> {
    return this.editSave.run(fields);
  }

  /** Empties the birth-date-and-state sheet's choice. */
  resetDobState(): void {
    this.dob = "";
    this.DOBselectedstateid = "";
    this.selectedstate = "State";
  }
}

/** The gender choice of the edit page: "0" male, "1" female, "2" other. */
export class RadioButtonccontroller {
  gender = "0";
  gendertype = "Male";

  constructor() {
    makeAutoObservable(this);
  }

  Setgendertype(code: string): void {
    this.gendertype = code;
    this.gender = code;
  }
}

/** The photo upload of the edit page. */
export class UpdateProfileimageController {
  uploadprofildata: Uploadprofil = {};
  private readonly upload = new Action((body: { is_upload: string; user_image: string }) => this.sendImage(body), { withLoader: true });
  private readonly picker = new Action(async (options: ImagePickOptions) => {
    try {
      return await ImagePicker.pickImage(options);
    } catch {
      console.warn("no picture picked");
      return undefined;
    }
  });

  constructor() {
    makeAutoObservable<UpdateProfileimageController, "upload" | "picker">(this, { upload: false, picker: false });
  }

  /** The picker is open. */
  get picking(): boolean {
    return this.picker.running;
  }

  /** Opens the picker, one at a time; undefined for a tap while it is open, a cancel or a picker that failed. */
  pickImage(options: ImagePickOptions): Promise<PickedFile | undefined> {
    return this.picker.run(options);
  }

  /** Uploads the photo behind the busy overlay; undefined, with nothing sent, while an upload is on its way. */
  updateProfileImage(body: { is_upload: string; user_image: string }): Promise<Uploadprofil | undefined> {
    return this.upload.run(body);
  }

  /** The screen went: the overlay of an upload still on its way goes with it. */
  dispose(): void {
    this.upload.dispose();
  }

  private async sendImage(body: { is_upload: string; user_image: string }): Promise<Uploadprofil> {
    const reply = await updateProfileImage(body);
    runInAction(() => {
      this.uploadprofildata = reply;
      // A refused upload names no photo: the old one stays.
      if (reply.success === true && reply.profile_image_name) SessionValues.profileImage = reply.profile_image_name;
    });
    return reply;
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
