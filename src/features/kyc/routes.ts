export {};

declare module "@core/routes" {
  interface RouteArgs {
    "/kyc": WebArgs | undefined;
    "/EmailVerification": undefined;
  }
}
