/*
 * Builds the bottom sheets of the social feed and offers them to the controllers as one object of
 * opener functions. Each opener goes through the same helper, which wraps the content in a sized
 * box and gives it a close callback. The sheets keep no state of their own: taps go to FeedShares,
 * and the ticked row comes back from its social controller. The share-as and category sheets use
 * the same row component and the same tick, which is a bare index, so its meaning depends on the
 * labels on show.
 */
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { nav } from "@platform/nav";
import type { FeedShares, ShareFeedOptions, SocialSheets } from "../controllers/social-page-screen";
import type { Datum } from "../models/user-feeds-model";
import { isVideo } from "../rules/feed-rules";
import css from "./social.module.css";

/**
 * The position in this list is the value that a tap stores as the tick: "All Feed" is 0 and
 * "Global Feed" is 3. Reordering the labels changes what a stored tick means.
 */
export const FEED_CATEGORIES = ["All Feed", "Personal Feed", "Shared Feed", "Global Feed"] as const;

type Close = () => void;

/**
 * Opens a sheet overlay and returns what the navigator gives for it. With no height passed, the
 * box's style has none and the box grows with its content, as the plain share sheet does. The two
 * option sheets fill their box to 100%, so they need a height here.
 */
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
        <span className={light ? css.arrowDark : css.arrowWhite} data-asset={light ? "Assets/images/down_arrow.png" : "Assets/images/down_arrow_white.png"} />
      </button>
    </div>
  );
}

/** Rows ticked from the controller's shared tick; a tap ticks its row. */
const OptionRows = observer(function OptionRows({ shares, labels, bullet }: { shares: FeedShares; labels: readonly string[]; bullet: string }) {
  // optionTick is read while this observer renders, so a new tick redraws the rows without any
  // local state.
  const c = shares.social;
  return (
    <div className={css.optionList}>
      {labels.map((label, i) => {
        // A tick of -1 means that no row is chosen. The index may also lie outside these labels: a
        // 3 left by the four categories matches neither row of a two-row sheet, so both show
        // unticked.
        const ticked = c.optionTick !== -1 && c.optionTick === i;
        return (
          <button
            key={label}
            type="button"
            className={`${css.option} ${ticked ? css.optionTicked : ""}`}
            data-testid="share_option"
            data-ticked={ticked}
            onClick={() => shares.tick(i)}
          >
            <span>{`${bullet}${label}`}</span>
            <span className={`${css.mark} ${ticked ? css.markOn : ""}`}>{ticked ? "✓" : ""}</span>
          </button>
        );
      })}
    </div>
  );
});

/** "SHARE FEED AS": the downloaded file, or a link. */
export function ShareFeedwithOptions({ shares, feedId, feed, close }: { shares: FeedShares; feedId: string; feed: Datum; close: Close }) {
  // The kind of feed sets the first label and the bullet's spacing: a video reads "●  Video" with
  // two spaces, any other feed "● Image" with one. "Link" keeps index 1 in both cases, so a tick
  // of 1 has the same meaning for either kind.
  const video = isVideo(feed);
  return (
    <div className={css.sheet} style={{ height: "100%" }} data-testid="share_feed_as">
      <SheetHead title="SHARE FEED AS" close={close} />
      <OptionRows shares={shares} labels={video ? ["Video", "Link"] : ["Image", "Link"]} bullet={video ? "●  " : "● "} />
      <button type="button" className={css.apply} data-testid="share_apply" onClick={() => shares.applyShareAs(feedId, feed, close)}>
        Apply
      </button>
    </div>
  );
}

/** "SHARE FEED": through the messenger or the system share sheet, the file or the feed's link. */
export function ShareFeed({ shares, feedId, options, close }: { shares: FeedShares; feedId: string; options: ShareFeedOptions; close: Close }) {
  // Only the arrow in the head gets this sheet's close. The two share buttons pass just the feed's
  // id and the options on, so a tap on them does not close the sheet from here.
  return (
    <div className={css.sheet} data-testid="share_feed">
      <SheetHead title="SHARE FEED" close={close} light />
      <div className={css.shareBody}>
        <div className={css.feedPicture} data-asset="Assets/socialimages/Feed.png" />
        <div className={css.shareLine}>Share With Your Friends </div>
        <div className={css.shareButtons}>
          <button type="button" className={css.shareButton} data-testid="share_whatsapp" onClick={() => shares.whatsapp(feedId, options)}>
            <span className={css.whatsapp} data-asset="Assets/socialimages/whatsapp.png" />
            Whatsapp
          </button>
          <button type="button" className={css.shareButton} data-testid="share_more" onClick={() => void shares.more(feedId, options)}>
            <span className={css.moreShare} data-asset="Assets/socialimages/more.png" />
            More
          </button>
        </div>
      </div>
    </div>
  );
}

/** "FEEDS CATEGORY": the four categories; "Apply" keeps the choice and opens the share sheet. */
export function FeedFilter({ shares, close }: { shares: FeedShares; close: Close }) {
  // applyFilter receives no close callback, unlike applyShareAs, so within this component only the
  // head's arrow can close the sheet.
  return (
    <div className={css.sheet} style={{ height: "100%" }} data-testid="feed_filter">
      <SheetHead title="FEEDS CATEGORY" close={close} />
      <OptionRows shares={shares} labels={FEED_CATEGORIES} bullet="●  " />
      <button type="button" className={css.apply} data-testid="filter_apply" onClick={() => shares.applyFilter()}>
        Apply
      </button>
    </div>
  );
}

/** The feed's share sheets over the page. */
export const socialSheets: SocialSheets = {
  shareAs: (shares, feedId, feed) => sheet((close) => <ShareFeedwithOptions shares={shares} feedId={feedId} feed={feed} close={close} />, "35vh"),
  share: (shares, feedId, options) => sheet((close) => <ShareFeed shares={shares} feedId={feedId} options={options} close={close} />),
  filter: (shares) => sheet((close) => <FeedFilter shares={shares} close={close} />, "50vh"),
};
