/*
 * Signs in, registers the controllers used for adding money and starts three loads: the user
 * record, the settings and the wallet balances. The page shows the wallet total, a readiness mark
 * and the wallet icon, and its buttons lead to the top-up, wallet, referral and notification
 * screens. The mark matters to whoever drives the page, since the buttons are there before the
 * loads have finished.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { SessionValues } from "../../../src/core/session-values";
import { toNamed } from "../../../src/core/routes";
import { Locator } from "../../../src/platform/locator";
import { DeepLinkData } from "../../../src/session/deep-link-data";
import { commonAddMoney, getWalletIcon, PaymentController, WalletController } from "../../../src/features/wallet";
import { signInDemo } from "../demo-session";

// What the dashboard leaves for adding money: the session with its record and settings, the
// wallet loaded and the payment controller. "?sdk=1" pays through the payment SDK.
const viaSdk = new URLSearchParams(location.search).get("sdk") === "1";

export default observer(function WalletDemo() {
  // The initializer keeps one wallet controller for the life of the page, so the total and the
  // loading state below are read from the instance that is being loaded.
  const [wallet] = useState(() => {
    const session = signInDemo();
    Locator.put(DeepLinkData, () => new DeepLinkData());
    Locator.put(PaymentController, () => new PaymentController());
    void session.fetchUserData();
    // The payment choice is written after the settings have loaded. Written earlier, it could be
    // replaced by the value the settings bring.
    void session.fetchUserSettingsData().then(() => (SessionValues.isDepositJuspay = viaSdk));
    const w = Locator.put(WalletController, () => new WalletController());
    void w.fetchUserWallet().catch(() => {});
    return w;
  });
  // "ready" needs both the payment flag to match the address and the wallet to have stopped
  // loading. The first button's figures fit together: a base amount of 200 less a deposit of 15
  // and a discount of 0 leaves the 185 to add.
  return (
    <div>
      <p data-testid="demo-total">{wallet.totalAmount.toFixed(2)}</p>
      <p data-testid="demo-ready">{SessionValues.isDepositJuspay === viaSdk && !wallet.isLoading ? "ready" : ""}</p>
      <div data-testid="demo-wallet-icon">{getWalletIcon()}</div>
      <button type="button" data-testid="open-topup" onClick={() => void commonAddMoney({ addToWallet: 185, baseAmount: 200, deposit: "15", discount: "0" })}>
        Short by 185
      </button>
      <button type="button" data-testid="open-wallet-250" onClick={() => void toNamed("/wallet", { add_amount: "250" })}>
        Wallet with 250
      </button>
      <button type="button" data-testid="open-wallet-0" onClick={() => void toNamed("/wallet", { add_amount: "0" })}>
        Wallet
      </button>
      <button type="button" data-testid="open-refer-and-earn" onClick={() => void toNamed("/referandearn", { url: "/offers/?", title: "refer_n_earn" })}>
        Refer and earn
      </button>
      <button type="button" data-testid="open-notifications" onClick={() => void toNamed("/notifications")}>
        Notifications
      </button>
    </div>
  );
});
