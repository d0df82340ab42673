/*
 * Exercises the models of the two profile sheets, the e-mail prompt and the birth-date-and-state
 * sheet, against a fake session. Each test opens a model, waits until its profile controller is
 * ready, fills in the choice and submits, then compares the logged saves, the close callback and
 * the session values. Both sheets close after an accepted save and otherwise stay open with what
 * was entered.
 */
import { SessionValues } from "@core/session-values";
import { KeyValueStorage } from "@platform/storage";
import { EMAIL_DATETIME_KEY } from "@session/user-data-controller";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import * as snackbar from "@ui/feedback/snackbar";
import { makeEmailSheet, makeStateSheet } from "./profile-sheets";

const { fake, session } = withFakeSession();
const SAVE = "/User/saveUserDetails";
const saves = async () => (await fake.log()).filter((r) => r.path.endsWith(SAVE));

describe("the e-mail prompt's model", () => {
  it("opening stores the settings' time; a double tap on Submit saves the address once and closes", async () => {
    session().settings = { datetime: new Date(2025, 0, 15, 12, 0, 0) };
    const close = vi.fn();
    const model = makeEmailSheet(undefined, close);
    model.open();
    await vi.waitFor(() => expect(KeyValueStorage.getString(EMAIL_DATETIME_KEY)).toBe("2025-01-15 12:00:00.000"));
    // submit() returns at once while loading is true, so submitting before this settles would send
    // nothing.
    await vi.waitFor(() => expect(model.profile.loading).toBe(false));
    model.type("user_x@mail.com");
    // The underscore is dropped as the address is typed, and the shortened address is the one
    // checked and sent.
    expect([model.text, model.ready]).toEqual(["userx@mail.com", true]);
    await Promise.all([model.submit(), model.submit()]);
    expect((await saves()).map((r) => r.body)).toEqual(["email=userx%40mail.com"]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(SessionValues.email).toBe("userx@mail.com");
  });

  it("a failed save keeps the sheet and the address", async () => {
    // The failed request comes back from the save as undefined, which keeps submit() from closing
    // the sheet.
    await fake.stub({ method: "POST", path: SAVE, status: 500 });
    const close = vi.fn();
    const model = makeEmailSheet(undefined, close);
    model.open();
    await vi.waitFor(() => expect(model.profile.loading).toBe(false));
    model.type("a@mail.com");
    await model.submit();
    expect(close).not.toHaveBeenCalled();
    expect(model.text).toBe("a@mail.com");
    expect(SessionValues.email).toBe("");
  });
});

describe("the birth-date-and-state sheet's model", () => {
  async function opened(close = vi.fn()) {
    const model = makeStateSheet(undefined, close);
    model.open();
    // choose() looks the state's id up by name in this list, so the states must have loaded before
    // a test chooses one.
    await vi.waitFor(() => expect(model.profile.statelistList.length).toBeGreaterThan(1));
    return model;
  }

  // A state is chosen so that the date alone is missing; the date is checked first, before any
  // request.
  it("without a date says so and sends nothing", async () => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const model = await opened();
    model.choose("Kerala");
    await model.submit();
    expect(red).toHaveBeenCalledWith("Please Select Date Of Birth!");
    expect(await saves()).toHaveLength(0);
  });

  it("a picked day and state save, close the sheet and empty the choice; a refusal keeps them", async () => {
    // Refuses the first submit only; the second gets the fake's own reply and succeeds.
    await fake.stub({ method: "POST", path: SAVE, body: { success: false, message: "Not now" }, times: 1 });
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    const close = vi.fn();
    const model = await opened(close);
    model.toggleMenu();
    model.choose("Kerala");
    // Just the leading year, month and day are read, so the time and the Z cannot shift the date:
    // dob becomes 2001-03-09.
    model.pickDay("2001-03-09 00:00:00.000Z");
    expect([model.menuOpen, model.barGreen, model.captionWhite, model.shownState]).toEqual([false, true, true, "Kerala"]);
    await model.submit();
    expect(red).toHaveBeenCalledWith("Not now");
    expect([close.mock.calls.length, model.profile.dob]).toEqual([0, "2001-03-09"]);
    await model.submit();
    // The same id in both saves shows that the refusal left the choice in place for the second
    // try.
    expect((await saves()).map((r) => r.form.state_id)).toEqual(["18", "18"]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(SessionValues.stateId).toBe("18");
    // dismiss() empties the choice after closing; the session's state id was stored before that
    // and stays.
    expect([model.profile.dob, model.profile.DOBselectedstateid, model.profile.selectedstate]).toEqual(["", "", "State"]);
  });
});
