/*
 * Lets the user edit the profile record: photo, name, birth date, gender, e-mail, bio, address,
 * pin code, state and city. The page model supplies the record, and once there is one, a form
 * model is made from it and handed to the field components. Inputs show the model's values and
 * send changes straight back to it, so the components keep no copies of their own. "Update Now"
 * then saves from that same model.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { tr } from "@core/locale-translation";
import { useRouteKey } from "@platform/nav";
import { calendarProfileDate } from "@ui/calendar/calendar-dates";
import { showCalendarProfile } from "@ui/calendar/calendar-profile";
import { assetUrl } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { useScreenModel } from "@ui/state/screen-model";
import { makeEditProfileScreen, type EditFormModel, type EditProfileScreen } from "../../controllers/edit-profile-screen";
import type { UserDatum } from "@session/models/user-model";
import { ADDRESS_MAX, BIO_MAX } from "../../rules/edit-profile";
import { profilePictureUrl } from "@ui/images/image-urls";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { ProfileIcon } from "../profile-icons";
import { Dropdown } from "./dropdown";
import { showPhotoChoice } from "./photo-choice-dialog";
import styles from "./edit-profile.module.css";
import { palette } from "@ui/theme/palette";

/**
 * Label and code pairs. The codes are texts and are compared strictly with the model's gendertype,
 * so a number 1 would select nothing.
 */
const GENDERS = [
  ["Male", "0"],
  ["Female", "1"],
  ["Other", "2"],
] as const;

/**
 * The trailing part sits inside the label beside the input, while the part below sits outside it,
 * so pressing a counter or status line does not focus the input.
 */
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

/**
 * The picture follows the record's image name, not a form field, and the camera button hands over
 * the page's upload object. A photo change therefore takes a different path from the text fields.
 */
const PhotoRow = observer(function PhotoRow({ form }: { form: EditFormModel }) {
  return (
    <div className={styles.photoRow}>
      <div className={styles.photo} data-testid="edit-photo">
        <NetworkImage url={profilePictureUrl(form.record.profileImageName)} width={69} height={69} placeholder="Assets/images/Profile.png" />
      </div>
      <button type="button" className={styles.camera} aria-label="Change photo" data-testid="edit-camera" onClick={() => showPhotoChoice(form.page.upload)}>
        <ProfileIcon name="Assets/images/camera.png" size={14} color={palette.white} />
      </button>
    </div>
  );
});

const DobField = observer(function DobField({ form }: { form: EditFormModel }) {
  // A verified PAN locks the birth date: both ways to the calendar, the input and its button, are
  // disabled together.
  const locked = form.panVerified;
  // The date is read inside the callback, so pickDay gets what calendarProfileDate holds when the
  // calendar calls back, not what it held when the field was drawn.
  const pickDate = () => showCalendarProfile(() => form.pickDay(calendarProfileDate));
  // The input is read-only because the date is meant to come from the calendar. Pressing the text
  // opens the same picker as the button.
  return (
    <Field
      label={tr("date_of_birth")}
      trailing={
        <button type="button" className={styles.trailingButton} aria-label="Calendar" data-testid="edit-dob-calendar" disabled={locked} onClick={pickDate}>
          <ProfileIcon name="Assets/images/calendarprofile.png" size={20} color={palette.slate} />
        </button>
      }
    >
      <input
        className={styles.input}
        data-testid="edit-dob"
        placeholder="Select Date of birth"
        readOnly
        disabled={locked}
        value={form.profile.dobtext}
        onClick={locked ? undefined : pickDate}
      />
    </Field>
  );
});

const GenderRow = observer(function GenderRow({ form }: { form: EditFormModel }) {
  // The choice lives in the gender model alone. The filled circle and aria-checked are both worked
  // out from its code, so they cannot disagree; with a code outside the list, no option is marked.
  const gender = form.gender;
  return (
    <div className={styles.genderRow} role="radiogroup" aria-label="Gender">
      <span className={styles.genderTitle}>Gender</span>
      {GENDERS.map(([name, code]) => (
        <button
          key={code}
          type="button"
          role="radio"
          aria-checked={gender.gendertype === code}
          className={styles.gender}
          data-testid={`edit-gender-${code}`}
          onClick={() => gender.Setgendertype(code)}
        >
          <span className={`${styles.radio}${gender.gendertype === code ? ` ${styles.radioOn}` : ""}`} />
          {name}
        </button>
      ))}
    </div>
  );
});

