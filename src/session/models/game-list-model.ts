import type { z } from "zod/mini";
import { bool, EnumValues, enumKind, int, listOf, opt, record, text } from "@net/decode";

// The catalogue's closed texts. A text outside a table reads as absent and is written back as null.
export const PrefixSo = { COMMON_SO: "PrefixSo.COMMON_SO", EMPTY: "PrefixSo.EMPTY", RUMMY_SO: "PrefixSo.RUMMY_SO" } as const;
export type PrefixSo = (typeof PrefixSo)[keyof typeof PrefixSo];
export const PlayButtonText = { FFFFFF: "PlayButtonText.FFFFFF", PLAY_BUTTON_TEXT_FFFFFF: "PlayButtonText.PLAY_BUTTON_TEXT_FFFFFF" } as const;
export type PlayButtonText = (typeof PlayButtonText)[keyof typeof PlayButtonText];

const prefixSo = enumKind(new EnumValues<PrefixSo>({ "common-so": PrefixSo.COMMON_SO, "": PrefixSo.EMPTY, "rummy-so": PrefixSo.RUMMY_SO }));
const playButtonText = enumKind(new EnumValues<PlayButtonText>({ "#ffffff": PlayButtonText.FFFFFF, "#FFFFFF": PlayButtonText.PLAY_BUTTON_TEXT_FFFFFF }));

/** One game of the catalogue; the host reads these keys, in this order, when the game is launched. */
export const GameList = record("GameList", {
  gameNo: opt(int),
  gameName: opt(text),
  gameCaption: opt(text),
  isGameBeta: opt(bool),
  isDynamic: opt(bool),
  prefixSo: opt(prefixSo),
  prefixAssets: opt(text),
  gameIcon: opt(text),
  assetsImages: opt(listOf(text)),
  thumbnail: opt(listOf(text)),
  gameVideo: opt(text),
  features: opt(listOf(text)),
  gameCaptionBottom: opt(text),
  new: opt(bool),
  gameVideoImage: opt(text),
  popupImage: opt(text),
  priority: opt(int),
  isEnable: opt(bool),
  gameVersion: opt(int),
  assetVersion: opt(int),
  soVersion: opt(int),
  play_button_text: opt(playButtonText),
  assetVersionIos: opt(int),
  play_button_color: opt(text),
});
export type GameList = z.infer<typeof GameList.schema>;

/** One category of the catalogue: its title and its games in display order. */
export const GameListModelDatum = record("GameListModelDatum", {
  cat: opt(text),
  data: opt(listOf(GameList)),
});
export type GameListModelDatum = z.infer<typeof GameListModelDatum.schema>;

/** The games-catalogue list reply. */
export const GameListModel = record("GameListModel", {
  success: opt(bool),
  message: opt(text),
  data: opt(listOf(GameListModelDatum)),
});
export const GameListModelSchema = GameListModel.schema;
export type GameListModel = z.infer<typeof GameListModelSchema>;
