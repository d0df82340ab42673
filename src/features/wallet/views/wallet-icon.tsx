import { assetUrl } from "@ui/images/image-urls";
import { openWalletSplit } from "../wallet-split-screen";
import "@ui/images/kit-icons.css";

const openSplitSheet = () => void openWalletSplit();
let openWalletSheet: () => void = openSplitSheet;

/** Replaces what a tap on the wallet button opens (tests); nothing puts the split sheet back. */
export function setWalletSheetOpener(open: (() => void) | undefined): void {
  openWalletSheet = open ?? openSplitSheet;
}

/** The wallet button: each tap opens a new wallet split sheet. */
export function getWalletIcon() {
  return (
    <button type="button" className="kit-icon-button" aria-label="Wallet" onClick={() => openWalletSheet()}>
      <img className="kit-wallet-icon" src={assetUrl("Assets/images/walletnew.png")} alt="" />
    </button>
  );
}
