import { Channels } from "@core/flutter-channels";
import { nav } from "@platform/nav";
import { useScreenModel } from "@ui/state/screen-model";
import { SHEET_ARM_MS } from "@ui/state/use-armed";
import { GameConfirmationModel, type GameConfirmationContext } from "./controllers/game-confirmation";
import { GamePaymentConfirmation } from "./views/game-payment-confirmation";

function GameConfirmationSheet({ model }: { model: GameConfirmationModel }) {
  return <GamePaymentConfirmation model={useScreenModel(() => model)} armAfterMs={SHEET_ARM_MS} />;
}

/** Shows the casual game's join confirmation as a bottom sheet; completes when it closes. */
export async function openGamePaymentConfirmation(props: Omit<GameConfirmationContext, "close" | "sendJoin">): Promise<void> {
  // The sheet's own close: the model closes it after the join goes.
  let close = () => {};
  const model = new GameConfirmationModel({ ...props, close: () => close(), sendJoin: (map) => new Channels().joinGamePot(map) });
  const handle = nav.openOverlay({ kind: "sheet", barrierDismissible: true, render: () => <GameConfirmationSheet model={model} /> });
  close = () => handle.close();
  await handle.result;
  // However it closed, the sheet is gone now: a room still on its way sends nothing.
  model.dispose();
}
