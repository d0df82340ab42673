import { Locator } from "@platform/locator";
import { UserDataModel } from "@session/models/user-model";
import { UserDataController } from "@session/user-data-controller";
import { singleFlight } from "@ui/state/single-flight";
import { commonAddMoney, WalletController } from "@features/wallet";
import { JoinGame, type JoinGameArgs, type JoinGameEnv } from "./join-game";
import { openGamePaymentConfirmation } from "../game-confirmation-screen";

const userData = () => UserDataModel.toJson(Locator.find(UserDataController).userModel);

const wiredEnv: JoinGameEnv = {
  wallet: () => Locator.find(WalletController),
  addMoney: (o) => commonAddMoney(o),
  confirm: (parts, args) => {
    const w = Locator.find(WalletController);
    return openGamePaymentConfirmation({
      parts,
      args,
      userData,
      wallet: { cash: w.depositAmount.plus(w.winningAmount), bonus: w.bonusAmount, total: w.totalAmount },
    });
  },
  userData,
};

/**
 * Joins a casual-game pot. One attempt at a time: a second tap while the first is still
 * splitting, topping up or showing its sheet starts nothing.
 */
export const startJoinGame = singleFlight((args: JoinGameArgs, env: JoinGameEnv = wiredEnv) => new JoinGame(args, env).run());
