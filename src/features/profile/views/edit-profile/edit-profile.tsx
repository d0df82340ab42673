import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { tr } from "@core/locale-translation";
import { warnOnServiceFailure } from "@net/flagged";
import { Locator } from "@platform/locator";
import { nav, useController, useRouteKey } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import type { UserDatum } from "@session/models/user-model";
import { calendarProfileDate } from "@ui/calendar/calendar-dates";
import { showCalendarProfile } from "@ui/calendar/calendar-profile";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";
import { assetUrl } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { openAutoKyc } from "@features/kyc";
import { putUpdateProfileController, RadioButtonccontroller, UpdateProfileimageController, type UpdateProfileController } from "../../controllers/update-profile-controller";
import { filterEmailInput } from "../../rules/email-address";
import { ADDRESS_MAX, BIO_MAX, filterFullName, pickedDob, profileFormProblem, profileSaveBody, recordDob, shownDob, type ProfileForm } from "../../rules/edit-profile";
import { profilePictureUrl } from "@ui/images/image-urls";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { ProfileIcon } from "../profile-icons";
import { Dropdown } from "./dropdown";
import { showPhotoChoice } from "./photo-choice-dialog";
import styles from "./edit-profile.module.css";
import { afterScreens } from "@core/scope";
import { palette } from "@ui/theme/palette";
import { refusalMessage } from "@net/failure-message";

const GENDERS = [
  ["Male", "0"],
  ["Female", "1"],
  ["Other", "2"],
] as const;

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

function Field({ label, children, trailing, testId, below }: { label: string; children: ReactNode; trailing?: ReactNode; testId?: string; below?: ReactNode }) {
  return (
    <div className={styles.fieldWrap} data-testid={testId}>
      <label className={styles.field}>
        <span className={styles.label}>{label}</span>
        {children}
        {trailing}
      </label>
      {below}
    </div>
  );
}

function VerifiedMark() {
  return (
    <span className={styles.verified}>
      Verified
      <img src={assetUrl("Assets/images/Selected-with-tick.png")} alt="" />
    </span>
  );
}

