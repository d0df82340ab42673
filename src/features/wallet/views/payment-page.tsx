import { observer } from "mobx-react-lite";
import { Spinner } from "@ui/feedback/spinner";
import { useScreenModel } from "@ui/state/screen-model";
import type { PaymentSession } from "../controllers/payment-session";
import styles from "./payment.module.css";

/** The SDK's page: a spinner until the SDK shows its own screens. */
export const PaymentPage = observer(function PaymentPage({ make }: { make: () => PaymentSession }) {
  const session = useScreenModel(make);
  return (
    <div className={styles.sdkPage} data-testid="payment-page">
      {session.showSpinner && <Spinner />}
    </div>
  );
});
