import { BaseConfig } from "@core/base-config";
import type { FormBody } from "@net/apis";
import { decoded, request } from "@net/request";
import { CreatePrivatePotModel, JoinPotSquadsModel, PotContestModelCategory } from "@features/contests";
import { PrivatePotSchemeModel } from "../models/private-pot-scheme-model";

/** No record: the request layer gave no reply (it has shown the red bar). */
type Maybe<T> = Promise<T | undefined>;

/** The "type" of "/api/getAllPot" that finds a pot by its code, and by its id; the pot service's own values. */
export function potLookupKinds(): { byCode: string; byId: string } {
  const v = BaseConfig.values;
  return { byCode: v?.potLookupByCode ?? "3", byId: v?.potLookupById ?? "2" };
}

/** The private pots' service calls; every body is a form of texts in the wire's key order. */
export class PrivatePotServices {
  static async privatePotScheme(body: FormBody): Maybe<PrivatePotSchemeModel> {
    return decoded(await request.post("privatePotScheme", body), PrivatePotSchemeModel.fromJson);
  }

  static async fetchPotByPotCode(body: FormBody): Maybe<PotContestModelCategory> {
    return decoded(await request.post("getAllPot", body), PotContestModelCategory.fromJson);
  }

  static async fetchPotByID(body: FormBody): Maybe<PotContestModelCategory> {
    return decoded(await request.post("getAllPot", body), PotContestModelCategory.fromJson);
  }

  /** The user's squads of the match, for the creator's own entry. */
  static async teamList(body: FormBody): Maybe<JoinPotSquadsModel> {
    return decoded(await request.post("joinPotSquads", body), JoinPotSquadsModel.fromJson);
  }

  static async createPrivatePot(body: FormBody): Maybe<CreatePrivatePotModel> {
    return decoded(await request.post("createPrivatePot", body), CreatePrivatePotModel.fromJson);
  }
}
