/*
 * Opens a `HomeTabModel` over a real `BridgehomeController` and the fake server, with spies for
 * the update offer and the font loading. Opening does not wait for the first page, so the tests
 * wait for `hasRecord`, `failed` or the offer before they check the rest. Requests are counted by
 * their cursors, where "" stands for the first page.
 */
import { SessionValues } from "@core/session-values";
import type { Scope } from "@core/scope";
import { TEST_NOW } from "@test-support/fake-server-for-tests";
import { setUpHomeFake, LOBBY } from "@test-support/home-test-support";
import { homePage1 } from "../../../../server/fixtures/home";
import { BridgehomeController } from "./bridgehome-controller";
import { HomeTabModel } from "./home-tab-model";

const { fake, lobbyRequests } = setUpHomeFake();

/**
 * Without an argument, every call makes a fresh controller with no rows; a test passes its own
 * when the rows must be there before the tab opens.
 */
function opened(home = new BridgehomeController()) {
  const offerUpdate = vi.fn((_scope: Scope) => {});
  const loadFonts = vi.fn();
  const model = new HomeTabModel({ home, offerUpdate, loadFonts });
  model.open();
  return { model, home, offerUpdate, loadFonts };
}

beforeEach(() => {
  // The version that an announced one is compared with: "131" brings the offer.
  SessionValues.versionCode = "130";
});

describe("the Home tab's model", () => {
  it("loads the first page as it opens, with the fonts, and offers no update for the same version", async () => {
    const { model, offerUpdate, loadFonts } = opened();
    await vi.waitFor(() => expect(model.hasRecord).toBe(true));
    expect(model.rows.map((r) => r.type)).toEqual(["focus_cards", "ongoing_matches", "games", "leaderboard"]);
    expect(await lobbyRequests()).toEqual([""]);
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(offerUpdate).not.toHaveBeenCalled();
  });

  it("loads nothing when the rows are there", async () => {
    const home = new BridgehomeController();
    await home.getBridgeData("");
    const { loadFonts } = opened(home);
    // The one request is the test's own load above, so opening the tab added none.
    expect(await lobbyRequests()).toEqual([""]);
    expect(loadFonts).not.toHaveBeenCalled();
  });

  it("offers the update of a newer announced version under its own scope, which goes with the tab", async () => {
    await fake.stub({ method: "GET", path: LOBBY, body: homePage1(TEST_NOW, { appVersion: "131" }) });
    const { model, offerUpdate } = opened();
    await vi.waitFor(() => expect(offerUpdate).toHaveBeenCalledTimes(1));
    const scope = offerUpdate.mock.calls[0][0];
    expect(scope.isDisposed).toBe(false);
    model.dispose();
    expect(scope.isDisposed).toBe(true);
  });

  it("a failed first load shows the failure; the retry loads the page", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Fails one request, so the retry gets the fixture page.
    await fake.stub({ method: "GET", path: LOBBY, status: 500, body: "down", times: 1 });
    const { model } = opened();
    await vi.waitFor(() => expect(model.failed).toBe(true));
    model.firstLoad();
    await vi.waitFor(() => expect(model.hasRecord).toBe(true));
    expect(model.failed).toBe(false);
    expect(await lobbyRequests()).toEqual(["", ""]);
  });

  it("the end of the list loads the next page only when there is a cursor", async () => {
    const { model, home } = opened();
    await vi.waitFor(() => expect(model.hasRecord).toBe(true));
    home.paginationCursor = "";
    model.loadNextPage();
    home.paginationCursor = undefined;
    model.loadNextPage();
    await model.refresh();
    // The single request is the one from opening. Neither form of a missing cursor, "" or
    // undefined, may add another, and the refresh made while it is undefined adds none either.
    expect(await lobbyRequests()).toEqual([""]);
  });
});
