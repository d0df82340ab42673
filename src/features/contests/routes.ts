export {};

declare module "../../core/routes" {
  interface RouteArgs {
    "/potPage": undefined;
    "/PotTabs": undefined;
    "/ViewAllPots": undefined;
  }
}
