/*
 * Renders the social feed page from a SocialPageScreen: a header with the user, a banner when the
 * model asks for one, and a body that shows exactly one of four states. The components are
 * observers, so a change in the model's observable data redraws the part that read it. The list
 * joins two sources by position, the feeds from the social controller and the rows from the
 * downloads, and shows a card only where both exist. Taps go back to the model, which does the
 * loading, navigation and sharing.
 */
import { useEffect, useRef } from "react";
import { observer } from "mobx-react-lite";
import { useBackHandler } from "@platform/nav";
import { Spinner } from "@ui/feedback/spinner";
import { getBackIcon } from "@ui/images/icons";
import { assetUrl, profilePictureUrl } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { Page } from "@ui/page-kit/page-frame";
import { LoadFailed } from "@ui/state/load-failed";
import { boxShadowCss, DesignConstants } from "@ui/shapes/design-constants";
import type { SocialPageScreen } from "../controllers/social-page-screen";
import { FeedItems } from "./feed-items";
import css from "./social.module.css";

export const FEED_LOAD_FAILED = "The feed could not be loaded";
export const NO_FEEDS = "No feeds to show yet";

/** The cards, scrolled once to the feed the host asked for. */
const FeedList = observer(function FeedList({ model }: { model: SocialPageScreen }) {
  const { social, downloads } = model;
  const list = useRef<HTMLDivElement>(null);
  const rows = downloads.rows;
  // Once the cards are there, the feed the host asked for starts at the top of the list.
  useEffect(() => {
    // Without rows there are no cards to scroll to. Leaving before the target is taken saves it
    // for the later run in which rows have arrived.
    if (!rows) return;
    const feedId = model.takeScrollTarget();
    // An empty id means that no particular feed was asked for, so the list stays at its top.
    if (feedId === "") return;
    const index = rows.findIndex((r) => r.feedId === feedId);
    const box = list.current;
    const card = box?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    // An unknown feed gives index -1, and the guard then leaves the list where it is. The card's
    // offset is measured from outside the list, so the list's own offset is taken off: a card at
    // 900 in a list at 140 scrolls to 760. This holds while both have the same offset parent.
    if (index >= 0 && box && card) box.scrollTop = card.offsetTop - box.offsetTop;
  }, [rows, model]);
  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render.
  if (!rows) return null;
  return (
    <div ref={list} className={css.list} style={{ boxShadow: boxShadowCss(DesignConstants.getCardShadow()) }} data-testid="feed_list">
      {social.userfeedlist.map((feed, i) => {
        // Row i must belong to feed i, so both lists have to keep the same order and length. A
        // feed without a row is left out. The index in the key keeps keys unique even when ids are
        // missing or repeated.
        const row = rows[i];
        return row ? <FeedItems key={`${i}-${feed._id ?? ""}`} feed={feed} row={row} index={i} model={model} /> : null;
      })}
    </div>
  );
});

/** The spinner, the failure with Try again, the honest empty state, or the cards. */
const FeedBody = observer(function FeedBody({ model }: { model: SocialPageScreen }) {
  const social = model.social;
  // The order of these checks decides what the user sees. Waiting comes first, so a load in
  // progress shows the spinner whatever the lists hold. Failure comes before the empty state, so a
  // failed load with no feeds offers another try and does not claim that there are none.
  if (model.waiting)
    return (
      <div className={css.centre} data-testid="social_spinner">
        <Spinner />
      </div>
    );
  if (social.loadFailed)
    return (
      <div className={css.centre}>
        <LoadFailed text={FEED_LOAD_FAILED} testId="social_failed" retryTestId="social_retry" onRetry={() => void model.load()} />
      </div>
    );
  // Missing download rows count as empty too; FeedList would render nothing at all for them.
  if (social.userfeedlist.length === 0 || !model.downloads.rows)
    return (
      <div className={css.centre} data-testid="social_empty">
        {NO_FEEDS}
      </div>
    );
  return <FeedList model={model} />;
});

/** The social feed: the user's header, the video-request banner and one card per feed. */
export const SocialPage = observer(function SocialPage({ model }: { model: SocialPageScreen }) {
  // The host's back key does what the page's back does.
  useBackHandler(() => model.backKey());
  const user = model.session.currentUser;
  return (
    <Page testId="social-page">
      <header className={css.header} data-asset="Assets/images/Small-headers-Notification.png">
        {getBackIcon({ action: () => model.back(), testId: "social_back" })}
        <div className={css.avatar}>
          <NetworkImage url={profilePictureUrl(user.profileImageName)} height={35} width={35} placeholder="Assets/images/Profile.png" />
        </div>
        <div className={css.who}>
          <span className={css.teamName} data-testid="social_team_name">
            {user.teamName ?? ""}
          </span>
          <span className={css.state} data-testid="social_state">
            {user.state ?? ""}
          </span>
        </div>
        <button type="button" className={css.filter} hidden aria-label="Feed category" data-testid="social_filter" onClick={() => model.shares.openFilter()}>
          <span className={css.filterIcon} data-asset="Assets/socialimages/social_filter.png" />
        </button>
      </header>
      {model.showBanner && (
        <button
          type="button"
          className={css.banner}
          style={{ boxShadow: boxShadowCss(DesignConstants.getCardShadow()) }}
          data-testid="velindra_banner"
          onClick={() => model.openReelbuddy()}
        >
          <span className={css.bannerPicture} data-asset="Assets/socialimages/Velindra_4.png" />
          <span className={css.bannerText}>Play Games &amp; Get Velindra’s Video For You</span>
          <img className={css.bannerArrow} src={assetUrl("Assets/images/next.png")} alt="" />
        </button>
      )}
      <FeedBody model={model} />
    </Page>
  );
});
