/*
 * Lists deposit offers, first-deposit ones above the others, and writes the chosen one into the
 * payment controller it is given. The card keeps no selection of its own: each row compares its
 * position with one of the payment's two indexes, so a tap and the delayed preselection both go
 * through the same write and show up the same way.
 */
import Big from "big.js";
import { observer } from "mobx-react-lite";
import type { OfferDatum } from "@session/models/first-deposit-offers";
import { assetUrl } from "@ui/images/image-urls";
import { getFadedLine } from "@ui/images/icons";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { PaymentController } from "../controllers/payment-controller";
import styles from "./add-money.module.css";
import { useScoped } from "@ui/state/use-scope";

/**
 * Accepts plain decimals with optional space around them, such as "100" or " 49.50 "; a sign, a
 * comma, "1e3", ".5" or empty text does not match. Big throws on text it cannot parse, so this
 * test has to come before the conversion.
 */
const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/**
 * Writes a chosen offer into the payment: the marks, its id and code, its deposit as the
 * amount, an empty field. An offer whose deposit does not read changes nothing.
 */
export function chooseOffer(payment: PaymentController, offer: OfferDatum, list: "offers" | "firstDeposit", position: number): void {
  const deposit = offer.deposit_amount;
  if (deposit === undefined || !DECIMAL.test(deposit)) return;
  // One index takes the position and the other goes to -1, so at most one row is marked across
  // both lists: choosing position 2 in "offers" leaves 2 and -1.
  payment.offerDataIndex = list === "offers" ? position : -1;
  payment.firstDepositIndex = list === "firstDeposit" ? position : -1;
  payment.offerCode = offer.offer_code ?? "";
  payment.offerId = offer.offer_id ?? "";
  // The pattern lets outer spaces through but Big rejects them, hence the trim.
  payment.amount = new Big(deposit.trim());
  payment.amountText = "";
}

/**
 * The mark is passed as a function so that the payment's index is read while the row renders; the
 * row then follows the index itself, without the card having to redraw.
 */
const Row = observer(function Row({ offer, chosen, onTap, testId }: { offer: OfferDatum; chosen: () => boolean; onTap: () => void; testId: string }) {
  return (
    <>
      <button type="button" className={styles.offerRow} data-testid={testId} data-offer-id={offer.offer_id} aria-pressed={chosen()} onClick={onTap}>
        <span className={styles.offerText}>
          <span>
            Deposit <b>₹{offer.deposit_amount}</b>
          </span>
          <span className={styles.offerChips}>
            <span className={styles.offerChip}>
              Bonus: <b>0</b> <span className={styles.green}>(100%)</span>
            </span>
            <span className={styles.offerChip}>
              Instant cash: <b>0</b> <span className={styles.green}>(100%)</span>
            </span>
          </span>
        </span>
        {chosen() ? <img className={styles.tick} src={assetUrl("Assets/images/Selected-with-tick.png")} alt="chosen" /> : <span className={styles.ring} />}
      </button>
      {getFadedLine()}
    </>
  );
});

export interface OfferCardProps {
  title: string;
  payment: PaymentController;
  offerdata?: readonly OfferDatum[];
  firstdepositoffers?: readonly OfferDatum[];
  /** Position in the offers of the offer to preselect; -1 or absent for none. */
  index?: number;
}

/** A block of deposit offers; a tap chooses one for the payment. */
export function OfferCard({ title, payment, offerdata, firstdepositoffers, index }: OfferCardProps) {
  useScoped(
    (scope) =>
      scope.later(200, () => {
        // The index counts within offerdata only, not the first-deposit list. With three offers, 2
        // picks the last, while 3, -1 or an absent list picks nothing.
        if (offerdata && index !== undefined && index >= 0 && index < offerdata.length) chooseOffer(payment, offerdata[index], "offers", index);
      }),
    [payment, offerdata, index],
  );
  return (
    <div className={styles.offerCard} data-testid="deposit-offer-card">
      <div className={styles.offerTitle}>
        <TextLanCommon text={title} />
      </div>
      {firstdepositoffers?.map((o, i) => (
        <Row
          key={`f${i}`}
          offer={o}
          testId="first-deposit-offer"
          chosen={() => payment.firstDepositIndex === i}
          onTap={() => chooseOffer(payment, o, "firstDeposit", i)}
        />
      ))}
      {offerdata?.map((o, i) => (
        <Row
          key={`o${i}`}
          offer={o}
          testId="deposit-offer-row"
          chosen={() => payment.offerDataIndex === i}
          onTap={() => chooseOffer(payment, o, "offers", i)}
        />
      ))}
    </div>
  );
}
