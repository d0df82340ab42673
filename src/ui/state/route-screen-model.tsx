import type { ComponentType } from "react";
// The factory hands the raw argument and the route's key to the feature, whose own reader reads it.
// eslint-disable-next-line no-restricted-syntax
import { useRouteArgs, useRouteKey } from "@platform/nav";
import { useScreenModel, type ScreenModel } from "./screen-model";

/** The route a screen model is built for: its key owns what the model registers and closes it. */
export interface ScreenRoute {
  key: string | undefined;
}

/**
 * `modelScreen` for a model that needs its own route besides the argument: one that closes
 * exactly its route (and what lies above it) or registers controllers the route owns.
 */
export function modelRouteScreen<M extends ScreenModel>(make: (args: unknown, route: ScreenRoute) => M, View: ComponentType<{ model: M }>): ComponentType {
  function Screen() {
    const args = useRouteArgs();
    const key = useRouteKey();
    const model = useScreenModel(() => make(args, { key }));
    return <View model={model} />;
  }
  Screen.displayName = `Screen(${View.displayName ?? View.name})`;
  return Screen;
}
