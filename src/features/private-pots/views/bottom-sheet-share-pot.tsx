/*
 * Shows the sheet that hands over a new pot's code, which comes in as a prop, while the match and
 * the amounts are read from the controller as the sheet draws or a button is tapped.
 * openSharePotSheet puts the sheet up, and shareText words its message. "Copy Code" closes the
 * sheet and goes on to getDeepLinkPrivatePot; "Invite" sends the map of privateInviteMap through
 * the host channel and leaves the sheet open.
 */
import { observer } from "mobx-react-lite";
import { FlutterChannels } from "@core/flutter-channels";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { assetUrl } from "@ui/images/image-urls";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { palette } from "@ui/theme/palette";
import { LeagueMatchObject } from "@session/models/league-model";
import type { PrivatePotController } from "../controllers/private-pot-controller";
import { getDeepLinkPrivatePot } from "../services/private-pot-link";
import styles from "./private-pots.module.css";

// The text takes the look of its place in the layout.
const INHERIT = {};

/**
 * Made once when the module loads, so repeated openings of the sheet share one channel object.
 */
const invite = new FlutterChannels();

/** The private-pot invitation the host shares, in the host's key order. */
export function privateInviteMap(c: PrivatePotController, code: string): Record<string, unknown> {
  // The keys go out exactly as spelled, "matchaData" included, so renaming one changes what the
  // host receives. potId and joined_id_invite stay present but empty, since the pot is found by
  // referral_code. schemeType is "2", the same value the pot's link carries as scheme_type.
  return {
    matchaData: LeagueMatchObject.toJson(c.currentMatch.currentMatch),
    potId: "",
    winamount: c.winningAmount,
    baseAmount: c.entryAmount,
    schemeType: "2",
    joined_id_invite: "",
    referral_code: code,
    type: "2",
  };
}

/**
 * A code of blanks counts as none: "  " trims to "" and gives the first message. That one still
 * confirms the creation, because the pot exists by then, and points to MY POTS for the code.
 */
export const shareText = (winningAmount: string, code: string) =>
  code.trim() === ""
    ? `The pot with winning amount Rs.${winningAmount} is created, but its code could not be read. You will find the pot and its code in MY POTS.`
    : `The pot with winning amount Rs.${winningAmount} is created, the code is ${code}. Share this code with your friends and start playing now.`;

/** "PLAY WITH FRIENDS": the new pot's code, to copy or to hand to the host as an invitation. */
export const BottomSheetSharePot = observer(function BottomSheetSharePot({
  c,
  referralCode,
  tabType,
  close,
}: {
  c: PrivatePotController;
  referralCode: string;
  tabType: TabType;
  close: () => void;
}) {
  // A create reply without a code has nothing to copy or share.
  const noCode = referralCode.trim() === "";
  // The match is taken before the sheet closes. Nothing is awaited ahead of the clipboard call, so
  // it starts within the tap itself, which browsers may demand for a clipboard write. The promise
  // can be dropped because getDeepLinkPrivatePot handles a failed link and a failed copy itself.
  const copy = () => {
    const match = c.currentMatch.currentMatch;
    close();
    void getDeepLinkPrivatePot(match, c.winningAmount, c.entryAmount, referralCode, tabType);
  };
  return (
    <div className={styles.shareSheet} data-testid="share_pot_sheet">
      <div className={styles.sharePanel}>
        <div className={styles.sheetTitle}>
          <b>PLAY WITH FRIENDS</b>
          <button type="button" className="kit-icon-button" aria-label="Close" data-testid="share_pot_close" onClick={close}>
            <img src={assetUrl("Assets/images/down_arrow.png")} alt="" width={22} height={22} />
          </button>
        </div>
        <div className={styles.sharePicture} data-asset="Assets/images/share_p_pot.png" aria-hidden="true">
          <span className={styles.shareTrophy} />
          <span className={styles.shareFriend} />
          <span className={styles.shareFriend} />
        </div>
        <p className={styles.shareText} data-testid="share_pot_text">
          {shareText(c.winningAmount, referralCode)}
        </p>
      </div>
      <div className={styles.shareButtons}>
        <button type="button" className={styles.darkButton} data-testid="share_copy_code" disabled={noCode} onClick={copy}>
          <span className={styles.copyIcon} data-asset="Assets/images/copy_white.png" aria-hidden="true" />
          <TextLanCommon text="Copy Code" style={INHERIT} />
        </button>
        <button
          type="button"
          className={styles.greenButton}
          data-testid="share_invite"
          disabled={noCode}
          onClick={() => void invite.openInvite(privateInviteMap(c, referralCode)).catch(() => {})}
        >
          <span className={styles.inviteIcon} data-asset="Assets/images/invite_friends_white.png" aria-hidden="true" />
          <TextLanCommon text="Invite" style={INHERIT} />
        </button>
      </div>
    </div>
  );
});

/** Opens the share sheet of the pot just created with the controller's form. */
export function openSharePotSheet(c: PrivatePotController, referralCode: string, tabType: TabType): void {
  nav.openOverlay({
    kind: "sheet",
    key: "share-pot",
    barrierColor: palette.black75,
    draggable: true,
    // The sheet's close button passes `close` straight to onClick, so the wrapper keeps the click
    // event from reaching the overlay's close as an argument.
    render: (close) => <BottomSheetSharePot c={c} referralCode={referralCode} tabType={tabType} close={() => close()} />,
  });
}
