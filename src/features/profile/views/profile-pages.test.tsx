/*
 * Drives the profile page and the edit page through a real navigator, against a fake server and a
 * fake session. A typical test stubs a server reply, loads the user record into the session, opens
 * a page and then checks the rendered text, the requests the fake logged or the calls sent to the
 * host. Order matters: a stub has to be in place before the request it answers, and the navigator
 * has to be rendered before pages are opened on it. Session values and host calls are shared
 * state, so tests set the ones they depend on.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { GameEntry } from "@core/flutter-channels";
import { SessionValues } from "@core/session-values";
import { toNamed } from "@core/routes";
import { setAppExitHandler } from "@platform/app-exit";
import { ImagePicker } from "@platform/image-picker";
import { nav, NavigatorView } from "@platform/nav";
import { hideCurrentSnackbar } from "@ui/feedback/snackbar";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { resetHostCalls, sentCalls } from "@test-support/host-calls";
import { userDetailsReply } from "../../../../server/fixtures/user";
import { ProfileVC } from "./profile-page/profile-vc";
import { Editprofile } from "./edit-profile/edit-profile";

/**
 * session is a function, called at each use, so a test reads the session current at that moment
 * rather than one captured when the module loaded.
 */
const { fake, session } = withFakeSession();
const USER = "/User/getUserDetails";
const SAVE = "/User/saveUserDetails";
const UPLOAD = "/User/uploadUserImages";
/**
 * Amounts and counts come once as strings and once as numbers, so the totals prove that both are
 * converted: 3 + 2 gives 5 pots and 100 + 12.5 gives 112.5. Joining strings would give "32"
 * instead of 5. The two sport types also split the entries: the first is listed under fantasy
 * sports, the second under games.
 */
const STATS = [
  { win_amount: "100", pot_joined: "3", pot_win: "1", sport_type: "1", sport_text: "Cricket", match_joined: "3" },
  { win_amount: 12.5, pot_joined: 2, pot_win: 0, sport_type: "24", sport_text: "Ludo", match_joined: 2 },
];

// The navigator is rendered first so that the home page has somewhere to appear. "/Profile" is
// registered as a route because openProfile reaches it by name, while the edit page is pushed
// directly.
beforeEach(() => {
  resetHostCalls();
  render(<NavigatorView />);
  nav.setRoutes([{ name: "/Profile", build: () => <ProfileVC /> }]);
  act(() => nav.setHome(() => <div data-testid="home" />));
});

/**
 * Joins the text of all open snackbars, so a check with toContain finds a message even when
 * another one is still showing. With none open the result is an empty string.
 */
const bar = () => [...document.querySelectorAll("[data-overlay=snackbar]")].map((b) => b.textContent).join(" | ");
/**
 * Matches on the end of the path because the fake logs it with a prefix in front.
 */
const saves = async () => (await fake.log()).filter((r) => r.path.endsWith(SAVE));

/**
 * The stub has to precede the fetch, which reads it. Overrides are spread last, so a test can
 * replace any default field, the stats included.
 */
async function withRecord(over: Record<string, unknown>) {
  await fake.stub({ method: "POST", path: USER, body: userDetailsReply({ stats_new: STATS, ...over }) });
  await act(() => session().fetchUserData());
}

async function openProfile(args?: { viewOnly: boolean }) {
  act(() => void toNamed("/Profile", args));
  return screen.findByTestId("profile-page");
}

