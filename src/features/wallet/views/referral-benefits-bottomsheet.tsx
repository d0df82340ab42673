/*
 * Shows the referral rules in short in a bottom sheet opened through the nav overlay.
 * openReferralBenefits is the way in, and the sheet closes through the callback that the overlay
 * hands to its render function. The terms link calls openTerms without closing the sheet first.
 */
import { nav } from "@platform/nav";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { openTerms } from "./tc-web-view";
import styles from "./refer-and-earn.module.css";

/** The referral terms in short, with the way to the full terms. */
export function ReferralBenefitsBottomsheet({ close }: { close: () => void }) {
  // The amounts are part of the wording, 50 in a literal line and 2 in a text key, so changed
  // terms mean changed text here and not a changed value.
  return (
    <div className={styles.benefits} data-testid="referral-benefits">
      <div className={styles.benefitsHead}>
        <TextLanCommon text="referral_benefits" variant="title-bold" color="var(--text-inverse)" />
        <button type="button" className={styles.iconButton} aria-label="Close" data-testid="referral-benefits-close" onClick={close}>
          <img src={assetUrl("Assets/images/down_arrow_white.png")} width={20} height={20} alt="" />
        </button>
      </div>
      <div className={styles.benefitsBody}>
        <TextLanCommon text="registration_bonus" variant="label-semibold" />
        <p className={styles.benefitText}>You get 50 one time bonus on your friends KYC completion, your friend earns 50</p>
        <TextLanCommon text="for_every_paid_pot_of_your_friend" variant="label-semibold" />
        <p className={styles.benefitText}>
          <TextLanCommon text="every_time_your_friend_plays_you_get_2_of_his_entry_fee_in_your_deposit_balance" variant="body-regular" />
        </p>
        <p className={styles.benefitText}>This amount is 100% usable in all paid pots</p>
        <p className={styles.benefitText}>
          To know more visit the{" "}
          <button type="button" className={styles.link} data-testid="referral-terms" onClick={openTerms}>
            T&amp;C
          </button>{" "}
          page
        </p>
      </div>
    </div>
  );
}

/** Opens the benefits sheet. */
export function openReferralBenefits(): void {
  // The extra arrow around close keeps the button's click event from being passed to the overlay's
  // close as an argument.
  nav.openOverlay({ kind: "sheet", key: "referral-benefits", render: (close) => <ReferralBenefitsBottomsheet close={() => close()} /> });
}
