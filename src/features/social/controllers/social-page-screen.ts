import { makeObservable, computed } from "mobx";
import { pushCleverTapEventWithParams } from "@core/analytics-events";
import { BaseConfig } from "@core/base-config";
import { FlutterChannels } from "@core/flutter-channels";
import { SessionValues } from "@core/session-values";
import { isServiceFailure } from "@net/flagged";
import { exitApp } from "@platform/app-exit";
import { DownloadTaskStatus } from "@platform/background-downloader/background-downloader";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { ShareSheet } from "@platform/share-sheet";
import { UserDataController } from "@session/user-data-controller";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { ScreenModel, ScreenRoute } from "@ui/state/screen-model";
import { KycController } from "@features/kyc";
import type { Datum } from "../models/user-feeds-model";
import { eventTimes } from "../rules/feed-dates";
import { downloadUnavailable, isVideo, lastSegment, videoRequested } from "../rules/feed-rules";
import type { TaskInfo } from "../rules/download-rows";
import { getDeepLinkFeed, shareWhatsappFile } from "../services/share-links";
import { FeedDownloads } from "./feed-downloads";
import { SocialController } from "./social-controller";

export const DOWNLOAD_NOT_AVAILABLE = "Download not available";
export const FILE_MISSING = "The downloaded file is not there any more";

export interface SocialPageProps {
  /** The feed to scroll to; "" for none. */
  feedId: string;
  openedByRoute: boolean;
}

export interface ShareFeedOptions {
  /** Share the downloaded file at `imagePath` rather than a link. */
  isDirect?: boolean;
  imagePath?: string;
}

/** The share sheets the feed opens, each drawn from the feed's shares. */
export interface SocialSheets {
  shareAs(shares: FeedShares, feedId: string, feed: Datum): void;
  share(shares: FeedShares, feedId: string, options: ShareFeedOptions): void;
  filter(shares: FeedShares): void;
}

const STATUS_NAMES: Record<number, string> = {
  [DownloadTaskStatus.undefined]: "undefined",
  [DownloadTaskStatus.enqueued]: "enqueued",
  [DownloadTaskStatus.running]: "running",
  [DownloadTaskStatus.complete]: "complete",
  [DownloadTaskStatus.failed]: "failed",
  [DownloadTaskStatus.canceled]: "canceled",
  [DownloadTaskStatus.paused]: "paused",
};

function feedEvent(feed: Datum): Record<string, unknown> {
  return { Video_id: feed._id ?? "", Video_type: feed.type ?? "", ...eventTimes(feed.dateCreated) };
}

/**
 * The share-as, share and category sheets: the tick they share, and what their buttons do
 * (the file or a link, through the messenger or the system share sheet).
 */
export class FeedShares {
  constructor(
    readonly social: SocialController,
    private readonly downloads: FeedDownloads,
    private readonly sheets: SocialSheets,
  ) {}

  /** A card's share: the share-as sheet once its file is downloaded, the link's sheet before. */
  shareCard(feed: Datum, row: TaskInfo): void {
    if (isVideo(feed)) {
      pushCleverTapEventWithParams("social_video_shared", {
        ...feedEvent(feed),
        video_sharedby: "",
        video_download_status: STATUS_NAMES[row.status] ?? String(row.status),
      });
    }
    if (row.status === DownloadTaskStatus.complete) this.sheets.shareAs(this, feed._id ?? "", feed);
    else this.sheets.share(this, feed._id ?? "", { isDirect: false });
  }

  openFilter(): void {
    this.sheets.filter(this);
  }

  tick(index: number): void {
    this.social.updateGreenTick(index);
  }

  /**
   * "SHARE FEED AS"'s Apply: the file closes this sheet and shares it; a link, or nothing
   * ticked, opens the share sheet over this one, which stays.
   */
  applyShareAs(feedId: string, feed: Datum, close: () => void): void {
    const c = this.social;
    c.applyOption();
    if (c.optionTick === 0) {
      close();
      const source = (isVideo(feed) ? feed.media?.source : feed.feedImage) ?? "";
      this.sheets.share(this, feedId, { isDirect: true, imagePath: `${c.localPath ?? ""}/${lastSegment(source)}` });
    } else {
      this.sheets.share(this, feedId, { isDirect: false });
    }
  }

  /** "FEEDS CATEGORY"'s Apply: the choice is kept and the share sheet opens. */
  applyFilter(): void {
    this.social.applyOption();
    this.sheets.share(this, "", { isDirect: false });
  }

  whatsapp(feedId: string, { isDirect = false, imagePath = "" }: ShareFeedOptions): void {
    if (isDirect) shareWhatsappFile(imagePath);
    else getDeepLinkFeed(feedId, true, this.shareText, this.downloadText);
  }

