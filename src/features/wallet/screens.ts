import { placeholderScreen } from "@ui/screens/placeholder-screen";
import { walletArgs } from "./routes";

// Stand-ins until this feature builds its screens.
export const WalletPage = placeholderScreen("WalletPage", walletArgs["/wallet"]);
