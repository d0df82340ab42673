import type { ReactNode } from "react";
import { nav } from "@platform/nav";
import "@ui/match/kit-views.css";

export interface SlideUpRoute {
  /** The page inside its slide-up frame, for `nav.push`. */
  render: () => ReactNode;
  /** Opens the page over the current one; the promise holds its result. */
  push<T = unknown>(): Promise<T | undefined>;
}

/** A page route that slides the page up from one page height below, linearly. */
export function createRoute(page: ReactNode): SlideUpRoute {
  const render = () => <div className="kit-slide-up-route">{page}</div>;
  return { render, push: <T,>() => nav.push<T>(render) };
}
