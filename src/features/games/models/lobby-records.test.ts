/*
 * Holds the pot lists of five lobbies to their required keys, and the maps sent to the host to
 * their key order and value types. The list cases start from a fixture reply that reads, then
 * remove one required key at a time and expect the read to fail. The last group decodes a
 * private-pot code reply and turns its first entry into a join map through codeJoinPot.
 */
import { carromPotsReply, codePot, ludoPotsReply, sheepFightPotsReply, sllPotsReply, soccerPotsReply } from "../../../../server/fixtures/games";
import { CarromModel, CarromPot } from "./carrom-model";
import { LudoPot, LudoPots } from "./ludo-pots";
import { SheepFightPots } from "./sheep-fight-pots";
import { SllPots } from "./sll-pots";
import { SoccerPots } from "./soccer-pots";
import { codeJoinPot } from "../controllers/code-join-pot";
import { VerifyLudoCodeModel, VerifySllCodeModel } from "./verify-code-models";

/**
 * The one method the table needs, so records of different shapes can share a single list of cases.
 */
type Reader = { safeFromJson(json: unknown): { success: boolean } };

/** Removes one key from the first pot (or from the reply itself when `where` is "reply"). */
function without(reply: Record<string, unknown>, key: string, where: "reply" | "pot" | "flat"): Record<string, unknown> {
  // A deep copy, because the same reply is used again for the next key. Deleting in place would
  // pile up the removals, and a later failure could be due to an earlier key.
  const copy = structuredClone(reply);
  // The paths differ by reply shape: "flat" takes the key from data[0], which is itself a pot for
  // sheep fight, while "pot" goes one level deeper, to data[0].pots[0] inside the first category.
  if (where === "reply") delete copy[key];
  else if (where === "flat") delete (copy.data as Record<string, unknown>[])[0][key];
  else delete ((copy.data as { pots: Record<string, unknown>[] }[])[0].pots[0] as Record<string, unknown>)[key];
  return copy;
}

describe("the lobbies' pot lists", () => {
  it.each([
    {
      game: "carrom",
      record: CarromModel as Reader,
      reply: carromPotsReply(""),
      where: "pot" as const,
      keys: ["deduct_json", "winner_list", "createdDate", "game_config"],
    },
    { game: "soccer", record: SoccerPots as Reader, reply: soccerPotsReply(""), where: "pot" as const, keys: ["deduct_json", "winner_list", "createdDate"] },
    {
      game: "sheep fight",
      record: SheepFightPots as Reader,
      reply: sheepFightPotsReply(),
      where: "flat" as const,
      keys: ["time", "deduct_json", "created_date", "modified_date", "winner_list"],
    },
    { game: "ludo", record: LudoPots as Reader, reply: ludoPotsReply(""), where: "pot" as const, keys: ["deduct_json", "winner_list", "createdDate"] },
    { game: "snakes and ladders", record: SllPots as Reader, reply: sllPotsReply(""), where: "pot" as const, keys: ["time", "deduct_json", "winner_list"] },
  ])("$game reads its list and fails without a required key", ({ record, reply, where, keys }) => {
    // The intact reply has to read first, otherwise the failures expected below would prove
    // nothing about the removed key.
    expect(record.safeFromJson(reply).success).toBe(true);
    expect(record.safeFromJson(without(reply, "data", "reply")).success).toBe(false);
    // The key is passed as the assertion's message, so a failing loop tells which field was
    // accepted as missing.
    for (const key of keys) expect(record.safeFromJson(without(reply, key, where)).success, key).toBe(false);
  });

  it("a carrom pot goes to the host with its keys in order, coins as numbers and the date in ISO form", () => {
    const pot = CarromModel.fromJson(carromPotsReply("")).data[0].pots[0];
    const json = CarromPot.toJson(pot);
    expect(Object.keys(json)).toEqual([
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
      "game_config",
      "title",
      "coinSize",
    ]);
    expect(json.createdDate).toBe("2026-12-01T10:00:00.000Z");
    // toBe does not convert types, so a coordinate written as the text "1" would fail here.
    expect((json.game_config as { coins: { x: number }[] }).coins[1].x).toBe(1);
  });

  it("a ludo pot without a title reads as empty and writes its prize ranks as objects", () => {
    const pot = LudoPots.fromJson(ludoPotsReply("")).data[0].pots[1];
    expect(pot.title ?? "").toBe("");
    // Rank and percentage stay texts on the way out, and the entries must be plain maps with these
    // two keys.
    expect(LudoPot.toJson(pot).winner_list).toEqual([{ rank: "1", percentage: "100" }]);
  });
});

describe("the pot of an accepted code", () => {
  // The ludo record holds the code as text and the snakes-and-ladders record as an integer, yet
  // both must leave codeJoinPot as the text "123456".
  it.each([
    { game: "ludo", reply: VerifyLudoCodeModel.fromJson({ success: true, message: "success", data: [codePot(24, "123456")] }), code: "123456" },
    { game: "snakes and ladders", reply: VerifySllCodeModel.fromJson({ success: true, message: "success", data: [codePot(12, "123456")] }), code: "123456" },
  ])("$game: keys in the host's order, the code as text, the typed code and the flags", ({ reply, code }) => {
    const map = codeJoinPot(reply.data![0], "123456");
    // Comparing arrays checks the order as well as the names. The code records spell some of these
    // differently, such as winamount, maxusers and created_date, so the map cannot be a plain copy
    // of the decoded entry.
    expect(Object.keys(map)).toEqual([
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
      "title",
      "code",
      "generateUserId",
      "privatePotCode",
      "isJoining_pvtPot",
      "isFromCode",
    ]);
    // Values the reply lacks must be present as null: an undefined or left-out key would not
    // match.
    expect(map).toMatchObject({
      code,
      privatePotCode: "123456",
      isJoining_pvtPot: true,
      isFromCode: true,
      game_mode: null,
      title: null,
      generateUserId: null,
      createdDate: "2026-12-01T10:00:00.000Z",
    });
  });

  it("an snakes-and-ladders code that is not a number fails the reply", () => {
    // The override comes after the spread, so the code is the only field changed. One unreadable
    // entry fails the whole reply; it is not dropped from the list.
    expect(VerifySllCodeModel.safeFromJson({ message: "success", data: [{ ...codePot(12, "1"), code: "abc" }] }).success).toBe(false);
  });
});
