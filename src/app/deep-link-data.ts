import { makeAutoObservable } from "mobx";

export const deepLinkKeys = ["pot_id", "match_id", "game_mode", "link_type", "tabType", "temp_match_id", "referral_code"] as const;
export type DeepLinkKey = (typeof deepLinkKeys)[number];

/** Pot-link values the match lobby fills from the start message; the dashboard reads them once. */
export class DeepLinkData {
  data = new Map<DeepLinkKey, string>();

  constructor() {
    makeAutoObservable(this);
  }

  clear(): void {
    this.data.clear();
  }
}
