import type { EndpointBody } from "@net/apis";
import { decoded, request } from "@net/request";
import { WinnerSchemeModel } from "../models/winner-scheme-model";

export type WinnerSchemeBody = EndpointBody["getWinnerScheme"];

/** The prize table's request; a reply that does not read fails the call. */
export interface WinnerSchemeService {
  /** Nothing when the request layer got no reply (it has shown the red bar). */
  getPotWinnerScheme(body: WinnerSchemeBody): Promise<WinnerSchemeModel | undefined>;
}

export const RemoteServicesWinnerScheme: WinnerSchemeService = {
  async getPotWinnerScheme(body) {
    return decoded(await request.post("getWinnerScheme", body), WinnerSchemeModel.fromJson);
  },
};
