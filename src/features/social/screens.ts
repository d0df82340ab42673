import { createElement } from "react";
import { SocialPage } from "./views/social-page";

// The social feed's screens, one chunk.
export { SocialPage };

/** "/socialpage": the feed from its top, its back going back. */
export function SocialPageRoute() {
  return createElement(SocialPage, { feedId: "", openedByRoute: true });
}
