/*
 * Tests the reading and writing of the server settings reply. Each case lays a small patch over
 * the same fixture and decodes the result, which shows where the limit between tolerated and fatal
 * input lies. Missing lists of the lenient kind read as empty and a bad withdrawal block is
 * dropped, with the other settings untouched. A wrong type in a plain field, or a missing
 * game-mode list or clock, fails the reply.
 */
import { settingsReply } from "../../../server/fixtures/settings";
import { DecodeError } from "@net/decode";
import { fromJson, safeFromJson, toJson } from "./settings-model";
import { captureLog, logLabels } from "@test-support/captured-log";

/**
 * Month 2 is March, as months count from zero.
 */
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
    expect(s.withdrawText?.[1]).toEqual({
      notes: ["Winnings reach the Paytm wallet linked to your mobile number.", "जीत की राशि आपके मोबाइल नंबर से जुड़े पेटीएम वॉलेट में आती है।"],
      type: 2,
    });
    expect(s.datetime).toBeInstanceOf(Date);
  });

  it("writes every key back in order, lists element by element", () => {
    const reply = json(settingsReply(NOW));
    const out = toJson(fromJson(reply));
    expect(Object.keys(out)).toEqual(Object.keys(reply));
    // The number of fields in the record; adding or removing one changes it, and the fixture has
    // to follow.
    expect(Object.keys(out)).toHaveLength(55);
    expect(out.withdrawText).toEqual(reply.withdrawText);
    // The clock is written without a zone mark, with the clock time it was read with.
    expect(out.datetime).toBe("2024-03-31T10:00:00.000");
  });

  it("leaves an absent bannedStates absent", () => {
    // Taking the key out by destructuring leaves an object that lacks it, unlike setting it to
    // null.
    const { bannedStates: _b, ...rest } = settingsReply(NOW);
    expect(fromJson(json(rest))).not.toHaveProperty("bannedStates");
  });

  it.each([
    {
      case: "a withdrawal block without notes",
      patch: { withdrawText: [{ type: 1 }, { notes: ["b"], type: 2 }] },
      withdraw: [
        { notes: [], type: 1 },
        { notes: ["b"], type: 2 },
      ],
    },
    {
      case: "withdrawal notes that are not a list",
      patch: {
        withdrawText: [
          { notes: "x", type: 1 },
          { notes: ["b"], type: 2 },
        ],
      },
      withdraw: [{ notes: ["b"], type: 2 }],
    },
    { case: "a withdrawal block that is no object", patch: { withdrawText: ["x", { notes: ["b"], type: 2 }] }, withdraw: [{ notes: ["b"], type: 2 }] },
    { case: "no withdrawal list", patch: { withdrawText: undefined }, withdraw: [] },
  ])("still reads with $case, the switches kept", ({ patch, withdraw }) => {
    const warned = captureLog();
    // The patch goes in before the JSON round trip, so a list patched to undefined is really
    // missing from what is decoded.
    const s = fromJson(json({ ...settingsReply(NOW), ...patch }));
    // A block without `notes` is kept with an empty list, but one whose `notes` is "x" is dropped,
    // since only a missing list reads as empty.
    expect(s.withdrawText).toEqual(withdraw);
    // Two switches with known fixture values, false and true, show that the bad list did not
    // disturb its neighbours.
    expect([s.is_deposit_juspay, s.seamlessActive]).toEqual([false, true]);
    // The expected label is allowed but not demanded, because the cases with absent notes or no
    // list drop nothing. Any other logged label fails the test.
    expect(logLabels(warned).filter((l) => l !== "withdrawal notes: element left out")).toEqual([]);
  });

  it.each([
    { key: "whatsNewData", value: null },
    { key: "quizVisible", value: undefined },
    { key: "cleavertab_disabled_events", value: null },
    { key: "gameModesBeta", value: undefined },
  ])("reads a missing $key as empty", ({ key, value }) => {
    const s = fromJson(json({ ...settingsReply(NOW), [key]: value })) as Record<string, unknown>;
    // The patch uses the wire name and the result the field name; of the four keys only this one
    // differs between them.
    const field = key === "cleavertab_disabled_events" ? "cleavertabDisabledEvents" : key;
    expect(s[field]).toEqual([]);
  });

  it.each([
    { case: "version_code as a text", patch: { version_code: "210" } },
    { case: "an absent game-mode list", patch: { gameModesVisible: undefined } },
    { case: "a game-mode list holding a text", patch: { gameModesVisible: [1, "2"] } },
    { case: "a withdrawal list that is no list", patch: { withdrawText: { notes: [] } } },
    { case: "no datetime", patch: { datetime: undefined } },
    { case: "an unreadable datetime", patch: { datetime: "soon" } },
    { case: "a boolean given as a number", patch: { underMaintenance: 0 } },
  ])("fails on $case", ({ patch }) => {
    const reply = json({ ...settingsReply(NOW), ...patch });
    expect(safeFromJson(reply).success).toBe(false);
    // Both entry points must agree on the same input: one returns the failure, the other throws
    // it.
    expect(() => fromJson(reply)).toThrow(DecodeError);
  });
});
