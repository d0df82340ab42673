import { makeAutoObservable } from "mobx";
import { flagged, isServiceFailure } from "@net/flagged";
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
  isCodeLoading = false;

  constructor(
    private readonly gameNo: string,
    private readonly check: (code: string) => Promise<CodeCheck>,
    private readonly join: (args: JoinGameArgs) => void,
  ) {
    makeAutoObservable<this, "gameNo" | "check" | "join">(this, { gameNo: false, check: false, join: false });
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
    if (this.isCodeLoading) return;
    const code = this.potCode;
    let reply: CodeCheck;
    try {
      reply = await flagged<CodeJoin, CodeCheck>(this, "isCodeLoading", () => this.check(code));
    } catch (e) {
      if (!isServiceFailure(e)) throw e;
      console.warn("pot code check failed", String(e));
      return;
    }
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
