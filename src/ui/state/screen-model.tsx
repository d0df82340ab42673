import { useEffect, useState, type ComponentType } from "react";
// The factory hands the raw argument to the feature, whose own reader reads it.
// eslint-disable-next-line no-restricted-syntax
import { useRouteArgs, useRouteKey } from "@platform/nav";

/**
 * What every route screen and sheet is drawn from: `open()` starts its loads, its intent
 * methods run its taps and decide their outcomes, `dispose()` stops what it started (timers,
 * overlays) when it goes. The view only reads it and calls its methods.
 */
export interface ScreenModel {
  open(): void;
  dispose(): void;
}

/**
 * A view's model, built once from `make` when the view first draws, opened after that draw and
 * disposed when the view goes. A route entry stays mounted while it is under another, so for a
 * route screen the model lives exactly as long as its route.
 */
export function useScreenModel<M extends ScreenModel>(make: () => M): M {
  const [model] = useState(make);
  useEffect(() => {
    model.open();
    return () => model.dispose();
  }, [model]);
  return model;
}

/** Where a route's model is built: the route's key owns what the model registers for its screens. */
export interface ScreenRoute {
  key: string | undefined;
}

/**
 * A route's screen from its model's factory (given the route's argument and the route) and its
 * view: what a feature's `screens.ts` exports, so the route builds the model and the view only
 * draws it.
 */
export function modelScreen<M extends ScreenModel>(make: (args: unknown, route: ScreenRoute) => M, View: ComponentType<{ model: M }>): ComponentType {
  function Screen() {
    const args = useRouteArgs();
    const key = useRouteKey();
    const model = useScreenModel(() => make(args, { key }));
    return <View model={model} />;
  }
  Screen.displayName = `Screen(${View.displayName ?? View.name})`;
  return Screen;
}
