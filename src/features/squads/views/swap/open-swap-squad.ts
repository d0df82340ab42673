import { toNamed } from "@core/routes";
import { TabType } from "@core/tabs";
import { hideCurrentSnackbar } from "@ui/feedback/snackbar";

/**
 * Opens the squad swap of a joined pot for the squad `currentSquadId`, closing the message
 * bar that is showing. True once a squad was swapped: the opener then reloads its list.
 */
export async function openSwapSquad(currentSquadId: string, potId: string, tabType: TabType, joinedId: string): Promise<boolean> {
  hideCurrentSnackbar();
  const swapped = await toNamed<"/swapSquad", boolean>("/swapSquad", [currentSquadId, potId, tabType, joinedId]);
  return swapped === true;
}
