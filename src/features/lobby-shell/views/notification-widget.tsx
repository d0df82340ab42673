/*
 * Draws the notifications route as a header, a tab bar and two pages side by side, one for
 * notifications and one for deposit offers. A shared tab controller holds the current index: tab
 * clicks and settled swipes write it, and the tab bar, the page strip and the page model follow
 * it. Each tab body reads its own state, the model's list or the wallet, and shows exactly one of
 * content, nothing while loading, a failure with a retry, or an empty state. Paging starts in the
 * scroll handler here, but the model decides whether a request is sent.
 */
import { useEffect, useRef, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { useBackHandler } from "@platform/nav";
import { getBackIcon } from "@ui/images/icons";
import { assetUrl } from "@ui/images/image-urls";
import { useMyTabController } from "@ui/state/my-tab-controller";
import { useTabIndex, type TabController } from "@ui/state/tab-controller";
import { TextLanCommon } from "@ui/text/text-lan-common";
import { VirtualList } from "@ui/lists/virtual-list";
import { LoadFailed } from "@ui/state/load-failed";
import type { NotificationsPage } from "../controllers/notifications-page";
import { NotificationsListView } from "./notification-list-view";
import { NotificationOfferCard } from "./notification-offer-card";
import notifCss from "./notification-widget.module.css";
import { palette } from "@ui/theme/palette";

/**
 * The order has to match the two children given to TabPages, since labels, test ids and pages are
 * paired by position. The length also sets the number of tabs of the controller.
 */
const TABS = ["All", "Offers"] as const;

/** A card's guessed height (two lines of text) before it is drawn. */
const NOTIFICATION_HEIGHT = 86;

/** Paging asks for the next page when the list stands at its very end (a pixel's rounding allowed). */
export function isAtScrollEnd(el: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  // The margin covers fractional scroll positions: 399.5 + 600 against a height of 1000 still
  // counts as the end. A list shorter than its box also counts.
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/** Route "/notifications": the user's notifications under "All" and the deposit offers under "Offers". */
export const NotificationWidgetView = observer(function NotificationWidgetView({ model }: { model: NotificationsPage }) {
  const tabs = useMyTabController(TABS.length);

  // Copies the controller's index to the model on each change, so the model knows the tab without
  // holding the controller. What addListener returns goes to React as the cleanup of the effect.
  useEffect(() => {
    const tc = tabs.tabController;
    return tc.addListener(() => (model.selectedTabIndex = tc.index));
  }, [tabs, model]);

  // Runs model.leave when the system back is used, which puts the wallet's offer indices back to
  // -1. After the false returned here the navigator still closes the page.
  useBackHandler(() => {
    model.leave();
    return false;
  });

  return (
    <div className={notifCss["notif-page"]} data-testid="notifications-page">
      <header className={notifCss["notif-header"]} style={{ backgroundImage: `url("${assetUrl("Assets/images/ground_header_bg.png")}")` }}>
        {getBackIcon({ testId: "notifications_back", action: () => model.back() })}
        <TextLanCommon text="NOTIFICATIONS" variant="title-bold" color={palette.frost} />
      </header>
      <NotificationTabBar controller={tabs.tabController} />
      <TabPages controller={tabs.tabController}>
        <AllTab model={model} />
        <OffersTab model={model} />
      </TabPages>
    </div>
  );
});

function NotificationTabBar({ controller }: { controller: TabController }) {
  const index = useTabIndex(controller);
  return (
    <div className={notifCss["notif-tabbar"]} role="tablist">
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`${notifCss["notif-tab"]}${i === index ? ` ${notifCss["notif-tab-selected"]}` : ""}`}
          data-testid={`notifications_tab_${label}`}
          onClick={() => controller.animateTo(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The two tab bodies side by side; the user can swipe between them. */
function TabPages({ controller, children }: { controller: TabController; children: [ReactNode, ReactNode] }) {
  const index = useTabIndex(controller);
  const strip = useRef<HTMLDivElement>(null);

  // Moves the strip when the index changes, as after a click on a tab. With a width of 400, index
  // 1 scrolls to 400.
  useEffect(() => {
    const el = strip.current;
    // Without a layout the width is 0 and there is no position to scroll to.
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    // After a swipe the strip already stands at its page, so the difference is about 0 and no
    // second scroll starts. The margin of one pixel covers rounding.
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: "smooth" });
  }, [index]);

  // A swipe that settles on the other page selects its tab.
  const settled = () => {
    const el = strip.current;
    // A width of 0 would make the division below yield NaN or Infinity as the tab index.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearer page: 390 of 400 gives 0.975 and so tab 1, while 150 gives 0.375 and so
    // tab 0.
    controller.animateTo(Math.round(el.scrollLeft / el.clientWidth));
  };

  // Both pages stay mounted and only aria-hidden marks the one out of view, so each tab keeps its
  // state across a switch.
  return (
    <div className={notifCss["notif-pages"]} ref={strip} onScrollEnd={settled}>
      {children.map((child, i) => (
        <section key={i} className={notifCss["notif-tab-page"]} role="tabpanel" aria-hidden={i !== index} data-testid={`notifications_page_${TABS[i]}`}>
          {child}
        </section>
      ))}
    </div>
  );
}

const AllTab = observer(function AllTab({ model }: { model: NotificationsPage }) {
  const controller = model.list;
  const onScroll = (list: HTMLDivElement) => {
    // Scrolling at the end can fire this many times in a row; the model has to ignore calls while
    // a page is loading or when there is none left.
    if (isAtScrollEnd(list)) model.atListEnd();
  };
  // Comes before the loading and failure checks, so cards already on screen stay there while a
  // further page loads or fails. A page that loaded with no entries also lands here.
  if (controller.hasList) {
    return (
      <VirtualList
        items={controller.notifications}
        getKey={(_, i) => i}
        estimateSize={() => NOTIFICATION_HEIGHT}
        className={notifCss["notif-list"]}
        testId="notifications-list"
        onScroll={onScroll}
      >
        {(n) => <NotificationsListView item={n} />}
      </VirtualList>
    );
  }
  // Hides the failure and the empty state until the outcome is known, so neither flashes up during
  // the first load.
  if (controller.loading) return null;
  if (controller.failure !== undefined) {
    return (
      <LoadFailed text={controller.failure} onRetry={() => controller.retry()} testId="notifications-failure" retryTestId="notifications-retry" role="alert" />
    );
  }
  // Reached only with no list, no load under way and no failure, for example after a reply that
  // says success false.
  return (
    <div className={notifCss["notif-empty"]} data-testid="notifications-empty">
      <TextLanCommon text="No notification found" variant="display-black" color={palette.ink} />
      <div style={{ height: 25 }} />
      <TextLanCommon text={"We didn’t found any notification.\nLet’s start exploring"} textAlign="center" variant="small-regular" color={palette.text} />
      <div style={{ height: 50 }} />
      <div className={notifCss["notif-explore"]}>
        <TextLanCommon text="Start Exploring" variant="bodyLarge-regular" color={palette.white} />
      </div>
    </div>
  );
});

const OffersTab = observer(function OffersTab({ model }: { model: NotificationsPage }) {
  const wallet = model.wallet;
  const reply = wallet.userOffers;
  // All three conditions are needed before the groups are used; a reply without offer data counts
  // as 0 offers. This check comes first, so offers already held stay visible while the wallet
  // loads again.
  if (reply.error_type === 0 && reply.success === true && (reply.offer_data?.length ?? 0) > 0) {
    return (
      <div className={notifCss["notif-list"]} data-testid="offers-list">
        {wallet.offerGroups.map((group, i) => (
          <NotificationOfferCard key={i} group={group} cardIndex={i} wallet={wallet} page={model} />
        ))}
      </div>
    );
  }
  // Waits for both the balances and the offers, since "No Offers found" would be premature while
  // either is still loading.
  if (wallet.isLoading || wallet.offersLoading) return null;
  // Must stand before the empty text, or offers that failed to load would be reported as no offers
  // at all.
  if (wallet.offersFailure !== undefined) {
    return <LoadFailed text={wallet.offersFailure.text} onRetry={() => model.retryOffers()} testId="offers-failure" retryTestId="offers-retry" role="alert" />;
  }
  return (
    <div className={notifCss["notif-empty"]} data-testid="offers-empty">
      <TextLanCommon text="No Offers found" variant="display-black" color={palette.ink} />
      <div style={{ height: 50 }} />
    </div>
  );
});
