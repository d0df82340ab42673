import { toNamed } from "@core/routes";
import { openEmailPrompt } from "@features/profile";
import { openStandInSheet } from "../views/stand-in";

/*
 * Pages and sheets of neighbouring features that the pot-list controller opens; each is a
 * stand-in until its feature builds it.
 */

export function openPotTabsPage(): void {
  void toNamed("/PotTabs");
}

/** The e-mail sheet of the profile feature. */
export function openEmailSheet(): void {
  void openEmailPrompt();
}

/** The private pot's share sheet. */
export function openSharePotSheet(code: string, tabType: number): void {
  openStandInSheet("BottomSheetSharePot", { code, tabType });
}
