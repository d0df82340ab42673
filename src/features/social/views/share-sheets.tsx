import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { ShareSheet } from "@platform/share-sheet";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { FeedDownloads } from "../controllers/feed-downloads";
import { SocialController } from "../controllers/social-controller";
import type { Datum } from "../models/user-feeds-model";
import { isVideo, lastSegment } from "../rules/feed-rules";
import { getDeepLinkFeed, shareWhatsappFile } from "../services/share-links";
import css from "./social.module.css";

export const FEED_CATEGORIES = ["All Feed", "Personal Feed", "Shared Feed", "Global Feed"] as const;
export const FILE_MISSING = "The downloaded file is not there any more";

type Close = () => void;

function sheet(render: (close: Close) => ReactNode, height?: string) {
  return nav.openOverlay({
    kind: "sheet",
    barrierColor: "transparent",
    render: (close) => <div style={{ width: "100%", height }}>{render(() => close())}</div>,
  });
}

function SheetHead({ title, close, light = false }: { title: string; close: Close; light?: boolean }) {
  return (
    <div className={`${css.sheetHead} ${light ? css.sheetHeadLight : ""}`}>
      <span>{title}</span>
      <button type="button" className={css.sheetClose} aria-label="Close" data-testid="sheet_close" onClick={close}>
        <span
          className={light ? css.arrowDark : css.arrowWhite}
          data-asset={light ? "Assets/images/down_arrow.png" : "Assets/images/down_arrow_white.png"}
        />
      </button>
    </div>
  );
}

/** Rows ticked from the controller's shared tick; a tap ticks its row. */
const OptionRows = observer(function OptionRows({ labels, bullet }: { labels: readonly string[]; bullet: string }) {
  const c = Locator.find(SocialController);
  return (
    <div className={css.optionList}>
      {labels.map((label, i) => {
        const ticked = c.optionTick !== -1 && c.optionTick === i;
        return (
          <button key={label} type="button" className={`${css.option} ${ticked ? css.optionTicked : ""}`} data-testid="share_option" data-ticked={ticked} onClick={() => c.updateGreenTick(i)}>
            <span>{`${bullet}${label}`}</span>
            <span className={`${css.mark} ${ticked ? css.markOn : ""}`}>{ticked ? "✓" : ""}</span>
          </button>
        );
      })}
    </div>
  );
});

/** "SHARE FEED AS": the downloaded file, or a link. */
export function ShareFeedwithOptions({ feedId, feed, close }: { feedId: string; feed: Datum; close: Close }) {
  const c = Locator.find(SocialController);
  const video = isVideo(feed);
  const apply = () => {
    c.applyOption();
    if (c.optionTick === 0) {
      close();
      const source = (video ? feed.media?.source : feed.feedImage) ?? "";
      openShareFeed(feedId, { isDirect: true, imagePath: `${c.localPath ?? ""}/${lastSegment(source)}` });
    } else {
      // A link, or nothing ticked: the share sheet opens over this one, which stays.
      openShareFeed(feedId, { isDirect: false });
    }
  };
  return (
    <div className={css.sheet} style={{ height: "100%" }} data-testid="share_feed_as">
      <SheetHead title="SHARE FEED AS" close={close} />
      <OptionRows labels={video ? ["Video", "Link"] : ["Image", "Link"]} bullet={video ? "●  " : "● "} />
      <button type="button" className={css.apply} data-testid="share_apply" onClick={apply}>
        Apply
      </button>
    </div>
  );
}

export interface ShareFeedOptions {
  /** Share the downloaded file at `imagePath` rather than a link. */
  isDirect?: boolean;
  imagePath?: string;
}

/** "SHARE FEED": through the messenger or the system share sheet, the file or the feed's link. */
export function ShareFeed({ feedId, isDirect = false, imagePath = "", close }: ShareFeedOptions & { feedId: string; close: Close }) {
  const c = Locator.find(SocialController);
  const shareText = c.userFeeds.share_msg ?? "";
  const downloadText = c.userFeeds.download_msg ?? "download from";

  const whatsapp = () => {
    if (isDirect) shareWhatsappFile(imagePath);
    else getDeepLinkFeed(feedId, true, shareText, downloadText);
  };
  const more = async () => {
    if (!isDirect) {
      getDeepLinkFeed(feedId, false, shareText, downloadText);
      return;
    }
    const file = await Locator.find(FeedDownloads).fileAtPath(imagePath);
    if (file) await ShareSheet.shareFiles([file]);
    else showRedSnackbar(FILE_MISSING);
  };
  return (
    <div className={css.sheet} data-testid="share_feed">
      <SheetHead title="SHARE FEED" close={close} light />
      <div className={css.shareBody}>
        <div className={css.feedPicture} data-asset="Assets/socialimages/Feed.png" />
        <div className={css.shareLine}>Share With Your Friends </div>
        <div className={css.shareButtons}>
          <button type="button" className={css.shareButton} data-testid="share_whatsapp" onClick={whatsapp}>
            <span className={css.whatsapp} data-asset="Assets/socialimages/whatsapp.png" />
            Whatsapp
          </button>
          <button type="button" className={css.shareButton} data-testid="share_more" onClick={() => void more()}>
            <span className={css.moreShare} data-asset="Assets/socialimages/more.png" />
            More
          </button>
        </div>
      </div>
    </div>
  );
}

/** "FEEDS CATEGORY": the four categories; "Apply" keeps the choice and opens the share sheet. */
export function FeedFilter({ close }: { close: Close }) {
  const c = Locator.find(SocialController);
  const apply = () => {
    c.applyOption();
    openShareFeed("", { isDirect: false });
  };
  return (
    <div className={css.sheet} style={{ height: "100%" }} data-testid="feed_filter">
      <SheetHead title="FEEDS CATEGORY" close={close} />
      <OptionRows labels={FEED_CATEGORIES} bullet="●  " />
      <button type="button" className={css.apply} data-testid="filter_apply" onClick={apply}>
        Apply
      </button>
    </div>
  );
}

export function openShareFeedWithOptions(feedId: string, feed: Datum) {
  return sheet((close) => <ShareFeedwithOptions feedId={feedId} feed={feed} close={close} />, "35vh");
}

export function openShareFeed(feedId: string, options: ShareFeedOptions) {
  return sheet((close) => <ShareFeed feedId={feedId} {...options} close={close} />);
}

export function openFeedFilter() {
  return sheet((close) => <FeedFilter close={close} />, "50vh");
}
