/*
 * Draws the settings screen: a do-not-disturb switch, a row leading to the block list and a logout
 * row that asks for confirmation first. The page is put together at the bottom, where modelScreen
 * joins the view to a model from makeSettingsScreen. The components hold no state of their own:
 * they draw what the model says and send taps back to it. The logout dialog is rendered in an
 * overlay, so it is handed the same model explicitly.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { nav } from "@platform/nav";
import { getFadedLine } from "@ui/images/icons";
import { TintedImage } from "@ui/images/tinted-image";
import { PageHeader } from "@ui/page-kit/page-frame";
import { modelScreen } from "@ui/state/screen-model";
import { makeSettingsScreen, type SettingsScreen } from "../controllers/settings-screen";
import { BlockList } from "./block-list";
import styles from "./settings.module.css";

const DND_NOTE = "You will not receive any notification from the application.You might miss some important notification.";

/** The logout confirmation: its Logout is the model's, which closes it once the session has ended. */
const LogoutDialog = observer(function LogoutDialog({ close, model }: { close: () => void; model: SettingsScreen }) {
  // Logout is disabled while signingOut is true, which stops a second tap from starting another
  // logout. Cancel stays usable throughout and only closes the dialog.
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
        <button
          type="button"
          className={styles.confirm}
          data-testid="logout-confirm"
          disabled={model.signingOut}
          onClick={() => void model.confirmLogout(close)}
        >
          Logout
        </button>
      </div>
    </div>
  );
});

function openLogoutDialog(model: SettingsScreen): void {
  // Cancel hands its click event to whatever close it was given, so the wrapper drops that
  // argument before the overlay's own close is called.
  nav.openOverlay({ kind: "dialog", backDismissible: true, render: (close) => <LogoutDialog close={() => close()} model={model} /> });
}

const SettingsBody = observer(function SettingsBody({ model }: { model: SettingsScreen }) {
  // The switch keeps no value itself: aria-checked and the styling both follow isSwitched, and a
  // click asks for the opposite of what is drawn, so a switch shown on calls
  // changeSwitchState(false).
  const dnd = model.dnd;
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
        <button type="button" className={styles.row} data-testid="settings-block-list" onClick={() => model.openBlockList()}>
          <span>Block List</span>
          <TintedImage asset="Assets/images/next.png" width={16} height={16} color="var(--text-muted)" />
        </button>
      </div>
      <div className={styles.card}>
        <button type="button" className={styles.row} data-testid="settings-logout" onClick={() => openLogoutDialog(model)}>
          <span>{tr("logout")}</span>
          <TintedImage asset="Assets/images/logout.png" width={18} height={18} color="var(--text)" />
        </button>
      </div>
    </div>
  );
});

/**
 * Not an observer, because it reads nothing from the model and only passes it down; a model value
 * read here would need the wrapper.
 */
function SettingsView({ model }: { model: SettingsScreen }) {
  return (
    <div className={styles.page} data-testid="settings-page">
      <PageHeader title="SETTINGS" image="Assets/images/pot_page_header_bg.png" className={styles.header} />
      <SettingsBody model={model} />
    </div>
  );
}

/**
 * Passed to makeSettingsScreen as a callback, which keeps the BlockList view out of the model's
 * construction. The result of the push is discarded.
 */
const openBlockList = () => void nav.push(() => <BlockList />, { name: "BlockList" });

/** Settings: the do-not-disturb switch, the block list and logout. */
export const SettingsPage = modelScreen(() => makeSettingsScreen(openBlockList), SettingsView);
