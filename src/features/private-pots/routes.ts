export {};

declare module "@core/routes" {
  interface RouteArgs {
    "/privateCode": undefined;
    "/createprivate": undefined;
  }
}
