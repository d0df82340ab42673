/*
 * Opens a confirmation dialog over the current page and starts the delinking only when the user
 * agrees.
 */
import { tr } from "@core/locale-translation";
import { nav } from "@platform/nav";
import type { KycController } from "../controllers/kyc-controller";
import styles from "./kyc.module.css";

/** Asks before the bank account is delinked; the reply closes this dialog only. */
export function showAlertDialog(controller: KycController): void {
  // Cancel closes through the `close` given to `render`, while Okay passes the controller a
  // callback that closes through `handle`. The dialog thus stays open until the controller runs
  // that callback. `handle` is read only on the click, after `openOverlay` has returned it.
  const handle = nav.openOverlay({
    kind: "dialog",
    backDismissible: true,
    barrierDismissible: true,
    render: (close) => (
      <div className={styles.dialog} data-testid="delink-dialog" role="dialog">
        <h2>DELINK</h2>
        <p>Are you sure you want to delink account?</p>
        <div className={styles.dialogButtons}>
          <button type="button" className={styles.dialogCancel} onClick={() => close()}>
            {tr("cancel")}
          </button>
          <button type="button" className={styles.dialogOkay} data-testid="delink-okay" onClick={() => void controller.delinkAccount(() => handle.close(true))}>
            Okay
          </button>
        </div>
      </div>
    ),
  });
}