describe("the profile page", () => {
  it("an unverified address: the red offer, no square tick; totals summed over every entry", async () => {
    await withRecord({ user_status: "0", team_name: "aaRAV", state: "Kerala" });
    const page = await openProfile();
    expect(within(page).getByTestId("profile-email-badge").textContent).toBe("(Verify Now & get bonus ₹25/- )");
    // The mobile block's round tick carries the same data-asset but is an empty span. Asking for a
    // path inside the element therefore finds the drawn e-mail tick alone.
    expect(page.querySelector('[data-asset="Assets/images/selected.png"] path')).toBeNull();
    expect(within(page).getByTestId("profile-name").textContent).toBe("Aarav");
    expect(within(page).getByText("Kerala")).toBeTruthy();
    expect([within(page).getByTestId("profile-pots-played").textContent, within(page).getByTestId("profile-cash-won").textContent]).toEqual(["5", "112.5"]);
    // One tile for two entries: the strip leaves the game out, although the totals above count it.
    expect(
      within(page)
        .getAllByTestId("match-data-tile")
        .map((t) => t.textContent),
    ).toEqual(["3₹100Cricket"]);
  });

  // The three rows separate an empty address from a missing one: the empty one hides the badge and
  // leaves the line blank, the missing one keeps the badge and shows "--".
  it.each([
    { case: "a verified address", over: { user_status: "1" }, badge: "(Verified)", line: "aarav.sharma@example.in" },
    { case: "an empty address", over: { email: "" }, badge: null, line: "" },
    { case: "no address", over: { email: undefined }, badge: "(Verified)", line: "--" },
  ])("$case: badge $badge, line '$line'", async ({ over, badge, line }) => {
    await withRecord(over);
    const page = await openProfile();
    // Optional chaining gives undefined when the badge is absent; the fallback turns that into the
    // null used in the table.
    expect(within(page).queryByTestId("profile-email-badge")?.textContent ?? null).toBe(badge);
    expect(within(page).getByTestId("profile-email").lastElementChild?.textContent).toBe(line);
  });

  it("before the record loads: '--', totals 0 and 0.0, no badge, the masked number as the name", async () => {
    // Set by hand because no record is fetched here, and the name line falls back to this value.
    SessionValues.mobileMasked = "98765*****";
    const page = await openProfile();
    expect(within(page).getByTestId("profile-email").lastElementChild?.textContent).toBe("--");
    expect(within(page).queryByTestId("profile-email-badge")).toBeNull();
    expect([within(page).getByTestId("profile-pots-played").textContent, within(page).getByTestId("profile-cash-won").textContent]).toEqual(["0", "0.0"]);
    expect(within(page).getByTestId("profile-name").textContent).toBe("98765*****");
  });

  it("view only: no edit button, no badge", async () => {
    await withRecord({ user_status: "1" });
    const page = await openProfile({ viewOnly: true });
    expect(within(page).queryByTestId("profile-edit")).toBeNull();
    expect(within(page).queryByTestId("profile-email-badge")).toBeNull();
    // getByText throws when it finds more than one match, so this also shows that the mobile
    // block's fixed text is the sole "(Verified)" left on the page.
    expect(within(page).getByText("(Verified)")).toBeTruthy();
  });

  it.each([
    { forGame: true, calls: ["walletStatus", "flutterExit"], exits: 1, stays: true },
    { forGame: false, calls: [], exits: 0, stays: false },
  ])("back while opened for a game $forGame: host calls $calls", async ({ forGame, calls, exits, stays }) => {
    let exited = 0;
    setAppExitHandler(() => exited++);
    GameEntry.openedForGame = forGame;
    const page = await openProfile();
    await act(async () => fireEvent.click(within(page).getByTestId("profile_back")));
    await vi.waitFor(() => expect(sentCalls.map((c) => c.method)).toEqual(calls));
    // An empty list passes this check by itself, so for the row without a game it is the
    // comparison of method names above that proves nothing was sent.
    expect(sentCalls.every((c) => c.channel === "com.qvx/gamePotOps" && JSON.stringify(c.args) === '{"dismiss":true}')).toBe(true);
    // The flag ends up false in both rows: going back clears it when it was set. In the game case
    // the route stays on the profile, since the host is told to leave instead of a page being
    // popped.
    expect([exited, GameEntry.openedForGame, nav.currentRoute === "/Profile"]).toEqual([exits, false, stays]);
  });

  it("View All opens the sheet on FANTASY SPORTS; GAMES lists the games", async () => {
    await withRecord({});
    const page = await openProfile();
    fireEvent.click(within(page).getByTestId("profile-view-all"));
    const sheet = await screen.findByTestId("match-data-sheet");
    const tabs = within(sheet).getAllByRole("tab");
    expect(tabs.map((t) => [t.textContent, t.getAttribute("aria-selected")])).toEqual([
      ["FANTASY SPORTS", "true"],
      ["GAMES", "false"],
    ]);
    // Label and value sit in neighbouring spans, so textContent joins them without a blank: "Pots
    // Won" and 1 read "Pots Won1".
    expect(within(sheet).getAllByTestId("fantasy-row")[0].textContent).toContain("Pots Won1");
    fireEvent.click(tabs[1]);
    expect(
      within(sheet)
        .getAllByTestId("game-row")
        .map((r) => r.textContent),
    ).toEqual(["LudoPots Played2Pots Won0Amount Won₹12.5"]);
    fireEvent.click(within(sheet).getByTestId("match-data-close"));
    expect(screen.queryByTestId("match-data-sheet")).toBeNull();
  });
});

