import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { APIS } from "@net/apis";
import { getSocialHeaders } from "@net/headers";
import { postForm } from "@net/post-form";
import { decoded, request } from "@net/request";
import { LikeFeed } from "../models/like-feed-model";
import { RequestVideo } from "../models/request-velindra-video-model";
import { UserFeeds } from "../models/user-feeds-model";
import { feedListAddress } from "../rules/feed-rules";

const read = <T>(json: unknown, fromJson: (j: unknown) => T): T | undefined => (json === undefined ? undefined : fromJson(json));

/**
 * The social feed's requests on the events service; each yields its record, or nothing when
 * no reply came. The posts go as forms under the social headers, on a client of their own.
 */
export const RemoteServicesSocials = {
  /** The first ten feeds of the user; never more. */
  async fetchuserFeeds(userId: string): Promise<UserFeeds | undefined> {
    const url = feedListAddress(APIS.getuserFeeds, userId, SessionValues.versionCode, BaseConfig.games.serverPlatform);
    return decoded(await request.getAt(url, "socials"), UserFeeds.fromJson);
  },

  async likeFeeds(body: { feedId: string }): Promise<LikeFeed | undefined> {
    return read(await postForm("likeFeeds", body, getSocialHeaders()), LikeFeed.fromJson);
  },

  async dislikeFeeds(body: { feedId: string }): Promise<LikeFeed | undefined> {
    return read(await postForm("dislikeFeeds", body, getSocialHeaders()), LikeFeed.fromJson);
  },

  async downloadFeed(body: { feedId: string }): Promise<RequestVideo | undefined> {
    return read(await postForm("downloadFeed", body, getSocialHeaders()), RequestVideo.fromJson);
  },

  async requestVelindraVideo(body: { email: string; number: string; username: string }): Promise<RequestVideo | undefined> {
    return read(await postForm("requestVelindraVideo", body, getSocialHeaders()), RequestVideo.fromJson);
  },
};

export type SocialServices = typeof RemoteServicesSocials;
