/*
 * Shows the bonus amount and its note for the login type and referral code carried in the route's
 * arguments, so the page needs no model. The rules in bonus.ts work out both texts, and the button
 * is the page's own way on, replacing the whole page stack with the lobby.
 */
import { offAllNamed } from "@core/routes";
import { tr } from "@core/locale-translation";
import { useBackHandler } from "@platform/nav";
import { useScreenArgs } from "../routes";
import { welcomeBonus, welcomeBonusNote } from "../rules/bonus";
import { loginStyles as styles } from "./login-page";

/** The welcome bonus after a sign-up; "Got It" opens the lobby. */
export function BonusPage() {
  const { loginType, referralCode } = useScreenArgs("/bonusPage");
  // Returning true consumes the back press, so the user cannot return to the finished sign-up.
  useBackHandler(() => true);
  return (
    <div className={styles.bonus} data-testid="bonus-page" data-asset="Assets/images/confetti.gif">
      <div className={styles.bonusIcon} data-asset="Assets/images/bonus_icon.png" aria-hidden="true">
        ₹
      </div>
      <p className={styles.congrats}>{tr("Congratulations!")}</p>
      <p className={styles.amount} data-testid="bonus_amount">
        {"₹" + welcomeBonus(loginType, referralCode)}
      </p>
      <p className={styles.note}>{welcomeBonusNote(loginType)}</p>
      <button type="button" className={`${styles.button} ${styles.buttonOn}`} data-testid="bonus_got_it" onClick={() => void offAllNamed("/DashboardVC")}>
        Got It
      </button>
    </div>
  );
}
