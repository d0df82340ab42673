import { nav } from "../../platform/nav";
import { assetUrl } from "./image-urls";
import "./kit-icons.css";

export interface BackIconOptions {
  /** Runs instead of popping the current route. */
  action?: () => void;
  /** The control's key (data-testid), e.g. "ts_btn_back". */
  testId?: string;
}

/** The back button: runs `action`, or pops the current route when there is none. */
export function getBackIcon({ action, testId }: BackIconOptions = {}) {
  return (
    <button type="button" className="kit-icon-button" aria-label="Back" data-testid={testId} onClick={() => (action ? action() : nav.back())}>
      <img className="kit-back-icon" src={assetUrl("Assets/images/back_header.png")} alt="" />
    </button>
  );
}

/** The information button; a tap runs `onTap`, or nothing. */
export function getInfoIcon(onTap?: () => void) {
  return (
    <button type="button" className="kit-icon-button" aria-label="Information" onClick={() => onTap?.()}>
      <img className="kit-info-icon" src={assetUrl("Assets/images/information.png")} alt="" />
    </button>
  );
}

// The wallet's split sheet belongs to the wallet feature, which the kit must not import;
// the feature hands its opener over at start.
let openWalletSheet: () => void = () => {};

/** Sets what a tap on the wallet button opens (a new wallet split sheet each time). */
export function setWalletSheetOpener(open: () => void): void {
  openWalletSheet = open;
}

/** The wallet button: each tap opens a new wallet split sheet. */
export function getWalletIcon() {
  return (
    <button type="button" className="kit-icon-button" aria-label="Wallet" onClick={() => openWalletSheet()}>
      <img className="kit-wallet-icon" src={assetUrl("Assets/images/walletnew.png")} alt="" />
    </button>
  );
}

/** A divider line as wide as the screen, fading out at both ends. */
export function getFadedLine() {
  return <div className="kit-faded-line" role="separator" />;
}
