import { settingsReply } from "../../../server/fixtures/settings";
import { DecodeError } from "../../net/decode";
import { fromJson, safeFromJson, toJson } from "./settings-model";

const NOW = Date.UTC(2024, 2, 31, 4, 30); // 10:00 in India
const json = (x: unknown) => JSON.parse(JSON.stringify(x)) as Record<string, unknown>;

describe("SettingsModel", () => {
  it("decodes the fixture reply", () => {
    const s = fromJson(json(settingsReply(NOW)));
    expect(s.gameModesVisible).toEqual([1, 2, 3, 5, 23]);
    expect(s.versionCode).toBe(130);
    expect(s.seamlessActive).toBe(true);
    expect(s.is_deposit_juspay).toBe(false);
    expect(s.bannedStates).toContain("Assam");
    expect(s.withdrawText?.[1]).toEqual({ notes: ["न्यूनतम निकासी ₹200 है।"], type: 2 });
    expect(s.datetime).toBeInstanceOf(Date);
  });

  it("writes every key back in order, lists element by element", () => {
    const reply = json(settingsReply(NOW));
    const out = toJson(fromJson(reply));
    expect(Object.keys(out)).toEqual(Object.keys(reply));
    expect(Object.keys(out)).toHaveLength(55);
    expect(out.withdrawText).toEqual(reply.withdrawText);
    expect(out.datetime).toBe("2024-03-31T10:00:00.000");
  });

  it("leaves an absent bannedStates absent", () => {
    const { bannedStates: _b, ...rest } = settingsReply(NOW);
    expect(fromJson(json(rest))).not.toHaveProperty("bannedStates");
  });

  it.each([
    ["version_code as a text", { version_code: "210" }],
    ["an absent game-mode list", { gameModesVisible: undefined }],
    ["a game-mode list holding a text", { gameModesVisible: [1, "2"] }],
    ["a null what's-new list", { whatsNewData: null }],
    ["withdrawal notes that are not a list", { withdrawText: [{ notes: "x", type: 1 }] }],
    ["no datetime", { datetime: undefined }],
    ["an unreadable datetime", { datetime: "soon" }],
    ["a boolean given as a number", { underMaintenance: 0 }],
  ])("fails on %s", (_case, patch) => {
    const reply = json({ ...settingsReply(NOW), ...patch });
    expect(safeFromJson(reply).success).toBe(false);
    expect(() => fromJson(reply)).toThrow(DecodeError);
  });
});
