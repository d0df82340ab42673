import type { FormBody } from "@net/apis";
import { decoded, request } from "@net/request";
import { CreatePrivatePotModel } from "../models/create-private-pot-model";
import { JoinPotSquadsModel } from "../models/join-pot-squads-model";
import { JoinPrivatePotModel } from "../models/join-private-pot-model";
import { multipleJoinFromJson, type PotJoinResponse } from "../models/pot-join-response";
import { PotContestModel, PotContestModelCategory } from "../models/pot-contest-model";
import { ServiceEnvelope } from "../models/service-envelope";

/** No record: the request layer gave no reply (it has shown the red bar). */
type Maybe<T> = Promise<T | undefined>;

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
  static async fetchAllPotsList(body: FormBody): Maybe<PotContestModel> {
    return decoded(await request.post("getAllPot", body), PotContestModel.fromJson);
  }

  /** Types "4", "5" and "6". */
  static async fetchAllPotsListCategory(body: FormBody): Maybe<PotContestModelCategory> {
    return decoded(await request.post("getAllPot", body), PotContestModelCategory.fromJson);
  }

  /** Type "3". */
  static async fetchPotByPotCode(body: FormBody): Maybe<PotContestModelCategory> {
    return decoded(await request.post("getAllPot", body), PotContestModelCategory.fromJson);
  }

  /** Type "2". */
  static async fetchPotByID(body: FormBody): Maybe<PotContestModelCategory> {
    return decoded(await request.post("getAllPot", body), PotContestModelCategory.fromJson);
  }

  static async joinNormalPot(body: FormBody): Maybe<JoinPotSquadsModel> {
    return decoded(await request.post("joinPotSquads", body), JoinPotSquadsModel.fromJson);
  }

  static async joinPot(body: FormBody): Maybe<PotJoinResponse> {
    return decoded(await request.post("joinPot", body), multipleJoinFromJson);
  }

  static async createPrivatePot(body: FormBody): Maybe<CreatePrivatePotModel> {
    return decoded(await request.post("createPrivatePot", body), CreatePrivatePotModel.fromJson);
  }

  static async joinPrivatePot(body: FormBody): Maybe<JoinPrivatePotModel> {
    return decoded(await request.post("joinPrivatePot", body), JoinPrivatePotModel.fromJson);
  }

  static async privatePotScheme(body: FormBody): Maybe<ServiceEnvelope> {
    return decoded(await request.post("privatePotScheme", body), ServiceEnvelope.fromJson);
  }

  /** An empty form body, not a missing one. */
  static async getstate(): Maybe<ServiceEnvelope> {
    return decoded(await request.post("getstate", {}), ServiceEnvelope.fromJson);
  }

  static async getcity(body: FormBody): Maybe<ServiceEnvelope> {
    return decoded(await request.post("getcity", body), ServiceEnvelope.fromJson);
  }

  static async updateprofileData(body: FormBody): Maybe<ServiceEnvelope> {
    return decoded(await request.post("updateProfile", body), ServiceEnvelope.fromJson);
  }

  static async updateProfileImage(body: FormBody): Maybe<ServiceEnvelope> {
    return decoded(await request.post("uploadimage", body), ServiceEnvelope.fromJson);
  }

  static async walletdeposited(body: FormBody): Maybe<ServiceEnvelope> {
    return decoded(await request.post("withdrawal", body), ServiceEnvelope.fromJson);
  }
}
