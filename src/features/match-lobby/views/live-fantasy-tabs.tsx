import { useEffect, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { Locator } from "@platform/locator";
import { useController, useRouteKey } from "@platform/nav";
import { isServiceFailure } from "@net/flagged";
import { CurrentSlot, currentSlotKey, type CurrentSlotSource } from "@session/match/current-slot";
import { MyTabController, registerTabController, TabControllerTags } from "@ui/state/my-tab-controller";
import { useTabIndex, type TabController } from "@ui/state/tab-controller";
import { CurrentMatch } from "@session/match/current-match";
import { LiveFantasyController } from "../controllers/live-fantasy-controller";
import type { LiveFantasySlot } from "../models/live-fantasy-slots-model";
import css from "./live-fantasy-tabs.module.css";

export interface LiveFantasyTabsProps {
  /** The pot page of tab type 2 for the selected slot (the current slot is set when it shows). */
  potPage: (slot: LiveFantasySlot) => ReactNode;
}

/** One slot card: its span of overs on a green band. */
export function LiveFantasySlots({ slot }: { slot: LiveFantasySlot }) {
  return (
    <span className={css.card}>
      <span className={css.left}>21 Balls left to start</span>
      <span className={css.overs} data-testid="slot_overs">{`${slot.start_over ?? ""} - ${slot.end_over ?? ""} Overs`}</span>
    </span>
  );
}

/**
 * The tab controller for `count` slots. One stays registered under its tag while the pot
 * screen lives, so the selection survives reloads and a return to the tab; when a load keeps
 * another number of slots it is replaced, keeping the selection while it still exists.
 */
function tabsFor(count: number, owner: string | undefined): MyTabController {
  const tag = TabControllerTags.liveFantasy;
  const held = Locator.maybeFind(MyTabController, tag);
  if (held && held.tabCount === count) return held;
  const index = held?.tabController.index ?? 0;
  if (held) Locator.delete(MyTabController, tag);
  const made = registerTabController(count, tag, owner);
  made.tabController.animateTo(index < count ? index : 0);
  return made;
}

const SlotStrip = observer(function SlotStrip({ slots, tabs, potPage }: { slots: LiveFantasySlot[]; tabs: TabController } & LiveFantasyTabsProps) {
  const holder = Locator.find<CurrentSlotSource>(currentSlotKey);
  const index = Math.min(useTabIndex(tabs), slots.length - 1);
  const slot = slots[index];
  useEffect(() => {
    runInAction(() => (holder.currentSlot = slot));
  }, [holder, slot]);
  // The pot page reads the current slot: it shows once the holder has the selected one.
  const ready = holder.currentSlot === slot;
  return (
    <>
      <div className={css.strip} role="tablist" data-testid="slot_tabs">
        {slots.map((s, i) => (
          <button
            key={`${s.match_id ?? ""}-${i}`}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={css.tab}
            style={{ opacity: i === index ? 1 : 0.4 }}
            data-testid={`slot_${i}`}
            onClick={() => tabs.animateTo(i)}
          >
            <LiveFantasySlots slot={s} />
          </button>
        ))}
      </div>
      <div className={css.pages} data-testid="slot_page">
        {ready && (
          <div key={`${slot.match_id ?? ""}-${index}`} className={css.slotPage}>
            {potPage(slot)}
          </div>
        )}
      </div>
    </>
  );
});

/**
 * The live-fantasy tab of the pot screen: the slots of the current match as tabs, and the
 * pot page of the selected slot. Every build loads the slots again.
 */
export const LiveFantasyTabs = observer(function LiveFantasyTabs({ potPage }: LiveFantasyTabsProps) {
  const owner = useRouteKey();
  useController<CurrentSlotSource>(currentSlotKey, () => new CurrentSlot());
  const [match] = useState(() => Locator.find(CurrentMatch).currentMatch);
  const slots = useController(LiveFantasyController, () => new LiveFantasyController());
  const [tabs, setTabs] = useState<{ list: LiveFantasySlot[]; controller: TabController } | undefined>(undefined);

  useEffect(() => {
    let live = true;
    slots.fetchSlots({ match_id: match.match_id ?? "" }).then(
      (model) => {
        const list = model.data ?? [];
        if (!live || list.length === 0) return;
        setTabs({ list, controller: tabsFor(list.length, owner).tabController });
      },
      (e: unknown) => {
        // The tab keeps what it showed; nothing is retried until it is built again.
        if (!isServiceFailure(e)) throw e;
        console.warn("slot load failed", e);
      },
    );
    return () => {
      live = false;
    };
  }, [slots, match, owner]);

  return (
    <div className={css.page} data-testid="live_fantasy_tabs">
      <div className={css.header}>
        <span>Choose your slot </span>
        <span>Current over 11.3</span>
      </div>
      {tabs && <SlotStrip slots={tabs.list} tabs={tabs.controller} potPage={potPage} />}
    </div>
  );
});
