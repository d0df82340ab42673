import { Arg, screenArgs } from "@core/routes";

/** The main screen's arguments when it is opened directly with the user's contact details. */
export interface KycArgs {
  mobilenumber: string;
  emailAdress: string;
}

/** The address the e-mail verification checks; with `codeOnly` it offers the mailed code alone. */
export interface EmailVerificationArgs {
  emailAddress: string;
  codeOnly?: boolean;
}

declare module "@core/routes" {
  interface RouteArgs {
    "/kyc": WebArgs | undefined;
    /** Resolves with true once the address is verified by a code. */
    "/EmailVerification": EmailVerificationArgs | undefined;
  }
}

/** What the verification screens read of their arguments; the route alone gives none. */
export const { useScreenArgs, readScreenArgs } = screenArgs({
  "/kyc": (a: unknown) => {
    const m = Arg.map(a);
    return { mobilenumber: Arg.text(m?.mobilenumber) ?? "", emailAdress: Arg.text(m?.emailAdress) ?? "" };
  },
  "/EmailVerification": (a: unknown) => {
    const m = Arg.map(a);
    return { emailAddress: Arg.text(m?.emailAddress) ?? "", codeOnly: Arg.flag(m?.codeOnly) ?? false };
  },
});
