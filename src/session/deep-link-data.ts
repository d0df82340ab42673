import { makeAutoObservable, observable, type ObservableMap } from "mobx";

export const deepLinkKeys = ["pot_id", "match_id", "game_mode", "link_type", "tabType", "temp_match_id", "referral_code"] as const;
export type DeepLinkKey = (typeof deepLinkKeys)[number];

/** Text form of a start-message value, as the host's own code writes it: absent reads "null". */
export function startValueText(v: unknown): string {
  if (v === undefined || v === null) return "null";
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return JSON.stringify(v);
}

/**
 * A pending pot link, carried from the host's start message to the screens that act on it.
 * The match lobby fills it, the dashboard and the pot screens read it, several back actions
 * clear it. One instance lives as long as the module.
 */
export class DeepLinkData {
  data: ObservableMap<DeepLinkKey, string> = observable.map();

  constructor() {
    makeAutoObservable(this);
  }

  get isEmpty(): boolean {
    return this.data.size === 0;
  }

  get(key: DeepLinkKey): string | undefined {
    return this.data.get(key);
  }

  /** Only these two kinds are pot links; any other "link_type" is ignored by the readers. */
  get hasPotLink(): boolean {
    const t = this.data.get("link_type");
    return t === "normalPot" || t === "privatePot";
  }

  /** Replaces the whole map with the seven pot-link values of a start message. */
  setFromStartMessage(message: Readonly<Record<string, unknown>>): void {
    this.data.replace(deepLinkKeys.map((k) => [k, startValueText(message[k])] as const));
  }

  clear(): void {
    this.data.clear();
  }

  /** The map as a plain object, for log lines. */
  toJSON(): Partial<Record<DeepLinkKey, string>> {
    return Object.fromEntries(this.data);
  }
}
