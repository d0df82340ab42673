// The pages the verification's screens open over themselves, each drawn from its own model.
import { useRouteKey } from "@platform/nav";
import { useScreenModel } from "@ui/state/screen-model";
import { BankDetailsPage, PersonalDetailsPage } from "./controllers/detail-pages";
import { EmailCodeScreen } from "./controllers/email-screens";
import type { KycController } from "./controllers/kyc-controller";
import { KycResultScreen } from "./controllers/kyc-result-screen";
import { BankDetailsView } from "./views/bank-details";
import { EmailOtpVerificationView } from "./views/email/email-otp-verification";
import { KycStatusView } from "./views/kyc-status";
import { PersonalDetailsView } from "./views/personal-details";

/** The bank card's page, on the main screen's state. */
export function BankDetails({ controller }: { controller: KycController }) {
  const key = useRouteKey();
  const model = useScreenModel(() => new BankDetailsPage(controller, key));
  return <BankDetailsView model={model} />;
}

/** The personal card's page, on the main screen's state. */
export function PersonalDetails({ controller }: { controller: KycController }) {
  const key = useRouteKey();
  const model = useScreenModel(() => new PersonalDetailsPage(controller, key));
  return <PersonalDetailsView model={model} />;
}

/** The result page over the main screen: it submits the main screen's details when it opens. */
export function KycStatus({ controller }: { controller: KycController }) {
  const key = useRouteKey();
  const model = useScreenModel(() => new KycResultScreen(controller, key));
  return <KycStatusView model={model} />;
}

export interface EmailOtpVerificationProps {
  emailAddress: string;
  controller: KycController;
  /** Closes this screen and the e-mail screen under it, which ends with true. */
  finish: () => void;
}

/** The code screen over the e-mail verification. */
export function EmailOtpVerification({ emailAddress, controller, finish }: EmailOtpVerificationProps) {
  const model = useScreenModel(() => new EmailCodeScreen(controller, emailAddress, finish));
  return <EmailOtpVerificationView model={model} />;
}
