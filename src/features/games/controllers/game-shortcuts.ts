import type { ReactNode } from "react";
import { BaseConfig } from "@core/base-config";
import { Channels } from "@core/flutter-channels";
import { GameNo } from "@core/game-numbers";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { UserDataModel } from "@session/models/user-model";
import { UserDataController } from "@session/user-data-controller";
import { showGreenSnackbar } from "@ui/feedback/snackbar";
import { RejoinReply } from "../models/rejoin-reply";
import { renderLobby } from "../views/game-lobbies";
import { lastRejoinReply } from "./rejoin-replies";

/** The pot lobbies a launch can open. */
export type GameLobby = "sll" | "sheepFight" | "ludo" | "soccer" | "carrom" | "common";

/** The lobby controllers that keep their last rejoin reply. */
export type RejoinSource = "common" | "carrom" | "soccer";

/** The pot lobbies and their kept rejoin replies, as the shortcuts reach them. */
export interface GameWiring {
  /** A new lobby page; `gameNo` is given to the common lobby. */
  renderLobby(lobby: GameLobby, gameNo: string): ReactNode;
  /** The last rejoin reply kept by that lobby's controller, if any. */
  lastRejoinReply(source: RejoinSource): unknown;
}

const lobbies: GameWiring = { renderLobby, lastRejoinReply };
let wiring: GameWiring = lobbies;

/** Replaces the lobbies (tests); nothing puts the feature's own back. */
export function setGameWiring(w: GameWiring | undefined): void {
  wiring = w ?? lobbies;
}

function requireWiring(): GameWiring {
  return wiring;
}

/** What follows the host's answer to a launch, by game number. */
export type LaunchStep = { open: GameLobby } | { message: string } | { nothing: true };

export function launchStepFor(gameNo: string): LaunchStep {
  switch (gameNo) {
    case GameNo.snakesLadders:
      return { open: "sll" };
    case GameNo.quiz:
      return { message: "quizcoming soon" };
    case GameNo.sheepFight:
      return { open: "sheepFight" };
    case GameNo.housie:
      return { message: "housie coming soon" };
    case GameNo.ludo:
      return { open: "ludo" };
    case GameNo.soccer:
      return { open: "soccer" };
    case GameNo.carrom:
      return { open: "carrom" };
    // Fruit slice has no lobby of its own: the common lobby lists its server's pots.
    case GameNo.fruitSlice:
    case GameNo.chess:
    case GameNo.ant:
    case GameNo.chainReaction:
    case GameNo.bird:
    case GameNo.ballCrush:
    case GameNo.dino:
      return { open: "common" };
    default:
      return { nothing: true };
  }
}

/** Whose kept rejoin reply a rejoin of this game sends along. */
export function rejoinSourceFor(gameNo: string): RejoinSource | undefined {
  if (gameNo === GameNo.chainReaction || gameNo === GameNo.ballCrush) return "common";
  if (gameNo === GameNo.carrom) return "carrom";
  if (gameNo === GameNo.soccer) return "soccer";
  return undefined;
}

/** The start of every hand-off map, in the host's key order. */
export function gameHandOffMap(): Record<string, unknown> {
  const user = Locator.find(UserDataController).userModel;
  return {
    userData: UserDataModel.toJson(user),
    appVersionCode: BaseConfig.values.appVersionCode,
    appVersion: BaseConfig.appVersionName,
    platform: BaseConfig.values.platformName,
  };
}

/** The launch map: the common part, then the catalogue entry and the game-server settings. */
export function gameLaunchMap(configData: Record<string, unknown>, gameList: Record<string, unknown>): Record<string, unknown> {
  const map = gameHandOffMap();
  map.gameList = gameList;
  map.configData = configData;
  // Assigned once more, as the host has always received them; their places stay.
  map.appVersionCode = BaseConfig.values.appVersionCode;
  map.appVersion = BaseConfig.appVersionName;
  return map;
}

/** The first two elements of a kept rejoin reply's "data": join details, match details. */
function rejoinDetails(reply: unknown): [unknown, unknown] | undefined {
  const r = RejoinReply.safeFromJson(reply);
  const data = r.success ? r.data.data : undefined;
  return data && data.length >= 2 ? [data[0], data[1]] : undefined;
}

/** The rejoin map; the details go along only when a kept reply holds both. */
export function gameRejoinMap(gameNo: string, roomId: string): Record<string, unknown> {
  const map = gameHandOffMap();
  map.roomId = roomId;
  map.isRejoin = true;
  map.gameNo = gameNo;
  const source = rejoinSourceFor(gameNo);
  const details = source ? rejoinDetails(requireWiring().lastRejoinReply(source)) : undefined;
  if (details) {
    map.joinDetails = JSON.stringify(details[0]);
    map.matchDetails = JSON.stringify(details[1]);
  }
  return map;
}

/**
 * Hands a casual game to the host; when the host answers, opens that game's pot lobby
 * (or says it is coming soon). Does not wait for the lobby to close.
 */
export async function handleGameTileClick(gameNo: string, configData: Record<string, unknown>, gameList: Record<string, unknown>): Promise<void> {
  const w = requireWiring();
  let answer: string | undefined;
  try {
    answer = await new Channels().openCardGames(gameLaunchMap(configData, gameList));
  } catch {
    // A host that cannot take the game gives no answer: nothing follows.
    answer = undefined;
  }
  if (answer === undefined) return;
  const step = launchStepFor(gameNo);
  if ("open" in step) void nav.push(() => w.renderLobby(step.open, gameNo));
  else if ("message" in step) showGreenSnackbar(step.message);
}

/** Asks the host to take the user back into an unfinished match; the answer is not used, a failed host call is logged. */
export async function handleRetryGame(gameNo: string, roomId: string): Promise<void> {
  const map = gameRejoinMap(gameNo, roomId);
  void new Channels().rejoinGames(map).catch((e: unknown) => console.warn("game rejoin not handed to the host", e));
}
