/*
 * Runs all eight combinations of status "0" or "1", live fantasy and second innings through
 * playTypeTabs. At status "1" the full match appears only when neither other play type is offered.
 */
import { describe, expect, it } from "vitest";
import { playTypeTabs } from "./play-type-tabs";

describe("play-type tabs", () => {
  it.each([
    { status: "0", live: true, second: true, tabs: ["Full Match", "Live Fantasy", "2nd Innings"] },
    { status: "0", live: true, second: false, tabs: ["Full Match", "Live Fantasy"] },
    { status: "0", live: false, second: true, tabs: ["Full Match", "2nd Innings"] },
    { status: "0", live: false, second: false, tabs: ["Full Match"] },
    { status: "1", live: true, second: true, tabs: ["Live Fantasy", "2nd Innings"] },
    { status: "1", live: true, second: false, tabs: ["Live Fantasy"] },
    { status: "1", live: false, second: true, tabs: ["2nd Innings"] },
    { status: "1", live: false, second: false, tabs: ["Full Match"] },
  ])("status $status, live fantasy $live, second innings $second: $tabs", ({ status, live, second, tabs }) => {
    // Comparing whole arrays makes the order of the titles part of the check, not just their
    // presence.
    expect(playTypeTabs({ status, live_fantasy: live, second_inning: second }).map((t) => t.title)).toEqual(tabs);
  });
});
