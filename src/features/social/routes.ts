export {};

declare module "@core/routes" {
  interface RouteArgs {
    "/socialpage": WebArgs | undefined;
    "/referandearn": WebArgs | undefined;
    "/invitedFriends": undefined;
  }
}
