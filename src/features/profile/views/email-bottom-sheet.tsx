/*
 * Prompts for an e-mail address in a bottom sheet and submits it. The sheet's model holds the
 * text, judges whether it is ready and receives the close function, while the component draws
 * these and forwards typing and the press on "Submit". The opener passes an optional owner through
 * to the model unchanged.
 */
import { observer } from "mobx-react-lite";
import { nav } from "@platform/nav";
import { assetUrl } from "@ui/images/image-urls";
import { useScreenModel } from "@ui/state/screen-model";
import { tr } from "@core/locale-translation";
import { makeEmailSheet } from "../controllers/profile-sheets";
import styles from "./profile-sheets.module.css";

export const Emailbottomsheet = observer(function Emailbottomsheet({ close, owner }: { close: () => void; owner?: string }) {
  const model = useScreenModel(() => makeEmailSheet(owner, close));
  const ready = model.ready;
  // The picture is a square, 100 pixels narrower than half the window: 390 wide gives 95. At 200
  // or less the result would be zero or negative, and a negative size is invalid in CSS, hence the
  // floor of 0.
  const side = Math.max(0, window.innerWidth / 2 - 100);
  // Readiness changes only the button's colours and its data-ready mark. The button stays
  // pressable, so submit also runs for text that is not ready and has to handle it.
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
            value={model.text}
            onChange={(e) => model.type(e.target.value)}
          />
        </label>
      </div>
      <button
        type="button"
        className={styles.submit}
        data-testid="email-submit"
        data-ready={ready}
        style={ready ? { background: "var(--accent)", color: "var(--text-inverse)" } : { background: "var(--color-silver)", color: "var(--color-grey-91b)" }}
        onClick={() => void model.submit()}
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
    // Since the back key and outside taps are off, closing is left to the model, which gets this
    // function; no value is passed along.
    render: (close) => <Emailbottomsheet close={() => close()} owner={owner} />,
  }).result;
}
