import { BaseConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { request } from "@net/request";
import { BlockListModel } from "@session/models/block-list-model";

/** The block-list requests: fixed addresses of the events service, the user's id appended. */
export const RemoteServiceBlockList = {
  /** The users the signed-in user blocked; nothing when the request layer gave no reply. */
  async fetchBlockList(): Promise<BlockListModel | undefined> {
    const reply = await request.getAt(`${BaseConfig.values.blockListUrl ?? ""}/${SessionValues.userId}`, "common");
    return reply === null ? undefined : BlockListModel.fromJson(reply);
  },

  /** Unblocks the named user; the reply lists the users still blocked. */
  async fetchUnblock(userId: string): Promise<BlockListModel | undefined> {
    const reply = await request.layer.put(`${BaseConfig.values.unblockUrl ?? ""}/${SessionValues.userId}`, { userId });
    return reply === null ? undefined : BlockListModel.fromJson(reply);
  },
};
