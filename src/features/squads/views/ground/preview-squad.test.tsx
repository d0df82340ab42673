/*
 * Checks that pushPreviewSquad ignores a second call while its page is on top, even for another
 * squad id: after "s1" and "s2" the stack holds one entry.
 */
import { describe, expect, it } from "vitest";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import { pushPreviewSquad } from "../../preview-squad-screen";

const props = { isBestSquad: false, showCompare: false, match: { match_id: "7101", status: "1" }, squadId: "s1", tabType: TabType.fullMatch, userId: "u2" };

describe("opening a squad on the ground", () => {
  it("a second tap while the ground view is on top opens no second one", () => {
    pushPreviewSquad(props);
    pushPreviewSquad({ ...props, squadId: "s2" });
    expect(nav.stack.map((e) => e.name)).toEqual(["/PreviewSquad"]);
  });
});
