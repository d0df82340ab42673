// The public join confirmation: its model is built here with the neighbours' sheets handed in.
import { nav } from "@platform/nav";
import { openStatePrompt } from "@features/profile";
import { commonAddMoney } from "@features/wallet";
import {
  PotJoinConfirmationController,
  refusedBeforeOpening,
  type ConfirmationResult,
  type JoinContext,
  type JoinSheets,
} from "./controllers/pot-join-confirmation-controller";
import { PotJoinConfirmation } from "./views/pot-join-confirmation";

const defaultSheets: JoinSheets = {
  addMoney: (o) => commonAddMoney(o),
  stateSheet: () => openStatePrompt(),
};

/**
 * Opens the confirmation as a bottom sheet; completes with true when money was added from
 * it, "unknown" when a join went out and its outcome is unknown. Figures that may not be
 * sent open no sheet: the red bar says why.
 */
export function openPotJoinConfirmation(ctx: JoinContext, sheets: JoinSheets = defaultSheets): Promise<ConfirmationResult | undefined> {
  if (refusedBeforeOpening(ctx)) return Promise.resolve(undefined);
  const handle = nav.openOverlay<ConfirmationResult>({
    kind: "sheet",
    barrierDismissible: true,
    render: (close) => <PotJoinConfirmation make={() => new PotJoinConfirmationController(ctx, sheets, (r) => close(r))} />,
  });
  return handle.result.then((r) => (r === true || r === "unknown" ? r : undefined));
}
