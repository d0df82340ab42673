/*
 * Checks when an app update is offered and when the Home tab asks the server for a page. The first
 * group calls shouldOfferUpdate on records built in memory. The second shows the tab through
 * NavigatorView over the fake server and compares lobbyRequests, the cursors asked for in order,
 * where the empty text stands for the first page. Some tests reach the live controller through
 * Locator to set its cursor or load a page directly. Where nothing is expected to happen, a test
 * pauses briefly before it looks, since an absence gives no event to wait for.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { SessionValues } from "@core/session-values";
import { TEST_NOW } from "@test-support/fake-server-for-tests";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { HOME_CURSOR_PAGE2, homePage1, homeReply, homeSection } from "../../../../server/fixtures/home";
import { BridgeModel } from "@session/models/bridge-model";
import { BridgehomeController } from "../controllers/bridgehome-controller";
import { HomeTab, shouldOfferUpdate } from "../home-tab-screen";
import { setUpHomeFake } from "@test-support/home-test-support";

describe("the update check", () => {
  // The success flag comes wrapped in an object so that {} can stand for a missing one; a plain
  // undefined argument would bring back the default of true.
  const model = (appVersion: string | undefined, success: { success?: boolean } = { success: true }): BridgeModel => {
    const json = homeReply([], "", { appVersion });
    // Deletes the field, so that the parser meets a record without a version rather than one with
    // an empty version.
    if (appVersion === undefined) delete (json.data as { app_version?: string }).app_version;
    return { ...BridgeModel.fromJson(json), success: success.success };
  };

  // An update is offered only when both texts are whole numbers and the announced one is strictly
  // greater. The last case needs exact comparison: as an ordinary number 9007199254740993 rounds
  // to 9007199254740992, and the two would look equal.
  it.each([
    { announced: "13", host: "12", offered: true },
    { announced: "12", host: "12", offered: false },
    { announced: "11", host: "12", offered: false },
    { announced: "131", host: "130", offered: true },
    { announced: "13a", host: "12", offered: false },
    { announced: "", host: "12", offered: false },
    { announced: "13", host: "null", offered: false },
    { announced: "13", host: "", offered: false },
    // Beyond the safe integers, compared exactly.
    { announced: "9007199254740993", host: "9007199254740992", offered: true },
  ])("announced $announced against the host's $host offers an update: $offered", ({ announced, host, offered }) => {
    expect(shouldOfferUpdate(model(announced), host)).toBe(offered);
  });

  // A missing success counts as a failure, even though 13 is newer than 12.
  it("needs the record's success and its version", () => {
    expect(shouldOfferUpdate(model("13", { success: false }), "12")).toBe(false);
    expect(shouldOfferUpdate(model("13", {}), "12")).toBe(false);
    expect(shouldOfferUpdate(model(undefined), "12")).toBe(false);
  });
});

describe("the Home tab", () => {
  const { fake, lobbyRequests } = setUpHomeFake();

  // The host runs version 130 in these tests, so the replies that announce 131 or 999 are newer.
  beforeEach(() => {
    SessionValues.versionCode = "130";
    nav.setHome(() => <HomeTab />);
  });

  it("shows a spinner, then the rows of the first page; no update for the same version", async () => {
    render(<NavigatorView />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("home-list")).toBeTruthy());
    const rows = [...screen.getAllByTestId("home-row")].map((r) => r.getAttribute("data-row"));
    expect(rows).toEqual(["focus_cards", "ongoing_matches", "games", "leaderboard"]);
    // Gives a sheet the time to open, as it is opened asynchronously after the load.
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.queryByTestId("app-update-sheet")).toBeNull();
  });

  // The controller is registered and loaded before the tab is shown, so the single request comes
  // from the test's own call and the tab adds none.
  it("does not load again when the rows are there", async () => {
    const home = Locator.put(BridgehomeController, () => new BridgehomeController());
    await home.getBridgeData("");
    render(<NavigatorView />);
    await new Promise((r) => setTimeout(r, 10));
    expect(await lobbyRequests()).toEqual([""]);
  });

  it("loads the first page again on the next showing when the first gave no rows", async () => {
    // The reply succeeds and carries a cursor but holds just a section without items, so it is the
    // lack of rows that brings the second load. It is used once; the next showing gets the usual
    // page.
    await fake.stub({ method: "GET", path: "/data/data", body: homeReply([homeSection(TEST_NOW, 1, "games", [])], HOME_CURSOR_PAGE2), times: 1 });
    const first = render(<NavigatorView />);
    await waitFor(() => expect(screen.getByTestId("home-list")).toBeTruthy());
    first.unmount();
    render(<NavigatorView />);
    await waitFor(async () => expect(await lobbyRequests()).toEqual(["", ""]));
  });

  // The next page needs both the end of the list and a cursor with text in it; an empty cursor
  // stops the paging just as a missing one does.
  it.each([
    { name: "the end of the list with a cursor", top: 500, cursor: HOME_CURSOR_PAGE2, loads: [HOME_CURSOR_PAGE2] },
    { name: "just short of the end", top: 499, cursor: HOME_CURSOR_PAGE2, loads: [] },
    { name: "the end with the empty cursor", top: 500, cursor: "", loads: [] },
    { name: "the end without a cursor", top: 500, cursor: undefined, loads: [] },
  ])("scrolling to $name loads accordingly", async ({ top, cursor, loads }) => {
    render(<NavigatorView />);
    const list = await screen.findByTestId("home-list");
    const home = Locator.find(BridgehomeController);
    // Set once the list is up, to replace the cursor that the first page left.
    home.paginationCursor = cursor;
    // With these fixed sizes the end lies at 1300 - 800 = 500, so 499 is one pixel short of it.
    Object.defineProperty(list, "scrollHeight", { value: 1300, configurable: true });
    Object.defineProperty(list, "clientHeight", { value: 800, configurable: true });
    list.scrollTop = top;
    fireEvent.scroll(list);
    await new Promise((r) => setTimeout(r, 20));
    // The first entry is the load made by opening the tab; only what the scroll added is compared.
    expect((await lobbyRequests()).slice(1)).toEqual(loads);
  });

  /** Drags the list down from its top by `dy` and lets go. */
  const pull = (list: HTMLElement, dy: number) => {
    // The pull has to start at the top of the list. With a dy of 200 the finger goes from 100 to
    // 300.
    list.scrollTop = 0;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + dy }] });
    fireEvent.touchEnd(list, { touches: [] });
  };

  // Unlike scrolling, a refresh still runs with the empty cursor, because it asks for the first
  // page again; only an undefined cursor holds it back.
  it.each([
    { name: "a cursor", cursor: HOME_CURSOR_PAGE2, loads: [""] },
    { name: "the empty cursor", cursor: "", loads: [""] },
    { name: "no cursor", cursor: undefined, loads: [] },
  ])("pulling the list down with $name reloads the first page accordingly", async ({ cursor, loads }) => {
    render(<NavigatorView />);
    const list = await screen.findByTestId("home-list");
    // Waits until no loader is left, so that the pull does not fall into a load still under way.
    await waitFor(() => expect(document.querySelector("[data-testid=loader]")).toBeNull());
    Locator.find(BridgehomeController).paginationCursor = cursor;
    pull(list, 200);
    await new Promise((r) => setTimeout(r, 20));
    expect((await lobbyRequests()).slice(1)).toEqual(loads);
  });

  // A drag of 40 stays below the pull threshold, while the 200 used in the other tests passes it.
  it("a short pull loads nothing", async () => {
    render(<NavigatorView />);
    const list = await screen.findByTestId("home-list");
    pull(list, 40);
    await new Promise((r) => setTimeout(r, 20));
    expect(await lobbyRequests()).toEqual([""]);
  });

  it("a refresh opens no update sheet", async () => {
    render(<NavigatorView />);
    const list = await screen.findByTestId("home-list");
    // Stubbed after the first load, so 131 is announced by the refresh alone.
    await fake.stub({ method: "GET", path: "/data/data", body: homePage1(TEST_NOW, { appVersion: "131" }) });
    pull(list, 200);
    // The second request must have arrived before the missing sheet proves anything.
    await waitFor(async () => expect(await lobbyRequests()).toEqual(["", ""]));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByTestId("app-update-sheet")).toBeNull();
  });

  it("a newer announced version opens the update sheet after the first load", async () => {
    // Stubbed before the tab is rendered, so the first load itself announces 131 against the
    // host's 130.
    await fake.stub({ method: "GET", path: "/data/data", body: homePage1(TEST_NOW, { appVersion: "131" }) });
    render(<NavigatorView />);
    // The first page goes through the in-process fake service: slow on a loaded machine.
    await waitFor(() => expect(screen.getByTestId("app-update-sheet")).toBeTruthy(), { timeout: 5000 });
    // Nothing stored under "isManditory": the mandatory mode, "Update Now" alone.
    expect(screen.queryByText("Remind Me Later")).toBeNull();
    expect(screen.getByText("Update Now")).toBeTruthy();
  });

  it("a later page with a newer version opens nothing", async () => {
    render(<NavigatorView />);
    await screen.findByTestId("home-list");
    await fake.stub({ method: "GET", path: "/data/data", body: homeReply([], "", { appVersion: "999" }) });
    // Loads the later page straight from the controller, without a scroll. Its 999 would count as
    // newer, so the missing sheet shows that later pages are not checked for an update.
    await Locator.find(BridgehomeController).getBridgeData(HOME_CURSOR_PAGE2);
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.queryByTestId("app-update-sheet")).toBeNull();
  });
});
