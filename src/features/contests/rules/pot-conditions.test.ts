/*
 * Pins the pot rules at their boundaries: squad limits, quota, the discount window, join prices,
 * bonus shares and the finished card values. The early groups call single rules with plain values,
 * while the later ones build a whole pot from the server fixture and read what PotConditions makes
 * of it. Time is passed in as a fixed moment, and timer texts are written relative to it, so no
 * result depends on the clock. The join amount tests also read the shared price list, which holds
 * only the latest calculation.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import { decimalOrZero } from "@core/money";
import { potJson, type PotSeed } from "../../../../server/fixtures/contests";
import { PotDataa } from "../models/pot-contest-model";
import {
  CAMPAIGN_TAG,
  PotConditions,
  calculateJoinAmount,
  checkPotConditionLessThan,
  entriesCount,
  getBaseamount,
  getBonusCalculatedEntry,
  isDiscountApplicable,
  isGuarantiedPot,
  isQuotaFilled,
  joiningAmountList,
  removeTrailingZeros,
} from "./pot-conditions";

/**
 * Built from local parts because readTimer reads timer texts as local time too; the month counts
 * from 0, so this is 15 January. It has no milliseconds, which lets timerEnd be compared exactly
 * further down.
 */
const NOW = new Date(2025, 0, 15, 12, 0, 0);
/**
 * Writes the moment that many seconds from NOW in the timer's format: at(60) gives "2025-01-15
 * 12:01:00". Local getters are needed here, as toISOString would shift the hour outside UTC.
 */
