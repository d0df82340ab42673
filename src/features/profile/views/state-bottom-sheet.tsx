/*
 * Shows a bottom sheet that collects a birth date and a state of residence. showStateSheet opens
 * the overlay, and the sheet inside it builds its model with makeStateSheet from the owner and the
 * overlay's close. Values are drawn from the model and its profile, while taps on the calendar,
 * the menu, the arrow and Submit all go back through the model.
 */
import { observer } from "mobx-react-lite";
import { nav } from "@platform/nav";
import { calendarProfileDate } from "@ui/calendar/calendar-dates";
import { showCalendarProfile } from "@ui/calendar/calendar-profile";
import { assetUrl } from "@ui/images/image-urls";
import { useScreenModel } from "@ui/state/screen-model";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { tr } from "@core/locale-translation";
import { makeStateSheet, type StateSheetModel } from "../controllers/profile-sheets";
import styles from "./profile-sheets.module.css";
import { palette } from "@ui/theme/palette";

/** The state box and, open, its menu of the loaded states. */
const StateMenu = observer(function StateMenu({ model }: { model: StateSheetModel }) {
  // Options are matched to the selection by name, not by id. The index in each key keeps keys
  // distinct when ids are absent or repeated: two states without an id get "-0" and "-1". A state
  // without a name is chosen as an empty string.
  const profile = model.profile;
  return (
    <div className={`${styles.field} ${styles.thin}`}>
      <button type="button" className={styles.boxButton} data-testid="state-box" aria-expanded={model.menuOpen} onClick={() => model.toggleMenu()}>
        {model.shownState}
      </button>
      {model.menuOpen && (
        <div className={styles.menu} role="listbox" data-testid="state-menu">
          {profile.statelistList.map((s, i) => (
            <button
              key={`${s.id ?? ""}-${i}`}
              type="button"
              role="option"
              aria-selected={s.name === profile.selectedstate}
              className={`${styles.menuItem} ${s.name === profile.selectedstate ? styles.menuChosen : ""}`}
              onClick={() => model.choose(s.name ?? "")}
            >
              {s.name}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * The date field is read-only, so a date enters only through the calendar button. Its callback
 * reads calendarProfileDate when it runs; as an imported live binding, that gives the value held
 * at that moment rather than the one from when the calendar was opened. Submit is never disabled
 * here: barGreen and captionWhite only change its colours, so a tap reaches model.submit()
 * whatever the form holds.
 */
export const Statebottomsheet = observer(function Statebottomsheet({ close, owner }: { close: () => void; owner?: string }) {
  // The model receives close as well, so the arrow calls model.dismiss() instead of closing the
  // overlay directly.
  const model = useScreenModel(() => makeStateSheet(owner, close));
  return (
    <div className={styles.sheet} data-testid="state-sheet">
      <div className={styles.body}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{tr("DOB & STATE")}</span>
          <button type="button" className={styles.arrow} aria-label="Close" data-testid="state-sheet-close" onClick={() => model.dismiss()}>
            <img src={assetUrl("Assets/images/down_arrow_white.png")} alt="" />
          </button>
        </div>
        <label className={styles.field}>
          <span className={styles.fieldLabel}>
            <TextLanCommon text="Date of Birth (DD/MM/YYYY)" style={{}} />
          </span>
          <input data-testid="dob-input" type="text" inputMode="numeric" readOnly value={model.profile.dob} />
          <button
            type="button"
            className={styles.calendar}
            aria-label="Calendar"
            data-testid="dob-calendar"
            onClick={() => showCalendarProfile(() => model.pickDay(calendarProfileDate))}
          >
            <img src={assetUrl("Assets/images/calendar_blue.png")} alt="" />
          </button>
        </label>
        <p className={styles.hint}>Are you 18 years or older? Enter your birthdate to start playing</p>
        <StateMenu model={model} />
        <p className={styles.hint}>Select the state where you reside</p>
      </div>
      <button
        type="button"
        className={styles.submit}
        data-testid="state-submit"
        style={{ background: model.barGreen ? palette.green : palette.silver, color: model.captionWhite ? palette.white : palette.grey91b }}
        onClick={() => void model.submit()}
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
    // The model gets a close that takes no arguments, and owner travels on unchanged, undefined
    // when the caller gave none.
    render: (close) => <Statebottomsheet close={() => close()} owner={owner} />,
  });
}
