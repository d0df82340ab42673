// The add-money sheet's wiring: the module's wallet and payment, found here and handed to the sheet's model.
import { afterScreens } from "@core/scope";
import { Locator } from "@platform/locator";
import { SHEET_ARM_MS } from "@ui/state/use-armed";
import { openEmailPromptIfDue } from "@features/profile";
import type { AddMoneyWiring } from "./controllers/add-money-opener";
import { AddMoneySheetModel } from "./controllers/add-money-sheet";
import { PaymentController } from "./controllers/payment-controller";
import { WalletController } from "./controllers/wallet-controller";
import { AddMoneyBottomSheet, depositPage } from "./views/add-money-bottom-sheet";

const ways = {
  pay: depositPage,
  // Scheduled on `afterScreens` and not on the sheet, which has already been closed when the model
  // calls this. The `void`s mean nobody waits for the prompt.
  afterPaid: () => void afterScreens.later(200, () => void openEmailPromptIfDue()),
};

/**
 * The controllers are looked up inside each function, at the moment of the call, so loading this
 * module does not need them to be registered yet.
 */
export const walletWiring: AddMoneyWiring = {
  fetchUserOffers: () => Locator.find(WalletController).fetchUserOffers(),
  offersFailure: () => Locator.find(WalletController).offersFailure,
  // A list missing from the offers becomes an empty one, so the opener can search it and take its
  // length without a check.
  heldOffers: () => {
    const offers = Locator.find(WalletController).userOffers;
    return { firstDepositOffers: offers.first_deposit_offers ?? [], offers: offers.offer_data ?? [] };
  },
  payment: () => Locator.find(PaymentController),
  renderSheet: (args, close) => (
    <AddMoneyBottomSheet
      make={() => new AddMoneySheetModel(Locator.find(PaymentController), Locator.find(WalletController), args, close, ways)}
      armAfterMs={SHEET_ARM_MS}
    />
  ),
};
