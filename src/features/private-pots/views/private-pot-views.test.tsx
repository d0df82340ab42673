/*
 * Drives the private-pot screens through typing and clicks, then checks the page, the controller,
 * the route arguments and the requests a fake server has logged. The setup before each test
 * registers the controllers, opens a match and mounts the navigator, so a page test needs just its
 * own route. The share sheet is the exception: it is rendered directly with a controller built for
 * it. Stubs and pending link data have to be in place before the click or navigation that uses
 * them, and results that come from a request are awaited.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { ShortLinks } from "@platform/short-links";
import { TabType } from "@core/tabs";
import { ContestHandler } from "@session/match/contest-handler";
import { CurrentMatch } from "@session/match/current-match";
import { DeepLinkData } from "@session/deep-link-data";
import { PotPageControllers, POT_CONTEST_TAG } from "@features/contests";
import { WalletController } from "@features/wallet";
import { PrivatePotController } from "../controllers/private-pot-controller";
import { BottomSheetSharePot, privateInviteMap } from "./bottom-sheet-share-pot";
import { CreatePrivatePot, PrivateView, SelectSquadForPrivatePot } from "../private-pot-screens";
import { squadsReply } from "../../../../server/fixtures/contests";

const { fake } = withFakeSession();
const SCHEME = "/pots/getPrivateWinnerScheme";
const match = { match_id: "5101", series_id: "301", status: "0", team1_shortname: "MUM", team2_shortname: "DEL" };

beforeEach(() => {
  Locator.put(ContestHandler, () => new ContestHandler());
  // The lookup tests lean on this match id: a link for "5101" belongs to the open match, while
  // "5104" and "7777" stand for other ones.
  Locator.put(CurrentMatch, () => new CurrentMatch()).setMatch(match);
  Locator.put(PotPageControllers, () => new PotPageControllers(), { tag: POT_CONTEST_TAG });
  Locator.put(WalletController, () => new WalletController());
  Locator.put(DeepLinkData, () => new DeepLinkData());
  // The squad builder and the ordinary squad chooser are bare markers here. A test sees by the
  // marker which page was reached and reads what it was given from nav.top, without those pages
  // sending requests of their own that would blur the counts.
  nav.setRoutes([
    { name: "/createprivate", build: () => <CreatePrivatePot /> },
    { name: "/privateCode", build: () => <PrivateView /> },
    { name: "/TeamSelection", build: () => <p data-testid="team-selection" /> },
    { name: "/selectSquadPot", build: () => <p data-testid="squad-chooser" /> },
    { name: "/selectSquadPrivatePot", build: () => <SelectSquadForPrivatePot /> },
  ]);
  nav.setHome(() => <p>home</p>);
  render(<NavigatorView />);
});

const bars = () => screen.queryAllByTestId("snackbar").map((b) => b.textContent);
/**
 * Sets the whole value in one change rather than key by key, so a shorter text typed after a
 * longer one acts as a deletion.
 */
const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });
/**
 * Matches by the end of the path and keeps the log's order, which lets a test check both how many
 * requests arrived and which came first. The log is read asynchronously, so the result has to be
 * awaited.
 */
const requests = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));

