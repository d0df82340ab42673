/**
 * Makes this a module, so the declaration below extends RouteArgs with two paths that take no
 * arguments.
 */
export {};

declare module "@core/routes" {
  interface RouteArgs {
    "/gameListPage": undefined;
    "/gamesPots": undefined;
  }
}