const EmailField = observer(function EmailField({ form }: { form: EditFormModel }) {
  // One flag drives four things: the mark or "Verify Now", the status line, and whether the input
  // can be edited. A verified address is thus fixed on this page, while an unverified one can be
  // typed and then sent for verification.
  const verified = form.emailVerified;
  return (
    <Field
      label={tr("email_address")}
      trailing={
        verified ? (
          <VerifiedMark />
        ) : (
          <button type="button" className={styles.verifyNow} data-testid="edit-verify-now" onClick={() => form.verifyEmail()}>
            Verify Now
          </button>
        )
      }
      below={
        verified ? undefined : (
          <p className={styles.status}>
            {"Status: "}
            <span className={styles.red}> Not Verified</span>
          </p>
        )
      }
    >
      <input
        className={styles.input}
        data-testid="edit-email"
        inputMode="email"
        placeholder="Enter Email Address"
        disabled={verified}
        value={form.form.email}
        onChange={(e) => form.type("email", e.target.value)}
      />
    </Field>
  );
});

/** The bio, the address and the pin code, each cut to its length. */
const TextFields = observer(function TextFields({ form }: { form: EditFormModel }) {
  // The counters use the text's length, which counts UTF-16 units as maxLength does, so an emoji
  // such as 😀 takes two. The browser applies maxLength to what the user types, not to a value set
  // by code, so the models must cut longer texts themselves. For the pin code, inputMode merely
  // suggests a number keyboard; which characters stay is decided by form.type.
  const f = form.form;
  return (
    <>
      <Field label="Bio" below={<p className={styles.counter} data-testid="edit-bio-count">{` ${f.bio.length}/${BIO_MAX}`}</p>}>
        <input
          className={styles.input}
          data-testid="edit-bio"
          placeholder="Bio"
          maxLength={BIO_MAX}
          value={f.bio}
          onChange={(e) => form.type("bio", e.target.value)}
        />
      </Field>
      <Field label="Address" below={<p className={styles.counter}>{` ${f.address.length}/${ADDRESS_MAX}`}</p>}>
        <input
          className={styles.input}
          data-testid="edit-address"
          placeholder="Address"
          maxLength={ADDRESS_MAX}
          value={f.address}
          onChange={(e) => form.type("address", e.target.value)}
        />
      </Field>
      <Field label={tr("pin_code")}>
        <input
          className={styles.input}
          data-testid="edit-pin"
          inputMode="numeric"
          placeholder="Pin Code"
          maxLength={6}
          value={f.pinCode}
          onChange={(e) => form.type("pinCode", e.target.value)}
        />
      </Field>
    </>
  );
});

const PlaceFields = observer(function PlaceFields({ form }: { form: EditFormModel }) {
  // Both lists hand back the picked name, not an id, so the form has to find the entry by its
  // name. An entry without a name appears as an empty line.
  const profile = form.profile;
  return (
    <>
      <Dropdown
        testId="edit-state"
        shown={profile.selectedstate}
        items={profile.statelistList.map((s) => s.name ?? "")}
        onPick={(name) => form.pickState(name)}
      />
      <Dropdown testId="edit-city" shown={profile.selectedcity} items={profile.citylistList.map((c) => c.name ?? "")} onPick={(name) => form.pickCity(name)} />
    </>
  );
});

const EditForm = observer(function EditForm({ page, record }: { page: EditProfileScreen; record: UserDatum }) {
  // The form is made from the record by the page model, which links the edits, the photo upload
  // and the save to one page.
  const form = useScreenModel(() => page.formFor(record));
  return (
    <>
      <div className={styles.body}>
        <PhotoRow form={form} />
        <Field label={tr("full_name")}>
          <input
            className={styles.input}
            data-testid="edit-full-name"
            placeholder="Full Name"
            value={form.form.fullName}
            onChange={(e) => form.type("fullName", e.target.value)}
          />
        </Field>
        <DobField form={form} />
        <GenderRow form={form} />
        <EmailField form={form} />
        <Field label="Mobile Number" trailing={<VerifiedMark />}>
          <input className={styles.input} data-testid="edit-mobile" type="tel" placeholder=" Mobile Number" disabled value={form.form.mobile} />
        </Field>
        <TextFields form={form} />
        <PlaceFields form={form} />
      </div>
      <button type="button" className={styles.update} data-testid="edit-update" onClick={() => void form.save()}>
        Update Now
      </button>
    </>
  );
});

/** The edit page: the record's values to change, the photo, and "Update Now". */
export const Editprofile = observer(function Editprofile() {
  // The route key is passed to the factory, so the page model is made for this particular route
  // entry.
  const key = useRouteKey();
  const page = useScreenModel(() => makeEditProfileScreen(key));
  const record = page.record;
  // The header shows even without a record, so the user can go back. The form is mounted only when
  // there is one, which lets the form model rely on having a record from the start.
  return (
    <Page fill="parent" tone="plain" testId="edit-profile">
      <PageHeader title={tr("edit_profile")} backTestId="edit_back" asset="Assets/images/Small-headers-Notification.png" className={styles.header} />
      {record !== undefined && <EditForm page={page} record={record} />}
    </Page>
  );
});
