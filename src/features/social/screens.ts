import { createElement } from "react";
import { placeholderScreen } from "@ui/screens/placeholder-screen";
import { SocialPage } from "./views/social-page";

// The social feed's screens, one chunk.
export { SocialPage };

/** "/socialpage": the feed from its top, its back going back. */
export function SocialPageRoute() {
  return createElement(SocialPage, { feedId: "", openedByRoute: true });
}

// Stand-ins until the wallet builds them.
export const ReferAndEarn = placeholderScreen("ReferAndEarn");
export const InvitedFriends = placeholderScreen("InvitedFriends");