describe("the create page", () => {
  beforeEach(() => act(() => void nav.toNamed("/createprivate", { tabType: TabType.fullMatch })));

  // The untouched form stands at entry 5 and 2 members, and its 9.0 is shown with the decimal it
  // came with. Typing 7 and 10 makes a pot of 70, of which 63 is won, now without a decimal.
  it("shows the untouched pool as it came, then the pool of what is typed", () => {
    expect(screen.getByTestId("private_pot_title").textContent).toBe("PRIVATE POT");
    expect(screen.getByTestId("first_winner_amount").textContent).toBe("1ˢᵗ Winner Amount : ₹9.0");
    type("private_entry_amount", "7");
    type("private_pot_size", "10");
    expect(screen.getByTestId("private_winning_amount").textContent).toBe("63");
  });

  // Four members is the lowest size that accepts several winners, so 3 and 4 test both sides of
  // the limit. After shrinking back to 3 the controller's count is checked too, because a hidden
  // button alone would not prove that the old choice is gone.
  it("refuses several winners below four members, and a smaller size goes back to one winner", () => {
    type("private_pot_size", "3");
    fireEvent.click(screen.getByTestId("multiple_winner"));
    expect(screen.queryByTestId("set_winners")).toBeNull();
    type("private_pot_size", "4");
    fireEvent.click(screen.getByTestId("multiple_winner"));
    expect(screen.getByTestId("set_winners")).toBeTruthy();
    type("private_pot_size", "3");
    expect(screen.queryByTestId("set_winners")).toBeNull();
    expect(Locator.find(PrivatePotController).selectedNoOfWinners).toBe(1);
  });

  // An entry of 4 is one below the minimum. The squad list is the request a valid form sends when
  // the button is pressed, so its absence from the log shows that the check comes first.
  it("stops a bad form before any request", async () => {
    type("private_entry_amount", "4");
    fireEvent.click(screen.getByTestId("create_private_pot_button"));
    expect(bars()).toEqual(["Entry Amount cannot be less than 5"]);
    expect(await requests("/Standing/teamListForMultipleJoin")).toHaveLength(0);
  });

  // Chip 2 is marked when the sheet opens, but that is a preset and not a choice. Pressing Done
  // without touching a chip therefore leaves the form incomplete, and the create button answers
  // with a message.
  it("several winners not chosen in the sheet are not chosen, though chip 2 shows", async () => {
    type("private_pot_size", "10");
    fireEvent.click(screen.getByTestId("multiple_winner"));
    fireEvent.click(screen.getByTestId("set_winners"));
    await screen.findByTestId("set_winners_sheet");
    expect(screen.getByTestId("winner_chip_2").getAttribute("data-chosen")).toBe("true");
    fireEvent.click(screen.getByTestId("set_winners_done"));
    fireEvent.click(screen.getByTestId("create_private_pot_button"));
    expect(bars()).toEqual(["No of winners are not selected"]);
  });

  // Tapping chip 4 loads a scheme with four ranks, and Done turns it into the label. Reopening the
  // sheet and cancelling drops that confirmed choice as well: the count returns to the preset 2,
  // neither staying at 4 nor falling to 1, since the form is still set to several winners.
  it("a chip counts as the choice; Cancel undoes it", async () => {
    type("private_pot_size", "10");
    fireEvent.click(screen.getByTestId("multiple_winner"));
    fireEvent.click(screen.getByTestId("set_winners"));
    await screen.findByTestId("set_winners_sheet");
    fireEvent.click(screen.getByTestId("winner_chip_4"));
    await waitFor(() => expect(screen.getAllByTestId("scheme_row")).toHaveLength(4));
    expect(screen.getAllByTestId("scheme_row").map((r) => r.firstElementChild?.textContent)).toEqual(["# 1", "# 2", "# 3", "# 4"]);
    fireEvent.click(screen.getByTestId("set_winners_done"));
    expect(screen.getByTestId("winners_selected").textContent).toBe("4 Winners Selected");
    fireEvent.click(screen.getByTestId("set_winners"));
    await screen.findByTestId("set_winners_sheet");
    fireEvent.click(screen.getByTestId("set_winners_cancel"));
    expect(screen.queryByTestId("winners_selected")).toBeNull();
    expect(Locator.find(PrivatePotController).selectedNoOfWinners).toBe(2);
  });

  // Three ways for the scheme request to end badly: a good status with an empty winner list, an
  // error status, and a fetch that rejects. The undefined stub marks the last one, where the
  // global fetch itself is replaced because no server reply is wanted.
  it.each([
    { name: "a reply without a scheme", stub: { body: { type: "2", winner_list: [] } } },
    { name: "a refused request", stub: { status: 400, body: "bad" } },
    { name: "no connection at all", stub: undefined },
  ])("Set Winners that ends with $name opens no sheet and leaves no busy overlay", async ({ stub }) => {
    type("private_pot_size", "10");
    fireEvent.click(screen.getByTestId("multiple_winner"));
    if (stub) await fake.stub({ method: "POST", path: SCHEME, times: 1, ...stub });
    else vi.stubGlobal("fetch", () => Promise.reject(new TypeError("Failed to fetch")));
    fireEvent.click(screen.getByTestId("set_winners"));
    // The overlay can be missing simply because it has not been drawn yet, so this wait alone
    // proves little. The controller's loading flag is awaited next, and the overlay is looked at
    // once more after it.
    await waitFor(() => expect(screen.queryByTestId("loader")).toBeNull());
    await waitFor(() => expect(Locator.find(PrivatePotController).isSchemeLoading).toBe(false));
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.queryByTestId("set_winners_sheet")).toBeNull();
    // Runs after the last checks because the no-connection case has put its own function in place
    // of the global fetch.
    fake.route();
  });

  // The stub answers one time with an empty list, so the first press leads to the squad builder.
  // After going back, the second press gets the fake's usual reply, which holds squads, and leads
  // to the chooser.
  it("without a squad for the match it opens the squad builder; with one, the squad chooser", async () => {
    await fake.stub({
      method: "POST",
      path: "/Standing/teamListForMultipleJoin",
      body: { success: true, top_point_in_match: {}, team_list_for_join: [] },
      times: 1,
    });
    fireEvent.click(screen.getByTestId("create_private_pot_button"));
    await screen.findByTestId("team-selection");
    expect(nav.top?.args).toEqual({ isEditTeam: false, isTeamClone: false, SelectedTeamId: "0", tabType: TabType.fullMatch });
    act(() => nav.back());
    fireEvent.click(screen.getByTestId("create_private_pot_button"));
    await screen.findByTestId("squad-chooser");
    // The chooser's arguments are positional: match, pot, a skipped third place, tab, code. The
    // code is undefined because a pot that is still to be created has none.
    const [m, pot, , tabType, code] = nav.top?.args as unknown[];
    expect(m).toEqual(match);
    // These are the values of an untouched form, as text: entry 5, 2 members, 1 winner and 9.0 to
    // win. toMatchObject lets the pot carry further fields without failing.
    expect(pot).toMatchObject({
      scheme_type: "2",
      baseamount: "5",
      winamount: "9.0",
      no_of_joinees: "2",
      no_of_winners: "1",
      is_multiple_join: "0",
      bonus_array: Array(12).fill("0"),
    });
    expect([tabType, code]).toEqual([1, undefined]);
  });

  // The loaded squads travel at index 5 of the route arguments. Checking that the list is not
  // empty matters, since a single request would also be logged if nothing had been handed over.
  it("hands the squad chooser the squads it loaded, so the chooser does not ask for them again", async () => {
    fireEvent.click(screen.getByTestId("create_private_pot_button"));
    await screen.findByTestId("squad-chooser");
    const squads = (nav.top?.args as unknown[])[5] as { squad_id?: string }[];
    expect(squads.length).toBeGreaterThan(0);
    expect((await fake.log()).filter((r) => r.path.endsWith("/Standing/teamListForMultipleJoin"))).toHaveLength(1);
  });
});

