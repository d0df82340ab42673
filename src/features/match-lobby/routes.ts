export {};

declare module "@core/routes" {
  interface RouteArgs {
    "/leaguePage": undefined;
    "/potPage": undefined;
    "/PotTabs": undefined;
    "/liveMatches": undefined;
    // The drawer passes its {url, title}; the page reads nothing.
    "/contactus": WebArgs | undefined;
  }
}
