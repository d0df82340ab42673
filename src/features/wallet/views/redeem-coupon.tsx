/*
 * Draws the coupon sheet and passes the typed code to its redeem controller, along with the
 * function that closes the sheet. The text is local to the component, while the tapped mark and
 * the permission to redeem come from the controller. The opener creates that controller and
 * renders the sheet into an overlay.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { nav } from "@platform/nav";
import { assetUrl } from "@ui/images/image-urls";
import { useScreenModel } from "@ui/state/screen-model";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { RedeemController } from "../controllers/redeem-controller";
import styles from "./redeem-coupon.module.css";
import { palette } from "@ui/theme/palette";

export interface RedeemCouponProps {
  /** This opening's claims. */
  model: RedeemController;
  /** Closes the sheet. */
  close: () => void;
}

/** The coupon sheet: a code as typed, "Redeem" (green from six characters on) and the server's answer. */
export const RedeemCoupon = observer(function RedeemCoupon({ model, close }: RedeemCouponProps) {
  const c = useScreenModel(() => model);
  // Kept exactly as typed, with no trimming or change of case, so spaces count towards the length:
  // "ABC12" has five characters and stays plain, "ABC123" has six and turns ready.
  const [code, setCode] = useState("");
  // The length sets only the look and the data-ready mark; whether the button can be pressed
  // depends on canRedeem alone, so a shorter code can still be submitted. Focus marks the field as
  // well as a pointer press, so reaching it by keyboard changes the label too.
  return (
    <div className={styles.sheet} data-testid="redeem-coupon">
      <div className={styles.head}>
        <TextLanCommon text="have_a_coupon_code" variant="title-bold" />
        <button type="button" className={styles.close} aria-label="Close" data-testid="redeem-close" onClick={close}>
          <img src={assetUrl("Assets/images/chevron_down.png")} width={18} height={18} alt="" />
        </button>
      </div>
      <img className={styles.picture} src={assetUrl("Assets/images/coupon.png")} width={122} height={122} alt="" />
      <label className={styles.field}>
        <span className={styles.label} data-testid="redeem-label">
          {c.fieldTapped ? "Coupon Code" : "Enter Coupon Code"}
        </span>
        <input
          className={styles.input}
          data-testid="redeem-code"
          type="text"
          value={code}
          autoComplete="off"
          onPointerDown={() => c.markTapped()}
          onFocus={() => c.markTapped()}
          onChange={(e) => setCode(e.currentTarget.value)}
        />
      </label>
      <div className={styles.spacer} />
      <button
        type="button"
        className={`${styles.redeem} ${code.length >= 6 ? styles.ready : ""}`}
        data-testid="redeem-button"
        data-ready={code.length >= 6}
        disabled={!c.canRedeem}
        onClick={() => void c.redeem(code, close)}
      >
        <TextLanCommon text="redeem" className={styles.redeemText} />
      </button>
    </div>
  );
});

/** Opens the coupon sheet over the page: 95 % high, not dragged away, over a 75 % veil. */
export function openRedeemCoupon(): void {
  // One controller per opening, so the next opening starts empty.
  const model = new RedeemController();
  nav.openOverlay({
    kind: "sheet",
    key: "redeem-coupon",
    barrierColor: palette.black75,
    draggable: false,
    // The sheet uses close directly as a click handler, which receives the event; this wrapper
    // drops it, so the event does not become the overlay's result.
    render: (close) => <RedeemCoupon model={model} close={() => close()} />,
  });
}