describe("the find-by-code page", () => {
  // "ab c1 2" is seven characters long but holds five once its blanks are gone, so Submit stays
  // off. "abc123" has six and shows as capitals in the boxes, and deleting one character turns
  // Submit off again.
  it("enables Submit only with six characters, in capitals and without blanks", () => {
    act(() => void nav.toNamed("/privateCode", { isRefferal: false, tabType: TabType.fullMatch }));
    expect(screen.getByTestId("private_pot_title").textContent).toBe("POT CODE");
    const submit = screen.getByTestId("pot_code_submit");
    type("txt_OTP", "ab c1 2");
    expect(submit.getAttribute("aria-disabled")).toBe("true");
    type("txt_OTP", "abc123");
    expect(submit.getAttribute("aria-disabled")).toBe("false");
    expect(screen.getAllByTestId("code_box").map((b) => b.textContent)).toEqual(["A", "B", "C", "1", "2", "3"]);
    type("txt_OTP", "abc12");
    expect(submit.getAttribute("aria-disabled")).toBe("true");
  });

  // The link comes with the route arguments and completes the code at once, yet no lookup is
  // logged until Submit is clicked. The request then carries the code and an empty contest id,
  // because the pot is looked up by code and not by id.
  it("a private-pot link fills the code and waits for Submit", async () => {
    act(
      () =>
        void nav.toNamed("/privateCode", {
          isRefferal: true,
          tabType: TabType.fullMatch,
          link: { link_type: "privatePot", referral_code: "ABC123", temp_match_id: "5101" },
        }),
    );
    expect(screen.getByTestId("private_pot_title").textContent).toBe("POT");
    expect(screen.getByTestId("pot_code_submit").getAttribute("aria-disabled")).toBe("false");
    expect(await requests("/api/getAllPot")).toHaveLength(0);
    fireEvent.click(screen.getByTestId("pot_code_submit"));
    await waitFor(async () =>
      expect((await requests("/api/getAllPot"))[0]?.form).toEqual({ match_id: "5101", contest_id: "", type: "3", referral_code: "ABC123" }),
    );
  });

  // Both cases open with the same link except for its match id. The matching one may send its
  // lookup only after the delay, and the other has to explain itself without sending any.
  it.each([
    { name: "of the open match loads its pot by id 200 ms after opening", temp: "5101", lookups: 1 },
    { name: "of another match shows no pot and says so in red", temp: "5104", lookups: 0 },
  ])("a normal-pot link $name", async ({ temp, lookups }) => {
    // Faked before the page opens so that its delay runs on the controlled clock: nothing is sent
    // at 199 ms, and one more millisecond releases the lookup. Just setTimeout is replaced, which
    // leaves promises and the other timers running for the awaited log.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    // The link waits in DeepLinkData and is not among the route arguments. Opening the page uses
    // it up in both cases, as the isEmpty check shows, so a later visit does not meet the same
    // link again.
    Locator.find(DeepLinkData).setFromStartMessage({ link_type: "normalPot", pot_id: "p-mega", temp_match_id: temp });
    act(() => void nav.toNamed("/privateCode", { isRefferal: true, tabType: TabType.fullMatch }));
    expect(screen.getByTestId("private_pot_title").textContent).toBe("POT");
    expect(screen.queryByTestId("txt_OTP")).toBeNull();
    act(() => vi.advanceTimersByTime(199));
    expect(await requests("/api/getAllPot")).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    // Real time has to return before the card is awaited, because its search and timeout depend on
    // it. The long timeout leaves room for the card's code, which is loaded on first use.
    vi.useRealTimers();
    expect(Locator.find(DeepLinkData).isEmpty).toBe(true);
    if (lookups === 0) expect(screen.getByTestId("pot_link_wrong_match").textContent).toBe("This pot link is for another match, so its pot is not shown here.");
    else expect(await screen.findByTestId("pot_card_p-mega", {}, { timeout: 10000 })).toBeTruthy();
    expect(await requests("/api/getAllPot")).toHaveLength(lookups);
    // The "Private" heading goes with the code entry, so a page opened by a normal-pot link shows
    // the card without it.
    expect(screen.queryByText("Private")).toBeNull();
  });

  // The card must show the code of the lookup that succeeded. A shorter text sends nothing, and a
  // complete but refused code sends a second lookup; neither may replace the pot or the code
  // printed on its card.
  it("the found pot's card keeps the code it was found by, whatever is typed or refused afterwards", async () => {
    act(() => void nav.toNamed("/privateCode", { isRefferal: false, tabType: TabType.fullMatch }));
    type("txt_OTP", "ABC123");
    fireEvent.click(screen.getByTestId("pot_code_submit"));
    const result = await screen.findByTestId("private_result", {}, { timeout: 10000 });
    // The result's frame appears while the card inside it is still loading, so finding the frame
    // is not enough and its text is awaited separately.
    await waitFor(() => expect(result.textContent).toContain("Pot Code: ABC123"));
    type("txt_OTP", "ABC12");
    expect(screen.getByTestId("private_result").textContent).toContain("Pot Code: ABC123");
    type("txt_OTP", "ZZZ999");
    fireEvent.click(screen.getByTestId("pot_code_submit"));
    await waitFor(async () => expect((await requests("/api/getAllPot")).map((r) => r.form["referral_code"])).toEqual(["ABC123", "ZZZ999"]));
    // Logged on arrival, while the lookup is still on its way: its end is the refusal taken.
    await waitFor(() => expect(Locator.find(PrivatePotController).isLoading).toBe(false));
    expect(screen.getByTestId("private_result").textContent).toContain("Pot Code: ABC123");
    expect(screen.getByTestId("private_result").textContent).not.toContain("ZZZ999");
  });

  // The link's type is neither of the two the page opens specially, and the page is not opened as
  // a referral. Its match id 7777 still takes precedence over the open match 5101 when the code is
  // submitted.
  it("a submit while a link is pending sends the link's match", async () => {
    Locator.find(DeepLinkData).setFromStartMessage({ link_type: "other", temp_match_id: "7777" });
    act(() => void nav.toNamed("/privateCode", { isRefferal: false, tabType: TabType.fullMatch }));
    type("txt_OTP", "ABC123");
    fireEvent.click(screen.getByTestId("pot_code_submit"));
    await waitFor(async () => expect((await requests("/api/getAllPot"))[0]?.form["match_id"]).toBe("7777"));
  });
});

