/*
 * Draws the referral page as a header, a body with the reward steps and totals, and a share bar,
 * all from one screen model. The view holds no state of its own: the counts are read from
 * model.user at render, and each tap goes back to the model through openBenefits, openFriends or
 * share. The reward rows are drawn by Step from fixed text, so the amounts named in them follow no
 * setting.
 */
import { assetUrl } from "@ui/images/image-urls";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { HEADER_BACKGROUND } from "@ui/page-kit/leaderboard-app-header";
import type { ReferAndEarnScreen } from "../controllers/refer-and-earn-screen";
import styles from "./refer-and-earn.module.css";

/**
 * Sets a picture beside two lines of text. The first line is a plain string, while the second
 * takes children so that part of it can be bold. The empty alt marks the picture as decoration,
 * which screen readers skip.
 */
function Step({ picture, first, children }: { picture: string; first: string; children: React.ReactNode }) {
  return (
    <div className={styles.step}>
      <img className={styles.stepPicture} src={assetUrl(picture)} width={64} height={64} alt="" />
      <span className={styles.stepText}>
        <span>{first}</span>
        <span>{children}</span>
      </span>
    </div>
  );
}

/** Refer and earn: the rewards, the user's referral totals, and sharing the code through the host. */
export function ReferAndEarnView({ model }: { model: ReferAndEarnScreen }) {
  // A count that is null or undefined leaves its place blank below, while a count of 0 is still
  // printed, because ?? replaces only null and undefined.
  const user = model.user;
  // Both share buttons call the same model method, and the flag alone tells them apart: true for
  // WhatsApp, false for More.
  return (
    <Page fill="parent" className={styles.page} testId="refer-and-earn">
      <PageHeader title="REFER AND EARN" image={HEADER_BACKGROUND}>
        <button type="button" className={styles.iconButton} aria-label="Referral benefits" data-testid="refer-info" onClick={() => model.openBenefits()}>
          <img src={assetUrl("Assets/images/information.png")} width={20} height={20} alt="" />
        </button>
      </PageHeader>
      <div className={styles.scroll}>
        <p className={styles.headline}>Make Money As Your Friend Plays!</p>
        <Step picture="Assets/images/refer_and_earn_3.png" first="Invite a friend on Quorvantix">
          to get benefits
        </Step>
        <Step picture="Assets/images/refer_and_earn_2.png" first="For every friend you bring,">
          you both get<b> Rs. 50</b>
        </Step>
        <Step picture="Assets/images/refer_and_earn_1.png" first="Every time friend plays you">
          earn <b>2% </b>of his joining amount
        </Step>
        <button type="button" className={styles.totals} data-testid="refer-totals" onClick={() => model.openFriends()}>
          <span>Total Referral : {user.registerReferralCount ?? ""}</span>
          <span>Total Earnings : {user.totalReferralAmt ?? ""}</span>
          <span className={styles.arrow}>›</span>
        </button>
        <p className={styles.footnote}>Use 100% amount to join a paid pots earned through your referrals</p>
      </div>
      <div className={styles.shareBar}>
        <button type="button" className={styles.whatsApp} data-testid="refer-whatsapp" onClick={() => model.share(true)}>
          <span className={styles.whatsAppIcon} data-asset="Assets/images/whatsapp.png" />
          Share via WhatsApp
        </button>
        <button type="button" className={styles.more} data-testid="refer-more" onClick={() => model.share(false)}>
          More
        </button>
      </div>
    </Page>
  );
}
