import { useEffect, useRef } from "react";
import { observer } from "mobx-react-lite";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { BaseConfig } from "@core/base-config";
import { FlutterChannels } from "@core/flutter-channels";
import { SessionValues } from "@core/session-values";
import { isServiceFailure } from "@net/flagged";
import { exitApp } from "@platform/app-exit";
import { Locator } from "@platform/locator";
import { nav, useBackHandler, useController } from "@platform/nav";
import { UserDataController } from "@session/user-data-controller";
import { Spinner } from "@ui/feedback/spinner";
import { getBackIcon } from "@ui/images/icons";
import { assetUrl, profilePictureUrl } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { Page } from "@ui/page-kit/page-frame";
import { LoadFailed } from "@ui/state/load-failed";
import { boxShadowCss, DesignConstants } from "@ui/shapes/design-constants";
import { KycController } from "@features/kyc";
import { FeedDownloads } from "../controllers/feed-downloads";
import { SocialController } from "../controllers/social-controller";
import { videoRequested } from "../rules/feed-rules";
import { FeedItems } from "./feed-items";
import { openFeedFilter } from "./share-sheets";
import { openVelindraReelbuddyPage } from "./velindra-reelbuddy-page";
import css from "./social.module.css";

export const FEED_LOAD_FAILED = "The feed could not be loaded";
export const NO_FEEDS = "No feeds to show yet";

// The platform name "3" is iOS.
const isIos = () => BaseConfig.values?.platformName === "3";

export interface SocialPageProps {
  /** The feed to scroll to; "" for none. */
  feedId: string;
  openedByRoute: boolean;
}

/** Loads the feed, then, on a usable list, sends the visit and prepares the download rows. */
async function loadFeeds(social: SocialController, downloads: FeedDownloads, openedByRoute: boolean): Promise<void> {
  try {
    const reply = await social.getUserFeeds(SessionValues.userId);
    if (reply.success !== true) return;
    pushCleverTapEventWithParams("Social_visited", {
      from: openedByRoute ? "bridge_Screen" : "navigation",
      get_velindras_video_status: videoRequested(reply.videoRequest) ? "yes" : "no",
    });
    await downloads.prepare(social.userfeedlist);
  } catch (e) {
    // The request layer has shown what it shows; the page offers another try.
    if (!isServiceFailure(e)) throw e;
  }
}

/** The social feed: the user's header, the video-request banner and one card per feed. */
export const SocialPage = observer(function SocialPage({ feedId, openedByRoute }: SocialPageProps) {
  const session = Locator.find(UserDataController);
  // The video request reads the e-mail check of an identity-verification controller of its own.
  useController(KycController, () => {
    const made = new KycController();
    made.onInit();
    return made;
  });
  const social = useController(SocialController, () => new SocialController());
  const downloads = useController(FeedDownloads, () => new FeedDownloads(social));
  const list = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);

  useEffect(() => {
    downloads.start();
    void loadFeeds(social, downloads, openedByRoute);
  }, [downloads, social, openedByRoute]);

  const rows = downloads.rows;
  // Once the cards are there, the feed the host asked for starts at the top of the list.
  useEffect(() => {
    if (!rows || scrolled.current || feedId === "") return;
    scrolled.current = true;
    const index = rows.findIndex((r) => r.feedId === feedId);
    const box = list.current;
    const card = box?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    if (index >= 0 && box && card) box.scrollTop = card.offsetTop - box.offsetTop;
  }, [rows, feedId]);

  const back = () => {
    if (openedByRoute) nav.back();
    else if (isIos()) exitApp();
    else void new FlutterChannels().exitSocial().catch(() => {});
  };
  // The host's back key does what the page's back does.
  useBackHandler(() => {
    if (openedByRoute) return false;
    back();
    return true;
  });

  const user = session.currentUser;
  const reply = social.userFeeds;
  const showBanner = !social.requestDone && reply.videoRequest === 0;
  const waiting = social.isLoadingSocials || (!social.loadFailed && social.userfeedlist.length > 0 && !rows);

  let body;
  if (waiting) {
    body = (
      <div className={css.centre} data-testid="social_spinner">
        <Spinner />
      </div>
    );
  } else if (social.loadFailed) {
    body = (
      <div className={css.centre}>
        <LoadFailed text={FEED_LOAD_FAILED} testId="social_failed" retryTestId="social_retry" onRetry={() => void loadFeeds(social, downloads, openedByRoute)} />
      </div>
    );
  } else if (social.userfeedlist.length === 0 || !rows) {
    body = (
      <div className={css.centre} data-testid="social_empty">
        {NO_FEEDS}
      </div>
    );
  } else {
    body = (
      <div ref={list} className={css.list} style={{ boxShadow: boxShadowCss(DesignConstants.getCardShadow()) }} data-testid="feed_list">
        {social.userfeedlist.map((feed, i) => {
          const row = rows[i];
          return row ? <FeedItems key={`${i}-${feed._id ?? ""}`} feed={feed} row={row} index={i} onDownload={(r) => downloads.download(r)} /> : null;
        })}
      </div>
    );
  }

  return (
    <Page testId="social-page">
      <header className={css.header} data-asset="Assets/images/Small-headers-Notification.png">
        {getBackIcon({ action: back, testId: "social_back" })}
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
        <button type="button" className={css.filter} hidden aria-label="Feed category" data-testid="social_filter" onClick={() => openFeedFilter()}>
          <span className={css.filterIcon} data-asset="Assets/socialimages/social_filter.png" />
        </button>
      </header>
      {showBanner && (
        <button type="button" className={css.banner} style={{ boxShadow: boxShadowCss(DesignConstants.getCardShadow()) }} data-testid="velindra_banner" onClick={openVelindraReelbuddyPage}>
          <span className={css.bannerPicture} data-asset="Assets/socialimages/Velindra_4.png" />
          <span className={css.bannerText}>Play Games &amp; Get Velindra’s Video For You</span>
          <img className={css.bannerArrow} src={assetUrl("Assets/images/next.png")} alt="" />
        </button>
      )}
      {body}
    </Page>
  );
});
