/*
 * Tests how leaderboard replies are read from their wire form, for the list of leaderboards and
 * for the rank rows behind one. Single elements go through `fromJson` of their own record, and
 * whole replies show what a list does with an element that does not read. Bad elements cost only
 * themselves, while a rank page without a usable page number fails as a whole with `DecodeError`.
 * The picture test fills the shared `BaseConfig` from the JSON config before it decodes.
 */
import cfg from "../../../public/config.json";
import { BaseConfig, loadAppConfig } from "@core/base-config";
import { DecodeError } from "@net/decode";
import { leaderboardListItem } from "../../../server/fixtures/leaderboards";
import { LeaderboardBulkResponse, LeaderboardItem } from "./leaderboard-bulk-response";
import { DetailDataItem, LeaderboardDetailResponse } from "./leaderboard-detail-response";

describe("the leaderboard lists", () => {
  it("leave out an element of the wrong shape and keep the others", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Element "b" fails on its numeric id, and "c" fails because one band inside it has its type
    // as text, so a bad band takes its whole leaderboard with it.
    const reply = LeaderboardBulkResponse.fromJson({
      success: true,
      data: [
        leaderboardListItem("a"),
        { ...leaderboardListItem("b"), id: 12 },
        leaderboardListItem("c", { winning_distribution: [{ type: "1" }] as never }),
        leaderboardListItem("d"),
      ],
    });
    expect(reply.data?.map((i) => i.id)).toEqual(["a", "d"]);
    // One warning per dropped element: "b" and "c".
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("read a band's ranks and amount whatever their kind", () => {
    const item = LeaderboardItem.fromJson(
      leaderboardListItem("a", { winning_distribution: [{ winner_rank1: 4, winner_rank2: "10", winning_amount: 1000, type: 2 }] }),
    );
    // Ranks and amount end up as text, so 4 becomes "4" and 1000 becomes "1000", while `type`
    // stays a number.
    expect(item.winning_distribution?.[0]).toEqual({ winner_rank1: "4", winner_rank2: "10", winning_amount: "1000", type: 2 });
  });
});

describe("a rank row", () => {
  it.each([
    { name: "a team name", json: { team_name: "Tigers", user_name: "ravi" }, field: "name", value: "Tigers" },
    { name: "only a user name", json: { user_name: "ravi" }, field: "name", value: "ravi" },
    { name: "no name", json: {}, field: "name", value: "-" },
    { name: 'an amount of "-"', json: { winning_amount: "-" }, field: "winning_amount", value: "" },
    { name: "a type as text", json: { type: "2" }, field: "type", value: 2 },
    { name: "no type", json: {}, field: "type", value: 1 },
    { name: "a point difference as text", json: { point_difference: "12" }, field: "point_difference", value: 12 },
    { name: "no isPlayed", json: {}, field: "isPlayed", value: true },
    { name: "a full picture address", json: { user_image: "https://cdn.example/p.png" }, field: "user_image", value: "https://cdn.example/p.png" },
    { name: "no picture", json: {}, field: "user_image", value: "" },
  ])("$name", ({ json, field, value }) => {
    expect(DetailDataItem.fromJson(json)[field as keyof DetailDataItem]).toEqual(value);
  });

  it("puts a picture's file name under the profile-picture base", () => {
    // The base address comes from `BaseConfig.values`, so the config has to be loaded before the
    // row is decoded.
    loadAppConfig(cfg);
    expect(DetailDataItem.fromJson({ user_image: "u1.png" }).user_image).toBe(`${BaseConfig.values.profilePictureBase}u1.png`);
  });

  it("of the wrong shape is left out of its page", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Row 2 fails on its numeric id and row "3" on a type that is no number; a type such as "2"
    // would be read as 2.
    const page = LeaderboardDetailResponse.fromJson({ success: true, next_page: 1, data: [{ id: "1" }, { id: 2 }, { id: "3", type: "two" }, { id: "4" }] });
    expect(page.data?.map((r) => r.id)).toEqual(["1", "4"]);
  });
});

describe("a rank page's number", () => {
  it.each([
    { name: '"next_page" 3', json: { next_page: 3, page: "7" }, page: 3 },
    { name: '"page" "0" without "next_page"', json: { page: "0" }, page: 0 },
    { name: '"next_page" -1', json: { next_page: -1 }, page: -1 },
  ])("$name: $page", ({ json, page }) => {
    // `next_page` wins when both keys are sent: 3 beside a `page` of "7" gives 3. Zero and -1 are
    // kept as they are, not taken for a missing number.
    expect(LeaderboardDetailResponse.fromJson({ success: true, ...json }).page).toBe(page);
  });

  it.each([
    { name: "neither key", json: {} },
    { name: 'a "next_page" as text', json: { next_page: "3" } },
    { name: 'a "page" that is no number', json: { page: "x" } },
  ])("fails with $name", ({ json }) => {
    // Text is accepted under `page` but not under `next_page`, so "3" fails in one key where "0"
    // passes in the other.
    expect(() => LeaderboardDetailResponse.fromJson({ success: true, ...json })).toThrow(DecodeError);
  });
});
