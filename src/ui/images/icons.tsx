import { nav } from "@platform/nav";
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

/** A divider line as wide as the screen, fading out at both ends. */
export function getFadedLine() {
  return <div className="kit-faded-line" role="separator" />;
}