describe("the share sheet", () => {
  // Entry and size are set before the amount is calculated, giving 7 × 10 = 70 and 63 to win, the
  // number the sheet's texts are checked against. The controller gets a callback that does
  // nothing, and close is a spy.
  function sheet(referralCode = "XYZ789") {
    const c = new PrivatePotController(PrivatePotController.depsFromLocator(() => {}));
    c.setEntryAmount("7");
    c.setPotSize("10");
    c.calculateWinningAmount();
    const close = vi.fn();
    render(<BottomSheetSharePot c={c} referralCode={referralCode} tabType={TabType.fullMatch} close={close} />);
    return { c, close };
  }

  // The pot exists on the server at this point, so the text must not sound like a failed creation.
  // Both buttons carry the real disabled attribute and cannot be clicked.
  it("a create reply without a code says the pot was made and where its code is, and offers nothing to share", () => {
    sheet("");
    expect(screen.getByTestId("share_pot_text").textContent).toBe(
      "The pot with winning amount Rs.63 is created, but its code could not be read. You will find the pot and its code in MY POTS.",
    );
    expect((screen.getByTestId("share_copy_code") as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByTestId("share_invite") as HTMLButtonElement).disabled).toBe(true);
  });

  // The sheet closes within the click itself, while the copying follows later and is awaited. The
  // clipboard is defined as configurable so that it can be deleted again at the end, and the
  // failing link service is swapped out there too, to keep both from reaching later tests.
  it("Copy Code closes the sheet and copies the code even when the link service fails", async () => {
    const writeText = vi.fn(async (_t: string) => {});
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    ShortLinks.install({ buildShortLink: () => Promise.reject(new Error("link service down")) });
    const { close } = sheet();
    expect(screen.getByTestId("share_pot_text").textContent).toBe(
      "The pot with winning amount Rs.63 is created, the code is XYZ789. Share this code with your friends and start playing now.",
    );
    fireEvent.click(screen.getByTestId("share_copy_code"));
    expect(close).toHaveBeenCalledOnce();
    await waitFor(() => expect(writeText.mock.calls).toEqual([["XYZ789"]]));
    ShortLinks.install();
    Reflect.deleteProperty(navigator, "clipboard");
  });

  // Key order needs its own check because toEqual ignores it. The match data is blanked before the
  // comparison, which leaves its content out of this test.
  it("Invite hands the host the private-pot invitation, texts unchanged, in its key order", () => {
    const { c } = sheet();
    const map = privateInviteMap(c, "XYZ789");
    expect(Object.keys(map)).toEqual(["matchaData", "potId", "winamount", "baseAmount", "schemeType", "joined_id_invite", "referral_code", "type"]);
    expect({ ...map, matchaData: undefined }).toEqual({
      matchaData: undefined,
      potId: "",
      winamount: "63",
      baseAmount: "7",
      schemeType: "2",
      joined_id_invite: "",
      referral_code: "XYZ789",
      type: "2",
    });
  });
});

