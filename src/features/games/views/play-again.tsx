import { Channels, GameEntry } from "@core/flutter-channels";
import { HostMethod } from "@core/host-channels";
import type { MethodCall } from "@platform/channel";
import type { JoinGameArgs } from "../controllers/join-game";

function text(v: unknown): string {
  return v === undefined || v === null ? "" : typeof v === "object" ? JSON.stringify(v) : String(v);
}

/** The join a play-again call asks for, or none when its "potData" is not a JSON object. */
export function playAgainJoin(args: unknown): JoinGameArgs | undefined {
  const a = (typeof args === "object" && args !== null ? args : {}) as { potData?: unknown; gameMode?: unknown };
  let pot: unknown;
  try {
    pot = JSON.parse(typeof a.potData === "string" ? a.potData : "");
  } catch {
    return undefined;
  }
  if (typeof pot !== "object" || pot === null || Array.isArray(pot)) return undefined;
  const p = pot as Record<string, unknown>;
  const deduct = Array.isArray(p.deduct_json) ? p.deduct_json : [];
  return { baseAmount: text(p.baseamount), deductJson: deduct, gameMode: text(a.gameMode), type: "0", pot: p };
}

/**
 * The host's "gameJoinAgain" on the game channel: the module was opened to play a pot
 * again, and a join the balance covers goes straight to the host. The flag is set only
 * once the pot reads, so a bad call never makes a later ordinary join skip its sheet.
 */
export function onGamePotCall(call: MethodCall): null {
  if (call.method !== HostMethod.gamePot.gameJoinAgain) return null;
  const join = playAgainJoin(call.args);
  if (!join) return null;
  GameEntry.openedForGame = true;
  // The join's code comes with the games chunk, not with the first screen.
  void import("./start-join-game").then((m) => m.startJoinGame(join));
  return null;
}

/** Installs the play-again handler; a later install replaces the earlier one. */
export function listenForPlayAgain(): void {
  Channels.gamePot.setMethodCallHandler(onGamePotCall);
}
