export {};

declare module "../../core/routes" {
  interface RouteArgs {
    "/leaguePage": undefined;
    "/liveMatches": undefined;
  }
}
