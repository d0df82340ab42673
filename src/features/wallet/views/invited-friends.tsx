/*
 * Renders the invited-friends page from two sources: the totals come from the signed-in user
 * passed in, while the list, its loading and failure flags and the search switch live in the
 * refer-and-earn controller. The search bar and the list are joined only through that controller:
 * the bar hands its text to the controller's search, and the list, an observer, redraws from the
 * controller's state. Typed text stays local to the bar until the search button is pressed.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BaseConfig } from "@core/base-config";
import type { UserDatum as SessionUser } from "@session/models/user-model";
import { pictureName } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { Page, PageHeader } from "@ui/page-kit/page-frame";
import { HEADER_BACKGROUND } from "@ui/page-kit/leaderboard-app-header";
import { CustomWidget } from "@ui/shapes/custom-widget";
import { TextLanCommon } from "@ui/text/text-lan-common";
import type { ReferAndEarnController } from "../controllers/refer-and-earn-controller";
import type { UserDatum } from "../models/user-referral-model";
import styles from "./refer-and-earn.module.css";

/** A friend's avatar: always on the live image host, whatever the session's services. */
function avatarUrl(name: string | undefined): string {
  // Trailing slashes are cut from the host so the join has exactly one: a host ending in "//" and
  // a host ending in none both give "host/user_data/profile/...". A missing name reaches
  // pictureName as an empty string.
  return `${BaseConfig.values.imageHostLive.replace(/\/+$/, "")}/user_data/profile/${pictureName(name ?? "")}`;
}

function Tick({ label, on, testId }: { label: string; on: boolean; testId: string }) {
  return (
    <span className={styles.tick} data-testid={testId} data-on={on}>
      <TextLanCommon text={label} variant="caption-regular" />
      <span className={`${styles.tickMark} ${on ? styles.tickOn : styles.tickOff}`}>{on ? "✓" : "✕"}</span>
    </span>
  );
}

/**
 * The checks compare strictly and against different types: the string "1" for mobile and email,
 * the number 1 for kyc. A kyc value of "1" as text would show a cross, and so does a missing
 * field. The cap is one value shared by the rows, so an amount of 20 under a cap of 100 reads "₹
 * 20 / 100"; a missing part is left blank.
 */
function FriendRow({ friend, max }: { friend: UserDatum; max: number | undefined }) {
  return (
    <div className={styles.friend} data-testid="friend-row">
      <div className={styles.friendLine}>
        {/* The avatar opens nothing: the only profile page shows the signed-in user. */}
        <NetworkImage url={avatarUrl(friend.user_image_name)} width={30} height={30} placeholder="Assets/images/man.png" />
        <span className={styles.friendName}>{friend.team_name ?? ""}</span>
        <span className={styles.friendAmount} data-testid="friend-amount">
          ₹ {friend.amount ?? ""} / {max ?? ""}
        </span>
      </div>
      <div className={styles.thinLine} />
      <div className={styles.ticks}>
        <Tick label="Mobile" on={friend.otp_verified === "1"} testId="tick-mobile" />
        <Tick label="Email" on={friend.user_status === "1"} testId="tick-email" />
        <Tick label="kyc" on={friend.kyc_verified === 1} testId="tick-kyc" />
      </div>
    </div>
  );
}

const Friends = observer(function Friends({ c }: { c: ReferAndEarnController }) {
  // Loading is tested before failure, so whenever both flags are set, the placeholders win over
  // the failure message.
  if (c.loading) {
    return (
      <div className={styles.friends} data-testid="friends-loading">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className={styles.shimmerRow}>
            {CustomWidget.rectangular(66)}
          </div>
        ))}
      </div>
    );
  }
  // Tested before the list is drawn, so friends still held from an earlier load are not shown as
  // if they were current.
  if (c.failed) {
    return (
      <div className={styles.failed} data-testid="friends-failed">
        <span>Your friends could not be loaded.</span>
        <button type="button" className={styles.retry} onClick={() => void c.getReferredUsers()}>
          Retry
        </button>
      </div>
    );
  }
  // The key joins the user id with the position, so rows with a repeated or missing id still
  // differ: two friends without ids get "-0" and "-1". An empty list draws an empty block with no
  // message.
  return (
    <div className={styles.friends} data-testid="friends">
      {c.friends.map((f, i) => (
        <FriendRow key={`${f.user_id ?? ""}-${i}`} friend={f} max={c.reply.max_referral_amount} />
      ))}
    </div>
  );
});

const SearchBar = observer(function SearchBar({ c }: { c: ReferAndEarnController }) {
  const [text, setText] = useState("");
  return (
    <>
      <div className={styles.listBar}>
        <button
          type="button"
          className={styles.listBarToggle}
          data-testid="friends-toggle-search"
          onClick={() => {
            // Hiding the field clears what was typed; the list stays as it is.
            if (c.searchVisible) setText("");
            // The visibility flag has to be read before this call changes it; tested afterwards,
            // the text would be cleared on opening instead of on hiding.
            c.toggleSearch();
          }}
        >
          <TextLanCommon text="total_referred_users_list" variant="label-semibold" color="var(--text-inverse)" />
        </button>
        <button type="button" className={styles.iconButton} aria-label="Search" data-testid="friends-search" onClick={() => void c.search(text)}>
          <span className={styles.searchIcon} data-asset="Assets/images/search.png" />
        </button>
      </div>
      {c.searchVisible && (
        <input
          className={styles.search}
          data-testid="friends-search-field"
          placeholder="Enter team name"
          value={text}
          onChange={(e) => setText(e.currentTarget.value)}
        />
      )}
    </>
  );
});

/** The friends who signed up with the user's code: what each brought and which checks they passed. */
export function InvitedFriendsView({ c, user, openBenefits }: { c: ReferAndEarnController; user: SessionUser; openBenefits: () => void }) {
  // This view is not an observer, so the totals redraw when its parent renders it again, while the
  // bar and the list follow the controller by themselves. A missing total is left blank, not shown
  // as 0.
  return (
    <Page fill="parent" className={styles.page} testId="invited-friends">
      <PageHeader title={<TextLanCommon text="my_invited_friends" variant="title-bold" color="var(--text-inverse-muted)" />} image={HEADER_BACKGROUND} />
      <div className={styles.totalsRow}>
        <span className={styles.totalBox}>
          <span>Total referral</span>
          <b data-testid="friends-total-referral">{user.registerReferralCount ?? ""}</b>
        </span>
        <span className={styles.totalBox}>
          <span>Total Earnings</span>
          <b data-testid="friends-total-earnings"> ₹{user.totalReferralAmt ?? ""}</b>
        </span>
      </div>
      <p className={styles.howItWorks}>
        To know how it works?{" "}
        <button type="button" className={styles.link} data-testid="friends-click-here" onClick={openBenefits}>
          Click here
        </button>
      </p>
      <SearchBar c={c} />
      <Friends c={c} />
    </Page>
  );
}
