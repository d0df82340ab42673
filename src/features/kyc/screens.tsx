// The identity verification's route screens, loaded as one chunk.
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { SocialSignInService } from "@platform/social-sign-in";
import { modelScreen, type ScreenRoute } from "@ui/state/screen-model";
import { AutoKycScreen } from "./controllers/auto-kyc-screen";
import { EmailVerificationScreen } from "./controllers/email-screens";
import { KycController } from "./controllers/kyc-controller";
import { BankDetails, EmailOtpVerification, KycStatus, PersonalDetails } from "./kyc-screens";
import { readScreenArgs } from "./routes";
import { AutoKycView } from "./views/auto-kyc";
import { EmailVerificationView } from "./views/email/email-verification";

/** The verification's state for the route; an opener that registered one shares it. */
const kycOf = (route: ScreenRoute) => Locator.put(KycController, () => new KycController(), { owner: route.key });

/** The main screen, with the contact details it was opened with. */
export const AutoKyc = modelScreen((args, route) => {
  const kyc = kycOf(route);
  return new AutoKycScreen(kyc, readScreenArgs("/kyc", args), {
    status: () => void nav.push(() => <KycStatus controller={kyc} />, { name: "KycStatus" }),
    bank: () => void nav.push(() => <BankDetails controller={kyc} />, { name: "BankDetails" }),
    personal: () => void nav.push(() => <PersonalDetails controller={kyc} />, { name: "PersonalDetails" }),
  });
}, AutoKycView);

/** The e-mail verification of the address its opener hands over; the bare route brings its own state. */
export const EmailVerification = modelScreen((args, route) => {
  const kyc = kycOf(route);
  const open = (emailAddress: string, finish: () => void) =>
    void nav.push(() => <EmailOtpVerification emailAddress={emailAddress} controller={kyc} finish={finish} />, { name: "EmailOtpVerification" });
  return new EmailVerificationScreen(kyc, readScreenArgs("/EmailVerification", args), route.key, () => SocialSignInService.get(), open);
}, EmailVerificationView);
