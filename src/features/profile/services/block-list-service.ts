import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { request } from "@net/request";
import { BlockListModel } from "@session/models/block-list-model";

/** The block-list requests: fixed addresses of the events service, the user's id appended. */
export const RemoteServiceBlockList = {
  /** The users the signed-in user blocked. */
  fetchBlockList(): Promise<BlockListModel> {
    return request.getAt(`${BaseConfig.values.blockListUrl ?? ""}/${SessionValues.userId}`, "common", BlockListModel.fromJson);
  },

  /** Unblocks the named user; the reply lists the users still blocked. */
  fetchUnblock(userId: string): Promise<BlockListModel> {
    return request.putAt(`${BaseConfig.values.unblockUrl ?? ""}/${SessionValues.userId}`, { userId }, BlockListModel.fromJson);
  },
};
