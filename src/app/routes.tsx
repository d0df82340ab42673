import type { RouteDef } from "../platform/nav";

/** The module's named pages. */
export function routes(): RouteDef[] {
  return [];
}
