export { WalletPage } from "./views/wallet-page";
export { ReferAndEarn } from "./views/refer-and-earn";
export { InvitedFriends } from "./views/invited-friends";
