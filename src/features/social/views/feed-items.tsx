/*
 * Renders one feed as a card from the feed's data, its download row and the screen's model.
 * Presses on like, download and share go to the model; the card's own state is just the caption's
 * folding and the address of a downloaded video. The row's status decides several things at once:
 * which video address plays, what the download button shows and whether the count stands beside
 * it. The components are observers, so they redraw when observable values they read change.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import { DownloadTaskStatus } from "@platform/background-downloader/background-downloader";
import { assetUrl } from "@ui/images/image-urls";
import { NetworkImage } from "@ui/images/network-image";
import { VideoPlayerRemote } from "@ui/video/video-player-remote";
import type { SocialPageScreen } from "../controllers/social-page-screen";
import type { Datum } from "../models/user-feeds-model";
import { dateLine } from "../rules/feed-dates";
import { isVideo } from "../rules/feed-rules";
import type { TaskInfo } from "../rules/download-rows";
import { DownloadIcon, LikeIcon, ProgressRing, ShareIcon } from "./feed-icons";
import css from "./social.module.css";

/**
 * The caption, cut at two lines with "… Read More" ending the second when it is longer. It is
 * measured clamped first; a longer one then wraps around the link floated to the second line's end.
 */
function Caption({ text }: { text: string }) {
  // `open` is the reader's choice, `cut` the result of measuring. "Read Less" clears only `open`,
  // so the caption folds again without a new measurement.
  const [open, setOpen] = useState(false);
  const [cut, setCut] = useState(false);
  const ref = useRef<HTMLParagraphElement>(null);
  // A layout effect runs before the browser paints, so the reader does not see the clamped text
  // switch to the folded form.
  useLayoutEffect(() => {
    const p = ref.current;
    // Only the clamped form can be measured, hence the two conditions. The extra pixel absorbs
    // rounding: 41 against 40 is not cut, 60 against 40 is.
    if (p && !open && !cut) setCut(p.scrollHeight > p.clientHeight + 1);
  }, [text, open, cut]);
  if (open) {
    return (
      <div className={css.caption} data-testid="feed_caption">
        <p style={{ margin: 0 }}>{text}</p>
        <button type="button" className={css.more} data-testid="feed_read_less" onClick={() => setOpen(false)}>
          Read Less
        </button>
      </div>
    );
  }
  // The link comes before the text in the markup because a float only shapes the lines that follow
  // it.
  return (
    <div className={`${css.caption} ${cut ? css.folded : ""}`} data-testid="feed_caption">
      <p ref={ref} className={cut ? css.foldedText : css.collapsed} style={{ margin: 0 }}>
        {cut && (
          <span className={css.moreEnd}>
            {"… "}
            <button type="button" className={css.more} data-testid="feed_read_more" onClick={() => setOpen(true)}>
              Read More
            </button>
          </span>
        )}
        {text}
      </p>
    </div>
  );
}

/** The video, from the downloaded file once there is one. */
const FeedVideo = observer(function FeedVideo({
  feed,
  row,
  fileUrlOf,
}: {
  feed: Datum;
  row: TaskInfo;
  fileUrlOf: (row: TaskInfo) => Promise<string | undefined>;
}) {
  const [fileUrl, setFileUrl] = useState<string | undefined>(undefined);
  const complete = row.status === DownloadTaskStatus.complete;
  useEffect(() => {
    // Before completion there is no file to ask for, and the feed's own source plays.
    if (!complete) return;
    // The answer may arrive after the card has gone or the row has changed. The cleanup clears
    // `live`, so a late address is dropped.
    let live = true;
    void fileUrlOf(row).then((u) => live && setFileUrl(u));
    return () => {
      live = false;
    };
  }, [complete, fileUrlOf, row]);
  // The source stays in use while the file's address is awaited, and also if the answer is
  // undefined. With neither, the player gets an empty address.
  const url = complete && fileUrl ? fileUrl : (feed.media?.source ?? "");
  return <VideoPlayerRemote url={url} item={feed} />;
});

