/*
 * Checks how the games catalogue record and the common lobby's pot records read a host reply and
 * write it back. Cases decode plain JSON with fromJson and, where the output matters, encode the
 * result with toJson, so unknown values, missing keys, key order and date format are held in both
 * directions.
 */
import { GameList, PrefixSo } from "@session/models/game-list-model";
import { commonPotsReply } from "../../../../server/fixtures/games";
import { CommonGamePot, CommonGamePots } from "./common-game-pots";

describe("catalogue and pot records", () => {
  // The "lite-so" text matches no enum member: it reads as undefined instead of failing the game,
  // and is written as null, so the unknown text does not survive a round trip.
  it.each([
    { prefixSo: "rummy-so", member: PrefixSo.RUMMY_SO, back: "rummy-so" },
    { prefixSo: "", member: PrefixSo.EMPTY, back: "" },
    { prefixSo: "lite-so", member: undefined, back: null },
  ])("a game's prefixSo $prefixSo reads as $member and writes back $back", ({ prefixSo, member, back }) => {
    const game = GameList.fromJson({ gameNo: 18, prefixSo });
    expect(game.prefixSo).toBe(member);
    expect(GameList.toJson(game).prefixSo).toBe(back);
  });

  it("writes a game's 24 keys in the host's order, an absent play-button colour as null", () => {
    const json = GameList.toJson(GameList.fromJson({ gameNo: 18, gameName: "Chess" }));
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.keys(json).slice(-3)).toEqual(["play_button_text", "assetVersionIos", "play_button_color"]);
    expect(json.play_button_color).toBeNull();
  });

  it("reads a pot list without info_url as an empty list, and writes a pot's 13 keys in order", () => {
    const wire = commonPotsReply(18, "");
    // The key is deleted before decoding, so the empty list can only come from the record's own
    // default.
    delete wire.info_url;
    const list = CommonGamePots.fromJson(wire);
    expect(list.info_url).toEqual([]);
    const pot = list.data[0].pots[0];
    expect(Object.keys(CommonGamePot.toJson(pot))).toEqual([
      "pot_id",
      "baseamount",
      "winAmount",
      "maxUsers",
      "noOfWinners",
      "deduct_json",
      "winner_list",
      "is_private",
      "createdDate",
      "isMultipleWinner",
      "game_mode",
      "width",
      "height",
    ]);
    expect(CommonGamePot.toJson(pot).createdDate).toBe("2026-12-01T10:00:00.000Z");
  });

  // Of the keys left out here only "data" is required, so the failure comes from it alone.
  it("fails a pot list without its categories", () => {
    expect(CommonGamePots.safeFromJson({ success: true, RoomId: "" }).success).toBe(false);
  });
});
