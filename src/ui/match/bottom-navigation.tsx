import { observer } from "mobx-react-lite";
import { tr } from "@core/locale-translation";
import { assetUrl } from "@ui/images/image-urls";
import "./kit-views.css";

/** The pot page's tab state, as its bottom bar uses it. */
export interface PotTabState {
  /** Position of the selected item among those shown. */
  tabIndex: number;
  changeTabIndex(index: number): void;
}

export interface PotBarItem {
  label: string;
  icon: string;
}

/**
 * Items of the pot page's bar: an upcoming match ("status" "0") also lists the available
 * pots first, so the same position means different items for other matches.
 */
export function potBarItems(status: string | null | undefined, potCount: string, squadCount: string): PotBarItem[] {
  const items: PotBarItem[] = [
    { label: `${tr("my_pots")}(${potCount})`, icon: "Assets/images/my-pots-inactive.png" },
    { label: `${tr("my_squads")}(${squadCount})`, icon: "Assets/images/my-squads-inactive.png" },
  ];
  if (status === "0") items.unshift({ label: tr("available_pots"), icon: "Assets/images/available-pots-inactive.png" });
  return items;
}

interface PotBarProps {
  status: string | null | undefined;
  handler: PotTabState;
  potCount: string;
  squadCount: string;
}

const PotBar = observer(function PotBar({ status, handler, potCount, squadCount }: PotBarProps) {
  const items = potBarItems(status, potCount, squadCount);
  return (
    <nav className={`kit-pot-bar${status === "0" ? " kit-pot-bar-upcoming" : ""}`} data-testid="pot-bottom-bar">
      {items.map((item, i) => {
        const selected = handler.tabIndex === i;
        return (
          <button
            key={item.icon}
            type="button"
            className={`kit-pot-bar-item${selected ? " kit-pot-bar-item-selected" : ""}`}
            aria-current={selected ? "page" : undefined}
            onClick={() => handler.changeTabIndex(i)}
          >
            <img src={assetUrl(item.icon)} alt="" height={22} />
            <span>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
});

/** The pot page's bottom bar for a match; counts as texts. */
export function getBottomNavigation(match: { status?: string | null }, handler: PotTabState, potCount: string, squadCount: string) {
  return <PotBar status={match.status} handler={handler} potCount={potCount} squadCount={squadCount} />;
}
