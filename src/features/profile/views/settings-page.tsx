import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "@core/locale-translation";
import { Locator } from "@platform/locator";
import { nav, useController } from "@platform/nav";
import { getFadedLine } from "@ui/images/icons";
import { TintedImage } from "@ui/images/tinted-image";
import { PageHeader } from "@ui/page-kit/page-frame";
import { LogoutController } from "@features/login";
import { isServiceFailure } from "@net/flagged";
import { DndSwitchState } from "../controllers/dnd-switch-state";
import { BlockList } from "./block-list";
import styles from "./settings.module.css";

const DND_NOTE = "You will not receive any notification from the application.You might miss some important notification.";

/**
 * The logout confirmation. It stays open in every case but a sign-out that ended the session;
 * then it closes with the pages of the signed-out user, down to the dashboard under the
 * host's login.
 */
function LogoutDialog({ close, logout }: { close: () => void; logout: LogoutController }) {
  const confirm = async () => {
    let ended = false;
    try {
      ended = await logout.callLogout();
    } catch (e) {
      // The request layer has shown what went wrong; the dialog offers Logout again.
      if (!isServiceFailure(e)) throw e;
      console.warn("sign-out failed", e);
    }
    if (!ended) return;
    close();
    nav.until((e) => e.name === "/");
  };
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" data-testid="logout-dialog">
      <span className={styles.dialogTitle}>LOGOUT</span>
      <p className={styles.dialogText}>You might miss some important offers and notifications.</p>
      {getFadedLine()}
      <p className={`${styles.dialogText} ${styles.center}`}>Are you sure you want to Logout?</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} data-testid="logout-cancel" onClick={close}>
          Cancel
        </button>
        <button type="button" className={styles.confirm} data-testid="logout-confirm" disabled={logout.isLoading} onClick={() => void confirm()}>
          Logout
        </button>
      </div>
    </div>
  );
}

export function openLogoutDialog(logout: LogoutController): void {
  nav.openOverlay({ kind: "dialog", backDismissible: true, render: (close) => <LogoutDialog close={() => close()} logout={logout} /> });
}

const SettingsBody = observer(function SettingsBody({ dnd, logout }: { dnd: DndSwitchState; logout: LogoutController }) {
  return (
    <div className={styles.cards}>
      <div className={`${styles.card} ${styles.dnd}`}>
        <div className={styles.dndRow}>
          <span>DND Mode</span>
          <button
            type="button"
            role="switch"
            aria-checked={dnd.isSwitched}
            aria-label="DND Mode"
            data-testid="dnd-switch"
            className={`${styles.switch} ${dnd.isSwitched ? styles.switchOn : ""}`}
            onClick={() => dnd.changeSwitchState(!dnd.isSwitched)}
          />
        </div>
        <p className={styles.note}>{DND_NOTE}</p>
      </div>
      <div className={styles.card}>
        <button type="button" className={styles.row} data-testid="settings-block-list" onClick={() => void nav.push(() => <BlockList />, { name: "BlockList" })}>
          <span>Block List</span>
          <TintedImage asset="Assets/images/next.png" width={16} height={16} color="var(--text-muted)" />
        </button>
      </div>
      <div className={styles.card}>
        <button type="button" className={styles.row} data-testid="settings-logout" onClick={() => openLogoutDialog(logout)}>
          <span>{tr("logout")}</span>
          <TintedImage asset="Assets/images/logout.png" width={18} height={18} color="var(--text)" />
        </button>
      </div>
    </div>
  );
});

/** Settings: the do-not-disturb switch, the block list and logout. */
export function SettingsPage() {
  const dnd = useController(DndSwitchState, () => new DndSwitchState());
  const [logout] = useState(() => Locator.put(LogoutController, () => new LogoutController()));
  return (
    <div className={styles.page} data-testid="settings-page">
      <PageHeader title="SETTINGS" image="Assets/images/pot_page_header_bg.png" className={styles.header} />
      <SettingsBody dnd={dnd} logout={logout} />
    </div>
  );
}
