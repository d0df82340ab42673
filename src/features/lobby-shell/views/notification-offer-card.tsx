/*
 * Draws a group of deposit offers as one card and lets the user choose a row and then avail it.
 * The choice is not kept in the card: it lives in two wallet indices, for the card and the row,
 * and in a second copy of the row index on the page. A click on a row writes all three, each card
 * works out from them whether it is the chosen one, and "Avail Now" passes the chosen offer's
 * amount and id on to the add-money flow.
 */
import { format } from "date-fns";
import { observer } from "mobx-react-lite";
import { commonAddMoney } from "@features/wallet";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { textStyle } from "@ui/theme/text-variants";
import type { WalletController } from "@features/wallet";
import notifCss from "./notification-widget.module.css";
import { palette } from "@ui/theme/palette";

/** "05 March 2024"; nothing without a date. */
export function offerExpiryText(date: Date | undefined): string {
  // Takes the day from the local time zone and drops the time of day, so 5 March 2024 at 18:00
  // gives "05 March 2024".
  return date ? format(date, "dd MMMM y") : "";
}

/** The page's own part of the choice: the chosen offer's position within its card. */
export interface OfferChoice {
  /**
   * Has to change together with the wallet's index of the same name; while the two differ, no card
   * counts as chosen.
   */
  selectedOfferIndex: number;
}

/** Whether an offer of card `cardIndex` is chosen (the wallet's two indices and the page's agree). */
export function isCardChosen(wallet: Pick<WalletController, "selectedIndex" | "selectedOfferIndex">, page: OfferChoice, cardIndex: number): boolean {
  // With wallet indices 0 and 1 and a page index of 1, card 0 is chosen and card 1 is not. The
  // checks against -1 matter when both row indices are -1: they agree with each other, yet no
  // offer is chosen.
  return (
    wallet.selectedIndex === cardIndex &&
    wallet.selectedOfferIndex === page.selectedOfferIndex &&
    wallet.selectedIndex !== -1 &&
    wallet.selectedOfferIndex !== -1
  );
}

/** One offer, as the wallet groups them. */
type OfferDatum = WalletController["offerGroups"][number][number];

export interface OfferCardProps {
  /**
   * The offers in row order; a row's position in this array is the value stored as the selected
   * offer index.
   */
  group: OfferDatum[];
  cardIndex: number;
  wallet: WalletController;
  page: OfferChoice;
}

/** One card per offer group: the first offer's name and end date, then one row per offer. */
export const NotificationOfferCard = observer(function NotificationOfferCard({ group, cardIndex, wallet, page }: OfferCardProps) {
  // Speaks for the whole group in the card's head. It is undefined for an empty group, which is
  // why the head reads it with "?." and falls back to "".
  const first = group[0];
  const chosen = isCardChosen(wallet, page, cardIndex);
  // There is one set of indices for all cards, so choosing a row here also takes the choice away
  // from any other card. All three writes are needed, as isCardChosen compares them with each
  // other.
  const choose = (i: number) => {
    wallet.selectedIndex = cardIndex;
    wallet.selectedOfferIndex = i;
    page.selectedOfferIndex = i;
  };
  const avail = () => {
    // The button is never disabled, only drawn in silver, so a click without a choice in this card
    // has to be ignored here.
    if (!chosen) return;
    // The stored index can lie past the end when the group holds fewer offers than when the row
    // was chosen: index 1 in a group of one gives undefined, and nothing is opened.
    const offer = group[wallet.selectedOfferIndex];
    if (!offer) return;
    // The click handler does not wait for the flow. The catch turns a rejection into a console
    // warning, so it does not surface as an unhandled one.
    commonAddMoney({ depositAmount: offer.deposit_amount, offerId: offer.offer_id }).catch((e: unknown) => console.warn("add money failed", e));
  };
  return (
    <article className={notifCss["notif-offer-card"]} data-testid="offer-card">
      <div className={notifCss["notif-offer-head"]}>
        <img className={notifCss["notif-offer-icon"]} src={assetUrl("Assets/images/Offers_tab.png")} alt="" />
        <div className={notifCss["notif-offer-titles"]}>
          <TextLanCommon text={first?.name ?? ""} variant="body-bold" color={palette.ink} />
          <TextLanCommon text={first?.heading ?? ""} variant="caption-regular" color={palette.pebble} />
        </div>
        <button
          type="button"
          className={notifCss["notif-avail"]}
          data-chosen={chosen ? "1" : "0"}
          data-testid="offer-avail"
          style={{ borderColor: chosen ? palette.greenChosen : palette.silver, color: chosen ? palette.greenChosen : palette.silver }}
          onClick={avail}
        >
          Avail Now
        </button>
      </div>
      <div className={notifCss["notif-offer-dates"]}>
        <span style={textStyle("caption-regular", palette.coral)} data-testid="offer-expiry">
          {first?.offer_end_date ? `Expires on: ${offerExpiryText(first.offer_end_date)}` : ""}
        </span>
        <span style={textStyle("micro-regular", palette.ink)}>*T&amp;C Applied</span>
      </div>
      <div className={notifCss["notif-offer-rule"]} />
      {group.map((offer, i) => {
        // The row index alone is not enough, because every card with two or more offers has a row
        // 1; only the chosen card may mark it.
        const on = chosen && i === page.selectedOfferIndex;
        return (
          <div key={i}>
            {i > 0 && <div className={notifCss["notif-offer-rule"]} />}
            <button type="button" role="radio" aria-checked={on} className={notifCss["notif-offer-row"]} data-testid="offer-row" onClick={() => choose(i)}>
              <span className={notifCss["notif-offer-amount"]}>
                <span style={textStyle("body-regular", palette.ink)}>Deposit </span>
                <span style={textStyle("body-black", palette.ink)}>{`₹${offer.deposit_amount ?? ""} `}</span>
              </span>
              {offer.description && (
                <span className={notifCss["notif-offer-desc"]} style={textStyle("caption-regular", palette.slate)}>
                  {offer.description}
                </span>
              )}
              <span className={`${notifCss["notif-offer-radio"]}${on ? ` ${notifCss["notif-offer-radio-on"]}` : ""}`} aria-hidden="true" />
            </button>
          </div>
        );
      })}
    </article>
  );
});
