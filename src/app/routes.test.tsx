/*
 * Checks the route table and how its pages open through the shared navigator. The table tests look
 * only at what build returns; the others render NavigatorView, open a route inside act and wait
 * for the screen, because feature screens arrive in lazily loaded chunks. Placeholder screens
 * print their arguments as JSON, which lets a test read back what a page was given.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { nav, NavigatorView } from "@platform/nav";
import { Arg, toNamed, offAllNamed } from "@core/routes";
import cfg from "../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { UserDataController } from "@session/user-data-controller";
import { startFakeServer } from "@test-support/fake-server-for-tests";
import { placeholderScreen } from "@test-support/placeholder-screen";
import { routes } from "./routes";

function mount() {
  nav.setRoutes(routes());
  nav.setHome(() => <p>home</p>);
  render(<NavigatorView />);
}

/**
 * Needs a placeholder on screen: it fails if none or more than one is shown.
 */
function shownArgs(): unknown {
  return JSON.parse(screen.getByTestId("placeholder-args").textContent ?? "");
}

describe("route table", () => {
  it("every route name builds a page", () => {
    for (const r of routes()) expect(r.build(), r.name).toBeTruthy();
  });

  it.each([
    { name: "/DashboardVC", constant: true },
    { name: "/ticketInfo", constant: true },
    { name: "/swapSquad", constant: true },
    { name: "/wallet", constant: false },
  ])("$name reuses one instance: $constant", ({ name, constant }) => {
    nav.setRoutes(routes());
    const def = nav.findRoute(name)!;
    // Compares the nodes by identity. A constant page hands back its first node, while a chunk's
    // page makes a new element on each build, even though the component type stays the same.
    expect(def.build() === def.build()).toBe(constant);
  });
});

describe("opening routes by name", () => {
  // The lazy screens' modules are transformed once ahead: a loaded machine can take seconds
  // over it, and the chunk still arrives after the first render, behind the spinner.
  beforeAll(
    () =>
      Promise.all([
        import("@features/lobby-shell/screens"),
        import("@features/wallet/screens"),
        import("@features/profile/screens"),
        import("@features/login/screens"),
        import("@features/tickets/screens"),
        import("@features/private-pots/screens"),
        import("@features/social/screens"),
      ]),
    60_000,
  );

  // Routes of their own: the table's placeholders go as their features are built.
  function mountWithStandIns() {
    nav.setRoutes([
      ...routes(),
      { name: "/standIn", build: placeholderScreen("StandIn") },
      { name: "/readingStandIn", build: placeholderScreen("ReadingStandIn", (a) => ({ isFromHost: Arg.flag(Arg.map(a)?.isFromHost) })) },
    ]);
    nav.setHome(() => <p>home</p>);
    render(<NavigatorView />);
  }

  it("shows a placeholder with the screen's name and what it read", async () => {
    mountWithStandIns();
    act(() => void nav.toNamed("/readingStandIn", { isFromHost: true, other: 1 }));
    expect((await screen.findByTestId("placeholder-name")).textContent).toBe("ReadingStandIn");
    expect(shownArgs()).toEqual({ isFromHost: true });
  });

  it("shows the arguments as given where the screen reads none", async () => {
    mountWithStandIns();
    act(() => void nav.toNamed("/standIn", { url: "/c?", title: "create" }));
    expect((await screen.findByTestId("placeholder-name")).textContent).toBe("StandIn");
    expect(shownArgs()).toEqual({ url: "/c?", title: "create" });
  });

  it("opens the social feed by route, from its top; its back goes back", async () => {
    startFakeServer();
    loadAppConfig(cfg);
    SessionValues.userId = "1001";
    // Registered before mounting, so the controller is in place when the feed's screens are built.
    Locator.put(UserDataController, () => new UserDataController());
    // jsdom has no worker for the downloader: the rows are built without its list.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    mount();
    act(() => void toNamed("/socialpage"));
    await screen.findAllByTestId("feed_card", {}, { timeout: 15000 });
    expect(screen.getByTestId("feed_list").scrollTop).toBe(0);
    act(() => fireEvent.click(screen.getByTestId("social_back")));
    expect(nav.currentRoute).toBe("/");
    vi.unstubAllGlobals();
  });

  it("shows a spinner until a feature screen's chunk has loaded, then the screen", async () => {
    mount();
    act(() => void toNamed("/GamesScreen"));
    // Read without waiting, straight after the opening: even a module imported ahead reaches the
    // screen through a promise, so the spinner comes first.
    expect(screen.getByTestId("route-spinner")).toBeTruthy();
    // The chunk is transformed on first import, which takes seconds on a loaded machine.
    expect(await screen.findByTestId("game-screen", {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByTestId("route-spinner")).toBeNull();
  });

  it("replaces every route", async () => {
    mount();
    act(() => void toNamed("/otp"));
    act(() => void offAllNamed("/signIn", { mobileNumber: "99" }));
    // The home entry is gone as well as /otp, so there is nothing left to go back to.
    expect(nav.stack.map((e) => e.name)).toEqual(["/signIn"]);
    // The sign-in page puts the argument's number into its field.
    expect(((await screen.findByTestId("mobile_number")) as HTMLInputElement).value).toBe("99");
  });

  it("a placeholder's back button pops it, handing a result to the opener", async () => {
    mount();
    let opened!: Promise<unknown>;
    const Stand = placeholderScreen("StandIn");
    // The promise is stored, not awaited, because it settles only when the page is popped;
    // awaiting it here would hang the test.
    act(() => void (opened = nav.push(() => <Stand />, { name: "/standIn", args: { code: "AB12" } })));
    await screen.findByTestId("placeholder-args");
    expect(shownArgs()).toEqual({ code: "AB12" });
    act(() => fireEvent.click(screen.getByLabelText("Back")));
    // The back button pops without a value, so the opener's promise resolves to undefined and does
    // not reject.
    await expect(opened).resolves.toBeUndefined();
    expect(nav.currentRoute).toBe("/");
  });
});
