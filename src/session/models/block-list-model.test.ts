/*
 * Reads the block-list fixture, writes it back, and checks which changes make the read fail.
 * Followers must stay grouped under their own entry and in the order sent.
 */
import { blockListReply } from "../../../server/fixtures/block-list";
import { DecodeError } from "@net/decode";
import { fromJson, safeFromJson, toJson } from "./block-list-model";

describe("BlockListModel", () => {
  it("keeps each entry with its own followers, in order", () => {
    const m = fromJson(blockListReply());
    expect(m.data?.map((d) => d.follower?.map((f) => f.userId))).toEqual([["2001", "2002"], ["2003"]]);
    // The expected name is imageName, although the reply carries this text under image_name.
    expect(m.data?.[0].follower?.[0]).toEqual({ userId: "2001", name: "Rohan Verma", imageName: "rohan.png" });
  });

  it("writes the same keys back", () => {
    expect(toJson(fromJson(blockListReply()))).toEqual(blockListReply());
  });

  it.each([
    { case: "no data list", patch: { data: undefined } },
    { case: "an entry without followers", patch: { data: [{}] } },
    { case: "an error code as a text", patch: { error_code: "0" } },
    { case: "a follower id as a number", patch: { data: [{ follower: [{ userId: 2001 }] }] } },
  ])("fails on $case", ({ patch }) => {
    // The JSON round trip removes keys set to undefined, so the first case has no data key at all.
    const reply = JSON.parse(JSON.stringify({ ...blockListReply(), ...patch }));
    expect(safeFromJson(reply).success).toBe(false);
    expect(() => fromJson(reply)).toThrow(DecodeError);
  });
});
