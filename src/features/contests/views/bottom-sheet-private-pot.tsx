/*
 * Shows a sheet with two choices over the current page and sends the user on to the create page or
 * the code page. openPrivatePotSheet gives the overlay a render function; the close it receives
 * goes into the component, which calls it from the arrow button and before either route opens. The
 * tab type is fixed when the sheet opens and travels unchanged into the route arguments.
 */
import { nav } from "@platform/nav";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { toNamed } from "@core/routes";
import { TabType } from "@core/tabs";
import styles from "./pot-lists.module.css";
import { palette } from "@ui/theme/palette";

// The text takes the look of its place in the layout.
const INHERIT = {};

/** Create a private pot, or enter the code of one; both pages get the list's tab type. */
export function BottomSheetPrivatePot({ tabType, close }: { tabType: TabType; close: () => void }) {
  const create = () => {
    // The sheet closes before the route is requested; in the other order, close would run with the
    // next page already asked for.
    close();
    void toNamed("/createprivate", { tabType });
  };
  const enterCode = () => {
    close();
    void toNamed("/privateCode", { isRefferal: false, tabType });
  };
  return (
    <div className={styles.privateSheet} data-testid="private_pot_sheet">
      <div className={styles.privateTitle}>
        <TextLanCommon style={INHERIT} text="CREATE / ENTER A POT CODE" />
        <button type="button" className={styles.iconButton} aria-label="Close" onClick={close}>
          <img src={assetUrl("Assets/images/down_arrow_white.png")} alt="" width={18} height={18} className={styles.darkIcon} />
        </button>
      </div>
      <TextLanCommon style={INHERIT} text="you_cannot_create_or_join_private_pot_using_bonus_amount" className={styles.privateNote} />
      <button type="button" className={styles.privateRow} data-testid="create_private_pot" onClick={create}>
        <span className={styles.privateIcon}>+</span>
        <TextLanCommon style={INHERIT} text="Create Private Pot" />
      </button>
      <div className={styles.privateRow} role="button" tabIndex={0} data-testid="enter_pot_code" onClick={enterCode}>
        <span className={styles.privateIcon}>#</span>
        <TextLanCommon style={INHERIT} text="enter_pot_code" />
        <span className={styles.privateJoin}>Join Pot</span>
      </div>
    </div>
  );
}

export function openPrivatePotSheet(tabType: TabType): void {
  nav.openOverlay({
    kind: "sheet",
    key: "private-pot",
    barrierColor: palette.black75,
    // The wrapper calls close without arguments, so the click event that the arrow button hands to
    // its handler is not passed on to the overlay.
    render: (close) => <BottomSheetPrivatePot tabType={tabType} close={() => close()} />,
  });
}
