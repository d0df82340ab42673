// What other features may use of the wallet.
export { commonAddMoney, type CommonAddMoneyOptions } from "./views/add-money";
export { getWalletIcon } from "./views/wallet-icon";
export { AddMoneyBottomSheet } from "./views/add-money-bottom-sheet";
export { WalletBifurcationBottoSheet } from "./views/wallet-bifurcation-botto-sheet";
export { PaymentController } from "./controllers/payment-controller";
export { WalletController } from "./controllers/wallet-controller";
