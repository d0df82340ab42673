// The route "/notifications", built with the wallet and the list its route registers.
import { useController } from "@platform/nav";
import { useScreenModel } from "@ui/state/screen-model";
import { WalletController } from "@features/wallet";
import { NotificationsController } from "./controllers/notification-controller";
import { NotificationsPage } from "./controllers/notifications-page";
import { NotificationWidgetView } from "./views/notification-widget";

/** The user's notifications and deposit offers. */
export function NotificationWidget() {
  const wallet = useController(WalletController, () => new WalletController());
  const list = useController(NotificationsController, () => new NotificationsController());
  const model = useScreenModel(() => new NotificationsPage({ wallet, list }));
  return <NotificationWidgetView model={model} />;
}
