import { creds, hostCalls, openHost, startModule, topRoute, type Harness, type HostCall } from "./harness";

export const TAB_PAGES = ["home-tab", "standings-page", "league-page", "weekly-task-page", "leaderboard-page"] as const;

/** Opens the host page, sends the start message and waits for the tab shell (the user record has arrived). */
export async function openDashboard(h: Harness, method: string, args: object = creds): Promise<void> {
  await openHost(h);
  await startModule(h, method, args);
  await h.module.getByTestId("bridge-screen").waitFor();
}

/** Waits until the body shows tab `index`. */
export async function waitForTab(h: Harness, index: number): Promise<void> {
  await h.module.locator(`[data-testid="dashboard-tab"][data-tab="${index}"]`).waitFor();
  await h.module.getByTestId(TAB_PAGES[index]).waitFor();
}

export async function tapTab(h: Harness, index: number): Promise<void> {
  await h.module.getByTestId(`tab-${index}`).click();
}

export interface AppBarLook {
  /** The selected tab the bar follows. */
  tab: number;
  logo: boolean;
  /** The title text; empty with the logo. */
  title: string;
  bell: boolean;
  info: boolean;
}

/** What the lobby app bar shows, once it shows the selected tab `tab`. */
export async function appBarFor(h: Harness, tab: number): Promise<AppBarLook> {
  const bar = h.module.locator(`[data-testid="lobby-app-bar"][data-tab="${tab}"]`);
  await bar.waitFor();
  return {
    tab,
    logo: (await bar.getByTestId("appbar-logo").count()) > 0,
    title: (await bar.getByTestId("appbar-title").innerText()).trim(),
    bell: (await bar.getByTestId("btn_notification").count()) > 0,
    info: (await bar.getByTestId("btn_info").count()) > 0,
  };
}

/** Calls the module made to the host on one channel, in order, as "method args". */
export async function callsOn(h: Harness, channel: string): Promise<string[]> {
  return (await hostCalls(h)).filter((c: HostCall) => c.channel === channel).map((c) => `${c.method} ${JSON.stringify(c.args)}`);
}

/** The name of the route on top of the module's navigator. */
export async function topRouteName(h: Harness): Promise<string | null> {
  return h.module.locator('[data-testid="route"][data-top="true"]').getAttribute("data-route");
}

export async function waitForTopRoute(h: Harness, name: string): Promise<void> {
  const route = h.module.locator(topRoute(name));
  await route.waitFor();
  // A tap while the route still slides in can land beside its target, and scrolling a moving
  // target into view once scrolled the host page and the phone with it out of sight.
  await route.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined))));
}

/** Opens the side drawer with the avatar and waits until it has finished opening. */
export async function openDrawer(h: Harness): Promise<void> {
  await h.module.getByTestId("appbar-avatar").click();
  await h.module.locator('[data-testid="zoom-drawer"][data-open="true"]').waitFor();
  await h.module.locator('[data-testid="zoom-drawer-menu"]:not([inert])').waitFor();
}
