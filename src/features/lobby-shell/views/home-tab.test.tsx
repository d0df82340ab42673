import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import cfg from "../../../../public/config.json";
import { BaseConfig, loadAppConfig } from "../../../app/base-config";
import { SessionValues } from "../../../app/session-values";
import { startFakeServer, TEST_NOW } from "../../../net/fake-server-for-tests";
import { resetChannels } from "../../../platform/channel";
import { Locator } from "../../../platform/locator";
import { nav, NavigatorView } from "../../../platform/nav";
import { KeyValueStorage } from "../../../platform/storage";
import { resetSnackbars } from "../../../ui/snackbar";
import { RemoteServicesMain } from "../../../session/remote-services-main";
import { UserDataController } from "../../../session/user-data-controller";
import { HOME_CURSOR_PAGE2, homePage1, homeReply, homeSection } from "../../../../server/fixtures/home";
import { BridgeModel } from "../models/bridge-model";
import { BridgehomeController } from "../controllers/bridgehome-controller";
import { HomeTab, shouldOfferUpdate } from "./home-tab";

describe("the update check", () => {
  const model = (appVersion: string | undefined, success: { success?: boolean } = { success: true }): BridgeModel => {
    const json = homeReply([], "", { appVersion });
    if (appVersion === undefined) delete (json.data as { app_version?: string }).app_version;
    return { ...BridgeModel.fromJson(json), success: success.success };
  };

  it.each([
    ["13", "12", true],
    ["12", "12", false],
    ["11", "12", false],
    ["131", "130", true],
    ["13a", "12", false],
    ["", "12", false],
    ["13", "null", false],
    ["13", "", false],
    // Beyond the safe integers, compared exactly.
    ["9007199254740993", "9007199254740992", true],
  ])("announced %s against the host's %s offers an update: %s", (announced, host, offered) => {
    expect(shouldOfferUpdate(model(announced), host)).toBe(offered);
  });

  it("needs the record's success and its version", () => {
    expect(shouldOfferUpdate(model("13", { success: false }), "12")).toBe(false);
    expect(shouldOfferUpdate(model("13", {}), "12")).toBe(false);
    expect(shouldOfferUpdate(model(undefined), "12")).toBe(false);
  });
});

describe("the Home tab", () => {
  const fake = startFakeServer();

  beforeAll(() => {
    loadAppConfig(cfg);
    BaseConfig.setStagingConfig();
  });

  beforeEach(async () => {
    await fake.reset();
    Object.assign(SessionValues, { userId: "1001", authorization: "token-1001", apiKey: "key-1001", clientService: "mobile-client-qc", versionCode: "130" });
    Locator.put(UserDataController, () => new UserDataController());
    nav.setHome(() => <HomeTab />);
    KeyValueStorage.clear();
  });

  afterEach(() => {
    cleanup();
    resetSnackbars();
    nav.reset();
    Locator.reset();
    resetChannels();
    RemoteServicesMain.reset();
  });

  const lobbyRequests = async () => (await fake.log()).filter((r) => r.path.endsWith("/data/data")).map((r) => r.query["pagination"]);

  it("shows a spinner, then the rows of the first page; no update for the same version", async () => {
    render(<NavigatorView />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("home-list")).toBeTruthy());
    const rows = [...document.querySelectorAll(".home-row")].map((r) => r.getAttribute("data-row"));
    expect(rows).toEqual(["focus_cards", "ongoing_matches", "games", "leaderboard"]);
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.queryByTestId("app-update-sheet")).toBeNull();
  });

  it("does not load again when the rows are there", async () => {
    const home = Locator.put(BridgehomeController, () => new BridgehomeController());
    await home.getBridgeData("");
    render(<NavigatorView />);
    await new Promise((r) => setTimeout(r, 10));
    expect(await lobbyRequests()).toEqual([""]);
  });

  it("loads the first page again on the next showing when the first gave no rows", async () => {
    await fake.stub({ method: "GET", path: "/data/data", body: homeReply([homeSection(TEST_NOW, 1, "games", [])], HOME_CURSOR_PAGE2), times: 1 });
    const first = render(<NavigatorView />);
    await waitFor(() => expect(screen.getByTestId("home-list")).toBeTruthy());
    first.unmount();
    render(<NavigatorView />);
    await waitFor(async () => expect(await lobbyRequests()).toEqual(["", ""]));
  });

  it.each([
    ["the end of the list with a cursor", 500, HOME_CURSOR_PAGE2, [HOME_CURSOR_PAGE2]],
    ["just short of the end", 499, HOME_CURSOR_PAGE2, []],
    ["the end with the empty cursor", 500, "", []],
    ["the end without a cursor", 500, undefined, []],
  ])("scrolling to %s loads accordingly", async (_name, top, cursor, loads) => {
    render(<NavigatorView />);
    const list = await screen.findByTestId("home-list");
    const home = Locator.find(BridgehomeController);
    home.paginationCursor = cursor;
    Object.defineProperty(list, "scrollHeight", { value: 1300, configurable: true });
    Object.defineProperty(list, "clientHeight", { value: 800, configurable: true });
    list.scrollTop = top;
    fireEvent.scroll(list);
    await new Promise((r) => setTimeout(r, 20));
    expect((await lobbyRequests()).slice(1)).toEqual(loads);
  });

  it("a newer announced version opens the update sheet after the first load", async () => {
    await fake.stub({ method: "GET", path: "/data/data", body: homePage1(TEST_NOW, { appVersion: "131" }) });
    render(<NavigatorView />);
    await waitFor(() => expect(screen.getByTestId("app-update-sheet")).toBeTruthy());
    // Nothing stored under "isManditory": the mandatory mode, "Update Now" alone.
    expect(screen.queryByText("Remind Me Later")).toBeNull();
    expect(screen.getByText("Update Now")).toBeTruthy();
  });

  it("a later page with a newer version opens nothing", async () => {
    render(<NavigatorView />);
    await screen.findByTestId("home-list");
    await fake.stub({ method: "GET", path: "/data/data", body: homeReply([], "", { appVersion: "999" }) });
    await Locator.find(BridgehomeController).getBridgeData(HOME_CURSOR_PAGE2);
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.queryByTestId("app-update-sheet")).toBeNull();
  });
});
