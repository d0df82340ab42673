/*
 * Checks the rule for keeping slots, how strictly slot records are read, what the controller does
 * when loads fail or overlap, and which match id and status go with a tab type. The controller
 * takes its source as a constructor argument, so these cases decide when a reply arrives and
 * whether it fails. Replies are read from fixture JSON through the slots model before the
 * controller sees them. The last group also depends on the slot holder registered in the Locator,
 * which it fills before asking.
 */
import { Locator } from "@platform/locator";
import { TabType } from "@core/tabs";
import { currentSlotKey, getMatchIdOnMatchType, getMatchStatus } from "@session/match/current-slot";
import { liveFantasySlot, liveFantasySlotsReply } from "../../../../server/fixtures/live-fantasy";
import { LiveFantasySlotsModel } from "../models/live-fantasy-slots-model";
import { CurrentSlot } from "@session/match/current-slot";
import { keptSlots, LiveFantasyController } from "./live-fantasy-controller";
import { noReply } from "@test-support/no-reply";

const NOW = Date.now();
/**
 * The changed fields go through the model's own reading, wrapped as a one-slot reply, so the keep
 * rule is tried on slots as a load would deliver them.
 */
const slot = (i: number, status: string | null, squad: boolean) =>
  LiveFantasySlotsModel.fromJson({ data: [liveFantasySlot(i, "1101", NOW, { status, is_squad_created: squad })] }).data![0];

describe("the keep rule", () => {
  // The numbers in `kept` are positions in `slots`. In the run of drops, positions 0, 1 and 3 have
  // neither status "0" nor a squad, 2 passes by its status and 4 passes by both, which gives [2,
  // 4].
  it.each([
    {
      case: "two started slots without a squad before one to come",
      slots: [
        ["1", false],
        ["1", false],
        ["0", false],
      ],
      kept: [2],
    },
    { case: "an ended slot with a squad", slots: [["2", true]], kept: [0] },
    {
      case: "every slot of a run of drops is looked at",
      slots: [
        ["1", false],
        ["2", false],
        ["0", false],
        ["1", false],
        ["0", true],
      ],
      kept: [2, 4],
    },
    { case: "a slot without a status and no squad", slots: [[null, false]], kept: [] },
    { case: "no slot", slots: [], kept: [] },
  ] as { case: string; slots: [string | null, boolean][]; kept: number[] }[])("$case", ({ slots, kept }) => {
    const list = slots.map(([status, squad], i) => slot(i, status, squad));
    expect(keptSlots(list)).toEqual(kept.map((i) => list[i]));
  });
});

describe("the slot records", () => {
  it.each([
    { case: "a status sent as a number", change: { status: 0 } },
    { case: "a slot without its start", change: { start_time: undefined } },
    { case: "a slot without its squad flag", change: { is_squad_created: undefined } },
  ])("$case makes the reply unreadable", ({ change }) => {
    // The change is spread last so that it wins over the fixture's value; an undefined there
    // blanks a field that the fixture fills.
    const bad = { ...liveFantasySlot(0, "1101", NOW), ...change } as Record<string, unknown>;
    // One bad record is enough to fail the whole reply, so a load never yields a partly read list.
    expect(LiveFantasySlotsModel.safeFromJson({ data: [bad] }).success).toBe(false);
  });

  it("writes a read slot back with its 39 keys and ISO date-times", () => {
    const json = LiveFantasySlotsModel.fromJson(liveFantasySlotsReply("1101", NOW)).data![0];
    const out = LiveFantasySlotsModel.toJson({ data: [json] }) as { data: Record<string, unknown>[] };
    expect(Object.keys(out.data[0])).toHaveLength(39);
    // The pattern has no end anchor: milliseconds are required, while whatever follows them, such
    // as a zone, is left open.
    expect(out.data[0].start_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/);
  });
});

describe("LiveFantasyController", () => {
  it("keeps the playable slots of the reply and lowers its flag", async () => {
    const c = new LiveFantasyController(async () => LiveFantasySlotsModel.fromJson(liveFantasySlotsReply("1101", NOW)));
    const model = await c.fetchSlots({ match_id: "1101" });
    expect(model.data!.map((s) => s.end_over)).toEqual(["10", "15", "20"]);
    expect(c.isLoading).toBe(false);
  });

  it("a failed load keeps the last slots, lowers its flag and is passed on", async () => {
    // The source reads this flag at each call, so one controller can load well first and then fail
    // with its list already filled.
    let fail = false;
    const c = new LiveFantasyController(async () => {
      if (fail) throw new Error("refused");
      return LiveFantasySlotsModel.fromJson(liveFantasySlotsReply("1101", NOW));
    });
    await c.fetchSlots({ match_id: "1101" });
    fail = true;
    // A plain Error does not count as a missing reply, so fetchSlots throws it again after the
    // load has ended.
    await expect(c.fetchSlots({ match_id: "1101" })).rejects.toThrow("refused");
    expect(c.slots.data).toHaveLength(3);
    expect(c.isLoading).toBe(false);
  });

  it("slots answered after a newer load never replace the newer slots", async () => {
    // Holds the resolver of each request in call order: 0 belongs to the older load, 1 to the
    // newer. Both must be here before the first await, because replies[1] is called straight away.
    const replies: ((m: LiveFantasySlotsModel) => void)[] = [];
    const c = new LiveFantasyController(() => new Promise((r) => replies.push(r)));
    const older = c.fetchSlots({ match_id: "1101" });
    const newer = c.fetchSlots({ match_id: "1101" });
    const full = LiveFantasySlotsModel.fromJson(liveFantasySlotsReply("1101", NOW));
    replies[1](full);
    await newer;
    expect([c.isLoading, c.slots.data?.length]).toEqual([false, 3]);
    // The late reply carries one slot where the newer had three, so a wrong overwrite would show
    // as a length of 1.
    replies[0]({ ...full, data: keptSlots(full.data!).slice(0, 1) });
    // The superseded call does not reject; it resolves to the list the controller holds now, which
    // is the newer one.
    await expect(older).resolves.toBe(c.slots);
    expect(c.slots.data).toHaveLength(3);
  });

  it.each([
    { upcoming: true, title: "POTS", details: false },
    { upcoming: false, title: "POT DETAILS", details: true },
  ])("the header update of a page upcoming $upcoming sets $title with the details flag $details", ({ upcoming, title, details }) => {
    const c = new LiveFantasyController(noReply);
    expect([c.title, c.isDetails]).toEqual(["Pots", false]);
    c.showHeader(upcoming);
    expect([c.title, c.isDetails]).toEqual([title, details]);
  });
});

describe("the match id of each tab type", () => {
  it.each([
    { tabType: TabType.fullMatch, id: "1101", status: "0" },
    { tabType: TabType.liveFantasy, id: "1101-s2", status: "1" },
    { tabType: TabType.secondInnings, id: "6101", status: "2" },
  ])("tab type $tabType sends $id", ({ tabType, id, status }) => {
    const holder = Locator.put(currentSlotKey, () => new CurrentSlot()) as CurrentSlot;
    holder.setSlot({ match_id: "1101-s2", status: "1" });
    // The match's own pair, the slot's pair and the second-innings pair all differ, so a value
    // taken from the wrong place cannot pass. The slot is not an argument of the calls below; it
    // is found through the registered holder.
    const match = { match_id: "1101", status: "0", second_inning_id: "6101", second_inning_status: "2" };
    expect(getMatchIdOnMatchType(match, tabType)).toBe(id);
    expect(getMatchStatus(match, tabType)).toBe(status);
  });
});
