import { makeAutoObservable, runInAction } from "mobx";
import { RemoteServicesMain } from "../../../session/remote-services-main";
import type { FirstDepositOffers, OfferDatum } from "../../../session/models/first-deposit-offers";

/** A wallet amount text as a number; an absent or unreadable amount is 0. */
function amount(text: string | undefined): number {
  const n = Number(text);
  return text !== undefined && text.trim() !== "" && Number.isFinite(n) ? n : 0;
}

/** The wallet's balances and the deposit offers. */
export class WalletController {
  /** A balance load is running. */
  balanceLoading = true;
  totalAmount = 0;
  depositAmount = 0;
  winningAmount = 0;
  bonusAmount = 0;
  seriesBonusAmount = 0;
  /** The last user-offers reply. */
  offers: FirstDepositOffers = {};
  /** Offers grouped by offer id, in the order the ids first appear. */
  offerGroups: OfferDatum[][] = [];
  offerGroupsById = new Map<number, OfferDatum[]>();
  /** The selected offer card; -1 for none. */
  selectedIndex = -1;
  /** The selected offer within that card; -1 for none. */
  selectedOfferIndex = -1;

  constructor() {
    makeAutoObservable(this);
  }

  /** Loads the balances; completes with true, a failure is passed on. */
  async fetchUserWallet(): Promise<true> {
    this.balanceLoading = true;
    try {
      const wallet = await RemoteServicesMain.fetchUserWallet();
      if (wallet) {
        runInAction(() => {
          this.totalAmount = amount(wallet.total_amount);
          this.depositAmount = amount(wallet.deposit_amount);
          this.winningAmount = amount(wallet.winning_amount);
          this.bonusAmount = amount(wallet.bonus_amount);
          this.seriesBonusAmount = amount(wallet.series_specific_bonus);
        });
      }
      return true;
    } finally {
      runInAction(() => (this.balanceLoading = false));
    }
  }

  /**
   * Loads the deposit offers and groups them by offer id. True also when no reply came;
   * false when the request or the reply failed, keeping the earlier offers.
   */
  async fetchUserOffers(): Promise<boolean> {
    try {
      const reply = await RemoteServicesMain.fetchUserOffers();
      if (reply) {
        const byId = new Map<number, OfferDatum[]>();
        for (const offer of reply.offer_data ?? []) {
          const id = offerId(offer.offer_id);
          let group = byId.get(id);
          if (!group) byId.set(id, (group = []));
          group.push(offer);
        }
        runInAction(() => {
          this.offers = reply;
          this.offerGroupsById = byId;
          this.offerGroups = [...byId.values()];
        });
      }
      return true;
    } catch (e) {
      console.warn("offers load failed", e);
      return false;
    }
  }
}

function offerId(text: string | undefined): number {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) throw new RangeError(`offer id is not an integer: ${text}`);
  return Number.parseInt(text, 10);
}
