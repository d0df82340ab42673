import type { EndpointBody } from "@net/apis";
import { request } from "@net/request";
import { WinnerSchemeModel } from "../models/winner-scheme-model";

export type WinnerSchemeBody = EndpointBody["getWinnerScheme"];

/** The prize table's request; no reply (`NoReplyError`) or a reply that does not read fails the call. */
export interface WinnerSchemeService {
  getPotWinnerScheme(body: WinnerSchemeBody): Promise<WinnerSchemeModel>;
}

export const RemoteServicesWinnerScheme: WinnerSchemeService = {
  getPotWinnerScheme(body) {
    return request.post("getWinnerScheme", body, WinnerSchemeModel.fromJson);
  },
};
