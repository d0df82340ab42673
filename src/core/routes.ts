import { nav, useRouteArgs } from "@platform/nav";

/*
 * The typed map of routes. Each feature adds its routes to `RouteArgs` in its own routes.ts
 * (declaration merging), so no file here imports a feature's records:
 *
 *   declare module "../../core/routes" {
 *     interface RouteArgs { "/wallet": WalletArgs | undefined }
 *   }
 *
 * Features open routes only through `toNamed`, `offNamed` and `offAllNamed`. Each feature ties
 * its routes' readers to their names in its routes.ts (`screenArgs`), and a screen reads its
 * argument by its route's name alone: `useScreenArgs("/swapSquad")`.
 */

/** Every route name with the argument its opener passes (`undefined` where none). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' routes.ts
export interface RouteArgs {}

export type RouteName = keyof RouteArgs;

/** What the drawer passes to every route it opens; most screens ignore it. */
export interface WebArgs {
  /** For the web page: the path below the web-content base, ending so that a parameter can follow ("/faq?"). */
  url: string;
  /** A translation key or a plain title. */
  title: string;
}

type ArgList<K extends RouteName> = undefined extends RouteArgs[K] ? [args?: RouteArgs[K]] : [args: RouteArgs[K]];

/** Opens a route on top. */
export function toNamed<K extends RouteName, R = unknown>(name: K, ...args: ArgList<K>): Promise<R | undefined> {
  return nav.toNamed<R>(name, args[0]);
}

/** Fetches a route's code where the road makes it the likely next page; a failed fetch is tried again at its opening. */
export function prefetchNamed(name: RouteName): void {
  nav.prefetch(name).catch(() => {});
}

/** Opens a route in place of the current one. */
export function offNamed<K extends RouteName, R = unknown>(name: K, ...args: ArgList<K>): Promise<R | undefined> {
  return nav.offNamed<R>(name, args[0]);
}

/** Opens a route in place of every route. */
export function offAllNamed<K extends RouteName, R = unknown>(name: K, ...args: ArgList<K>): Promise<R | undefined> {
  return nav.offAllNamed<R>(name, args[0]);
}

/**
 * How a screen reads its navigation argument. Arguments arrive untyped at run time (the
 * drawer, for one, sends its {url, title} to every route), so a reader takes only values of
 * the expected kind.
 */
export type ArgReader<T> = (args: unknown) => T;

/** The readers of one feature's routes, by route name. */
export type ArgReaders = { readonly [K in RouteName]?: ArgReader<unknown> };

type ReadOf<R extends ArgReaders, K extends keyof R> = R[K] extends ArgReader<infer T> ? T : never;

/**
 * Ties a feature's readers to their route names: `readScreenArgs(name, args)` is what the
 * route's reader makes of an argument, and `useScreenArgs(name)` the calling screen's reading
 * of the argument its route was opened with.
 */
export function screenArgs<R extends ArgReaders>(readers: R) {
  const readScreenArgs = <K extends keyof R & RouteName>(name: K, args: unknown): ReadOf<R, K> => (readers[name] as ArgReader<ReadOf<R, K>>)(args);
  return {
    readScreenArgs,
    useScreenArgs: <K extends keyof R & RouteName>(name: K): ReadOf<R, K> => readScreenArgs(name, useRouteArgs()),
  };
}

type Json = Readonly<Record<string, unknown>>;

/** Pieces the readers are made of: each gives undefined for a value of another kind. */
export const Arg = {
  map(a: unknown): Json | undefined {
    return typeof a === "object" && a !== null && !Array.isArray(a) ? (a as Json) : undefined;
  },
  list(a: unknown): readonly unknown[] {
    return Array.isArray(a) ? a : [];
  },
  text(v: unknown): string | undefined {
    if (typeof v === "string") return v;
    return typeof v === "number" && Number.isFinite(v) ? String(v) : undefined;
  },
  flag(v: unknown): boolean | undefined {
    return typeof v === "boolean" ? v : undefined;
  },
  int(v: unknown): number | undefined {
    return typeof v === "number" && Number.isInteger(v) ? v : undefined;
  },
};
