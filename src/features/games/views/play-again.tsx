import { Channels, GameEntry } from "@core/flutter-channels";
import { HostMethod } from "@core/host-channels";
import type { MethodCall } from "@platform/channel";
import type { JoinGameArgs } from "../controllers/join-game";
import { PlayAgainCall, PlayAgainPot } from "../models/play-again-call";

/** The join a play-again call asks for, or none when its "potData" is not a JSON object. */
export function playAgainJoin(args: unknown): JoinGameArgs | undefined {
  const call = PlayAgainCall.safeFromJson(args);
  if (!call.success) return undefined;
  const pot = call.data.potData;
  const read = PlayAgainPot.fromJson(pot);
  return { baseAmount: read.baseamount ?? "", deductJson: read.deduct_json ?? [], gameMode: call.data.gameMode ?? "", type: "0", pot };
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
  void import("../controllers/start-join-game").then((m) => m.startJoinGame(join));
  return null;
}

/** Installs the play-again handler; a later install replaces the earlier one. */
export function listenForPlayAgain(): void {
  Channels.gamePot.setMethodCallHandler(onGamePotCall);
}
