import { makeObservable, observable, action } from "mobx";
import type { TabType } from "@core/tabs";
import type { ScreenModel } from "@ui/state/screen-model";
import { getMatchIdOnMatchType } from "@session/match/current-slot";
import type { DeepLinkData } from "@session/deep-link-data";
import type { PotLink } from "../routes";
import { CODE_LENGTH } from "../views/code-boxes";
import type { PrivatePotController } from "./private-pot-controller";

/** How a page opened for a link starts: with the code filled in, with the linked pot loading, or refusing it. */
export type Opening = { kind: "code"; code: string } | { kind: "pot"; matchId: string; potId: string } | { kind: "wrongMatch" } | { kind: "none" };

/**
 * The link the page is opened for: handed over by the pot list, else the pending one. A
 * normal-pot link names its match, and a pot shown under another match would join the wrong one.
 */
export function openingOf(isRefferal: boolean, handed: PotLink | undefined, deepLink: DeepLinkData | undefined, openMatchId: string | undefined): Opening {
  if (!isRefferal) return { kind: "none" };
  const link: PotLink = handed ?? deepLink?.toJSON() ?? {};
  if (link.link_type === "privatePot") return { kind: "code", code: link.referral_code ?? "" };
  const matchId = link.temp_match_id ?? "";
  if (matchId !== openMatchId) return { kind: "wrongMatch" };
  return { kind: "pot", matchId, potId: link.pot_id ?? "" };
}

export interface PrivateCodeArgs {
  isRefferal: boolean;
  tabType: TabType;
  link: PotLink | undefined;
}

/**
 * "/privateCode": a private pot of the opened match by its code, or the pot of a shared link.
 * How it opens is settled when it is built; the pending link is used up as it opens.
 */
export class PrivateCodeScreen implements ScreenModel {
  readonly opening: Opening;
  /** What the boxes show. */
  code: string;
  private cancelLinked: (() => void) | undefined;

  constructor(
    /** None when no pot page is open: there is no match to find a pot of. */
    readonly c: PrivatePotController | undefined,
    readonly args: PrivateCodeArgs,
    private readonly deepLink: DeepLinkData | undefined,
  ) {
    this.opening = c ? openingOf(args.isRefferal, args.link, deepLink, c.currentMatch.currentMatch.match_id) : { kind: "none" };
    this.code = this.opening.kind === "code" ? this.opening.code : "";
    makeObservable(this, { code: observable, type: action });
  }

  /** The code boxes show; a page of a normal pot's link shows only its pot. */
  get codeEntry(): boolean {
    return this.opening.kind === "code" || this.opening.kind === "none";
  }

  open(): void {
    const c = this.c;
    const o = this.opening;
    if (!c) return;
    if (o.kind === "code") {
      c.setPotCode(o.code);
      c.setCodeComplete(true);
      this.deepLink?.clear();
    } else if (o.kind === "wrongMatch") {
      this.deepLink?.clear();
    } else if (o.kind === "pot") {
      this.cancelLinked = c.openLinkedPot(o.matchId, o.potId, () => this.deepLink?.clear());
    }
  }

  dispose(): void {
    this.cancelLinked?.();
  }

  /** Typed in the boxes: a code cut short is no code. */
  type(text: string): void {
    this.code = text;
    if (text.length < CODE_LENGTH) this.c?.setCodeComplete(false);
  }

  completed(text: string): void {
    this.c?.setPotCode(text);
    this.c?.setCodeComplete(true);
  }

  /** Looks the complete code up, for the pending link's match when there is one. */
  submit(): void {
    const c = this.c;
    if (!c?.isCodeComplete) return;
    let matchId = getMatchIdOnMatchType(c.currentMatch.currentMatch, this.args.tabType) ?? "";
    if (this.deepLink && !this.deepLink.isEmpty) matchId = this.deepLink.get("temp_match_id") ?? matchId;
    void c.getReferredPot(matchId);
  }
}
