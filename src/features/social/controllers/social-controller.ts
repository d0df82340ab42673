import { makeAutoObservable, observable, runInAction } from "mobx";
import { warnOnServiceFailure, type LoadStatus } from "@net/flagged";
import { Action, Load } from "@net/load";
import { isNoReply } from "@net/request";
import type { LikeFeed } from "../models/like-feed-model";
import type { RequestVideo } from "../models/request-velindra-video-model";
import type { Datum, UserFeeds } from "../models/user-feeds-model";
import { RemoteServicesSocials, type SocialServices } from "../services/remote-services-socials";

/** The feed's state, shared by the social page, its cards, the share sheets and the video request. */
export class SocialController {
  userFeeds: UserFeeds = {};
  /** The feeds shown; a card's like changes its feed here. */
  userfeedlist: Datum[] = [];
  likeReply: LikeFeed = {};
  unlikeReply: LikeFeed = {};
  requestReply: RequestVideo = {};
  /** Set by a successful video request: the banner stays hidden for this controller's life. */
  requestDone = false;
  /** The request form's name is filled and the e-mail verified: its bar shows green. */
  formComplete = false;
  downloadReply: RequestVideo = {};
  /** The ticked row of the share-as and category sheets, which share it; -1 for none. */
  optionTick = -1;
  appliedOption = -1;
  /** The download folder, once prepared. */
  localPath: string | undefined = undefined;
  /** The feed list's load: it fails on a failure, or on a reply without "success". */
  readonly feeds = new Load<UserFeeds>();
  /** The video request on its way: a second tap meanwhile sends nothing. */
  readonly requesting = new Action((email: string, number: string, username: string) => this.sendRequest(email, number, username));

  constructor(private readonly services: SocialServices = RemoteServicesSocials) {
    makeAutoObservable<SocialController, "services">(this, {
      services: false,
      feeds: false,
      requesting: false,
      userFeeds: observable.ref,
      likeReply: observable.ref,
      unlikeReply: observable.ref,
      requestReply: observable.ref,
      downloadReply: observable.ref,
    });
  }

  /**
   * Loads the feed list and returns the held reply. A failure of the request passes on once
   * the spinner is down.
   */
  async getUserFeeds(userId: string): Promise<UserFeeds> {
    const fetch = async () => {
      const reply = await this.services.fetchuserFeeds(userId);
      // A refusal is held too: the page reads the held reply to know the list is not usable.
      runInAction(() => {
        this.userFeeds = reply;
        // A retry after a failure shows the new list alone.
        this.userfeedlist = reply.data ?? [];
      });
      return reply;
    };
    try {
      await this.feeds.follow(fetch, { failsWhen: (reply) => reply.success !== true });
    } catch (e) {
      // No reply is a failed load like a refusal, told by the request layer; it is not passed on.
      if (!isNoReply(e)) throw e;
    }
    return this.userFeeds;
  }

  get feedsLoad(): LoadStatus {
    return this.feeds.status;
  }

  get isLoadingSocials(): boolean {
    return this.feeds.awaitingOutcome;
  }

  /** The last load gave no usable list. */
  get loadFailed(): boolean {
    return this.feeds.isFailed;
  }

  /** The like control: flips the like and its count at once, and tells the service without waiting. */
  toggleLike(feed: Datum): void {
    const liked = feed.isLike !== true;
    feed.isLike = liked;
    feed.likeCount = (feed.likeCount ?? 0) + (liked ? 1 : -1);
    if (liked) this.likefeeds(feed._id ?? "");
    else this.dislikefeeds(feed._id ?? "");
  }

  likefeeds(feedId: string): void {
    void this.services
      .likeFeeds({ feedId })
      .then((r) => runInAction(() => (this.likeReply = r)))
      .catch(warnOnServiceFailure("like failed"));
  }

  dislikefeeds(feedId: string): void {
    void this.services
      .dislikeFeeds({ feedId })
      .then((r) => runInAction(() => (this.unlikeReply = r)))
      .catch(warnOnServiceFailure("unlike failed"));
  }

  /** Counts one finished download. */
  download(feedId: string): void {
    void this.services
      .downloadFeed({ feedId })
      .then((r) => runInAction(() => (this.downloadReply = r)))
      .catch(warnOnServiceFailure("download count failed"));
  }

  /**
   * Asks for the celebrity video; returns the held reply (the previous one when none came).
   * One request at a time: a second tap meanwhile sends nothing.
   */
  async RequestVelindraVideo(email: string, number: string, username: string): Promise<RequestVideo> {
    // A tap while one is on its way gets the reply held at the tap.
    const held = this.requestReply;
    return (await this.requesting.run(email, number, username)) ?? held;
  }

  private async sendRequest(email: string, number: string, username: string): Promise<RequestVideo> {
    try {
      const reply = await this.services.requestVelindraVideo({ email, number, username });
      runInAction(() => (this.requestReply = reply));
    } catch (e) {
      warnOnServiceFailure("video request failed")(e);
    }
    return this.requestReply;
  }

  updateGreenTick(index: number): void {
    this.optionTick = index;
  }

  /** "Apply" of the share-as and category sheets. */
  applyOption(): void {
    this.appliedOption = this.optionTick;
  }

  markRequestDone(): void {
    this.requestDone = true;
  }

  setFormComplete(complete: boolean): void {
    this.formComplete = complete;
  }

  setLocalPath(path: string): void {
    this.localPath = path;
  }
}
