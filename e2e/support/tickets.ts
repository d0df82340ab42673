/*
 * Walks from the lobby through the drawer and the contact page to the raise-ticket page, waiting
 * for each new route to come on top.
 */
import type { Harness } from "./harness";
import { openDrawer, waitForTopRoute } from "./dashboard";
import { openLobby } from "./match-lobby";

/** The drawer's contact page, then its "E-mail Customer Service". */
export async function openRaiseTicket(h: Harness): Promise<void> {
  await openLobby(h);
  await openDrawer(h);
  await h.module.getByTestId("drawer-row-contact_us").click();
  await waitForTopRoute(h, "/contactus");
  await h.module.getByTestId("contact_email_service").click();
  await waitForTopRoute(h, "/raiseTicket");
}
