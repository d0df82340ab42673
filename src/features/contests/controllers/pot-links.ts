import { toNamed } from "@core/routes";
import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import { privatePotShareKey } from "@session/match/private-pot-share";
import { openEmailPrompt } from "@features/profile";

/* Pages and sheets of neighbouring features that the pot-list controller opens. */

export function openPotTabsPage(): void {
  void toNamed("/PotTabs");
}

/** The e-mail sheet of the profile feature. */
export function openEmailSheet(): void {
  void openEmailPrompt();
}

/**
 * The share sheet of the private pot just created, as its create page left it. Found while
 * that page is still open: the pages above the pot page close before the sheet opens.
 */
export function sharePotOpener(): (code: string, tabType: TabType) => void {
  const share = Locator.maybeFind(privatePotShareKey);
  return (code, tabType) => share?.openShareSheet(code, tabType);
}