describe("the edit page", () => {
  async function openEdit(over: Record<string, unknown> = {}) {
    await withRecord({ dob: "1990-05-07", city_id: "0", ...over });
    act(() => void nav.push(() => <Editprofile />, { name: "Editprofile" }));
    const page = await screen.findByTestId("edit-profile");
    // The state name depends on a list that loads after the page appears. Waiting for it keeps a
    // test from typing or saving while the page is still filling in.
    await vi.waitFor(() => expect(within(page).getByTestId("edit-state").textContent).toBe("Maharashtra"));
    return page;
  }
  const type = (page: HTMLElement, id: string, text: string) => fireEvent.change(within(page).getByTestId(id), { target: { value: text } });
  // The async act lets promise callbacks and the state updates they cause run before the test goes
  // on.
  const update = (page: HTMLElement) => act(async () => fireEvent.click(within(page).getByTestId("edit-update")));

  it("prefills the record: the date shown, the bio cut to 30, the saved state's cities loaded with City kept", async () => {
    const page = await openEdit({ about_me: "a".repeat(40) });
    expect((within(page).getByTestId("edit-dob") as HTMLInputElement).value).toBe("07/05/1990");
    expect((within(page).getByTestId("edit-bio") as HTMLInputElement).value).toBe("a".repeat(30));
    expect(within(page).getByTestId("edit-bio-count").textContent).toBe(" 30/30");
    expect(within(page).getByTestId("edit-city").textContent).toBe("City");
    // The city request shows that the saved state's id was used for the lookup. City id "0"
    // selects no city, so the box still reads "City" after the load.
    await vi.waitFor(async () => expect((await fake.last("/Oauth/getCity")).form).toEqual({ state_id: "21" }));
    expect((within(page).getByTestId("edit-email") as HTMLInputElement).disabled).toBe(true);
  });

  it("a refused pin code sends nothing; a good save sends the record's date and closes in green", async () => {
    const page = await openEdit();
    type(page, "edit-pin", "01234");
    await update(page);
    expect(bar()).toContain("Valid Pincode is required");
    // The empty log proves that the pin code was refused on the device, before any request was
    // made.
    expect(await saves()).toHaveLength(0);
    act(() => hideCurrentSnackbar());
    type(page, "edit-pin", "682001");
    // The digit is dropped on input but the blanks on either side of it stay, which is why the
    // expected name has two blanks in a row.
    type(page, "edit-full-name", "Aarav 9 Sharma");
    await update(page);
    await vi.waitFor(() => expect(screen.queryByTestId("edit-profile")).toBeNull());
    const [sent] = await saves();
    // The date is displayed as 07/05/1990 but sent as 1990-05-07, the form in which the record
    // holds it.
    expect(sent.form).toMatchObject({ full_name: "Aarav  Sharma", pin_code: "682001", dob: "1990-05-07", state_id: "21", city_id: "0" });
    expect(bar()).toContain("Profile data Updated Successfully!");
  });

  it("a refusal keeps the page with its values and shows the message in red", async () => {
    // Replaces the save reply alone, so the record and the state list still load and the page can
    // open normally.
    await fake.stub({ method: "POST", path: SAVE, body: { success: false, message: "Not now" } });
    const page = await openEdit();
    type(page, "edit-bio", "hello");
    await update(page);
    await vi.waitFor(() => expect(bar()).toContain("Not now"));
    expect((within(page).getByTestId("edit-bio") as HTMLInputElement).value).toBe("hello");
  });

  it("a cancelled pick keeps the choice open; a failed upload keeps the old photo", async () => {
    const page = await openEdit();
    fireEvent.click(within(page).getByTestId("edit-camera"));
    // The picker's next result has to be queued before the button is pressed. A null stands for a
    // cancelled pick, which leaves the choice open for another try.
    ImagePicker.handNext(null);
    await act(async () => fireEvent.click(await screen.findByTestId("photo-gallery")));
    expect(screen.getByTestId("photo-choice")).toBeTruthy();
    await fake.stub({ method: "POST", path: UPLOAD, body: { success: false, message: "Too big" } });
    // Gives the session a known photo name, so the later check can tell an untouched value from
    // one that was cleared or replaced.
    SessionValues.profileImage = "aarav.png";
    ImagePicker.handNext(new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], "me.png"));
    await act(async () => fireEvent.click(screen.getByTestId("photo-camera")));
    await vi.waitFor(() => expect(bar()).toContain("Too big"));
    expect(screen.queryByTestId("photo-choice")).toBeNull();
    expect(SessionValues.profileImage).toBe("aarav.png");
    // The image travels as base64 text in a form field: four bytes become six characters and two
    // padding signs.
    expect((await fake.last(UPLOAD)).form).toEqual({ is_upload: "1", user_image: "iVBORw==" });
  });

  it("an accepted upload reloads the record, which names the new photo", async () => {
    const page = await openEdit();
    // The stub left by openEdit would answer the reload after the upload with the same old record.
    // Resetting the fake lets its own record reply, which can name the new photo.
    await fake.reset();
    await act(() => session().fetchUserData());
    fireEvent.click(within(page).getByTestId("edit-camera"));
    ImagePicker.handNext(new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], "me.png"));
    await act(async () => fireEvent.click(await screen.findByTestId("photo-gallery")));
    await vi.waitFor(() => expect(session().currentUser.profileImageName).toBe("1001-1.png"));
    expect(SessionValues.profileImage).toBe("1001-1.png");
    // Images marked with data-role are excluded, so the check looks at the photo itself.
    expect(within(page).getByTestId("edit-photo").querySelector("img:not([data-role])")?.getAttribute("src")).toBe("/fake/images/profile/1001-1.png");
  });
});
