import { toNamed } from "../../../src/core/routes";
import { SessionValues } from "../../../src/core/session-values";
import { Locator } from "../../../src/platform/locator";
import { UserDataController } from "../../../src/session/user-data-controller";
import { DeepLinkData } from "../../../src/session/deep-link-data";
import { PaymentController } from "../../../src/features/wallet/controllers/payment-controller";

/** Opens the module's own sign-in, as whatever leads a user there would: no one is signed in yet. */
export default function Login() {
  SessionValues.clientService = "mobile-client-qc";
  // What the module's root registers before any screen.
  Locator.put(DeepLinkData, () => new DeepLinkData());
  Locator.put(PaymentController, () => new PaymentController());
  Locator.put(UserDataController, () => new UserDataController());
  return (
    <div className="page">
      <button data-testid="open-sign-in" onClick={() => void toNamed("/signIn")}>
        Sign in
      </button>
    </div>
  );
}
