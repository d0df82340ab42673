import { makeAutoObservable } from "mobx";
import { offAllNamed } from "@core/routes";
import { Scope } from "@core/scope";
import { nav } from "@platform/nav";
import type { ScreenModel } from "@ui/state/screen-model";
import { resultTitle, type ResultState } from "../rules/kyc-rules";
import type { KycController } from "./kyc-controller";

/** No reply within this time adds the note and a way out. */
export const SLOW_SUBMIT_MS = 15_000;

/** How a row of the result stands: awaited, verified, or not. */
export type RowMark = "open" | "done" | "no";

/** The result page: it submits the PAN and bank details together when it opens and shows the outcome. */
export class KycResultScreen implements ScreenModel {
  private frame: number | undefined = undefined;
  private readonly scope = new Scope();

  constructor(
    readonly kyc: KycController,
    private readonly routeKey: string | undefined,
  ) {
    makeAutoObservable<KycResultScreen, "frame" | "scope" | "routeKey">(this, { kyc: false, frame: false, scope: false, routeKey: false });
  }

  open(): void {
    // After the first frame: the result starts afresh with every submission.
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      const c = this.kyc;
      c.startSubmission();
      this.scope.later(SLOW_SUBMIT_MS, () => {
        if (!c.isSubmitted) c.set("takingMoreTime", true);
      });
      void c.submitKYC();
    });
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.scope.dispose();
  }

  get state(): ResultState {
    return this.kyc.resultState;
  }

  /** The reply is awaited: the spinner. A refused submission awaits nothing, though its state stays 0. */
  get waiting(): boolean {
    return this.kyc.resultState === 0 && !this.kyc.submitRefused;
  }

  /** A refused submission verified nothing, and does not read as still verifying. */
  get title(): string {
    if (this.kyc.submitRefused && this.kyc.resultState === 0) return resultTitle(1, false);
    return resultTitle(this.kyc.resultState, this.kyc.bankVerfied || this.kyc.panVerfied);
  }

  /** The emblem: both verified, one of them, or none. */
  get verified(): "both" | "one" | "none" {
    const c = this.kyc;
    return c.bankVerfied && c.panVerfied ? "both" : c.bankVerfied || c.panVerfied ? "one" : "none";
  }

  /** The e-mail row as the reply told it (1 verified, 0 not, 2 not told yet); another value marks nothing. */
  get emailRow(): RowMark | undefined {
    return ({ 1: "done", 0: "no", 2: "open" } as const)[this.kyc.emailVerifiedStatus as 0 | 1 | 2];
  }

  /** A bank or PAN row: open while the reply is awaited, then done or not. */
  row(verified: boolean): RowMark {
    const state = this.kyc.resultState;
    if (state === 0) return "open";
    return state === 2 || ((state === 3 || state === 4) && verified) ? "done" : "no";
  }

  /** A failed or refused outcome offers the close; a pending or successful one does not. */
  get closable(): boolean {
    const state = this.kyc.resultState;
    return state === 1 || state === 3 || this.kyc.submitRefused;
  }

  /** A refused or unknown reply leaves the state at 0 but offers "Retry" back to the main screen. */
  get showButton(): boolean {
    return this.kyc.resultState !== 0 || this.kyc.takingMoreTime || this.kyc.submitRefused;
  }

  private get play(): boolean {
    return this.kyc.allowPlay || this.kyc.resultState === 4 || this.kyc.takingMoreTime;
  }

  get label(): "Let's Play" | "Done" | "Retry" {
    return this.play ? "Let's Play" : this.kyc.resultState === 2 ? "Done" : "Retry";
  }

  /** The button's tap: "Retry" goes back to the main screen, "Let's Play" and "Done" to the dashboard. */
  tap(): void {
    if (!this.play && this.closable) this.close();
    else void offAllNamed("/DashboardVC");
  }

  /** Closes the page, only while it is still on top. */
  close(): void {
    if (nav.top?.key === this.routeKey) nav.back();
  }
}
