import { observer } from "mobx-react-lite";
import { useState } from "react";
import { SessionValues } from "@core/session-values";
import { textForm } from "@core/wire-text";
import { isServiceFailure } from "@net/flagged";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import { calendarProfileDate } from "@ui/calendar/calendar-dates";
import { showCalendarProfile } from "@ui/calendar/calendar-profile";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { tr } from "@core/locale-translation";
import { putUpdateProfileController, type UpdateProfileController } from "../controllers/update-profile-controller";
import { dobStateSaveBody, type KeptProfile } from "../rules/save-bodies";
import styles from "./profile-sheets.module.css";
import { palette } from "@ui/theme/palette";
import { refusalMessage } from "@net/failure-message";

/** The picked day ("yyyy-MM-dd HH:mm:ss.SSS") into the sheet's two date forms. */
export function applyPickedDay(profile: UpdateProfileController, picked: string): void {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(picked);
  // Nothing picked since start: the date stays as it was.
  if (!m) return;
  profile.dobtext = `${m[3]}/${m[2]}/${m[1]}`;
  profile.dob = `${m[1]}-${m[2]}-${m[3]}`;
}

/** The user record's own values of the keys the save sends besides the state and date. */
function keptProfile(): KeptProfile {
  const u = Locator.maybeFind(UserDataController)?.currentUser ?? {};
  const t = (v: unknown) => (v === undefined || v === null ? "" : textForm(v));
  return { full_name: t(u.fullName), about_me: t(u.aboutMe), pin_code: t(u.pinCode), gender: t(u.gender), city_id: t(u.cityId), email: t(u.email), mobile_no: t(u.mobileNo), address: t(u.address) };
}

/** Saves the date and state; true when the sheet may close. */
export async function submitDobState(profile: UpdateProfileController): Promise<boolean> {
  if (profile.dob === "") {
    showRedSnackbar("Please Select Date Of Birth!");
    return false;
  }
  const stateId = profile.DOBselectedstateid;
  if (stateId === "" || stateId === "0") {
    showRedSnackbar("Please Select State!");
    return false;
  }
  let reply;
  try {
    reply = await profile.updateprofileData(dobStateSaveBody(stateId, profile.dob, keptProfile()));
  } catch (e) {
    if (!isServiceFailure(e)) throw e;
    return false;
  }
  if (reply.success !== true) {
    showRedSnackbar(refusalMessage(reply));
    return false;
  }
  // A reply without the saved record still saved the state that was sent.
  SessionValues.stateId = reply.user_data?.[0]?.state_id ?? stateId;
  return true;
}

export const Statebottomsheet = observer(function Statebottomsheet({ close, owner }: { close: () => void; owner?: string }) {
  const [profile] = useState(() => putUpdateProfileController(owner));
  const [menuOpen, setMenuOpen] = useState(false);
  const barGreen = profile.dob !== "" && profile.DOBselectedstateid !== "";
  const captionWhite = profile.DOBselectedstateid !== "" && profile.DOBselectedstateid !== "0";
  const shownState = profile.statelistList.length > 0 ? profile.selectedstate : "";
  const submit = async () => {
    // A save on its way: the second tap of a double tap sends nothing.
    if (profile.loading) return;
    if (await submitDobState(profile)) {
      close();
      profile.resetDobState();
    }
  };
  return (
    <div className={styles.sheet} data-testid="state-sheet">
      <div className={styles.body}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{tr("DOB & STATE")}</span>
          <button
            type="button"
            className={styles.arrow}
            aria-label="Close"
            data-testid="state-sheet-close"
            onClick={() => {
              close();
              profile.resetDobState();
            }}
          >
            <img src={assetUrl("Assets/images/down_arrow_white.png")} alt="" />
          </button>
        </div>
        <label className={styles.field}>
          <span className={styles.fieldLabel}>
            <TextLanCommon text="Date of Birth (DD/MM/YYYY)" style={{}} />
          </span>
          <input data-testid="dob-input" type="text" inputMode="numeric" readOnly value={profile.dob} />
          <button
            type="button"
            className={styles.calendar}
            aria-label="Calendar"
            data-testid="dob-calendar"
            onClick={() => showCalendarProfile(() => applyPickedDay(profile, calendarProfileDate))}
          >
            <img src={assetUrl("Assets/images/calendar_blue.png")} alt="" />
          </button>
        </label>
        <p className={styles.hint}>Are you 18 years or older? Enter your birthdate to start playing</p>
        <div className={`${styles.field} ${styles.thin}`}>
          <button type="button" className={styles.boxButton} data-testid="state-box" aria-expanded={menuOpen} onClick={() => setMenuOpen(!menuOpen)}>
            {shownState}
          </button>
          {menuOpen && (
            <div className={styles.menu} role="listbox" data-testid="state-menu">
              {profile.statelistList.map((s, i) => (
                <button
                  key={`${s.id ?? ""}-${i}`}
                  type="button"
                  role="option"
                  aria-selected={s.name === profile.selectedstate}
                  className={`${styles.menuItem} ${s.name === profile.selectedstate ? styles.menuChosen : ""}`}
                  onClick={() => {
                    profile.selectedstate = s.name ?? "";
                    profile.DOBfindstateUsingIndexWhere(profile.statelistList, s.name ?? "");
                    setMenuOpen(false);
                  }}
                >
                  {s.name}
                </button>
              ))}
            </div>
          )}
        </div>
        <p className={styles.hint}>Select the state where you reside</p>
      </div>
      <button
        type="button"
        className={styles.submit}
        data-testid="state-submit"
        style={{ background: barGreen ? palette.green : palette.silver, color: captionWhite ? palette.white : palette.grey91b }}
        onClick={() => void submit()}
      >
        Submit
      </button>
    </div>
  );
});

/** Opens the birth-date-and-state sheet, 96 % high; the back key or a tap above it closes it, keeping its values. */
export function showStateSheet(owner?: string): void {
  nav.openOverlay({
    kind: "sheet",
    render: (close) => <Statebottomsheet close={() => close()} owner={owner} />,
  });
}
