import { Suspense, useEffect, useReducer, useRef, type ReactNode, type RefObject } from "react";
import { observer } from "mobx-react-lite";
import { useBackHandler } from "@platform/nav";
import { pushCleverTapEvent } from "@core/analytics-events";
import { assetUrl } from "@ui/images/image-urls";
import { BridgeScreenController } from "../controllers/bridge-screen-controller";
import { Appbarcustom } from "../app-bar-screen";
import { Spinner } from "@ui/feedback/spinner";
import { Bottomimages } from "@ui/images/centre-button-icon";
import { LoadFailed } from "@ui/state/load-failed";
import shellCss from "../lobby-shell.module.css";
import { preloadable, readyLazy } from "@ui/state/ready-lazy";
import { afterPaint, firstScreenPainted } from "@ui/state/first-screen";

/**
 * The position in this list is the tab index passed to onTabTap and compared with currentTabIndex,
 * so the order must match that of the pages. The entry at index 2 has no visible label, which is
 * why the button falls back to "Match lobby" for its accessible name.
 */
const ITEMS: readonly { label: string; icon: string; size: number }[] = [
  { label: "HOME", icon: "Assets/images/home.png", size: 20 },
  { label: "STANDINGS", icon: "Assets/images/Standings_inactive.png", size: 20 },
  { label: "", icon: "Assets/images/available-pots-inactive.png", size: 10 },
  { label: "WEEKLY TASK", icon: "Assets/images/Weekly_Taskinactive.png", size: 20 },
  { label: "LEADERBOARD", icon: "Assets/images/Leaderboardinactive.png", size: 20 },
];

const BottomBar = observer(function BottomBar({ ctrl }: { ctrl: BridgeScreenController }) {
  const current = ctrl.session.currentTabIndex;
  return (
    <nav className={shellCss["bottom-bar"]} aria-label="Tabs">
      {ITEMS.map((item, i) => (
        <button
          key={i}
          type="button"
          className={shellCss["bottom-item"]}
          aria-current={i === current ? "page" : undefined}
          aria-label={item.label || "Match lobby"}
          data-testid={`tab-${i}`}
          onClick={() => ctrl.onTabTap(i)}
        >
          <img src={assetUrl(item.icon)} alt="" width={item.size} height={item.size} />
          <span className={shellCss["bottom-item-label"]}>{item.label}</span>
        </button>
      ))}
    </nav>
  );
});

/** Frames to wait for the opened tab's page before the first screen counts as painted all the same. */
const MAX_FIRST_PAGE_FRAMES = 300;

/**
 * Tells the kit once the first screen is painted: the user's record has failed, or the opened
 * tab's page (not its loading stand-in) is in the frame.
 */
function useFirstScreenSignal(ctrl: BridgeScreenController, body: RefObject<HTMLElement | null>) {
  // Turns true on either a record or a failure, so a failed load also ends the wait for the first
  // screen.
  const settled = ctrl.hasUserModel || ctrl.userLoadFailure !== undefined;
  useEffect(() => {
    if (!settled) return;
    let stop = () => {};
    let frames = 0;
    // Looks again after each paint until the body has a direct child without data-loading. On the
    // failure screen there is no body element, which counts as shown at once. Failed looks are
    // counted: the 300th still schedules another look, and the 301st reports the screen anyway, so
    // a page that never loads cannot hold the signal back for good.
    const check = () => {
      const shown = !body.current || body.current.querySelector(":scope > :not([data-loading])") !== null;
      stop = afterPaint(shown || ++frames > MAX_FIRST_PAGE_FRAMES ? firstScreenPainted : check);
    };
    check();
    // Each look replaces stop, so the cleanup calls it through a closure; returning stop itself
    // would cancel only the look scheduled first.
    return () => stop();
  }, [settled, body]);
}

const Shell = observer(function Shell({ ctrl, pages, onCentre }: { ctrl: BridgeScreenController; pages: readonly ReactNode[]; onCentre: () => void }) {
  const body = useRef<HTMLElement>(null);
  useFirstScreenSignal(ctrl, body);
  // A failure takes over the screen only while there is no record. With a record present the tabs
  // stay, even if a failure is set.
  if (!ctrl.hasUserModel && ctrl.userLoadFailure !== undefined) {
    return (
      <div className={shellCss["bridge-loading"]}>
        <LoadFailed text={ctrl.userLoadFailure} onRetry={() => ctrl.loadUser()} testId="bridge-failure" retryTestId="user_retry" role="alert" />
      </div>
    );
  }
  if (!ctrl.hasUserModel) {
    return (
      <div className={shellCss["bridge-loading"]} data-testid="bridge-loading">
        <Spinner className={shellCss["bridge-spinner"]} />
      </div>
    );
  }
  // Only the page at this index is mounted; switching tabs swaps the element inside main.
  const index = ctrl.session.currentTabIndex;
  return (
    <div className={shellCss["bridge-screen"]} data-testid="bridge-screen">
      <main ref={body} className={shellCss["bridge-body"]} data-testid="dashboard-tab" data-tab={index}>
        {pages[index]}
      </main>
      <div className={shellCss["bridge-appbar"]}>
        <Appbarcustom height={90} />
      </div>
      <div className={shellCss["bridge-bottom"]}>
        <BottomBar ctrl={ctrl} />
        <button type="button" className={shellCss["bridge-centre"]} aria-label="Games" data-testid="btn_fantasy" onClick={onCentre}>
          <Bottomimages code="2" />
        </button>
      </div>
    </div>
  );
});

// No start message opens the dashboard on HOME: its page comes in a chunk of its own.
export const loadHomeTab = preloadable(() => import("../home-tab-screen"));
/**
 * Built on the same loader that is exported for idle fetching, so both go through one import.
 */
const LazyHomeTab = readyLazy(loadHomeTab, (m) => m.HomeTab);

export function HomePage() {
  return (
    <Suspense
      fallback={
        <div className={shellCss["home-page-loading"]} data-testid="home-tab" data-loading="true">
          <Spinner className={shellCss["bridge-spinner"]} inline />
        </div>
      }
    >
      <LazyHomeTab />
    </Suspense>
  );
}

/** The tab shell in front of the drawer: app bar, the current tab page, bottom bar and centre button. */
export function BridgeScreen({ ctrl, pages }: { ctrl: BridgeScreenController; pages: readonly ReactNode[] }) {
  // The count is not read. Raising it renders this component again, and the effect below, having
  // no dependency list, then reports another visit.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Each build of the shell counts as a visit.
  useEffect(() => pushCleverTapEvent("Bridge_Screen_Loaded"));
  useBackHandler(() => ctrl.onBackKey());

  return (
    <Shell
      ctrl={ctrl}
      pages={pages}
      onCentre={() => {
        // The hand-over to the host comes first; the rebuild after it counts as a new visit to the
        // shell.
        ctrl.onCentreButton();
        rebuild();
      }}
    />
  );
}
