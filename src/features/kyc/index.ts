// What other features may use of the identity verification.
import { createElement, lazy, Suspense } from "react";
import { nav } from "@platform/nav";
import { Spinner } from "@ui/feedback/spinner";
import type { KycArgs } from "./routes";

export { isPhoneNoValid } from "./rules/contact-checks";

// The screen comes with the feature's chunk, on the first opening.
const LazyAutoKyc = lazy(() => import("./screens").then((m) => ({ default: m.AutoKyc })));

/** Opens the verification screen directly, with the user's mobile number and e-mail. */
export function openAutoKyc(mobilenumber: string, emailAdress: string): void {
  const args: KycArgs = { mobilenumber, emailAdress };
  void nav.push(() => createElement(Suspense, { fallback: createElement(Spinner) }, createElement(LazyAutoKyc)), { name: "AutoKyc", args });
}
export { KycController } from "./controllers/kyc-controller";
