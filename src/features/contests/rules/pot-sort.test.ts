/*
 * Checks that a list arriving after taps on a sort header is put in the order the last tap left,
 * compared as numbers and not as texts.
 */
import { describe, expect, it } from "vitest";
import type { PotDataa } from "../models/pot-contest-model";
import { PotSort } from "./pot-sort";

const pots = (...fees: string[]) => fees.map((f, i) => ({ pot_id: `p${i}`, baseamount: f }) as PotDataa);
const fees = (list: PotDataa[]) => list.map((p) => p.baseamount);

describe("sorting again a list that came in after a tap", () => {
  it.each([
    { taps: 0, want: ["20", "5", "10"] },
    { taps: 1, want: ["5", "10", "20"] },
    { taps: 2, want: ["20", "10", "5"] },
  ])("after $taps taps on Fees", ({ taps, want }) => {
    const sort = new PotSort();
    // The tapped list is a throwaway; only the header's state reaches the later list.
    for (let i = 0; i < taps; i++) sort.tap(1, pots("1"));
    const later = pots("20", "5", "10");
    sort.again(later);
    expect(fees(later)).toEqual(want);
  });
});
