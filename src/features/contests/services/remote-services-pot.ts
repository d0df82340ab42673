import type { EndpointBody } from "@net/apis";
import { asJson, request } from "@net/request";
import { CreatePrivatePotModel } from "../models/create-private-pot-model";
import { JoinPotSquadsModel } from "../models/join-pot-squads-model";
import { JoinPrivatePotModel } from "../models/join-private-pot-model";
import { multipleJoinFromJson, type PotJoinResponse } from "../models/pot-join-response";
import { PotContestModel, PotContestModelCategory, PotDataa } from "../models/pot-contest-model";
import { ServiceEnvelope } from "../models/service-envelope";
import { decodeLongList, streamedFirst, type FirstScreenful } from "@net/decode-long-list";
import { decodePotSections, SECTION_POTS } from "./decode-pot-sections";

/** The list-type codes of "/api/getAllPot". */
export const PotListType = {
  sections: "1",
  byId: "2",
  byCode: "3",
  category: "4",
  filtered: "5",
  all: "6",
  highlighted: "7",
} as const;

/**
 * The pot screens' service calls. Every body is a form of texts, posted as given (callers
 * build them in the wire's key order); a reply that does not read fails the call.
 */
export class RemoteServicesPot {
  /**
   * The pots, which may be thousands, are read as the reply comes in, a slice at a time;
   * `first` gets the sections with their first screenful of pots as soon as those are in.
   */
  static async fetchAllPotsList(body: EndpointBody["getAllPot"], first?: FirstScreenful<PotContestModel>): Promise<PotContestModel> {
    const longList = streamedFirst(SECTION_POTS, PotContestModel.fromJson, first);
    return decodePotSections(await request.post("getAllPot", body, asJson, { longList }));
  }

  /**
   * Types "4", "5" and "6"; the private pots look pots up by code and id themselves. Read
   * as the sectioned list is; `first` gets a screenful of the pots as soon as they are in.
   */
  static async fetchAllPotsListCategory(body: EndpointBody["getAllPot"], first?: FirstScreenful<PotContestModelCategory>): Promise<PotContestModelCategory> {
    const reply = await request.post("getAllPot", body, asJson, { longList: streamedFirst(["data"], PotContestModelCategory.fromJson, first) });
    return decodeLongList(reply, ["data"], PotContestModelCategory.fromJson, PotDataa.fromJson);
  }

  static joinNormalPot(body: EndpointBody["joinPotSquads"]): Promise<JoinPotSquadsModel> {
    return request.post("joinPotSquads", body, JoinPotSquadsModel.fromJson);
  }

  static joinPot(body: EndpointBody["joinPot"]): Promise<PotJoinResponse> {
    return request.post("joinPot", body, multipleJoinFromJson);
  }

  static createPrivatePot(body: EndpointBody["createPrivatePot"]): Promise<CreatePrivatePotModel> {
    return request.post("createPrivatePot", body, CreatePrivatePotModel.fromJson);
  }

  static joinPrivatePot(body: EndpointBody["joinPrivatePot"]): Promise<JoinPrivatePotModel> {
    return request.post("joinPrivatePot", body, JoinPrivatePotModel.fromJson);
  }

  /** An empty form body, not a missing one. */
  static getstate(): Promise<ServiceEnvelope> {
    return request.post("getstate", {}, ServiceEnvelope.fromJson);
  }

  static getcity(body: EndpointBody["getcity"]): Promise<ServiceEnvelope> {
    return request.post("getcity", body, ServiceEnvelope.fromJson);
  }

  static updateprofileData(body: EndpointBody["updateProfile"]): Promise<ServiceEnvelope> {
    return request.post("updateProfile", body, ServiceEnvelope.fromJson);
  }

  static updateProfileImage(body: EndpointBody["uploadimage"]): Promise<ServiceEnvelope> {
    return request.post("uploadimage", body, ServiceEnvelope.fromJson);
  }
}
