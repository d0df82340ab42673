/*
 * Drives the private-pot screen models without their views: the create page, the find-by-code
 * page, the squad chooser and the move to MY POTS after a create of unknown outcome. Each test
 * starts with a new PrivatePotController over newly registered match and pot-page objects, and
 * hands it to the model under test. Requests land in the fake session, whose log shows what was
 * asked. Route openings and snackbars are replaced by mocks, so a test reads what the model tried
 * to show.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { captureLog } from "@test-support/captured-log";
import { Locator } from "@platform/locator";
import { nav } from "@platform/nav";
import { TabType } from "@core/tabs";
import * as snackbar from "@ui/feedback/snackbar";
import { ContestHandler } from "@session/match/contest-handler";
import { CurrentMatch } from "@session/match/current-match";
import { DeepLinkData } from "@session/deep-link-data";
import { PotPageControllers, POT_CONTEST_TAG } from "@features/contests";
import { WalletController } from "@features/wallet";
import { CreatePrivatePotScreen } from "./create-private-pot-screen";
import { PrivateCodeScreen } from "./private-code-screen";
import { PrivatePotController } from "./private-pot-controller";
import { PrivateSquadChooserScreen } from "./private-squad-chooser-screen";

/**
 * Built inside vi.hoisted because vi.mock is lifted above the imports, and its factory needs this
 * function to exist by then. Its plain answer is undefined, which createSquad reads as a builder
 * left unsaved.
 */
const toNamed = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined as unknown));
// Only toNamed is swapped; the rest of the module stays real, since the feature's own code takes
// other things from it.
vi.mock("@core/routes", async (real) => ({ ...(await real<object>()), toNamed }));

const { fake } = withFakeSession();
const SCHEME = "/pots/getPrivateWinnerScheme";
const SQUADS = "/Standing/teamListForMultipleJoin";
const LOOKUP = "/api/getAllPot";
const match = { match_id: "5101", series_id: "301", status: "0" };

let c: PrivatePotController;
/**
 * Counts calls of the second callback given to depsFromLocator, the place where the app passes
 * openSetWinners.
 */
let sheetsOpened: number;
let red: ReturnType<typeof vi.spyOn>;
let green: ReturnType<typeof vi.spyOn>;

// The three registrations come before the controller, whose dependencies are taken from the
// Locator.
beforeEach(() => {
  Locator.put(ContestHandler, () => new ContestHandler());
  Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
  Locator.put(PotPageControllers, () => new PotPageControllers(), { tag: POT_CONTEST_TAG });
  sheetsOpened = 0;
  c = new PrivatePotController(
    PrivatePotController.depsFromLocator(
      () => {},
      () => sheetsOpened++,
    ),
  );
  // One mock serves the whole file, so its calls are cleared here; otherwise calls[0] could belong
  // to an earlier test.
  toNamed.mockClear();
  red = vi.spyOn(snackbar, "showRedSnackbar").mockImplementation(() => {});
  green = vi.spyOn(snackbar, "showGreenSnackbar").mockImplementation(() => {});
});

/**
 * Matches on the end of the path, so whatever stands before it does not matter. The requests keep
 * the order of the log.
 */
const sent = async (path: string) => (await fake.log()).filter((r) => r.path.endsWith(path));

function createPage(): CreatePrivatePotScreen {
  const m = new CreatePrivatePotScreen(c, TabType.fullMatch);
  m.open();
  return m;
}

