import { observer } from "mobx-react-lite";
import { Channels, GameEntry } from "@core/flutter-channels";
import { SessionValues } from "@core/session-values";
import { exitApp } from "@platform/app-exit";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import { getBackIcon } from "@ui/images/icons";
import { NetworkImage } from "@ui/images/network-image";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { useScreenArgs } from "../../routes";
import { cashWonText, emailBadge, hasEmail, nameLine } from "../../rules/profile-page";
import { profilePictureUrl } from "@ui/images/image-urls";
import { Editprofile } from "../edit-profile/edit-profile";
import { ProfileIcon } from "../profile-icons";
import { MatchdataListview } from "./matchdata-listview";
import { showMatchdataSheet } from "./matchdata-sheet";
import styles from "./profile-page.module.css";
import { palette } from "@ui/theme/palette";

/** The header's back icon: to the host when a game brought the module up, else back. */
function leave(): void {
  if (GameEntry.openedForGame) {
    void new Channels().entryPointAcknowledge({ dismiss: true });
    exitApp();
    return;
  }
  nav.back();
}

/** The signed-in user's profile: name, photo, e-mail badge, mobile, about, totals and match data. */
export const ProfileVC = observer(function ProfileVC() {
  const { viewOnly } = useScreenArgs("/Profile");
  const session = Locator.find(UserDataController);
  const hasRecord = session.userModel.user_data !== undefined;
  const user = session.currentUser;
  const badge = emailBadge(user.userStatus, hasRecord);
  const showBadge = hasEmail(hasRecord, user.email);

  return (
    <div className={styles.page} data-testid="profile-page">
      <header className={styles.header} data-asset="Assets/images/Small-headers-Notification.png">
        {getBackIcon({ action: leave, testId: "profile_back" })}
        <div className={styles.avatar}>
          <NetworkImage url={profilePictureUrl(user.profileImageName)} width={40} height={40} placeholder="Assets/images/Profile.png" />
        </div>
        <div className={styles.names}>
          <span className={styles.name} data-testid="profile-name">
            {nameLine(SessionValues.teamName, SessionValues.mobileMasked)}
          </span>
          {user.state ? <span className={styles.state}>{user.state}</span> : null}
        </div>
        {!viewOnly && (
          <button type="button" className={styles.edit} aria-label="Edit profile" data-testid="profile-edit" onClick={() => void nav.push(() => <Editprofile />, { name: "Editprofile" })}>
            <ProfileIcon name="Assets/images/edit-white.png" size={20} color={palette.white} />
          </button>
        )}
      </header>
      <div className={styles.details}>
        <div className={styles.block} data-testid="profile-email">
          <div className={styles.blockTop}>
            <TextLanCommon text="Email ID:" className={styles.blockLabel} style={{}} />
            {!viewOnly && showBadge && (
              <span className={badge.isVerified ? styles.badgeGreen : styles.badgeRed} data-testid="profile-email-badge">
                {`(${badge.verifyText})`}
              </span>
            )}
            {!viewOnly && badge.isVerified && <ProfileIcon name="Assets/images/selected.png" size={15} color={palette.green} />}
          </div>
          <span className={styles.value}>{hasRecord && user.email !== undefined ? user.email : "--"}</span>
        </div>
        <div className={styles.block}>
          <div className={styles.blockTop}>
            <TextLanCommon text="Mobile:" className={styles.blockLabel} style={{}} />
            <span className={styles.badgeGreen}>(Verified)</span>
            <span className={styles.roundTick} data-asset="Assets/images/selected.png" />
          </div>
          <span className={styles.value}>{user.mobileNo ?? ""}</span>
        </div>
        <div className={styles.block}>
          <TextLanCommon text="about_me" className={styles.blockLabel} style={{}} />
          <span className={styles.about}>{user.aboutMe ?? ""}</span>
        </div>
      </div>
      <div className={styles.lower}>
        <div className={styles.totals} data-testid="profile-totals">
          <div className={styles.total}>
            <TextLanCommon text="pots_played" className={styles.totalLabel} style={{}} />
            <span className={styles.totalValue}>
              <ProfileIcon name="Assets/images/cup.png" size={18} color={palette.amber56} />
              <span data-testid="profile-pots-played">{session.totalPotsJoined}</span>
            </span>
          </div>
          <span className={styles.totalRule} />
          <div className={styles.total}>
            <TextLanCommon text="total_cash_won" className={styles.totalLabel} style={{}} />
            <span className={styles.totalValue}>
              <ProfileIcon name="Assets/images/rupee.png" size={18} color={palette.green} />
              <span data-testid="profile-cash-won">{cashWonText(session.totalWinnings)}</span>
            </span>
          </div>
        </div>
        <div className={styles.matchHeader}>
          <TextLanCommon text="match_data" className={styles.matchTitle} style={{}} />
          <button type="button" className={styles.viewAll} data-testid="profile-view-all" onClick={() => showMatchdataSheet(session.fantasyCards, session.gamesCards)}>
            View All
          </button>
        </div>
        <div className={styles.strip}>
          <MatchdataListview userDataController={session} />
        </div>
      </div>
    </div>
  );
});
