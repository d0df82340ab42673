/*
 * Tests the e-mail prompt, the birth-date-and-state sheet, the settings page and the block list on
 * a real navigator backed by a fake server. The first two groups open a sheet, fill it in and
 * submit it, then compare what was sent, what the session and controller keep and whether the
 * sheet closed. The others push a page and follow its loading, failures and retries. Controllers
 * are fetched from the Locator, so a test can inspect the same object the view works with. Stubs
 * that shape a load are placed before the page that triggers it opens.
 */
import { sentCalls } from "@test-support/host-calls";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { SessionValues } from "@core/session-values";
import { Locator } from "@platform/locator";
import { nav, NavigatorView } from "@platform/nav";
import { DeviceFlagStorage, KeyValueStorage } from "@platform/storage";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import { EMAIL_DATETIME_KEY } from "@session/user-data-controller";
import { LogoutController } from "@features/login";
import { UpdateProfileController } from "../controllers/update-profile-controller";
import { showEmailSheet } from "./email-bottom-sheet";
import { showStateSheet } from "./state-bottom-sheet";
import { applyPickedDay } from "../controllers/profile-sheets";
import { SettingsPage } from "./settings-page";
import { BlockList, blockedUserPicture } from "./block-list";

const { fake, session } = withFakeSession();
const SAVE = "/User/saveUserDetails";

beforeEach(() => {
  render(<NavigatorView />);
  act(() => nav.setHome(() => <div data-testid="home" />));
});

/**
 * Reads the first snackbar in the document and gives an empty string when there is none, so
 * toContain fails with a readable message instead of throwing on null.
 */
const snackbar = () => document.querySelector("[data-overlay=snackbar]")?.textContent ?? "";
const saves = async () => (await fake.log()).filter((r) => r.path.endsWith(SAVE));

describe("the e-mail prompt", () => {
  // The promise is returned inside an object on purpose. An async function that returned it
  // directly would wait for it to settle, so open would not finish until the sheet had closed, and
  // no test could type into it.
  async function open() {
    // The exclamation mark tells TypeScript that the variable is assigned before use, which it
    // cannot see because the assignment happens inside the act callback.
    let closed!: Promise<unknown>;
    act(() => void (closed = showEmailSheet()));
    await screen.findByTestId("email-sheet");
    return { closed };
  }
  const type = (t: string) => fireEvent.change(screen.getByTestId("email-input"), { target: { value: t } });
  const submit = () => act(async () => fireEvent.click(screen.getByTestId("email-submit")));

  it("stores the settings' time each time it is built, printed with a blank", async () => {
    // Months count from 0, so this is 15 January, in local time. The stored text keeps the local
    // hour, 12, and puts a blank between date and time where an ISO string has a T.
    session().settings = { datetime: new Date(2025, 0, 15, 12, 0, 0) };
    await open();
    expect(KeyValueStorage.getString(EMAIL_DATETIME_KEY)).toBe("2025-01-15 12:00:00.000");
  });

  // An empty field and a badly formed address have separate messages. In the second row the
  // address has an @ and a dot and is still refused.
  it.each([
    { typed: "", message: "Please Enter Email Id." },
    { typed: "a@b.c", message: "Please enter valid Email ID!" },
  ])("'$typed' is refused in red before any request", async ({ typed, message }) => {
    await open();
    type(typed);
    await submit();
    expect(snackbar()).toContain(message);
    expect(await saves()).toHaveLength(0);
  });

  it("drops the underscore, posts the address alone and closes, the session keeping the saved address", async () => {
    const { closed } = await open();
    // The underscore is removed as the text goes in, so the field, the request and the session all
    // hold the address without it.
    type("user_x@mail.com");
    expect((screen.getByTestId("email-input") as HTMLInputElement).value).toBe("userx@mail.com");
    expect(screen.getByTestId("email-submit").dataset.ready).toBe("true");
    await submit();
    await closed;
    // Compares the raw body rather than the parsed form, which proves that no other field was
    // sent; %40 is the encoded @ sign.
    expect((await saves()).map((r) => r.body)).toEqual(["email=userx%40mail.com"]);
    expect(SessionValues.email).toBe("userx@mail.com");
    // The controller's text is empty again after the save, so the address just used is not left in
    // it.
    expect(Locator.find(UpdateProfileController).emailtext).toBe("");
  });

  it("a success without the saved record still closes, keeping the typed address", async () => {
    await fake.stub({ method: "POST", path: SAVE, body: { success: true, message: "Saved" } });
    // The reload after the save brings nothing, so what the session keeps is the sheet's.
    await fake.stub({ method: "POST", path: "/User/getUserDetails", status: 500 });
    // Awaiting closed below is itself a check: if the sheet stayed open, the promise would not
    // settle and the test would time out.
    const { closed } = await open();
    type("a.b-c@x.co");
    await submit();
    await closed;
    expect(SessionValues.email).toBe("a.b-c@x.co");
  });

  // One row is a normal reply that reports a refusal, the other a request that fails at the HTTP
  // level. The first shows the server's own message, the second a general one, and both have to
  // leave the sheet ready for another attempt.
  it.each([
    { case: "a refusal", stub: { body: { success: false, message: "Taken" } }, shown: "Taken" },
    { case: "a failed request", stub: { status: 500 }, shown: "Error occurred while communicating with server" },
  ])("$case keeps the sheet and the address, overlay gone", async ({ stub, shown }) => {
    await fake.stub({ method: "POST", path: SAVE, ...stub });
    await open();
    type("a@mail.com");
    await submit();
    await vi.waitFor(() => expect(snackbar()).toContain(shown));
    expect(screen.getByTestId("email-sheet")).toBeTruthy();
    expect((screen.getByTestId("email-input") as HTMLInputElement).value).toBe("a@mail.com");
    // A loader left open would cover the sheet, so its removal is checked on the failure path as
    // well.
    expect(nav.overlays.filter((o) => o.kind === "loader")).toHaveLength(0);
    expect(SessionValues.email).toBe("");
  });

  it("neither the back key nor a tap outside closes it", async () => {
    await open();
    await act(() => nav.handleBackKey());
    // The click lands on the overlay's own element, outside the sheet's content, as a tap beside
    // the sheet would.
    fireEvent.click(document.querySelector(".overlay-sheet")!);
    expect(screen.getByTestId("email-sheet")).toBeTruthy();
  });
});

