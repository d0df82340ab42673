// The wallet split sheet, on the module's wallet.
import { Locator } from "@platform/locator";
import { WalletController } from "./controllers/wallet-controller";
import { WalletBifurcationBottoSheet } from "./views/wallet-bifurcation-botto-sheet";

/** Opens the available balance and its split over the page. */
export function openWalletSplit(): WalletBifurcationBottoSheet {
  return new WalletBifurcationBottoSheet(Locator.find(WalletController));
}
