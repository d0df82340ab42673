/*
 * Checks that the wallet record keeps amounts as the server's texts, writes its keys in the
 * declared order and refuses an amount of another type.
 */
import { walletReply } from "../../../server/fixtures/wallet";
import { DecodeError } from "@net/decode";
import { fromJson, safeFromJson, toJson } from "./wallet-model";

describe("WalletResponse", () => {
  it("decodes the fixture and keeps amounts as texts", () => {
    expect(fromJson(walletReply())).toMatchObject({ success: true, total_amount: "1825.50", deposit_amount: "500.00" });
  });

  it("writes the eight keys back with total_amount first", () => {
    expect(Object.keys(toJson(fromJson(walletReply())))).toEqual([
      "total_amount",
      "success",
      "deposit_amount",
      "winning_amount",
      "bonus_amount",
      "series_specific_bonus",
      "series_amount",
      "otp_verified",
    ]);
    // An empty reply still decodes, and toJson writes each absent field as null. toEqual ignores
    // key order, so the order needs its own check above.
    expect(toJson(fromJson({}))).toEqual(Object.fromEntries(Object.keys(walletReply()).map((k) => [k, null])));
  });

  it("fails on an amount sent as a number", () => {
    // safeFromJson reports the misfit in its result, while fromJson throws for the same input.
    expect(safeFromJson({ ...walletReply(), deposit_amount: 500 }).success).toBe(false);
    expect(() => fromJson({ ...walletReply(), deposit_amount: 500 })).toThrow(DecodeError);
  });
});
