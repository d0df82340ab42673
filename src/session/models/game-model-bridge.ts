import type { z } from "zod/mini";
import { anyJson, bool, int, opt, record, text } from "@net/decode";

/**
 * One game of the games catalogue as its single-game reply carries it. Only "gameNo" is
 * read by the module; every other key is kept as received, since the whole record goes
 * on to the host unchanged.
 */
export const GameBridgeData = record("GameBridgeData", {
  gameNo: opt(int),
  gameName: opt(anyJson),
  gameCaption: opt(anyJson),
  isGameBeta: opt(anyJson),
  isDynamic: opt(anyJson),
  prefixSo: opt(anyJson),
  prefixAssets: opt(anyJson),
  gameIcon: opt(anyJson),
  assetsImages: opt(anyJson),
  thumbnail: opt(anyJson),
  gameVideo: opt(anyJson),
  features: opt(anyJson),
  gameCaptionBottom: opt(anyJson),
  new: opt(anyJson),
  gameVideoImage: opt(anyJson),
  popupImage: opt(anyJson),
  priority: opt(anyJson),
  isEnable: opt(anyJson),
  soVersion: opt(anyJson),
  gameVersion: opt(anyJson),
  assetVersion: opt(anyJson),
  assetVersionIos: opt(anyJson),
  play_button_text: opt(anyJson),
  play_button_color: opt(anyJson),
});
export type GameBridgeData = z.infer<typeof GameBridgeData.schema>;

/** The single-game reply of the games catalogue. */
export const GameModelBridge = record("GameModelBridge", {
  success: opt(bool),
  message: opt(text),
  data: opt(GameBridgeData),
});
export type GameModelBridge = z.infer<typeof GameModelBridge.schema>;
