import type { PotDataa } from "@features/contests";
import { firstRequestPotId, limitReached } from "./select-squad-pot-controller";

const intOf = (t: string | undefined) => (t !== undefined && /^\d+$/.test(t) ? Number(t) : 0);
const pot = (size: string, scheme = "1", h2h = "0"): PotDataa => ({ pot_id: "p-1", no_of_joinees: size, scheme_type: scheme, remainingh2hCount: h2h }) as PotDataa;

describe("the squad limit while picking", () => {
  it.each([
    { size: "5", scheme: "1", multiple: false, count: 1, locks: true },
    { size: "25", scheme: "1", multiple: false, count: 3, locks: false },
    { size: "25", scheme: "1", multiple: false, count: 4, locks: false },
    { size: "25", scheme: "1", multiple: false, count: 5, locks: true },
    { size: "100", scheme: "1", multiple: false, count: 11, locks: false },
    { size: "100", scheme: "1", multiple: false, count: 12, locks: true },
    { size: "0", scheme: "3", multiple: false, count: 12, locks: false },
    { size: "50", scheme: "2", multiple: false, count: 1, locks: true },
    { size: "50", scheme: "2", multiple: true, count: 1, locks: false },
    { size: "50", scheme: "2", multiple: true, count: 9, locks: true },
  ])("size $size, scheme $scheme, multiple join $multiple, count $count: locks $locks", ({ size, scheme, multiple, count, locks }) => {
    expect(limitReached(pot(size, scheme), count, multiple, intOf)).toBe(locks);
  });
});

describe("the pot id of the first squads request", () => {
  it.each([
    { size: "6", scheme: "1", h2h: "2", sent: "0" },
    { size: "6", scheme: "1", h2h: "0", sent: "p-1" },
    { size: "6", scheme: "3", h2h: "2", sent: "p-1" },
    { size: "10", scheme: "1", h2h: "2", sent: "p-1" },
  ])("size $size, scheme $scheme, open head-to-heads $h2h: $sent", ({ size, scheme, h2h, sent }) => {
    expect(firstRequestPotId(pot(size, scheme, h2h), intOf)).toBe(sent);
  });
});
