import { BaseConfig } from "@core/base-config";
import type { EndpointBody } from "@net/apis";
import { request } from "@net/request";
import { CreatePrivatePotModel, JoinPotSquadsModel, PotContestModelCategory } from "@features/contests";
import { PrivatePotSchemeModel } from "../models/private-pot-scheme-model";

/** The "type" of "/api/getAllPot" that finds a pot by its code, and by its id; the pot service's own values. */
export function potLookupKinds(): { byCode: string; byId: string } {
  const v = BaseConfig.values;
  return { byCode: v?.potLookupByCode ?? "3", byId: v?.potLookupById ?? "2" };
}

/** The private pots' service calls; every body is a form of texts in the wire's key order. */
export class PrivatePotServices {
  static privatePotScheme(body: EndpointBody["privatePotScheme"]): Promise<PrivatePotSchemeModel> {
    return request.post("privatePotScheme", body, PrivatePotSchemeModel.fromJson);
  }

  static fetchPotByPotCode(body: EndpointBody["getAllPot"]): Promise<PotContestModelCategory> {
    return request.post("getAllPot", body, PotContestModelCategory.fromJson);
  }

  static fetchPotByID(body: EndpointBody["getAllPot"]): Promise<PotContestModelCategory> {
    return request.post("getAllPot", body, PotContestModelCategory.fromJson);
  }

  /** The user's squads of the match, for the creator's own entry. */
  static teamList(body: EndpointBody["joinPotSquads"]): Promise<JoinPotSquadsModel> {
    return request.post("joinPotSquads", body, JoinPotSquadsModel.fromJson);
  }

  static createPrivatePot(body: EndpointBody["createPrivatePot"]): Promise<CreatePrivatePotModel> {
    return request.post("createPrivatePot", body, CreatePrivatePotModel.fromJson);
  }
}
