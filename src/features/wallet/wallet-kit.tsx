/*
 * Connects the shared interface's wallet button and add-money shortcut to this feature, through
 * callbacks registered in one install call.
 */
import { Locator } from "../../platform/locator";
import { setAddMoneyWiring } from "./views/add-money";
import { setWalletSheetOpener } from "../../ui/images/icons";
import { PaymentController } from "./controllers/payment-controller";
import { WalletController } from "./controllers/wallet-controller";
import { AddMoneyBottomSheet } from "./views/add-money-bottom-sheet";
import { WalletBifurcationBottoSheet } from "./views/wallet-bifurcation-botto-sheet";

/** Hands the kit the wallet's sheets: the wallet button's split sheet and the add-money shortcut. */
export function installWalletKit(): void {
  setWalletSheetOpener(() => void new WalletBifurcationBottoSheet());
  // Controllers are looked up inside the callbacks, so each call finds the one registered at that
  // moment and installing needs none yet.
  setAddMoneyWiring({
    fetchUserOffers: () => Locator.find(WalletController).fetchUserOffers(),
    heldOffers: () => {
      // Offer lists missing from the reply become empty ones.
      const offers = Locator.find(WalletController).offers;
      return { firstDepositOffers: offers.first_deposit_offers ?? [], offers: offers.offer_data ?? [] };
    },
    payment: () => Locator.find(PaymentController),
    renderSheet: (args, close) => <AddMoneyBottomSheet {...args} close={close} />,
  });
}
