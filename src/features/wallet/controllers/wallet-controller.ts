import Big from "big.js";
import { makeAutoObservable, runInAction } from "mobx";
import { DecodeError } from "@net/decode";
import { isServiceFailure, type LoadStatus, warnOnServiceFailure } from "@net/flagged";
import { failureMessage, refusalMessage } from "@net/failure-message";
import { Load } from "@net/load";
import { isNoReply } from "@net/request";
import type { WalletResponse } from "@session/models/wallet-model";
import { RemoteServicesMain } from "@session/remote-services-main";
import type { Bonus } from "@session/models/bonus-expiry-model";
import type { CheckOfferCode } from "@session/models/check-offer-code";
import type { FirstDepositOffers, OfferDatum } from "@session/models/first-deposit-offers";
import { showGreenSnackbar, showRedSnackbar } from "@ui/feedback/snackbar";

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A balance text as an exact decimal; a missing or unreadable one fails the reload. */
function balance(key: string, text: string | undefined): Big {
  if (text === undefined || !DECIMAL.test(text)) {
    throw new DecodeError("WalletResponse", [{ code: "custom", path: [key], message: `not an amount: ${String(text)}`, input: text } as never]);
  }
  return new Big(text.trim());
}

/** The user's money state: balances (exact, from the wire's texts), deposit offers, bonus expiry. */
export class WalletController {
  bonusAmount = new Big(0);
  depositAmount = new Big(0);
  totalAmount = new Big(0);
  winningAmount = new Big(0);
  /** The balance reloads: a newer one supersedes one still on its way. */
  private readonly balances = new Load<void>();
  /**
   * The last balance reload read every amount. False before the first one ends and after a
   * reload that failed or did not read: the amounts above are then no balance to pay from.
   */
  balanceKnown = false;
  seriesSpecificBonus = new Big(0);
  bonusList: Bonus[] = [];
  /** The last user-offers reply. */
  userOffers: FirstDepositOffers = {};
  offerData: OfferDatum[] = [];
  /** Offers grouped by offer id, in the order the ids first appear. */
  offerGroups: OfferDatum[][] = [];
  offerGroupMap = new Map<number, OfferDatum[]>();
  /** The selected offer card; -1 for none. */
  selectedIndex = -1;
  /** The selected offer within that card; -1 for none. */
  selectedOfferIndex = -1;
  offerCodeResult: CheckOfferCode = {};
  private readonly offers = new Load<FirstDepositOffers>();
  /**
   * Why the last offers reload failed, for the screen that asked to say; `told` when the
   * request layer's red bar has said it already. Undefined after a reload that came.
   */
  offersFailure: { text: string; told: boolean } | undefined = undefined;

  constructor() {
    makeAutoObservable<WalletController, "balances" | "offers">(this, { balances: false, offers: false });
  }

  /** The last wallet load. */
  get walletLoad(): LoadStatus {
    return this.balances.status;
  }

  /** A balance reload is running; true until the first one ends. */
  get isLoading(): boolean {
    return this.balances.awaitingOutcome;
  }

  /** An offers reload is on its way. */
  get offersLoading(): boolean {
    return this.offers.isPending;
  }

  /** Deposit plus winnings: what pays the cash part of a join. */
  get cashBalance(): Big {
    return this.depositAmount.plus(this.winningAmount);
  }

  /**
   * Reloads the balances; completes with true, a failure is passed on. A reply is read whole
   * before any balance changes, so an unreadable one leaves every balance as it was.
   */
  async fetchUserWallet(): Promise<true> {
    let known = false;
    try {
      // Each caller learns its own reload's outcome, even when a newer reload superseded it.
      await this.balances.follow(async () => {
        let wallet: WalletResponse;
        try {
          wallet = await RemoteServicesMain.fetchUserWallet();
        } catch (e) {
          // No reply leaves the balances unknown; the request layer has told the user.
          if (isNoReply(e)) return;
          throw e;
        }
        // Every amount is read before any balance changes: a reply with one bad amount moves none.
        const read = {
          bonusAmount: balance("bonus_amount", wallet.bonus_amount),
          depositAmount: balance("deposit_amount", wallet.deposit_amount),
          totalAmount: balance("total_amount", wallet.total_amount),
          winningAmount: balance("winning_amount", wallet.winning_amount),
          seriesSpecificBonus: balance("series_specific_bonus", wallet.series_specific_bonus),
        };
        runInAction(() => Object.assign(this, read));
        known = true;
      });
    } finally {
      runInAction(() => (this.balanceKnown = known));
    }
    return true;
  }

  /** A reload the user asked for after one that did not read: a failure is logged, the balances stay unknown. */
  retryBalances(): void {
    void this.fetchUserWallet().catch(warnOnServiceFailure("balances on a retry"));
  }

  /**
   * Loads the deposit offers and groups them by offer id. False when no reply came or the
   * reply failed, keeping the earlier groups: the add-money sheet then does not open.
   */
  async fetchUserOffers(): Promise<boolean> {
    try {
      this.takeOffers(await this.offers.follow(() => RemoteServicesMain.fetchUserOffers()));
      return true;
    } catch (e) {
      if (!isServiceFailure(e) && !(e instanceof RangeError)) throw e;
      console.warn("offers load failed", e);
      runInAction(() => (this.offersFailure = { text: failureMessage(e), told: isNoReply(e) }));
      return false;
    }
  }

  private takeOffers(reply: FirstDepositOffers): void {
    runInAction(() => {
      this.userOffers = reply;
      this.offerData = reply.offer_data ?? [];
    });
    const byId = new Map<number, OfferDatum[]>();
    for (const offer of this.offerData) {
      const id = offerId(offer.offer_id);
      let group = byId.get(id);
      if (!group) byId.set(id, (group = []));
      group.push(offer);
    }
    runInAction(() => {
      this.offerGroupMap = byId;
      this.offerGroups = [...byId.values()];
      this.offersFailure = undefined;
    });
  }

  /** Asks the server to check an offer code and shows its message; never fails towards the caller. */
  async checkOfferCode(): Promise<true> {
    try {
      const reply = await RemoteServicesMain.checkOfferCode();
      if (reply.success === undefined) return true;
      runInAction(() => (this.offerCodeResult = reply));
      if (reply.success) showGreenSnackbar(reply.message ?? "");
      else showRedSnackbar(refusalMessage(reply));
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
    }
    return true;
  }

  /** Reloads the bonus amounts with their expiry; a failure keeps the list. */
  async fetchBonusExpiry(): Promise<void> {
    try {
      const reply = await RemoteServicesMain.fetchBonusExpiry();
      if (reply.data) runInAction(() => (this.bonusList = reply.data?.bonus ?? []));
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("wallet", String(e));
    }
  }
}

function offerId(text: string | undefined): number {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) throw new RangeError(`offer id is not an integer: ${text}`);
  return Number.parseInt(text, 10);
}
