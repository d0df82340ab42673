import { BaseConfig } from "@core/base-config";
import type { EndpointBody } from "@net/apis";
import { decodeLongList, type FirstScreenful } from "@net/decode-long-list";
import { asJson, request } from "@net/request";
import { BannerModel } from "../models/banner-model";
import { BridgeModel, Section, type Data as BridgeData } from "../models/bridge-model";
import { LeagueModel } from "../models/league-model";

/** The match list, the banners and the Home record. */
export const LobbyServices = {
  fetchMatchList(body: EndpointBody["leagueList"]): Promise<LeagueModel> {
    return request.post("leagueList", body, LeagueModel.fromJson);
  },

  fetchBanners(body: EndpointBody["getAllPot"]): Promise<BannerModel> {
    return request.post("getAllPot", body, BannerModel.fromJson);
  },

  getBanners(): Promise<BannerModel> {
    return request.get("heighlatePots", undefined, BannerModel.fromJson);
  },

  /** One page of the Home record; the first page's cursor is the empty text. `first` gets its first sections early. */
  async getBridgeData(cursor: string, first?: FirstScreenful<BridgeModel & { data: BridgeData }>): Promise<BridgeModel & { data: BridgeData }> {
    // The Home record's address is a configured value, not an endpoint of the table.
    const reply = await request.getAt(`${BaseConfig.lobbyDataUrl}?pagination=${encodeURIComponent(cursor)}`, undefined, asJson);
    return decodeLongList(reply, ["data", "sections"], BridgeModel.fromJson, Section.fromJson, undefined, first);
  },
};
