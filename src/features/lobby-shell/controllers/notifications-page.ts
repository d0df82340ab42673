import { makeObservable, observable } from "mobx";
import { nav } from "@platform/nav";
import type { WalletController } from "@features/wallet";
import type { ScreenModel } from "@ui/state/screen-model";
import type { NotificationsController } from "./notification-controller";

/** What the notifications page is built with: the route's wallet and its list of notifications. */
export interface NotificationsPageParts {
  wallet: WalletController;
  list: NotificationsController;
}

/**
 * The "/notifications" page: its opening marks the notifications read and loads the first page
 * and the deposit offers; the end of the list asks for the next page; leaving clears the
 * wallet's offer choice.
 */
export class NotificationsPage implements ScreenModel {
  selectedTabIndex = 0;
  /** The chosen offer's position within its card; -1 for none. */
  selectedOfferIndex = -1;
  private opened = false;

  constructor(private readonly parts: NotificationsPageParts) {
    makeObservable(this, { selectedTabIndex: observable, selectedOfferIndex: observable });
  }

  get wallet(): WalletController {
    return this.parts.wallet;
  }

  get list(): NotificationsController {
    return this.parts.list;
  }

  /** Once per opening of the route, however often the view mounts. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    void this.wallet.fetchUserOffers();
    void this.list.readNotified();
    void this.list.getNotified("0");
  }

  /** The "All" list stands at its end: the next page, when there is one. */
  atListEnd(): void {
    const next = this.list.nextPage;
    if (next !== undefined) void this.list.getNotified(next);
  }

  /** The "Try again" of the offers. */
  retryOffers(): void {
    void this.wallet.fetchUserOffers();
  }

  /** The page goes: no offer stays chosen on the wallet. */
  leave(): void {
    this.wallet.selectedIndex = -1;
    this.wallet.selectedOfferIndex = -1;
  }

  /** The back arrow. */
  back(): void {
    this.leave();
    nav.back();
  }

  /** The list and the wallet belong to the route, which releases them. */
  dispose(): void {}
}