describe("the birth-date-and-state sheet", () => {
  async function open() {
    act(() => showStateSheet());
    await screen.findByTestId("state-sheet");
    // The list has the "State" placeholder as its first entry, so a length above 1 means that real
    // states have arrived. Without this wait, pick could open a menu that does not hold the name
    // yet.
    await vi.waitFor(() => expect(Locator.find(UpdateProfileController).statelistList.length).toBeGreaterThan(1));
    return Locator.find(UpdateProfileController);
  }
  const pick = (name: string) => {
    fireEvent.click(screen.getByTestId("state-box"));
    fireEvent.click(within(screen.getByTestId("state-menu")).getByText(name));
  };
  const submit = () => act(async () => fireEvent.click(screen.getByTestId("state-submit")));

  it("opens with an empty date, State first in the menu and a grey bar", async () => {
    await open();
    expect((screen.getByTestId("dob-input") as HTMLInputElement).value).toBe("");
    expect(screen.getByTestId("state-box").textContent).toBe("State");
    fireEvent.click(screen.getByTestId("state-box"));
    expect(within(screen.getByTestId("state-menu")).getAllByRole("option")[0].textContent).toBe("State");
    expect(screen.getByTestId("state-submit").style.background).toBe("rgb(185, 188, 203)");
  });

  // The first row lacks both values and gets the date message, so the date is checked before the
  // state. The second row has a date and therefore reaches the state check.
  it.each([
    { case: "nothing chosen", date: "", state: undefined, message: "Please Select Date Of Birth!" },
    { case: "the placeholder chosen again", date: "2001-03-09 00:00:00.000Z", state: "State", message: "Please Select State!" },
  ])("$case: stops with its message", async ({ date, state, message }) => {
    const c = await open();
    if (date) act(() => applyPickedDay(c, date));
    if (state) {
      // A real state is picked first, so that going back to the placeholder has to undo a choice.
      // Picking the placeholder alone would not show that the earlier id is dropped.
      pick("Kerala");
      pick(state);
    }
    await submit();
    expect(snackbar()).toContain(message);
    expect(await saves()).toHaveLength(0);
  });

  it("saves the ten keys with the record's own values, then the session's state and a reset", async () => {
    // The record is loaded first because the request carries the name, mobile number and e-mail,
    // which this sheet does not ask for.
    await session().fetchUserData();
    const c = await open();
    act(() => applyPickedDay(c, "2001-03-09 00:00:00.000Z"));
    // One picked day is kept in two forms: the input shows 2001-03-09 and the controller's text
    // holds 09/03/2001. The request further down uses the first form.
    expect((screen.getByTestId("dob-input") as HTMLInputElement).value).toBe("2001-03-09");
    expect(c.dobtext).toBe("09/03/2001");
    pick("Kerala");
    await submit();
    await vi.waitFor(() => expect(screen.queryByTestId("state-sheet")).toBeNull());
    const [sent] = await saves();
    // Comparing the key list as an array fixes the order of the fields as well as their number.
    expect(Object.keys(sent.form)).toEqual(["full_name", "about_me", "pin_code", "state_id", "gender", "city_id", "email", "mobile_no", "address", "dob"]);
    expect(sent.form).toMatchObject({
      full_name: "Aarav Sharma",
      state_id: "18",
      mobile_no: "9876543210",
      email: "aarav.sharma@example.in",
      dob: "2001-03-09",
    });
    expect(SessionValues.stateId).toBe("18");
    // The controller outlives the sheet, so its fields are checked after closing; values left
    // behind would appear the next time the sheet opens.
    expect([c.dob, c.DOBselectedstateid, c.selectedstate]).toEqual(["", "", "State"]);
  });

  it("a success without the saved record closes with the chosen state", async () => {
    // The reply holds no record, so the state id expected in the session can come from the choice
    // made in the sheet.
    await fake.stub({ method: "POST", path: SAVE, body: { success: true } });
    const c = await open();
    act(() => applyPickedDay(c, "2001-03-09 00:00:00.000Z"));
    pick("Kerala");
    await submit();
    await vi.waitFor(() => expect(screen.queryByTestId("state-sheet")).toBeNull());
    expect(SessionValues.stateId).toBe("18");
  });

  it("a refusal keeps the sheet with its date and state", async () => {
    await fake.stub({ method: "POST", path: SAVE, body: { success: false, message: "Not now" } });
    const c = await open();
    act(() => applyPickedDay(c, "2001-03-09 00:00:00.000Z"));
    pick("Kerala");
    await submit();
    expect(screen.getByTestId("state-sheet")).toBeTruthy();
    // Both the controller's fields and the visible box are checked, so that neither is cleared
    // while the other keeps the choice.
    expect([c.dob, c.DOBselectedstateid, screen.getByTestId("state-box").textContent]).toEqual(["2001-03-09", "18", "Kerala"]);
  });

  it("the arrow empties the choice; the back key keeps it", async () => {
    const c = await open();
    pick("Kerala");
    // The second open looks up the controller again and finds the earlier choice, which shows that
    // the back key leaves it in place. The arrow, pressed afterwards, resets both the id and the
    // label.
    await act(() => nav.handleBackKey());
    await open();
    expect(screen.getByTestId("state-box").textContent).toBe("Kerala");
    fireEvent.click(screen.getByTestId("state-sheet-close"));
    expect([c.DOBselectedstateid, c.selectedstate]).toEqual(["", "State"]);
  });
});