describe("the create page's model", () => {
  it("a form with a problem says so and asks nothing", async () => {
    const m = createPage();
    // 2 is under the lowest entry of 5, so create stops at the form check, before the squads are
    // asked for.
    m.typeEntry("2");
    await m.create();
    expect(red).toHaveBeenCalledOnce();
    expect(await sent(SQUADS)).toHaveLength(0);
  });

  it("loads the squads of the match and hands them to the squad chooser with the new pot", async () => {
    const m = createPage();
    // Nothing is typed: the form as it opens already passes the check. The squads are asked for
    // with pot_id "0", as the pot does not exist yet.
    await m.create();
    expect((await sent(SQUADS))[0]?.form).toMatchObject({ pot_id: "0", match_id: "5101" });
    // The route takes a positional list: index 3 is the tab type, index 5 the squads.
    const [route, args] = toNamed.mock.calls[0] as [string, unknown[]];
    expect(route).toBe("/selectSquadPot");
    expect(args[3]).toBe(TabType.fullMatch);
    expect(args[5]).toEqual(c.squadList);
  });

  it("Set Winners asks for two winners of the pool and opens the sheet; a refused scheme says why and opens none", async () => {
    const m = createPage();
    m.typeEntry("7");
    m.typeSize("10");
    m.chooseMultiple();
    m.setWinners();
    // setWinners is not awaited, so the test polls until the scheme has come back and the sheet
    // has been opened.
    await vi.waitFor(() => expect(sheetsOpened).toBe(1));
    // Entry 7 times size 10 is 70, and nine tenths of that gives the pool of 63.
    expect((await fake.last(SCHEME)).body).toBe("no_of_members=10&pot_amount=63&no_of_winner=2");
    expect(c.selectedNoOfWinners).toBe(2);
    // The refusal answers one request only. The count of sheets must then stay at 1, because a
    // sheet without a scheme would have no winners to offer.
    await fake.stub({ method: "POST", path: SCHEME, status: 400, body: "bad pool", times: 1 });
    await c.openWinnerSelection();
    expect(red).toHaveBeenCalledWith("Error occurred while communicating with server");
    expect(sheetsOpened).toBe(1);
  });

  it("below four members the pot goes back to one winner", () => {
    const m = createPage();
    m.typeSize("10");
    m.chooseMultiple();
    // Size 10 allows several winners, size 3 does not. Type and number have to fall back together,
    // since the new pot's record takes its number of winners from the form.
    m.typeSize("3");
    expect(c.getSelectedWinnerType()).toBe("single");
    expect(c.selectedNoOfWinners).toBe(1);
  });
});

describe("the find-by-code page's model", () => {
  it("a private-pot link fills the code as it opens and uses the link up; Submit finds the pot, which keeps its code", async () => {
    const link = Locator.put(DeepLinkData, () => new DeepLinkData());
    const m = new PrivateCodeScreen(c, { isRefferal: true, tabType: TabType.fullMatch, link: { link_type: "privatePot", referral_code: "ABC123" } }, link);
    m.open();
    expect(m.code).toBe("ABC123");
    expect(c.isCodeComplete).toBe(true);
    m.submit();
    await vi.waitFor(() => expect(c.foundCode).toBe("ABC123"));
    expect((await fake.last(LOOKUP)).body).toBe("match_id=5101&contest_id=&type=3&referral_code=ABC123");
    expect(green).toHaveBeenCalledWith("Successfully pot code submitted.");
    // Typing after the find changes the field but not foundCode: the pot stays tied to the code it
    // was looked up with.
    m.type("XY");
    m.completed("XYZ999");
    expect(c.foundCode).toBe("ABC123");
  });

  it("a code cut short is no code: Submit asks nothing", async () => {
    const m = new PrivateCodeScreen(c, { isRefferal: false, tabType: TabType.fullMatch, link: undefined }, undefined);
    m.open();
    m.completed("ABC123");
    // The shorter text must undo the completed state left by the line before, or Submit would send
    // a code the user has already changed.
    m.type("ABC12");
    m.submit();
    expect(await sent(LOOKUP)).toHaveLength(0);
  });

  it("a normal pot's link of this match loads its pot shortly after opening; leaving before stops it", async () => {
    // Only setTimeout is faked, because the load waits on one; other timers and the clock run as
    // usual.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const link = { link_type: "normalPot", temp_match_id: "5101", pot_id: "p-mega" };
    const left = new PrivateCodeScreen(c, { isRefferal: true, tabType: TabType.fullMatch, link }, undefined);
    left.open();
    // Closing the page has to cancel its pending load. If it did not, both pages would ask and the
    // count at the end would be 2 instead of 1.
    left.dispose();
    const m = new PrivateCodeScreen(c, { isRefferal: true, tabType: TabType.fullMatch, link }, undefined);
    m.open();
    vi.advanceTimersByTime(200);
    vi.useRealTimers();
    await vi.waitFor(() => expect(c.referredPot.data?.[0]?.pot_id).toBe("p-mega"));
    expect(await sent(LOOKUP)).toHaveLength(1);
  });

  it("a link of another match shows no pot and asks nothing", async () => {
    const m = new PrivateCodeScreen(
      c,
      { isRefferal: true, tabType: TabType.fullMatch, link: { link_type: "normalPot", temp_match_id: "9999", pot_id: "p-mega" } },
      undefined,
    );
    // The link names match 9999 while the opened one is 5101, so the outcome is settled during
    // open, and the code field is not offered either.
    m.open();
    expect(m.opening.kind).toBe("wrongMatch");
    expect(m.codeEntry).toBe(false);
  });
});

