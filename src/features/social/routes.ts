/**
 * Types the social page's route; the empty export lets the declaration merge.
 */
export {};

declare module "@core/routes" {
  interface RouteArgs {
    "/socialpage": WebArgs | undefined;
  }
}