/**
 * The percentage is read here and not in the card, so a progress step need not redraw the caption
 * or the video.
 */
const DownloadControl = observer(function DownloadControl({ row }: { row: TaskInfo }) {
  // Completion is tested first, so it wins even if `downloading` is still true.
  if (row.status === DownloadTaskStatus.complete) {
    return (
      <>
        <img className={css.tick} src={assetUrl("Assets/images/Selected-with-tick.png")} alt="" />
        <span>Downloaded</span>
      </>
    );
  }
  if (row.downloading) {
    return (
      <>
        <ProgressRing progress={row.progress} />
        <span data-testid="download_progress">{`${row.progress}%`}</span>
      </>
    );
  }
  // Whatever other status the row has, the plain icon returns.
  return <DownloadIcon />;
});

export interface FeedItemsProps {
  feed: Datum;
  row: TaskInfo;
  index: number;
  model: SocialPageScreen;
}

/** One feed: who posted it and when, the caption, the video or picture, and like, download and share. */
export const FeedItems = observer(function FeedItems({ feed, row, index, model }: FeedItemsProps) {
  // Any other type, or none, loses the like button and the download count but keeps download and
  // share.
  const global = feed.type === "global";
  const video = isVideo(feed);
  // The count gives way while the row is running or complete, when the button has its own text.
  // With 12 downloads, a global feed shows 12 beside the icon beforehand.
  const countShown = global && row.status !== DownloadTaskStatus.complete && row.status !== DownloadTaskStatus.running;
  const profilePlaceholder = "Assets/images/Profile.png";

  // `fileUrlOf` is passed without its model, so it must work without `this`. It should also be the
  // same function at every render, because the video's effect depends on it and would otherwise
  // ask again. Comparing `isLike` with true makes an absent flag count as not liked.
  return (
    <article className={css.card} data-testid="feed_card" data-index={index} data-feed-id={feed._id ?? ""}>
      <div className={css.poster}>
        <div className={css.posterImage}>
          <NetworkImage url={feed.ownerImage ?? ""} height={38} width={38} placeholder={profilePlaceholder} />
        </div>
        <div>
          <div className={css.posterName}>{feed.ownerName ?? ""}</div>
          <div className={css.dateLine} data-testid="feed_date">
            {feed.dateCreated ? dateLine(feed.dateCreated) : ""}
          </div>
        </div>
      </div>
      <Caption text={feed.feedText ?? ""} />
      {video ? (
        <FeedVideo feed={feed} row={row} fileUrlOf={model.fileUrlOf} />
      ) : (
        <div className={css.picture}>
          <NetworkImage url={feed.feedImage ?? ""} height="100%" width="100%" placeholder="Assets/socialimages/placeholder_Velindra.png" />
        </div>
      )}
      <div className={`${css.actions} ${global ? "" : css.actionsEven}`}>
        {global && (
          <button type="button" className={css.action} data-testid="feed_like" aria-pressed={feed.isLike === true} onClick={() => model.like(feed)}>
            <LikeIcon filled={feed.isLike === true} />
            <span data-testid="like_count">{feed.likeCount ?? 0}</span>
          </button>
        )}
        <span className={css.downloadGroup}>
          <button type="button" className={css.action} data-testid="feed_download" onClick={() => model.download(feed, row)}>
            <DownloadControl row={row} />
          </button>
          {countShown && (
            <span className={css.count} data-testid="download_count">
              {feed.downloadCount ?? 0}
            </span>
          )}
        </span>
        <button type="button" className={css.action} data-testid="feed_share" onClick={() => model.share(feed, row)}>
          <ShareIcon />
          <span>{global ? "Share " : "Share"}</span>
        </button>
      </div>
      <div className={css.band} />
    </article>
  );
});
