import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { APIS } from "@net/apis";
import { getSocialHeaders } from "@net/headers";
import { request } from "@net/request";
import { LikeFeed } from "../models/like-feed-model";
import { RequestVideo } from "../models/request-velindra-video-model";
import { UserFeeds } from "../models/user-feeds-model";
import { feedListAddress } from "../rules/feed-rules";

/**
 * The social feed's requests on the events service; each yields its record or fails
 * (`NoReplyError` when no reply came). The posts go as forms under the social headers, on
 * the module's own client.
 */
export const RemoteServicesSocials = {
  /** The first ten feeds of the user; never more. */
  fetchuserFeeds(userId: string): Promise<UserFeeds> {
    const url = feedListAddress(APIS.getuserFeeds, userId, SessionValues.versionCode, BaseConfig.games.serverPlatform);
    return request.getAt(url, "socials", UserFeeds.fromJson);
  },

  likeFeeds(body: { feedId: string }): Promise<LikeFeed> {
    return request.own("likeFeeds", body, LikeFeed.fromJson, getSocialHeaders());
  },

  dislikeFeeds(body: { feedId: string }): Promise<LikeFeed> {
    return request.own("dislikeFeeds", body, LikeFeed.fromJson, getSocialHeaders());
  },

  downloadFeed(body: { feedId: string }): Promise<RequestVideo> {
    return request.own("downloadFeed", body, RequestVideo.fromJson, getSocialHeaders());
  },

  requestVelindraVideo(body: { email: string; number: string; username: string }): Promise<RequestVideo> {
    return request.own("requestVelindraVideo", body, RequestVideo.fromJson, getSocialHeaders());
  },
};

export type SocialServices = typeof RemoteServicesSocials;
