/*
 * Draws the shared top of the private-pot pages over a background picture. The caller gives the
 * title and the match holder, and may take over the back button; wallet, pot information and the
 * flags strip come from other features' helpers. Being an observer, the header redraws when the
 * observed match it reads changes.
 */
import { observer } from "mobx-react-lite";
import { nav } from "@platform/nav";
import { getBackIcon } from "@ui/images/icons";
import { assetUrl } from "@ui/images/image-urls";
import { getflagAndTeamName } from "@ui/match/flag-and-team-name";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { CurrentMatch } from "@session/match/current-match";
import { openPotInformation } from "@features/contests";
import { getWalletIcon } from "@features/wallet";
import styles from "./private-pots.module.css";

/** The header of the private-pot pages: back, title, wallet and information, then the match strip. */
export const PrivatePotHeader = observer(function PrivatePotHeader({
  title,
  currentMatch,
  onBack,
}: {
  title: string;
  /**
   * The holder rather than the match itself, so that the match is read during the draw and a
   * replacement can be noticed.
   */
  currentMatch: CurrentMatch;
  /**
   * Takes the place of nav.back() entirely: a page that passes it must do the leaving itself.
   */
  onBack?: () => void;
}) {
  const m = currentMatch.currentMatch;
  // A long title is cut with an ellipsis on one line, which leaves the wallet and information
  // buttons their room.
  return (
    <header
      className={styles.header}
      data-testid="private_pot_header"
      style={{ backgroundImage: `url("${assetUrl("Assets/images/pot_page_header_bg.png")}")` }}
    >
      <div className={styles.headerRow}>
        <div className={styles.headerStart}>
          {getBackIcon({ action: onBack ?? (() => nav.back()), testId: "private_pot_back" })}
          <TextLanCommon text={title} className={styles.headerTitle} style={{}} maxLines={1} overflow="ellipsis" testId="private_pot_title" />
        </div>
        <div className={styles.headerEnd}>
          <span className={styles.headerWallet}>{getWalletIcon()}</span>
          <button type="button" className="kit-icon-button" aria-label="Information" data-testid="private_pot_info" onClick={() => openPotInformation()}>
            <img src={assetUrl("Assets/images/information.png")} alt="" width={18} height={18} />
          </button>
        </div>
      </div>
      <div className={styles.headerMatch}>
        {getflagAndTeamName(m.match_start_datetime, m.team1_flag, m.team2_flag, m.team1_shortname, m.team2_shortname, { status: m.status })}
      </div>
    </header>
  );
});
