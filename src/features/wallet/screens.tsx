// The wallet's route screens: each builds its model from the route and the collaborators it finds.
import { useState } from "react";
import { FlutterChannels } from "@core/flutter-channels";
import { Locator } from "@platform/locator";
import { nav, useController } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import { modelScreen, useScreenModel } from "@ui/state/screen-model";
import { openAutoKyc } from "@features/kyc";
import { openTransactionListview } from "@features/transactions";
import { ReferAndEarnController } from "./controllers/refer-and-earn-controller";
import { ReferAndEarnScreen } from "./controllers/refer-and-earn-screen";
import { WalletController } from "./controllers/wallet-controller";
import { WalletDeposit } from "./controllers/wallet-deposit";
import { WalletPageController } from "./controllers/wallet-page-controller";
import { WithdrawScreen } from "./controllers/withdraw-screen";
import { readScreenArgs } from "./routes";
import { commonAddMoney } from "./views/add-money";
import { InvitedFriendsView } from "./views/invited-friends";
import { openRedeemCoupon } from "./views/redeem-coupon";
import { ReferAndEarnView } from "./views/refer-and-earn";
import { openReferralBenefits } from "./views/referral-benefits-bottomsheet";
import { WalletPageView } from "./views/wallet-page";
import { withdrawalDialogs } from "./views/withdrawal-dialogs";
import { Withdrawmoney as WithdrawView } from "./views/withdrawmoney";

/** The withdraw page, on the wallet page's wallet and the session's settings. */
export function Withdrawmoney({ wallet, session }: { wallet: WalletController; session: UserDataController }) {
  const model = useScreenModel(() => new WithdrawScreen(new WalletDeposit(wallet, withdrawalDialogs), wallet, session));
  return <WithdrawView model={model} />;
}

/** The wallet page, on the module's wallet; an amount in the route opens the add-money sheet with it. */
export const WalletPage = modelScreen(
  (args) =>
    new WalletPageController(
      Locator.put(WalletController, () => new WalletController()),
      Locator.maybeFind(UserDataController),
      readScreenArgs("/wallet", args)?.add_amount,
      {
        addMoney: (options) => void commonAddMoney(options),
        withdraw: (wallet) => void nav.push(() => <Withdrawmoney wallet={wallet} session={Locator.find(UserDataController)} />, { name: "Withdrawmoney" }),
        history: openTransactionListview,
        redeemCoupon: openRedeemCoupon,
        kyc: openAutoKyc,
      },
    ),
  WalletPageView,
);

/** The referred friends; a second page while one is open shows the same list without asking again. */
export function InvitedFriends() {
  const c = useController(ReferAndEarnController, () => {
    const made = new ReferAndEarnController();
    made.onInit();
    return made;
  });
  // Read once, when the page is built: the page does not follow later changes of the record.
  const [user] = useState(() => Locator.maybeFind(UserDataController)?.currentUser ?? {});
  return <InvitedFriendsView c={c} user={user} openBenefits={openReferralBenefits} />;
}

const channels = new FlutterChannels();

/** Refer and earn, with the user's record as it is when the page is built. */
export const ReferAndEarn = modelScreen(
  () =>
    new ReferAndEarnScreen(Locator.maybeFind(UserDataController)?.currentUser ?? {}, channels, {
      friends: () => void nav.push(() => <InvitedFriends />, { name: "InvitedFriends" }),
      benefits: openReferralBenefits,
    }),
  ReferAndEarnView,
);
