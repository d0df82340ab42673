// What other features and the root may use of the social feed.
import { createElement, lazy, Suspense } from "react";
import { Spinner } from "@ui/feedback/spinner";
import type { SocialPageProps } from "./controllers/social-page-screen";

// The page comes with the feature's chunk.
const LazySocialPage = lazy(() => import("./screens").then((m) => ({ default: m.SocialPage })));

/** The feed as the root shows it for the host's "loadSocial". */
export function SocialRoot(props: SocialPageProps) {
  return createElement(
    Suspense,
    { fallback: createElement("div", { className: "root-spinner", "data-testid": "route-spinner" }, createElement(Spinner)) },
    createElement(LazySocialPage, props),
  );
}
