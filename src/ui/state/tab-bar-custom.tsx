/*
 * Draws one button per label and keeps no selection of its own: a click goes to the controller,
 * whose notification redraws the bar through useTabIndex.
 */
import type { ReactNode } from "react";
import { useTabIndex, type TabController } from "./tab-controller";
import "@ui/shapes/kit-shapes.css";

/**
 * A label's position is its tab index. With a controller of length 2, clicking a third label
 * (index 2) changes nothing.
 */
export interface TabBarCustomProps {
  tabs: ReactNode[];
  controller: TabController;
}

/** Tab bar in the shared look: the selected label dark and underlined, the others grey. */
export function TabBarCustom({ tabs, controller }: TabBarCustomProps) {
  const index = useTabIndex(controller);
  return (
    <div className="kit-tabbar" role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`kit-tabbar-tab${i === index ? " kit-tabbar-tab-selected" : ""}`}
          onClick={() => controller.animateTo(i)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}
