/*
 * Draws the wallet page from the page controller and the wallet it holds. The page component is
 * mostly layout, and the small observer components read the changing values themselves, so a new
 * balance or header image can redraw its own part without the rest. Taps and the scroll position
 * go to the page controller, which decides what happens. Until the balances are known, dashes
 * stand in for the amounts.
 */
import { observer } from "mobx-react-lite";
import { assetUrl } from "@ui/images/image-urls";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { WalletController } from "../controllers/wallet-controller";
import type { WalletPageController } from "../controllers/wallet-page-controller";
import { rupees } from "../rules/completeness";
import { BalanceNotLoaded } from "./balance-not-loaded";
import styles from "./wallet-page.module.css";

/**
 * Takes a function and not the amount itself, so that the wallet's field is read inside this
 * observer. Passing wallet.totalAmount directly would tie the whole page to it and redraw
 * everything on a change. The function is called only when the balances are known, so an unread
 * balance shows a dash and cannot be mistaken for zero.
 */
const Amount = observer(function Amount({ wallet, value, testId }: { wallet: WalletController; value: () => { toFixed(dp: number): string }; testId: string }) {
  return (
    <span className={styles.amount} data-testid={testId}>
      {wallet.balanceKnown ? rupees(value()) : "—"}
    </span>
  );
});

/** Once a load has ended without reading the balances, says so and offers another. */
const Unread = observer(function Unread({ wallet }: { wallet: WalletController }) {
  // Both conditions are needed. While a load is running the dash alone is shown, and a wallet
  // whose balances are known keeps showing them without this message, even during another load.
  return !wallet.balanceKnown && !wallet.isLoading ? <BalanceNotLoaded wallet={wallet} testId="wallet-balance-unknown" /> : null;
});

const KycCard = observer(function KycCard({ c }: { c: WalletPageController }) {
  // One read serves the text and the bar, so the two cannot disagree: 40 gives "40%" and a fill
  // 40% wide. The value is not clamped here, so keeping it between 0 and 100 is up to the
  // controller.
  const percent = c.kycPercent;
  return (
    <button type="button" className={styles.kyc} data-testid="wallet-kyc" onClick={() => c.openKyc()}>
      <img className={styles.kycIcon} src={assetUrl("Assets/images/navigation_KYC.png")} alt="" />
      <span className={styles.kycText}>
        <TextLanCommon text="kyc" className={styles.label} />
        <span data-testid="wallet-completeness">
          Completeness <b>{percent}%</b>
        </span>
      </span>
      <span className={styles.bar}>
        <span className={styles.barFill} style={{ width: `${percent}%` }} />
      </span>
      <span className={styles.chevron}>›</span>
    </button>
  );
});

/**
 * Kept as its own observer so that a change of headerBackground redraws the header and leaves the
 * balances alone. A falsy background is turned into undefined, which gives PageHeader no image at
 * all.
 */
const Header = observer(function Header({ c }: { c: WalletPageController }) {
  return <PageHeader title="WALLET" image={c.headerBackground || undefined} className={styles.header} testId="wallet-header" />;
});

/** The wallet: balances, verification progress and the ways on (add money, withdraw, history, coupon). */
export const WalletPageView = observer(function WalletPageView({ model: c }: { model: WalletPageController }) {
  // The wallet is handed down as an object and none of its amounts is read at this level. Each
  // arrow given to Amount as value puts off the read until that component renders; reading an
  // amount here would undo this.
  const wallet = c.wallet;
  // The scroll box reports its own offset on each scroll event, so onScroll runs often and work
  // added to it is felt while scrolling.
  return (
    <Page fill="parent" className={styles.page} testId="wallet-page">
      <Header c={c} />
      <div className={styles.scroll} data-testid="wallet-scroll" onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)}>
        <div className={styles.upper} style={{ backgroundImage: `url(${assetUrl("Assets/images/walletbg.png")})` }}>
          <KycCard c={c} />
          <div className={styles.balanceRow}>
            <span className={styles.col}>
              <TextLanCommon text="my_balance" className={styles.label} />
              <span className={styles.big}>
                <Amount wallet={wallet} value={() => wallet.totalAmount} testId="wallet-total" />
              </span>
              <Unread wallet={wallet} />
            </span>
            <button type="button" className={styles.outline} data-testid="wallet-history" onClick={() => c.history()}>
              <TextLanCommon text="view_transaction" className={styles.outlineText} />
            </button>
          </div>
          <div className={styles.split}>
            <span className={styles.col}>
              <TextLanCommon text="earned" className={styles.label} />
              <Amount wallet={wallet} value={() => wallet.winningAmount} testId="wallet-earned" />
              <button type="button" className={styles.green} data-testid="wallet-withdraw" onClick={() => c.withdraw()}>
                <TextLanCommon text="withdraw" className={styles.greenText} />
              </button>
            </span>
            <span className={styles.divider} />
            <span className={styles.col}>
              <TextLanCommon text="deposited" className={styles.label} />
              <Amount wallet={wallet} value={() => wallet.depositAmount} testId="wallet-deposited" />
              <button type="button" className={styles.green} data-testid="wallet-deposit" onClick={() => c.addMoney()}>
                <TextLanCommon text="deposit" className={styles.greenText} />
              </button>
            </span>
          </div>
        </div>
        <div className={styles.lower}>
          <div className={styles.card}>
            <img className={styles.cardIcon} src={assetUrl("Assets/images/Total_Bonus.png")} alt="" />
            <TextLanCommon text="total_bonus" className={styles.cardLabel} />
            <Amount wallet={wallet} value={() => wallet.bonusAmount} testId="wallet-bonus" />
          </div>
          <button type="button" className={`${styles.card} ${styles.coupon}`} data-testid="wallet-coupon" onClick={() => c.redeemCoupon()}>
            <img className={styles.cardIcon} src={assetUrl("Assets/images/redeem.png")} alt="" />
            <span className={styles.couponText}>
              <TextLanCommon text="redeem_coupon" className={styles.cardLabel} />
              <TextLanCommon text="redeem_the_code_here_for_exciting_prizes" />
            </span>
          </button>
        </div>
      </div>
    </Page>
  );
});
