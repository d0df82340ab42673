export { WalletPage } from "./views/wallet-page";
