import type { z } from "zod/mini";
import { anyJson, bool, int, opt, record, text } from "@net/decode";

/**
 * One game of the games catalogue as its single-game reply carries it. Only "gameNo" is
 * read by the module; every other key is kept as received, since the whole record goes
 * on to the host unchanged.
 */
export const GameBridgeData = record("GameBridgeData", {
  gameNo: opt("gameNo", int),
  gameName: opt("gameName", anyJson),
  gameCaption: opt("gameCaption", anyJson),
  isGameBeta: opt("isGameBeta", anyJson),
  isDynamic: opt("isDynamic", anyJson),
  prefixSo: opt("prefixSo", anyJson),
  prefixAssets: opt("prefixAssets", anyJson),
  gameIcon: opt("gameIcon", anyJson),
  assetsImages: opt("assetsImages", anyJson),
  thumbnail: opt("thumbnail", anyJson),
  gameVideo: opt("gameVideo", anyJson),
  features: opt("features", anyJson),
  gameCaptionBottom: opt("gameCaptionBottom", anyJson),
  new: opt("new", anyJson),
  gameVideoImage: opt("gameVideoImage", anyJson),
  popupImage: opt("popupImage", anyJson),
  priority: opt("priority", anyJson),
  isEnable: opt("isEnable", anyJson),
  soVersion: opt("soVersion", anyJson),
  gameVersion: opt("gameVersion", anyJson),
  assetVersion: opt("assetVersion", anyJson),
  assetVersionIos: opt("assetVersionIos", anyJson),
  play_button_text: opt("play_button_text", anyJson),
  play_button_color: opt("play_button_color", anyJson),
});
export type GameBridgeData = z.infer<typeof GameBridgeData.schema>;

/** The single-game reply of the games catalogue. */
export const GameModelBridge = record("GameModelBridge", {
  success: opt("success", bool),
  message: opt("message", text),
  data: opt("data", GameBridgeData),
});
export type GameModelBridge = z.infer<typeof GameModelBridge.schema>;
