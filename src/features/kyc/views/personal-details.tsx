import { useState } from "react";
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { calendarProfileDate } from "@ui/calendar/calendar-dates";
import { showCalendarProfile } from "@ui/calendar/calendar-profile";
import { Page } from "@ui/page-kit/page-frame";
import type { KycController } from "../controllers/kyc-controller";
import { dobForEntry, isPanValid, panEntry } from "../rules/kyc-rules";
import { AttachmentBox } from "./attachment-box";
import { blurOutside, useCloseOwn } from "./bank-details";
import { KycHeader } from "./kyc-header";
import styles from "./kyc.module.css";

/** The PAN number and the birth date; marked ready on Done (or saved, in the manual mode). */
export const PersonalDetails = observer(function PersonalDetails({ controller: c }: { controller: KycController }) {
  const [manual] = useState(c.isManualKyc);
  const close = useCloseOwn();

  const onPan = (text: string) => {
    const v = panEntry(text);
    c.set("txtPan", v);
    if (v.length !== 10) return;
    if (isPanValid(v)) {
      c.set("panProceed", false);
      c.set("issueWitPAN", false);
    } else {
      c.set("issueWitPAN", true);
      c.set("errorText", "Please enter a valid Pan number");
    }
  };

  const dobEnabled = !c.panVerfied && !c.issueWitPAN && c.txtPan.length === 10;
  const openCalendar = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!dobEnabled) return;
    showCalendarProfile(() => {
      // No day chosen in this run: the entry stays as it was.
      const day = dobForEntry(calendarProfileDate);
      if (day === "") return;
      c.set("txtDob", day);
      c.set("panProceed", false);
    });
  };

  const done = () => {
    if (c.txtDob === "" || c.isLoading) return;
    if (c.panVerfied && c.bankVerfied) {
      close();
      return;
    }
    // Only a well-formed PAN is ready.
    const valid = c.txtPan.length === 10 && isPanValid(c.txtPan);
    if (!c.issueWitPAN && valid) c.set("panProceed", true);
    if (c.isManualKyc) {
      if (c.selectedImagePathPan === "") showRedSnackbar("Please Attach a File", 10);
      else if (valid) void c.saveKycDetails(false, () => close(true));
      return;
    }
    close(false);
  };

  const panEnabled = !c.panVerfied && !c.issueIFSC && c.txtIFSC.length === 11;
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
            disabled={!panEnabled}
            onChange={(e) => onPan(e.target.value)}
          />
          {c.issueWitPAN && (
            <span className={styles.error} data-testid="kyc-pan-error">
              {c.errorText}
            </span>
          )}
        </label>
        <label className={styles.field}>
          <span className={styles.label}>Date of Birth (DD/MM/YYYY)</span>
          <input className={styles.input} data-testid="kyc-dob" placeholder="Enter Date of Birth" readOnly value={c.txtDob} disabled={!dobEnabled} onClick={openCalendar} />
        </label>
        {manual && <AttachmentBox controller={c} isBank={false} />}
      </div>
      <button
        type="button"
        className={`${styles.done}${!c.issueWitPAN && c.txtDob !== "" ? ` ${styles.doneOn}` : ""}`}
        data-testid="kyc-personal-done"
        onClick={done}
      >
        {tr("done")}
      </button>
    </Page>
  );
});
