import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { SessionValues } from "@core/session-values";
import { writeDateTime } from "@core/wire-text";
import { isServiceFailure, warnOnServiceFailure } from "@net/flagged";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { assetUrl } from "@ui/images/image-urls";
import { tr } from "@core/locale-translation";
import { putUpdateProfileController, type UpdateProfileController } from "../controllers/update-profile-controller";
import { isEmail } from "@core/email";
import { filterEmailInput } from "../rules/email-address";
import { emailSaveBody } from "../rules/save-bodies";
import styles from "./profile-sheets.module.css";
import { refusalMessage } from "@net/failure-message";

/** The settings' server time as a date-time prints itself: date and time apart by a blank. */
function printedDateTime(d: Date | undefined): string {
  return d ? writeDateTime(d).replace("T", " ").replace(/Z$/, "") : "";
}

/** Saves the typed address; true when the sheet may close. */
export async function submitEmail(profile: UpdateProfileController): Promise<boolean> {
  const typed = profile.emailtext;
  if (typed === "") {
    showRedSnackbar("Please Enter Email Id.");
    return false;
  }
  if (!isEmail(typed)) {
    showRedSnackbar("Please enter valid Email ID!");
    return false;
  }
  let reply;
  try {
    reply = await profile.updateprofileData(emailSaveBody(typed));
  } catch (e) {
    // The request layer has shown what there is to show; the sheet stays with the address.
    if (!isServiceFailure(e)) throw e;
    return false;
  }
  if (reply.success !== true) {
    showRedSnackbar(refusalMessage(reply));
    return false;
  }
  // A reply without the saved record still saved the address that was sent.
  SessionValues.email = reply.user_data?.[0]?.email ?? typed;
  profile.emailtext = "";
  void Locator.maybeFind(UserDataController)?.fetchUserData().catch(warnOnServiceFailure("user record"));
  return true;
}

export const Emailbottomsheet = observer(function Emailbottomsheet({ close, owner }: { close: () => void; owner?: string }) {
  const [profile] = useState(() => putUpdateProfileController(owner));
  const [text, setText] = useState("");
  useEffect(() => {
    const session = Locator.maybeFind(UserDataController);
    void session?.addcurrentdatetimeToPref(printedDateTime(session.settings.datetime));
  }, []);
  const ready = isEmail(profile.emailtext);
  const side = Math.max(0, window.innerWidth / 2 - 100);
  const submit = async () => {
    // A save on its way: the second tap of a double tap sends nothing.
    if (profile.loading) return;
    if (await submitEmail(profile)) close();
  };
  return (
    <div className={styles.sheet} data-testid="email-sheet">
      <div className={styles.body}>
        <div className={styles.titleRow}>
          <span className={styles.title}>EMAIL ID</span>
        </div>
        <img className={styles.picture} src={assetUrl("Assets/images/Email-icon.png")} alt="" style={{ width: side, height: side }} />
        <p className={styles.line}>To get more exciting offers from Quorvantix and all your transactions.</p>
        <label className={styles.field}>
          <span className={styles.fieldLabel}>{tr("email_address")}</span>
          <input
            data-testid="email-input"
            type="text"
            inputMode="email"
            placeholder="Enter Email Address"
            value={text}
            onChange={(e) => {
              const kept = filterEmailInput(e.target.value);
              setText(kept);
              profile.emailtext = kept;
            }}
          />
        </label>
      </div>
      <button
        type="button"
        className={styles.submit}
        data-testid="email-submit"
        data-ready={ready}
        style={ready ? { background: "var(--accent)", color: "var(--text-inverse)" } : { background: "var(--color-silver)", color: "var(--color-grey-91b)" }}
        onClick={() => void submit()}
      >
        Submit
      </button>
    </div>
  );
});

/** Opens the e-mail prompt: 96 % high; neither the back key nor a tap outside closes it. */
export function showEmailSheet(owner?: string): Promise<unknown> {
  return nav.openOverlay({
    kind: "sheet",
    backDismissible: false,
    barrierDismissible: false,
    render: (close) => <Emailbottomsheet close={() => close()} owner={owner} />,
  }).result;
}