const at = (seconds: number) => {
  const d = new Date(NOW.getTime() + seconds * 1000);
  // The timer pattern demands two digits in each of these places, so an unpadded month or hour
  // would make the text unreadable and switch the discount off.
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/** A pot read from the fixture shape, with the given keys. */
function pot(fields: Record<string, unknown>): PotDataa {
  // The joined count is passed separately as a number, so a case may give it as "1" or 1; left
  // out, it is 0.
  const seed: PotSeed = { id: "p-test", category: "6", fields };
  return PotDataa.fromJson(potJson(seed, "5101", NOW.getTime(), Number(fields["total_no_of_teams_in_joined_id"] ?? 0)));
}

describe("squad limit", () => {
  // The rows sit on both sides of several bounds: 9 allows one squad and 10 allows three, 59
  // allows nine and 60 twelve. Zero and negative sizes fall into the lowest tier. Scheme 3 gives
  // 12 whatever the size, and scheme 2 gives 1 unless the marker is "1", when the size decides
  // again.
  it.each([
    { scheme: "1", size: 9, marker: "", limit: "1" },
    { scheme: "1", size: 10, marker: "", limit: "3" },
    { scheme: "1", size: 19, marker: "", limit: "3" },
    { scheme: "1", size: 20, marker: "", limit: "5" },
    { scheme: "1", size: 39, marker: "", limit: "7" },
    { scheme: "1", size: 59, marker: "", limit: "9" },
    { scheme: "1", size: 60, marker: "", limit: "12" },
    { scheme: "1", size: 0, marker: "", limit: "1" },
    { scheme: "1", size: -3, marker: "", limit: "1" },
    { scheme: "3", size: 5, marker: "", limit: "12" },
    { scheme: "2", size: 50, marker: "", limit: "1" },
    { scheme: "2", size: 50, marker: "0", limit: "1" },
    { scheme: "2", size: 50, marker: "1", limit: "9" },
  ])("scheme $scheme, size $size, marker '$marker': $limit", ({ scheme, size, marker, limit }) => {
    expect(entriesCount(scheme, size, marker)).toBe(limit);
  });

  // The count is the squads already joined, so it must stay strictly below the limit for one more
  // to fit: a pot of 15 allows 3, hence 2 passes and 3 does not.
  it.each([
    { size: 5, joined: 0, below: true },
    { size: 5, joined: 1, below: false },
    { size: 15, joined: 2, below: true },
    { size: 15, joined: 3, below: false },
    { size: 60, joined: 11, below: true },
    { size: 60, joined: 12, below: false },
  ])("size $size with $joined joined is below the limit: $below", ({ size, joined, below }) => {
    expect(checkPotConditionLessThan(size, joined)).toBe(below);
  });
});

describe("quota", () => {
  // The order of the checks decides several rows. Open head-to-head pots keep a pot below 10
  // unfilled before any limit is looked at, which is why size 0 with 12 squads and one open pot is
  // not filled. Scheme 3 skips that step, so size 5 with one squad reaches its limit of 1. With
  // none open, a pot of 1 to 9 is filled even at zero squads.
  it.each([
    { scheme: "1", special: "6", size: "5", joined: 1, open: 2, filled: false, why: "small pot with open head-to-head pots" },
    { scheme: "1", special: "6", size: "5", joined: 1, open: 0, filled: true, why: "small pot, none open" },
    { scheme: "1", special: "6", size: "5", joined: 0, open: 0, filled: true, why: "small pot, none open, filled at once" },
    { scheme: "1", special: "6", size: "15", joined: 3, open: 0, filled: true, why: "at the limit" },
    { scheme: "1", special: "6", size: "15", joined: 2, open: 0, filled: false, why: "below the limit" },
    { scheme: "1", special: "6", size: "15", joined: 4, open: 0, filled: true, why: "above the limit counts as reached" },
    { scheme: "1", special: "6", size: "25", joined: 9, open: 0, filled: true, why: "above the limit" },
    { scheme: "1", special: "6", size: "25", joined: 6, open: 0, filled: true, why: "above the limit, no tier number" },
    { scheme: "1", special: "6", size: "70", joined: 9, open: 0, filled: false, why: "big pot below 12" },
    { scheme: "1", special: "6", size: "70", joined: 12, open: 0, filled: true, why: "big pot at 12" },
    { scheme: "1", special: "6", size: "0", joined: 12, open: 0, filled: true, why: "no size, 12 squads" },
    { scheme: "1", special: "6", size: "0", joined: 12, open: 1, filled: false, why: "no size, open pots first" },
    { scheme: "1", special: "6", size: "0", joined: 13, open: 0, filled: true, why: "no size, over 12" },
    { scheme: "2", special: "0", size: "100", joined: 1, open: 0, filled: true, why: "private single entry" },
    { scheme: "3", special: "2", size: "5", joined: 1, open: 4, filled: true, why: "unlimited skips the open-pot rule" },
    { scheme: "1", special: "6", size: "many", joined: 0, open: 0, filled: false, why: "unreadable size counts as 0" },
  ])("$why: $filled", ({ scheme, special, size, joined, open, filled }) => {
    // Size, scheme and special are all texts, so swapping two of them would still compile; the
    // size comes first here, unlike in entriesCount.
    expect(isQuotaFilled(size, scheme, special, joined, open)).toBe(filled);
  });

  // Scheme 3 is guaranteed whatever its special type, while scheme 1 needs special type 6.
  it.each([
    { scheme: "1", special: "6", guaranteed: true },
    { scheme: "1", special: "0", guaranteed: false },
    { scheme: "3", special: "2", guaranteed: true },
    { scheme: "2", special: "6", guaranteed: false },
  ])("scheme $scheme special $special guaranteed: $guaranteed", ({ scheme, special, guaranteed }) => {
    expect(isGuarantiedPot(scheme, special)).toBe(guaranteed);
  });
});

describe("discount window, to the second", () => {
  // Type 1 opens at the timer and stays open; types 2 and 3 run until the timer. Both ends include
  // the exact second, and any other type never applies.
  it.each([
    { type: "1", offset: 0, applies: true, why: "starts exactly now" },
    { type: "1", offset: 1, applies: false, why: "starts in a second" },
    { type: "1", offset: -1, applies: true, why: "started a second ago" },
    { type: "2", offset: 0, applies: true, why: "ends exactly now" },
    { type: "2", offset: -1, applies: false, why: "ended a second ago" },
    { type: "3", offset: 60, applies: true, why: "pot closes in a minute" },
    { type: "0", offset: 60, applies: false, why: "no window" },
    { type: "7", offset: 60, applies: false, why: "unknown kind" },
  ])("type $type, timer at now $offset s ($why): $applies", ({ type, offset, applies }) => {
    // The offer is on, nobody has joined, the list has one entry and the quota is free, so the
    // timer alone decides the result.
    expect(isDiscountApplicable(true, 0, [25], false, at(offset), type, NOW)).toBe(applies);
  });

  it("ignores the milliseconds of now and what follows the timer's seconds", () => {
    // Both times are cut to whole seconds, so 12:00:00.999 still counts as 12:00:00 and the
    // discount holds through its last second. The trailing Z is ignored as well: the text stays
    // local time.
    const now = new Date(NOW.getTime() + 999);
    expect(isDiscountApplicable(true, 0, [25], false, `${at(0)}.000Z`, "2", now)).toBe(true);
  });

  // Each row breaks one condition while the rest would let the discount apply. The last one
  // matches the timer pattern, but Date would roll month 13, day 40 over to 9 February 2026, a
  // future time that would pass; readTimer refuses it because the month no longer matches.
  it.each([
    { active: false, joined: 0, list: [25], quota: false, timer: at(60), applies: false, why: "offer off" },
    { active: true, joined: 1, list: [25], quota: false, timer: at(60), applies: false, why: "joined equals the list's length" },
    { active: true, joined: 0, list: [25], quota: true, timer: at(60), applies: false, why: "quota filled" },
    { active: true, joined: 0, list: [25], quota: false, timer: "tomorrow", applies: false, why: "unreadable timer" },
    { active: true, joined: 0, list: [25], quota: false, timer: "2025-13-40 10:00:00", applies: false, why: "no such date" },
  ])("$why: $applies", ({ active, joined, list, quota, timer, applies }) => {
    expect(isDiscountApplicable(active, joined, list, quota, timer, "2", NOW)).toBe(applies);
  });
});

describe("join amount, exact decimals", () => {
  const text = (xs: Big[]) => xs.map((x) => x.toString());

  // With one squad joined, three new ones take list positions 1, 2 and 3: 30, 35 and, past the
  // end, the base 49, making 114. Without all-join only the first is discounted: 30 + 49 + 49 =
  // 128. The 0.1 row needs Big, since plain numbers would sum to 0.30000000000000004.
  it.each([
    { base: "49", list: [25, 30, 35], allJoin: true, n: 3, joined: 1, applies: true, prices: ["30", "35", "49"], total: "114" },
    { base: "49", list: [25, 30, 35], allJoin: false, n: 3, joined: 1, applies: true, prices: ["30", "49", "49"], total: "128" },
    { base: "49", list: [25, 30, 35], allJoin: true, n: 3, joined: 1, applies: false, prices: ["49", "49", "49"], total: "147" },
    { base: "49", list: [], allJoin: true, n: 2, joined: 0, applies: true, prices: ["49", "49"], total: "98" },
    { base: "0.1", list: [], allJoin: false, n: 3, joined: 0, applies: false, prices: ["0.1", "0.1", "0.1"], total: "0.3" },
    { base: "49.99", list: [], allJoin: false, n: 3, joined: 0, applies: false, prices: ["49.99", "49.99", "49.99"], total: "149.97" },
    { base: "49", list: [25, 30], allJoin: false, n: 1, joined: 12, applies: true, prices: ["49"], total: "49" },
    { base: "49", list: [25], allJoin: true, n: 0, joined: 0, applies: true, prices: [], total: "0" },
  ])(
    "base $base, list $list, all-join $allJoin, $n new after $joined, applies $applies: $total",
    ({ base, list, allJoin, n, joined, applies, prices, total }) => {
      // The total comes first because this call fills the price list that the next line reads.
      expect(calculateJoinAmount(new Big(base), list, allJoin, n, joined, applies).toString()).toBe(total);
      expect(text(joiningAmountList)).toEqual(prices);
    },
  );

  // The list is one exported array emptied in place. Without that, the second call would leave
  // five prices instead of one.
  it("clears the previous prices", () => {
    calculateJoinAmount(new Big(10), [], false, 4, 0, false);
    calculateJoinAmount(new Big(10), [], false, 1, 0, false);
    expect(text(joiningAmountList)).toEqual(["10"]);
  });

  it("reads an unreadable fee as 0, never NaN", () => {
    expect(decimalOrZero("12,5").toString()).toBe("0");
    expect(decimalOrZero(undefined).toString()).toBe("0");
    expect(decimalOrZero(" 7.50 ").toString()).toBe("7.5");
  });
});

describe("next squad's fee and bonus share", () => {
  // One squad has joined, so the next takes position 1 of the list, 30. A second after the type 2
  // timer has run out the same call returns the base fee.
  it("takes the discount of the next entry while it applies", () => {
    const p = pot({
      baseamount: "49",
      discount_json: [25, 30],
      is_offer_active: true,
      discount_timer: at(60),
      discount_timer_type: "2",
      no_of_joinees: "100",
      total_no_of_teams_in_joined_id: "1",
    });
    expect(getBaseamount(p.discount_json ?? [], 1, "49", p, NOW)).toBe("30");
    expect(getBaseamount(p.discount_json ?? [], 1, "49", p, new Date(NOW.getTime() + 61_000))).toBe("49");
  });

  // Below size 10 the flat share wins even when a list exists, except for scheme 3. Otherwise the
  // joined count picks the share, a count past the end takes the last one (5 joined gives 15), and
  // an empty list falls back to the flat share.
  it.each([
    { size: "20", scheme: "1", list: ["10", "15"], joined: 5, flat: "5", share: "15" },
    { size: "20", scheme: "1", list: ["10", "15"], joined: 0, flat: "5", share: "10" },
    { size: "5", scheme: "1", list: ["10", "15"], joined: 0, flat: "5", share: "5" },
    { size: "5", scheme: "3", list: ["10"], joined: 0, flat: "5", share: "10" },
    { size: "20", scheme: "1", list: [], joined: 0, flat: "7", share: "7" },
  ])("size $size scheme $scheme list $list joined $joined: $share", ({ size, scheme, list, joined, flat, share }) => {
    expect(getBonusCalculatedEntry(size, scheme, list, joined, flat)).toBe(share);
  });
});

describe("card values", () => {
  // The pattern strips a final run of zeros together with a point directly before it. It expects
  // decimals in the text, as "40" would become "4"; the winners text is therefore formatted with
  // two decimals first.
  it.each([
    { text: "12.50", out: "12.5" },
    { text: "12.00", out: "12" },
    { text: "0.00", out: "0" },
    { text: "33.33", out: "33.33" },
  ])("trailing zeros of $text: $out", ({ text, out }) => {
    expect(removeTrailingZeros(text)).toBe(out);
  });

  // Precedence matters: scheme 3 with special type 2 comes first, then an amount of exactly "0",
  // then the label, then the amount itself. An amount longer than five characters goes through
  // pointedDecimal; a shorter one is rounded half up to a whole number, so 12.6 shows 13.
  it.each([
    { winamount: "2500", label: "", scheme: "1", special: "6", headline: "2500" },
    { winamount: "250000", label: "", scheme: "1", special: "6", headline: "250000.0" },
    { winamount: "2500", label: "Big Win", scheme: "1", special: "6", headline: "Big Win" },
    { winamount: "0", label: "", scheme: "1", special: "6", headline: CAMPAIGN_TAG },
    { winamount: "500", label: "", scheme: "3", special: "2", headline: " Goodies " },
    { winamount: "12.6", label: "", scheme: "1", special: "6", headline: "13" },
    { winamount: "lots", label: "", scheme: "1", special: "6", headline: "0" },
  ])("headline of $winamount with label '$label': '$headline'", ({ winamount, label, scheme, special, headline }) => {
    expect(PotConditions(pot({ winamount, scheme_label: label, scheme_type: scheme, special_type: special }), "", NOW).winningText).toBe(headline);
  });

  // An empty winner count falls back to percentage_winners, so 3 of 10 gives 30%. Size 0 is
  // answered before the division, which Big would refuse with an error.
  it.each([
    { winners: "40", size: "100", text: "40%" },
    { winners: "1", size: "3", text: "33.33%" },
    { winners: "5", size: "10", text: "50%" },
    { winners: "", size: "10", text: "30%" },
    { winners: "5", size: "0", text: "0%" },
  ])("winners $winners of $size: $text", ({ winners, size, text }) => {
    expect(PotConditions(pot({ no_of_winners: winners, percentage_winners: "3", no_of_joinees: size }), "", NOW).winnersText).toBe(text);
  });

  // The strike price shows because the next entry's 30 is below the base of 49, and the bonus uses
  // that same position, giving 15%.
  it("shows the discounted fee struck against the base with the time left", () => {
    const v = PotConditions(
      pot({
        baseamount: "49",
        discount_json: [25, 30],
        is_offer_active: true,
        discount_timer: at(3600),
        discount_timer_type: "2",
        no_of_joinees: "100",
        total_no_of_teams_in_joined_id: 1,
        bonus_array: ["10", "15"],
      }),
      "",
      NOW,
    );
    expect(v).toMatchObject({
      entryText: "₹30",
      showDiscountStrip: true,
      showStrikePrice: true,
      showTimer: true,
      timerLabel: "Time Left",
      bonusText: "15%",
      hasBonus: true,
      squadLimitText: "12",
    });
    expect(v.timerEnd?.getTime()).toBe(NOW.getTime() + 3_600_000);
  });

  // Only type 3 keeps its strip and countdown once the discount is off. The fee is not struck,
  // although 40 is below 50, because the base is what the user pays.
  it("keeps the closing countdown of a pot whose discount does not apply", () => {
    const v = PotConditions(
      pot({ baseamount: "50", discount_json: [40], is_offer_active: false, discount_timer: at(600), discount_timer_type: "3", no_of_joinees: "50" }),
      "",
      NOW,
    );
    expect(v).toMatchObject({ showDiscountStrip: true, showTimer: true, timerLabel: "Pot closes in", showStrikePrice: false });
  });

  // An unlimited pot has no real fill level, so any positive user count shows the same 90 of 100,
  // and no users shows 0 of 0.
  it("fills an unlimited pot with entries to 90 of 100", () => {
    expect(PotConditions(pot({ scheme_type: "3", no_of_users: 1, no_of_joinees: "0" }), "", NOW)).toMatchObject({
      filledCount: 90,
      capacity: 100,
      potSizeText: "Unlimited",
      canJoin: true,
    });
    expect(PotConditions(pot({ scheme_type: "3", no_of_users: 0, no_of_joinees: "0" }), "", NOW)).toMatchObject({ filledCount: 0, capacity: 0 });
  });

  // A full pot blocks joining even though this user is still below the limit of 3 for size 15.
  it("plays free without a bonus, and a full pot has no room", () => {
    expect(PotConditions(pot({ baseamount: "0", bonus_percentage: "20" }), "", NOW)).toMatchObject({ entryText: "Play Free", bonusText: "", hasBonus: false });
    expect(PotConditions(pot({ no_of_joinees: "15", no_of_users: 15 }), "", NOW)).toMatchObject({ notFull: false, canJoin: false });
  });

  // Marker "0" overrides the room that 2 of 10 would leave, since the special type is not "1".
  it("closes a private single-entry pot", () => {
    expect(PotConditions(pot({ scheme_type: "2", special_type: "0", no_of_joinees: "10", no_of_users: 2 }), "0", NOW)).toMatchObject({
      canJoin: false,
      notFull: false,
    });
  });

  // A fee that cannot be read shows ₹0 rather than Play Free, because only the exact text "0"
  // counts as free.
  it("shows unreadable amounts as 0", () => {
    const v = PotConditions(pot({ baseamount: "forty", winamount: "?", no_of_joinees: "ten", bonus_percentage: "x%" }), "", NOW);
    expect(v.entryText).toBe("₹0");
    expect(v.winningText).toBe("0");
    expect(v.winnersText).toBe("0%");
    expect(v.capacity).toBe(0);
  });
});
