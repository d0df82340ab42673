/*
 * Declares the login routes' arguments for callers and reads them back from unknown values on the
 * page's side.
 */
import { Arg, screenArgs } from "@core/routes";

/**
 * Merging into the core interface types these routes there without the core importing the login
 * feature.
 */
declare module "@core/routes" {
  interface RouteArgs {
    "/signIn": { mobileNumber?: string } | undefined;
    "/otp": undefined;
    "/signUp": { loginType: string };
    "/signUpEmail": { mobileNumber?: string } | undefined;
    "/bonusPage": { loginType: string; referralCode: string };
  }
}

/** What the login screens read of their arguments. */
export const { useScreenArgs, readScreenArgs } = screenArgs({
  "/signIn": (a: unknown) => ({ mobileNumber: Arg.text(Arg.map(a)?.mobileNumber) ?? "" }),
  "/signUp": (a: unknown) => ({ loginType: Arg.text(Arg.map(a)?.loginType) }),
  "/signUpEmail": (a: unknown) => ({ mobileNumber: Arg.text(Arg.map(a)?.mobileNumber) }),
  "/bonusPage": (a: unknown) => {
    // Without a map both reads give undefined, and the page gets two empty strings.
    const m = Arg.map(a);
    return { loginType: Arg.text(m?.loginType) ?? "", referralCode: Arg.text(m?.referralCode) ?? "" };
  },
});