describe("the private squad chooser", () => {
  // Loads the squads into the controller before the page opens, because the page shows what the
  // controller holds. The controller is registered in the Locator so that page and test share one
  // object. The first squads in the list are the joined ones: chooser(3, 1) makes sq-1 joined and
  // leaves sq-2 and sq-3 to pick.
  async function chooser(n: number, joined = 0) {
    const squads = Array.from({ length: n }, (_, i) => ({ squad_id: `sq-${i + 1}`, team_name: `T${i + 1}`, is_join: i < joined }));
    await fake.stub({ method: "POST", path: "/Standing/teamListForMultipleJoin", body: squadsReply({}, {}, squads), times: 1 });
    const c = Locator.put(PrivatePotController, () => new PrivatePotController(PrivatePotController.depsFromLocator(() => {})));
    await c.getTeamList({ pot_id: "0", match_id: "5101", joined_id: "0", opponent_id: "0" });
    act(() => void nav.toNamed("/selectSquadPrivatePot", [match]));
    return c;
  }

  // Eleven with one joined and twelve with two both leave ten to pick, yet the create button is
  // gone in the second case. The limit therefore counts the whole list, joined squads included.
  it.each([
    { squads: 0, joined: 0, available: 0, create: true },
    { squads: 11, joined: 1, available: 10, create: true },
    { squads: 12, joined: 2, available: 10, create: false },
  ])("$squads squads, $joined joined: $available to pick, create shown $create", async ({ squads, joined, available, create }) => {
    await chooser(squads, joined);
    expect(screen.queryAllByTestId(/^private_squad_\d+$/)).toHaveLength(available);
    expect(screen.queryAllByTestId(/^private_joined_squad_\d+$/)).toHaveLength(joined);
    expect(screen.queryByTestId("private_create_squad") !== null).toBe(create);
    if (squads === 0) expect(screen.getByText("You have no teams to show.")).toBeTruthy();
  });

  // With sq-1 joined, the first row is sq-2 at place 1 of the whole list. Tapping the second row
  // while sq-2 is picked changes nothing; the pick has to be tapped again to release it, after
  // which the button returns to its first label.
  it("picks one squad at most, by its place in the whole list, and asks for one before it goes on", async () => {
    const c = await chooser(3, 1);
    const pay = screen.getByTestId("private_squads_pay");
    fireEvent.click(pay);
    expect(bars()).toEqual(["Please select a team to continue"]);
    expect(pay.textContent).toBe("Select Squad");
    fireEvent.click(screen.getByTestId("private_squad_0"));
    fireEvent.click(screen.getByTestId("private_squad_1"));
    expect(c.squadId).toBe("sq-2");
    expect(c.squadList.map((s) => s.isSelected)).toEqual([false, true, false]);
    expect(pay.textContent).toBe("Pay ₹5");
    fireEvent.click(screen.getByTestId("private_squad_0"));
    expect(pay.textContent).toBe("Select Squad");
  });

  // The controller outlives the page, so a mark left on a squad would still be there the next time
  // the chooser opens.
  it("back clears the choice before it closes", async () => {
    const c = await chooser(2);
    fireEvent.click(screen.getByTestId("private_squad_0"));
    fireEvent.click(screen.getByTestId("private_squads_back"));
    expect(nav.currentRoute).toBe("/");
    expect(c.squadList.some((s) => s.isSelected)).toBe(false);
  });
});
