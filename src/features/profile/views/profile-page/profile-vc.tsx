/*
 * Draws the profile page in three stacked sections that share one screen model. The page reads its
 * route argument, builds the model from it and hands that same model to each section. The sections
 * are MobX observers, so a change to observable session data they read while rendering redraws
 * them without any props changing. Taps go back through the model, which reaches the edit page and
 * the match-data sheet through the openers given to it, so the controller needs no import of these
 * views.
 */
import { observer } from "mobx-react-lite";
import { SessionValues } from "@core/session-values";
import { nav } from "@platform/nav";
import { getBackIcon } from "@ui/images/icons";
import { NetworkImage } from "@ui/images/network-image";
import { useScreenModel } from "@ui/state/screen-model";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { useScreenArgs } from "../../routes";
import { makeProfileScreen, type ProfileOpeners, type ProfileScreen } from "../../controllers/profile-screen";
import { cashWonText, nameLine } from "../../rules/profile-page";
import { profilePictureUrl } from "@ui/images/image-urls";
import { Editprofile } from "../edit-profile/edit-profile";
import { ProfileIcon } from "../profile-icons";
import { MatchdataListview } from "./matchdata-listview";
import { showMatchdataSheet } from "./matchdata-sheet";
import styles from "./profile-page.module.css";
import { palette } from "@ui/theme/palette";

/**
 * Kept outside the component because it depends on no props or state, so the same object serves
 * each model that is built.
 */
const openers: ProfileOpeners = {
  // The page is pushed under a name, which lets the navigator identify it; void discards what push
  // returns, since the opener has no use for a result.
  edit: () => void nav.push(() => <Editprofile />, { name: "Editprofile" }),
  matchData: showMatchdataSheet,
};

/**
 * The name line comes from SessionValues while the photo and state come from the current user, so
 * both sources have to be up to date for a consistent header. With no team name yet, the masked
 * mobile number takes its place. A missing or empty state leaves its span out altogether, and
 * viewOnly removes the edit button rather than disabling it.
 */
const ProfileHeader = observer(function ProfileHeader({ model }: { model: ProfileScreen }) {
  const user = model.session.currentUser;
  return (
    <header className={styles.header} data-asset="Assets/images/Small-headers-Notification.png">
      {getBackIcon({ action: () => model.back(), testId: "profile_back" })}
      <div className={styles.avatar}>
        <NetworkImage url={profilePictureUrl(user.profileImageName)} width={40} height={40} placeholder="Assets/images/Profile.png" />
      </div>
      <div className={styles.names}>
        <span className={styles.name} data-testid="profile-name">
          {nameLine(SessionValues.teamName, SessionValues.mobileMasked)}
        </span>
        {user.state ? <span className={styles.state}>{user.state}</span> : null}
      </div>
      {!model.viewOnly && (
        <button type="button" className={styles.edit} aria-label="Edit profile" data-testid="profile-edit" onClick={() => model.edit()}>
          <ProfileIcon name="Assets/images/edit-white.png" size={20} color={palette.white} />
        </button>
      )}
    </header>
  );
});

/**
 * A missing address and an empty one look different: before a record has loaded, or when the
 * record has no email, the value is "--", while an empty string is shown as it is and leaves the
 * line blank. The badge's presence is decided by the model, its colour and text by the badge rule.
 * The tick beside the address also needs viewOnly to be off. The mobile block's "(Verified)" is
 * fixed text and does not depend on the record.
 */
const ProfileDetails = observer(function ProfileDetails({ model }: { model: ProfileScreen }) {
  const user = model.session.currentUser;
  // Read once per render, so the colour, the text and the tick all come from the same badge value.
  const badge = model.badge;
  return (
    <div className={styles.details}>
      <div className={styles.block} data-testid="profile-email">
        <div className={styles.blockTop}>
          <TextLanCommon text="Email ID:" className={styles.blockLabel} style={{}} />
          {model.showBadge && (
            <span className={badge.isVerified ? styles.badgeGreen : styles.badgeRed} data-testid="profile-email-badge">
              {`(${badge.verifyText})`}
            </span>
          )}
          {!model.viewOnly && badge.isVerified && <ProfileIcon name="Assets/images/selected.png" size={15} color={palette.green} />}
        </div>
        <span className={styles.value}>{model.hasRecord && user.email !== undefined ? user.email : "--"}</span>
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
  );
});

/**
 * Both figures come from the session's totals rather than from the tiles below, so they can cover
 * entries the strip does not show. With entries of 100 and 12.5 won, the cash figure reads
 * "112.5"; with none it reads "0.0", because cashWonText keeps a decimal.
 */
const ProfileTotals = observer(function ProfileTotals({ model }: { model: ProfileScreen }) {
  const session = model.session;
  return (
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
        <button type="button" className={styles.viewAll} data-testid="profile-view-all" onClick={() => model.viewAllMatchData()}>
          View All
        </button>
      </div>
      <div className={styles.strip}>
        <MatchdataListview userDataController={session} />
      </div>
    </div>
  );
});

/** The signed-in user's profile: name, photo, e-mail badge, mobile, about, totals and match data. */
export const ProfileVC = observer(function ProfileVC() {
  // The argument has to be read before the model is built, because viewOnly is fixed into the
  // model by makeProfileScreen.
  const { viewOnly } = useScreenArgs("/Profile");
  const model = useScreenModel(() => makeProfileScreen(viewOnly, openers));
  return (
    <div className={styles.page} data-testid="profile-page">
      <ProfileHeader model={model} />
      <ProfileDetails model={model} />
      <ProfileTotals model={model} />
    </div>
  );
});
