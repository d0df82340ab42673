import { makeAutoObservable } from "mobx";
import { isServiceFailure } from "@net/flagged";
import { Action } from "@net/load";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { LudoCodeData, SllData } from "../models/verify-code-models";
import { codeJoinPot } from "./code-join-pot";
import type { JoinGameArgs } from "./join-game";
import { refusalMessage } from "@net/failure-message";

/** The reply of a code check as the lobby reads it. */
export interface CodeCheck {
  message?: string;
  data?: (LudoCodeData | SllData)[];
}

/**
 * A private pot joined by its code: the server checks the typed code; an accepted one joins
 * its pot at once, a refused one shows the server's words in red and keeps the code.
 */
export class CodeJoin {
  potCode = "";
  /** One check at a time: a second tap while one is on its way sends nothing. */
  private readonly checking: Action<[string], CodeCheck>;

  constructor(
    private readonly gameNo: string,
    private readonly check: (code: string) => Promise<CodeCheck>,
    private readonly join: (args: JoinGameArgs) => void,
  ) {
    this.checking = new Action((code: string) => this.check(code));
    makeAutoObservable<this, "gameNo" | "check" | "join" | "checking">(this, { gameNo: false, check: false, join: false, checking: false });
  }

  get isCodeLoading(): boolean {
    return this.checking.running;
  }

  /** Six characters mark a complete code; any length may still be sent. */
  get complete(): boolean {
    return this.potCode.length === 6;
  }

  setPotCode(text: string): void {
    this.potCode = text;
  }

  /** Checks the typed code; a second tap while a check is on its way sends nothing. */
  async validateCode(): Promise<void> {
    const code = this.potCode;
    let reply: CodeCheck | undefined;
    try {
      reply = await this.checking.run(code);
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("pot code check failed", String(e));
      return;
    }
    if (!reply) return;
    const entry = reply.data?.[0];
    if (reply.message !== "success" || !entry) {
      showRedSnackbar(refusalMessage(reply));
      return;
    }
    this.join({
      baseAmount: String(entry.baseamount ?? ""),
      deductJson: entry.deduct_json ?? [],
      gameMode: this.gameNo,
      type: "0",
      pot: codeJoinPot(entry, code),
    });
  }
}