describe("the private squad chooser's model", () => {
  // Builds the chooser over the shared controller, so squads loaded through c show up in it.
  // Confirmation contexts are collected in an array instead of opening a sheet.
  function chooser(): { m: PrivateSquadChooserScreen; confirmations: unknown[] } {
    const confirmations: unknown[] = [];
    const wallet = Locator.put(WalletController, () => new WalletController());
    const m = new PrivateSquadChooserScreen(c, match, TabType.fullMatch, { wallet: () => wallet, openConfirmation: (ctx) => confirmations.push(ctx) });
    m.open();
    return { m, confirmations };
  }

  it("asks for a squad before it goes on, then opens the confirmation with the chosen one", async () => {
    // The chooser's open loads nothing; it reads the squads the controller holds. Without this
    // call the available list would be empty.
    await c.getTeamList({ pot_id: "0", match_id: "5101", joined_id: "0", opponent_id: "0" });
    const { m, confirmations } = chooser();
    m.proceed();
    expect(green).toHaveBeenCalledWith("Please select a team to continue");
    expect(confirmations).toHaveLength(0);
    const first = m.available[0];
    if (!first) throw new Error("no squad to pick");
    // The position counts in the whole list, joined squads included. If the squad at 0 were
    // joined, the first available one would carry position 1, and toggling 0 would mark the wrong
    // squad.
    m.toggle(first.s, first.position);
    m.proceed();
    expect(confirmations).toEqual([expect.objectContaining({ controller: c, match, tabType: TabType.fullMatch })]);
  });

  it("a squad saved in the builder reloads the list; a failed reload says why", async () => {
    captureLog();
    const { m } = chooser();
    // true is the one result createSquad takes as saved. It is queued for a single call, so each
    // createSquad below needs its own.
    toNamed.mockResolvedValueOnce(true);
    await m.createSquad();
    expect(await sent(SQUADS)).toHaveLength(1);
    await fake.stub({ method: "POST", path: SQUADS, status: 400, body: "closed", times: 1 });
    toNamed.mockResolvedValueOnce(true);
    await m.createSquad();
    expect(red).toHaveBeenCalledWith("Error occurred while communicating with server");
  });

  it("leaving the builder unsaved leaves the chooser too, with the choice cleared", async () => {
    await c.getTeamList({ pot_id: "0", match_id: "5101", joined_id: "0", opponent_id: "0" });
    const { m } = chooser();
    const back = vi.spyOn(nav, "back");
    // Picks a squad first, so that picked being false at the end shows the choice was cleared.
    // With toNamed answering undefined, createSquad goes through back, which unselects and then
    // closes.
    c.toggleSquadSelection(true, 0);
    await m.createSquad();
    expect(back).toHaveBeenCalledOnce();
    expect(m.picked).toBe(false);
  });
});

describe("after a create whose outcome is unknown", () => {
  it("the pot page shows MY POTS, and its lists and the wallet reload", async () => {
    Locator.put(WalletController, () => new WalletController());
    const pots = Locator.find(PotPageControllers, POT_CONTEST_TAG).join;
    // Held to compare by identity: a reload puts another reply object in its place, which shows at
    // once, before any answer arrives.
    const reply = pots.potJoinReply;
    c.leaveForMyPots();
    expect(Locator.find(ContestHandler).tabIndex).toBe(1);
    expect(pots.potJoinReply).not.toBe(reply);
    // The wallet request is not awaited by leaveForMyPots, so the log is polled until exactly one
    // is there.
    await vi.waitFor(async () => expect(await sent("/User/getWalletDetails")).toHaveLength(1));
  });
});