  async more(feedId: string, { isDirect = false, imagePath = "" }: ShareFeedOptions): Promise<void> {
    if (!isDirect) {
      getDeepLinkFeed(feedId, false, this.shareText, this.downloadText);
      return;
    }
    const file = await this.downloads.fileAtPath(imagePath);
    if (file) await ShareSheet.shareFiles([file]);
    else showRedSnackbar(FILE_MISSING);
  }

  private get shareText(): string {
    return this.social.userFeeds.share_msg ?? "";
  }

  private get downloadText(): string {
    return this.social.userFeeds.download_msg ?? "download from";
  }
}

// The platform name "3" is iOS.
const isIos = () => BaseConfig.values?.platformName === "3";

/**
 * The social feed: the feed on opening (then the visit and the download rows), Try again, the
 * back that leaves by the route or the host, and a card's like, download and share.
 */
export class SocialPageScreen implements ScreenModel {
  private scrollTarget: string;

  constructor(
    readonly session: UserDataController,
    readonly social: SocialController,
    readonly downloads: FeedDownloads,
    readonly shares: FeedShares,
    readonly props: SocialPageProps,
    private readonly pages: { reelbuddy(): void },
  ) {
    this.scrollTarget = props.feedId;
    makeObservable(this, { showBanner: computed, waiting: computed });
  }

  open(): void {
    this.downloads.start();
    void this.load();
  }

  /** Loads the feed, then, on a usable list, sends the visit and prepares the download rows. */
  async load(): Promise<void> {
    try {
      const reply = await this.social.getUserFeeds(SessionValues.userId);
      if (reply.success !== true) return;
      pushCleverTapEventWithParams("Social_visited", {
        from: this.props.openedByRoute ? "bridge_Screen" : "navigation",
        get_velindras_video_status: videoRequested(reply.videoRequest) ? "yes" : "no",
      });
      await this.downloads.prepare(this.social.userfeedlist);
    } catch (e) {
      // The request layer has shown what it shows; the page offers another try.
      if (!isServiceFailure(e)) throw e;
    }
  }

  get showBanner(): boolean {
    return !this.social.requestDone && this.social.userFeeds.videoRequest === 0;
  }

  /** The spinner shows until the list, and its download rows, are there. */
  get waiting(): boolean {
    const s = this.social;
    return s.isLoadingSocials || (!s.loadFailed && s.userfeedlist.length > 0 && !this.downloads.rows);
  }

  back(): void {
    if (this.props.openedByRoute) nav.back();
    else if (isIos()) exitApp();
    else void new FlutterChannels().exitSocial().catch(() => {});
  }

  /** The host's back key does what the page's back does; by the route, the route takes it. */
  backKey(): boolean {
    if (this.props.openedByRoute) return false;
    this.back();
    return true;
  }

  /** The like control: flips at once, a video's event carrying the count after the change. */
  like(feed: Datum): void {
    this.social.toggleLike(feed);
    if (isVideo(feed)) pushCleverTapEventWithParams("social_video_liked", { ...feedEvent(feed), Video_likes_number: feed.likeCount ?? 0 });
  }

  download(feed: Datum, row: TaskInfo): void {
    if (downloadUnavailable(feed)) {
      showRedSnackbar(DOWNLOAD_NOT_AVAILABLE);
      return;
    }
    this.downloads.download(row);
    // Read at the tap: a finished download tapped again sends it.
    if (row.progress === 100 && isVideo(feed))
      pushCleverTapEventWithParams("social_video_download", { ...feedEvent(feed), Video_download_number: feed.downloadCount ?? 0 });
  }

  share(feed: Datum, row: TaskInfo): void {
    this.shares.shareCard(feed, row);
  }

  /** A downloaded video's file, played in place of its address. */
  readonly fileUrlOf = (row: TaskInfo): Promise<string | undefined> => this.downloads.fileUrl(row);

  /** The feed the host asked to start at, once: "" after the first asking, or when none was. */
  takeScrollTarget(): string {
    const target = this.scrollTarget;
    this.scrollTarget = "";
    return target;
  }

  openReelbuddy(): void {
    this.pages.reelbuddy();
  }

  dispose(): void {}
}

/** The feed's screen: its controllers, released with the route that shows it, and its sheets and pages. */
export function makeSocialPageScreen(props: SocialPageProps, route: ScreenRoute, sheets: SocialSheets, pages: { reelbuddy(): void }): SocialPageScreen {
  const owner = route.key;
  // The video request reads the e-mail check of an identity-verification controller of its own.
  Locator.put(
    KycController,
    () => {
      const made = new KycController();
      made.onInit();
      return made;
    },
    { owner },
  );
  const social = Locator.put(SocialController, () => new SocialController(), { owner });
  const downloads = Locator.put(FeedDownloads, () => new FeedDownloads(social), { owner });
  return new SocialPageScreen(Locator.find(UserDataController), social, downloads, new FeedShares(social, downloads, sheets), props, pages);
}
