/*
 * Shows the slots of a live-fantasy match as a strip of tabs with the chosen slot's pot page
 * beneath. The tab controller holds the index, and each change of slot is passed on to the model.
 * The pot page is supplied by the caller as a function and is drawn only once the model reports
 * that slot as shown.
 */
import { useEffect, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { useTabIndex, type TabController } from "@ui/state/tab-controller";
import type { LiveFantasySlotsScreen } from "../controllers/live-fantasy-slots-screen";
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

const SlotStrip = observer(function SlotStrip({
  model,
  slots,
  tabs,
  potPage,
}: { model: LiveFantasySlotsScreen; slots: LiveFantasySlot[]; tabs: TabController } & LiveFantasyTabsProps) {
  // Clamped in case the list is shorter than the controller's index: index 4 with three slots
  // falls back to 2. The list must hold at least one slot, since an empty one would give -1.
  const index = Math.min(useTabIndex(tabs), slots.length - 1);
  const slot = slots[index];
  // Runs after the render, so a newly chosen tab can be drawn before the model knows about it. The
  // check below covers that gap.
  useEffect(() => model.select(slot), [model, slot]);
  // Holds the pot page back until the model has caught up, so it isn't built against the previous
  // slot. The page's key changes with the slot, which mounts it afresh and carries no state over.
  const ready = model.isShown(slot);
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

/** The live-fantasy tab of the pot screen: the slots as tabs over the selected slot's pot page. */
export const LiveFantasyTabs = observer(function LiveFantasyTabs({ model, potPage }: { model: LiveFantasySlotsScreen } & LiveFantasyTabsProps) {
  // Until the model has tabs, only the header is drawn; the strip needs both the list and its
  // controller.
  const tabs = model.tabs;
  return (
    <div className={css.page} data-testid="live_fantasy_tabs">
      <div className={css.header}>
        <span>Choose your slot </span>
        <span>Current over 11.3</span>
      </div>
      {tabs && <SlotStrip model={model} slots={tabs.list} tabs={tabs.controller} potPage={potPage} />}
    </div>
  );
});
