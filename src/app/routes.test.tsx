import { act, fireEvent, render, screen } from "@testing-library/react";
import { nav, NavigatorView } from "@platform/nav";
import { Arg, toNamed, offAllNamed } from "@core/routes";
import cfg from "../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { UserDataController } from "@session/user-data-controller";
import { startFakeServer } from "@test-support/fake-server-for-tests";
import { placeholderScreen } from "@ui/screens/placeholder-screen";
import { readRouteArgs, routes, Routes } from "./routes";

function mount() {
  nav.setRoutes(routes());
  nav.setHome(() => <p>home</p>);
  render(<NavigatorView />);
}

function shownArgs(): unknown {
  return JSON.parse(screen.getByTestId("placeholder-args").textContent ?? "");
}

describe("route table", () => {
  it("every route name builds a page", () => {
    const names = routes().map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    for (const r of routes()) expect(r.build(), r.name).toBeTruthy();
    expect(Routes.routes).toBe(routes());
  });

  it.each([
    { name: "/DashboardVC", constant: true },
    { name: "/ticketInfo", constant: true },
    { name: "/swapSquad", constant: true },
    { name: "/wallet", constant: false },
  ])("$name reuses one instance: $constant", ({ name, constant }) => {
    nav.setRoutes(routes());
    const def = nav.findRoute(name)!;
    expect(def.build() === def.build()).toBe(constant);
  });
});

describe("argument rules", () => {
  const match = { match_id: "m1" };
  const common = { fee: "10" };
  it.each<{ case: string; name: Parameters<typeof readRouteArgs>[0]; args: unknown; expected: unknown }>([
    { case: "wallet from the drawer: amount 0", name: "/wallet", args: { url: "/x?", title: "wallet" }, expected: { add_amount: "0" } },
    { case: "wallet with an amount", name: "/wallet", args: { add_amount: "250" }, expected: { add_amount: "250" } },
    { case: "wallet with a numeric amount", name: "/wallet", args: { add_amount: 40 }, expected: { add_amount: "40" } },
    { case: "wallet without arguments keeps its default", name: "/wallet", args: undefined, expected: undefined },
    { case: "private squad chooser with a tab type", name: "/selectSquadPrivatePot", args: [match, 2], expected: { match, tabType: 2 } },
    { case: "private squad chooser without one uses 1", name: "/selectSquadPrivatePot", args: [match], expected: { match, tabType: 1 } },
    { case: "find by code by name: no link, tab type 1", name: "/privateCode", args: undefined, expected: { isRefferal: false, tabType: 1, link: undefined } },
    {
      case: "find by code for a link keeps only its texts",
      name: "/privateCode",
      args: { isRefferal: true, tabType: 2, link: { link_type: "normalPot", pot_id: "7", temp_match_id: 5, extra: "x" } },
      expected: { isRefferal: true, tabType: 2, link: { link_type: "normalPot", pot_id: "7", temp_match_id: "5" } },
    },
    { case: "create by name takes tab type 1", name: "/createprivate", args: { url: "/c?", title: "create" }, expected: { tabType: 1 } },
    {
      case: "squad chooser, four elements, ordinary pot",
      name: "/selectSquadPot",
      args: [match, { scheme_type: "1" }, common, 3],
      expected: { match, pot: { scheme_type: "1" }, common, tabType: 3, code: undefined },
    },
    {
      case: "squad chooser ignores a code of an ordinary pot",
      name: "/selectSquadPot",
      args: [match, { scheme_type: "1" }, common, 3, "ABC"],
      expected: { match, pot: { scheme_type: "1" }, common, tabType: 3, code: undefined },
    },
    {
      case: "squad chooser reads the code of a scheme-2 pot",
      name: "/selectSquadPot",
      args: [match, { scheme_type: "2" }, common, 3, "ABC"],
      expected: { match, pot: { scheme_type: "2" }, common, tabType: 3, code: "ABC" },
    },
    {
      case: "scheme-2 pot without a code has none",
      name: "/selectSquadPot",
      args: [match, { scheme_type: "2" }, common, 3],
      expected: { match, pot: { scheme_type: "2" }, common, tabType: 3, code: undefined },
    },
    { case: "sign-in fills the number", name: "/signIn", args: { mobileNumber: "9876543210" }, expected: { mobileNumber: "9876543210" } },
    { case: "sign-in without a map starts empty", name: "/signIn", args: undefined, expected: { mobileNumber: "" } },
    { case: "bonus page replaces its empty values", name: "/bonusPage", args: { loginType: "google", referralCode: "R1" }, expected: { loginType: "google", referralCode: "R1" } },
    { case: "bonus page keeps them without a map", name: "/bonusPage", args: undefined, expected: { loginType: "", referralCode: "" } },
    {
      case: "prize table takes its pot, tab type and code",
      name: "/WinnerBifurcation",
      args: { openedFromCard: true, pot: { pot_id: "p1" }, tabType: 3, potCode: "ABC" },
      expected: { openedFromCard: true, pot: { pot_id: "p1" }, tabType: 3, potCode: "ABC" },
    },
    {
      case: "prize table without a pot, of the wrong kinds",
      name: "/WinnerBifurcation",
      args: { openedFromCard: "yes", pot: "p1", tabType: 1.5, potCode: null },
      expected: { openedFromCard: false, pot: undefined, tabType: 1, potCode: undefined },
    },
    {
      case: "squad builder takes values of the right kind only",
      name: "/TeamSelection",
      args: { isEditTeam: "yes", SelectedTeamId: "7", isTeamClone: false, tabType: 1.5 },
      expected: { isEditTeam: undefined, SelectedTeamId: "7", isTeamClone: false, tabType: undefined },
    },
  ])("$case", ({ name, args, expected }) => {
    expect(readRouteArgs(name, args)).toEqual(expected);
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
    expect(screen.getByTestId("route-spinner")).toBeTruthy();
    // The chunk is transformed on first import, which takes seconds on a loaded machine.
    expect(await screen.findByTestId("game-screen", {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.queryByTestId("route-spinner")).toBeNull();
  });

  it("replaces every route", async () => {
    mount();
    act(() => void toNamed("/otp"));
    act(() => void offAllNamed("/signIn", { mobileNumber: "99" }));
    expect(nav.stack.map((e) => e.name)).toEqual(["/signIn"]);
    // The sign-in page puts the argument's number into its field.
    expect(((await screen.findByTestId("mobile_number")) as HTMLInputElement).value).toBe("99");
  });

  it("a placeholder's back button pops it, handing a result to the opener", async () => {
    mount();
    let opened!: Promise<unknown>;
    const Stand = placeholderScreen("StandIn");
    act(() => void (opened = nav.push(() => <Stand />, { name: "/standIn", args: { code: "AB12" } })));
    await screen.findByTestId("placeholder-args");
    expect(shownArgs()).toEqual({ code: "AB12" });
    act(() => fireEvent.click(screen.getByLabelText("Back")));
    await expect(opened).resolves.toBeUndefined();
    expect(nav.currentRoute).toBe("/");
  });
});
