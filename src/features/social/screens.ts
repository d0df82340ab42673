import { createElement } from "react";
import { useRouteKey } from "@platform/nav";
import { useScreenModel } from "@ui/state/screen-model";
import { makeSocialPageScreen, type SocialPageProps } from "./controllers/social-page-screen";
import { openVelindraReelbuddyPage } from "./reelbuddy-screen";
import { socialSheets } from "./views/share-sheets";
import { SocialPage as SocialPageView } from "./views/social-page";

// The social feed's screens, one chunk.

/** The feed, built from its model: as the root shows it for the host, or by its route. */
export function SocialPage(props: SocialPageProps) {
  const key = useRouteKey();
  const model = useScreenModel(() => makeSocialPageScreen(props, { key }, socialSheets, { reelbuddy: openVelindraReelbuddyPage }));
  return createElement(SocialPageView, { model });
}

/** "/socialpage": the feed from its top, its back going back. */
export function SocialPageRoute() {
  return createElement(SocialPage, { feedId: "", openedByRoute: true });
}