const EditForm = observer(function EditForm({ record, profile, gender, photo, close }: { record: UserDatum; profile: UpdateProfileController; gender: RadioButtonccontroller; photo: UpdateProfileimageController; close: () => void }) {
  const [form, setForm] = useState(() => prefilled(record));
  const [flags] = useState(() => ({ emailVerified: record.userStatus === "1", panVerified: record.panVerified === "2" }));
  const set = (k: keyof ProfileForm, v: string) => setForm((f) => ({ ...f, [k]: v }));

  useEffect(() => {
    chooseRecordPlace(profile, record);
    if (record.gender !== undefined) gender.Setgendertype(record.gender);
    profile.dob = "";
    profile.dobtext = shownDob(recordDob(record.dob));
    // Prepared once, from the record the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickDate = () =>
    showCalendarProfile(() => {
      const dob = pickedDob(calendarProfileDate);
      if (dob === "") return;
      profile.dob = dob;
      profile.dobtext = shownDob(dob);
    });

  const save = async () => {
    // A save on its way: the second tap of a double tap sends nothing.
    if (profile.saving) return;
    const problem = profileFormProblem(form);
    if (problem) {
      showRedSnackbar(problem);
      return;
    }
    const body = profileSaveBody(form, { stateId: profile.selectedstateid, cityId: profile.selctedcityid, gender: gender.gender, chosenDob: profile.dob, recordDob: recordDob(record.dob) });
    // Undefined: the page keeps its values.
    const reply = await profile.saveProfile(body);
    if (!reply) return;
    if (reply.success === true) {
      afterScreens.later(0, () => void Locator.find(UserDataController).fetchUserData().catch(warnOnServiceFailure("user record")));
      close();
      showGreenSnackbar("Profile data Updated Successfully!");
    } else {
      showRedSnackbar(refusalMessage(reply));
    }
  };

  return (
    <>
      <div className={styles.body}>
        <div className={styles.photoRow}>
          <div className={styles.photo} data-testid="edit-photo">
            <NetworkImage url={profilePictureUrl(record.profileImageName)} width={69} height={69} placeholder="Assets/images/Profile.png" />
          </div>
          <button type="button" className={styles.camera} aria-label="Change photo" data-testid="edit-camera" onClick={() => showPhotoChoice(photo)}>
            <ProfileIcon name="Assets/images/camera.png" size={14} color={palette.white} />
          </button>
        </div>
        <Field label={tr("full_name")}>
          <input className={styles.input} data-testid="edit-full-name" placeholder="Full Name" value={form.fullName} onChange={(e) => set("fullName", filterFullName(e.target.value))} />
        </Field>
        <Field
          label={tr("date_of_birth")}
          trailing={
            <button type="button" className={styles.trailingButton} aria-label="Calendar" data-testid="edit-dob-calendar" disabled={flags.panVerified} onClick={pickDate}>
              <ProfileIcon name="Assets/images/calendarprofile.png" size={20} color={palette.slate} />
            </button>
          }
        >
          <input className={styles.input} data-testid="edit-dob" placeholder="Select Date of birth" readOnly disabled={flags.panVerified} value={profile.dobtext} onClick={flags.panVerified ? undefined : pickDate} />
        </Field>
        <div className={styles.genderRow} role="radiogroup" aria-label="Gender">
          <span className={styles.genderTitle}>Gender</span>
          {GENDERS.map(([name, code]) => (
            <button key={code} type="button" role="radio" aria-checked={gender.gendertype === code} className={styles.gender} data-testid={`edit-gender-${code}`} onClick={() => gender.Setgendertype(code)}>
              <span className={`${styles.radio}${gender.gendertype === code ? ` ${styles.radioOn}` : ""}`} />
              {name}
            </button>
          ))}
        </div>
        <Field
          label={tr("email_address")}
          trailing={
            flags.emailVerified ? (
              <VerifiedMark />
            ) : (
              <button type="button" className={styles.verifyNow} data-testid="edit-verify-now" onClick={() => openAutoKyc(record.mobileNo ?? "", record.email ?? "")}>
                Verify Now
              </button>
            )
          }
          below={
            flags.emailVerified ? undefined : (
              <p className={styles.status}>
                {"Status: "}
                <span className={styles.red}> Not Verified</span>
              </p>
            )
          }
        >
          <input className={styles.input} data-testid="edit-email" inputMode="email" placeholder="Enter Email Address" disabled={flags.emailVerified} value={form.email} onChange={(e) => set("email", filterEmailInput(e.target.value))} />
        </Field>
        <Field label="Mobile Number" trailing={<VerifiedMark />}>
          <input className={styles.input} data-testid="edit-mobile" type="tel" placeholder=" Mobile Number" disabled value={form.mobile} />
        </Field>
        <Field label="Bio" below={<p className={styles.counter} data-testid="edit-bio-count">{` ${form.bio.length}/${BIO_MAX}`}</p>}>
          <input className={styles.input} data-testid="edit-bio" placeholder="Bio" maxLength={BIO_MAX} value={form.bio} onChange={(e) => set("bio", e.target.value.slice(0, BIO_MAX))} />
        </Field>
        <Field label="Address" below={<p className={styles.counter}>{` ${form.address.length}/${ADDRESS_MAX}`}</p>}>
          <input className={styles.input} data-testid="edit-address" placeholder="Address" maxLength={ADDRESS_MAX} value={form.address} onChange={(e) => set("address", e.target.value.slice(0, ADDRESS_MAX))} />
        </Field>
        <Field label={tr("pin_code")}>
          <input className={styles.input} data-testid="edit-pin" inputMode="numeric" placeholder="Pin Code" maxLength={6} value={form.pinCode} onChange={(e) => set("pinCode", e.target.value.slice(0, 6))} />
        </Field>
        <Dropdown
          testId="edit-state"
          shown={profile.selectedstate}
          items={profile.statelistList.map((s) => s.name ?? "")}
          onPick={(name) => {
            profile.selectedstate = name;
            profile.findstateUsingIndexWhere(profile.statelistList, name);
          }}
        />
        <Dropdown testId="edit-city" shown={profile.selectedcity} items={profile.citylistList.map((c) => c.name ?? "")} onPick={(name) => profile.getCityid(profile.citylistList, name)} />
      </div>
      <button type="button" className={styles.update} data-testid="edit-update" onClick={() => void save()}>
        Update Now
      </button>
    </>
  );
});

/** The edit page: the record's values to change, the photo, and "Update Now". */
export const Editprofile = observer(function Editprofile() {
  const key = useRouteKey();
  const session = Locator.find(UserDataController);
  const [profile] = useState(() => putUpdateProfileController(key));
  const gender = useController(RadioButtonccontroller, () => new RadioButtonccontroller());
  const photo = useController(UpdateProfileimageController, () => new UpdateProfileimageController());
  const close = () => {
    if (nav.top?.key === key) nav.back();
  };
  return (
    <Page fill="parent" tone="plain" testId="edit-profile">
      <PageHeader title={tr("edit_profile")} backTestId="edit_back" asset="Assets/images/Small-headers-Notification.png" className={styles.header} />
      {session.userModel.user_data !== undefined && <EditForm record={session.currentUser} profile={profile} gender={gender} photo={photo} close={close} />}
    </Page>
  );
});
