export {};

declare module "@core/routes" {
  interface RouteArgs {
    "/setting": WebArgs | undefined;
    "/Profile": undefined;
  }
}
