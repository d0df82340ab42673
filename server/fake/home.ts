/*
 * Looks up a Home game by the query's ref_id and answers with a catalogue record built by
 * gameDetails. The name, number, slug-based image paths and priority come from the fixture entry;
 * the other fields are constants shared by every game.
 */
import { HOME_GAMES } from "../fixtures/home";
import { fakeRoute } from "./registry";

// The Home tab's games: the single-game reply of the games catalogue, by reference id.

/** The catalogue record of a Home game, as the host receives it. */
export function gameDetails(game: (typeof HOME_GAMES)[number]): Record<string, unknown> {
  return {
    gameNo: game.gameNo,
    gameName: game.name,
    gameCaption: `Play ${game.name} for real cash`,
    isGameBeta: false,
    isDynamic: true,
    prefixSo: `${game.slug}_so_`,
    prefixAssets: `${game.slug}_assets_`,
    gameIcon: `/fake/images/games/${game.slug}-icon.png`,
    assetsImages: [`/fake/images/games/${game.slug}-asset-1.png`],
    thumbnail: [`/fake/images/games/${game.slug}-thumb.png`],
    features: ["Real players", "Instant withdrawal"],
    gameVideo: [],
    gameCaptionBottom: ["Win up to ₹10,000"],
    new: [],
    gameVideoImage: [],
    popupImage: [],
    priority: game.refId - 1000,
    isEnable: true,
    soVersion: 3,
    gameVersion: 7,
    assetVersion: 2,
    assetVersionIos: 2,
    play_button_text: "#FFFFFF",
    play_button_color: "#FF0000",
  };
}

fakeRoute("GET", "getGameListBridge", (req) => {
  const refId = req.query["ref_id"] ?? "";
  // The query value is text, so the number is turned into a string to compare: a refId of 1003
  // matches "1003" but not "01003", and its record gets priority 3.
  const game = HOME_GAMES.find((g) => String(g.refId) === refId);
  if (!game) return { success: false, message: "Game not found" };
  return { success: true, message: "Game details", data: gameDetails(game) };
});