describe("settings and the block list", () => {
  it("the switch is stored apart from the preferences, which logout clears", async () => {
    act(() => void nav.push(() => <SettingsPage />, { name: "/setting" }));
    fireEvent.click(await screen.findByTestId("dnd-switch"));
    expect(screen.getByTestId("dnd-switch").getAttribute("aria-checked")).toBe("true");
    // Clearing the general key-value store stands in for what logout does to the preferences. The
    // switch survives because it is kept in the separate device flag store.
    KeyValueStorage.clear();
    expect(DeviceFlagStorage.getBool("dndMode")).toBe(true);
  });

  it("a refused sign-out keeps the dialog and says why in red", async () => {
    await fake.stub({ method: "POST", path: "/Oauth/signout", body: { success: false, error_type: 0, message: "Try again later" } });
    act(() => void nav.push(() => <SettingsPage />, { name: "/setting" }));
    fireEvent.click(await screen.findByTestId("settings-logout"));
    expect(screen.getByText("Are you sure you want to Logout?")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId("logout-confirm")));
    await vi.waitFor(() => expect(snackbar()).toContain("Try again later"));
    expect(document.querySelector(".kit-snackbar-red, [data-tone=red]")).toBeTruthy();
    expect(screen.getByTestId("logout-dialog")).toBeTruthy();
    // The loading flag has to drop after a refusal too, or the controller would still count as
    // busy while the dialog is open.
    expect(Locator.find(LogoutController).isLoading).toBe(false);
  });

  it("a sign-out that ends the session closes the dialog and the settings page, once", async () => {
    act(() => void nav.push(() => <SettingsPage />, { name: "/setting" }));
    fireEvent.click(await screen.findByTestId("settings-logout"));
    await act(async () => fireEvent.click(screen.getByTestId("logout-confirm")));
    await vi.waitFor(() => expect(screen.queryByTestId("logout-dialog")).toBeNull());
    // The top entry is the home page, so the dialog and the settings page under it are both gone.
    expect(nav.top?.name).toBe("/");
    // Counting the login call and the sign-out request guards against the ending being handled
    // twice.
    expect(sentCalls.filter((c) => c.method === "loadLogin")).toHaveLength(1);
    expect((await fake.log()).filter((r) => r.path.endsWith("/Oauth/signout"))).toHaveLength(1);
  });

  it("loads replace the rows; an unblock names the row's user and shows the rest", async () => {
    act(() => void nav.push(() => <BlockList />, { name: "BlockList" }));
    await vi.waitFor(() => expect(screen.getAllByTestId("block-row")).toHaveLength(3));
    const rows = screen.getAllByTestId("block-row");
    // The middle of the three rows is used, so removing the first or last entry by mistake would
    // be noticed: users 2001 and 2003 must remain.
    await act(async () => fireEvent.click(within(rows[1]).getByTestId("unblock")));
    await vi.waitFor(() => expect(screen.getAllByTestId("block-row").map((r) => r.dataset.user)).toEqual(["2001", "2003"]));
    const put = await fake.last("/events/userMute/1001");
    // The id in the path stays 1001, while the form names the user of the row that was pressed,
    // 2002.
    expect([put.method, put.path, put.form]).toEqual(["PUT", "/fake/live/events/v1.1/events/userMute/1001", { userId: "2002" }]);
  });

  // The second row does contain a user, yet the empty message is expected: a non-zero error code
  // outweighs the data even though success is true.
  it.each([
    { case: "an empty list", stub: { body: { success: true, error_code: 0, msg: "", data: [] } } },
    {
      case: "a non-zero error code",
      stub: { body: { success: true, error_code: 3, msg: "", data: [{ follower: [{ userId: "1", name: "X", image_name: "" }] }] } },
    },
  ])("$case shows the message, no spinner left", async ({ stub }) => {
    await fake.stub({ method: "GET", path: "/events/getBlocklist/1001", ...stub });
    act(() => void nav.push(() => <BlockList />, { name: "BlockList" }));
    // No loader is open before loading starts either, so this wait alone could pass too early. The
    // wait for the logged request and the empty act after it make sure that the reply has been
    // asked for and pending updates have run.
    await vi.waitFor(() => expect(nav.overlays.filter((o) => o.kind === "loader")).toHaveLength(0));
    await vi.waitFor(async () => expect((await fake.log()).some((r) => r.path.endsWith("/getBlocklist/1001"))).toBe(true));
    await act(async () => {});
    expect(screen.getByTestId("block-list-empty").textContent).toBe("No users are currently blocked.");
  });

  // A refusal differs from an empty list: the failure text and a retry button appear, and the
  // message that nobody is blocked must not.
  it.each([
    { case: "a 500", stub: { status: 500 }, text: "Error occurred while communicating with server" },
    { case: "a refusal", stub: { body: { success: false, error_code: 1, msg: "" } }, text: "Error occurred while communicating with server" },
  ])("$case says so with a retry that loads the list", async ({ stub, text }) => {
    await fake.stub({ method: "GET", path: "/events/getBlocklist/1001", ...stub });
    act(() => void nav.push(() => <BlockList />, { name: "BlockList" }));
    const failed = await screen.findByTestId("block-list-failed");
    expect(failed.textContent).toContain(text);
    expect(screen.queryByTestId("block-list-empty")).toBeNull();
    // The stub would fail the retry as well. Resetting the fake brings back its own list of three
    // rows, so the retry can succeed.
    await fake.reset();
    await act(async () => fireEvent.click(screen.getByTestId("block-list-retry")));
    await vi.waitFor(() => expect(screen.getAllByTestId("block-row")).toHaveLength(3));
    expect(screen.queryByTestId("block-list-failed")).toBeNull();
  });

  // The exact name "Profile.png" maps to the bundled picture of that name, while another file name
  // and a missing one both give the placeholder. The result is matched with toContain because the
  // returned path may have a prefix.
  it.each([
    { name: "Profile.png", file: "Assets/images/Profile.png" },
    { name: "rohan.png", file: "Assets/images/placeholder.png" },
    { name: undefined, file: "Assets/images/placeholder.png" },
  ])("a row named $name shows $file", ({ name, file }) => {
    expect(blockedUserPicture(name)).toContain(file);
  });
});
