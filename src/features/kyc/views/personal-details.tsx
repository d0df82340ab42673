/*
 * Renders the form for the PAN number and birth date. Field values and the PAN error come from the
 * shared KYC controller, while the page model decides which inputs are enabled and handles edits,
 * the calendar and Done. As an observer, the view redraws when either changes.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { Page } from "@ui/page-kit/page-frame";
import type { PersonalDetailsPage } from "../controllers/detail-pages";
import { AttachmentBox } from "./attachment-box";
import { blurOutside } from "./bank-details";
import { KycHeader } from "./kyc-header";
import styles from "./kyc.module.css";

/** The PAN number and the birth date; marked ready on Done (or saved, in the manual mode). */
export const PersonalDetailsView = observer(function PersonalDetailsView({ model }: { model: PersonalDetailsPage }) {
  const c = model.kyc;
  // The PAN input is controlled: typed text goes to `editPan`, and what shows is whatever `txtPan`
  // then holds. The date input is read-only, so it changes through the calendar, and disabling it
  // also blocks the click that opens the calendar. Done lights up when there is no PAN issue and a
  // date is set, but that is styling only: a tap reaches `model.done()` either way, so any
  // checking has to happen there.
  return (
    <Page fill="parent" className={styles.page} testId="kyc-personal-page">
      <KycHeader title="PERSONAL DETAILS" />
      <div className={styles.body} onPointerDown={blurOutside}>
        <p className={styles.note}>Verify bank account &amp; PAN with same name to complete KYC.</p>
        <label className={styles.field}>
          <span className={styles.label}>Enter PAN Number</span>
          <input
            className={`${styles.input}${c.issueWitPAN ? ` ${styles.inputError}` : ""}`}
            data-testid="kyc-pan"
            autoCapitalize="characters"
            autoCorrect="off"
            placeholder="Enter PAN Number"
            autoComplete="off"
            value={c.txtPan}
            disabled={!model.panEnabled}
            onChange={(e) => model.editPan(e.target.value)}
          />
          {c.issueWitPAN && (
            <span className={styles.error} data-testid="kyc-pan-error">
              {c.errorText}
            </span>
          )}
        </label>
        <label className={styles.field}>
          <span className={styles.label}>Date of Birth (DD/MM/YYYY)</span>
          <input
            className={styles.input}
            data-testid="kyc-dob"
            placeholder="Enter Date of Birth"
            readOnly
            value={c.txtDob}
            disabled={!model.dobEnabled}
            onClick={() => model.openCalendar()}
          />
        </label>
        {model.manual && <AttachmentBox controller={c} isBank={false} />}
      </div>
      <button
        type="button"
        className={`${styles.done}${!c.issueWitPAN && c.txtDob !== "" ? ` ${styles.doneOn}` : ""}`}
        data-testid="kyc-personal-done"
        onClick={() => model.done()}
      >
        {tr("done")}
      </button>
    </Page>
  );
});
