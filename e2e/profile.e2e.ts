/*
 * Exercises the email prompt, the date and state prompt, the settings and the block list from the
 * kit's profile page. Each test starts with openDemo, taps its way to a screen and then checks two
 * things: the requests in the log, and what the kit or the screen shows afterwards. Refused input
 * must leave no save in the log, and an accepted one must also reach the session values on the kit
 * page.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { openKit, requestLog, stub, useHarness, waitForHostCall, waitForRequest, type Harness } from "./support/harness";
import { screenshotModule } from "./support/contests";

const SAVE = "/User/saveUserDetails";

/**
 * Opens the kit page and waits until the session shows state 21, so no prompt is opened before the
 * session has its values. The settings test calls it again in mid-test to get a fresh page.
 */
async function openDemo(h: Harness): Promise<void> {
  await openKit(h, "profile");
  await h.module.getByTestId("session-state").getByText("21").waitFor();
}

/**
 * Reads the log anew on each call, so the same helper proves both that nothing was sent and that
 * exactly one save was. The match is on the path's end because the logged path begins with the
 * server's base.
 */
const saves = async (h: Harness) => (await requestLog(h)).filter((r) => r.path.endsWith(SAVE));
const redBar = (h: Harness, text: string) => h.module.locator(".kit-snackbar-red", { hasText: text }).waitFor();

describe("profile prompts and settings", () => {
  const h = useHarness();

  it("EMAIL ID refuses an empty and a short address, drops the underscore and saves the address alone", async () => {
    await openDemo(h);
    await h.module.getByTestId("open-email").click();
    const sheet = h.module.getByTestId("email-sheet");
    await sheet.getByText("EMAIL ID").waitFor();
    await sheet.getByTestId("email-submit").click();
    await redBar(h, "Please Enter Email Id.");
    // This has an at sign and a dot and is still refused, with a different message from the empty
    // field.
    await sheet.getByTestId("email-input").fill("a@b.c");
    await sheet.getByTestId("email-submit").click();
    await redBar(h, "Please enter valid Email ID!");
    assert.equal((await saves(h)).length, 0);

    await sheet.getByTestId("email-input").fill("");
    await sheet.getByTestId("email-input").pressSequentially("user_x@mail.com");
    assert.equal(await sheet.getByTestId("email-input").inputValue(), "userx@mail.com");
    await screenshotModule(h.page, "profile-email-sheet");
    // Two quick taps on submit must still give one save, which the length check below confirms.
    await sheet.getByTestId("email-submit").dblclick();
    await sheet.waitFor({ state: "detached" });
    const sent = await saves(h);
    assert.equal(sent.length, 1);
    // Deep equality makes sure this prompt sends the address and nothing else, unlike the date and
    // state prompt, which sends ten keys.
    assert.deepEqual(sent[0].form, { email: "userx@mail.com" });
    await h.module.getByTestId("session-email").getByText("userx@mail.com").waitFor();
  });

  it("DOB & STATE starts at State, shows the picked date and saves Kerala with the ten keys", async () => {
    await openDemo(h);
    await h.module.getByTestId("open-state").click();
    const sheet = h.module.getByTestId("state-sheet");
    await sheet.getByText("DOB & STATE").waitFor();
    await sheet.getByTestId("state-box").click();
    const menu = sheet.getByTestId("state-menu");
    assert.equal(await menu.getByRole("option").first().innerText(), "State");
    await menu.getByRole("option", { name: "Kerala" }).click();

    await sheet.getByTestId("dob-calendar").click();
    const dialog = h.module.locator(".kit-cal-dialog");
    await dialog.waitFor();
    await pickDay(h, 2001, "MARCH", "09");
    assert.equal(await sheet.getByTestId("dob-input").inputValue(), "2001-03-09");
    await screenshotModule(h.page, "profile-state-sheet");

    await sheet.getByTestId("state-submit").click();
    await sheet.waitFor({ state: "detached" });
    const [sent] = await saves(h);
    assert.deepEqual(Object.keys(sent.form), ["full_name", "about_me", "pin_code", "state_id", "gender", "city_id", "email", "mobile_no", "address", "dob"]);
    // The option is picked by its name but sent as its id, 18 for Kerala. The full name checked
    // below was never typed here, so it has to come from the session's record.
    assert.equal(sent.form.state_id, "18");
    assert.equal(sent.form.dob, "2001-03-09");
    assert.equal(sent.form.full_name, "Aarav Sharma");
    await h.module.getByTestId("session-state").getByText("18").waitFor();
  });

  it("SETTINGS keeps DND Mode over a reload and a logout, and signs out after the question", async () => {
    await openDemo(h);
    await h.module.getByTestId("open-settings").click();
    await h.module.getByText("SETTINGS", { exact: true }).waitFor();
    await h.module.getByTestId("dnd-switch").click();
    // Makes sure the switch has really turned on before the page is opened again; otherwise the
    // later check could fail for a tap that was never taken.
    await h.module.locator('[data-testid="dnd-switch"][aria-checked="true"]').waitFor();
    await screenshotModule(h.page, "profile-settings");

    await openDemo(h);
    await h.module.getByTestId("open-settings").click();
    await h.module.locator('[data-testid="dnd-switch"][aria-checked="true"]').waitFor();

    await h.module.getByTestId("settings-logout").click();
    await h.module.getByText("Are you sure you want to Logout?").waitFor();
    await h.module.getByTestId("logout-confirm").click();
    await waitForRequest(h, "/Oauth/signout");
    await waitForHostCall(h, "loadLogin");

    await openDemo(h);
    await h.module.getByTestId("open-settings").click();
    await h.module.locator('[data-testid="dnd-switch"][aria-checked="true"]').waitFor();
  });

  it("BLOCK LISTS: Unblock names the row's user; an empty list says so", async () => {
    await openDemo(h);
    await h.module.getByTestId("open-settings").click();
    await h.module.getByTestId("settings-block-list").click();
    await h.module.getByText("BLOCK LISTS").waitFor();
    const rows = h.module.getByTestId("block-row");
    // Waiting for index 2 means at least three rows are drawn, so the count of 2 after the unblock
    // shows that one row went and the others stayed.
    await rows.nth(2).waitFor();
    await screenshotModule(h.page, "profile-block-list");
    await rows.nth(0).getByText("Unblock").click();
    // The path carries the signed-in user, 1001, while the form names the user of the tapped row,
    // 2001.
    const put = await waitForRequest(h, "/events/userMute/1001");
    assert.equal(put.method, "PUT");
    assert.deepEqual(put.form, { userId: "2001" });
    await h.module.locator('[data-testid="block-row"][data-user="2001"]').waitFor({ state: "detached" });
    assert.equal(await rows.count(), 2);

    // Set only now, because the first half needs the filled list. Going back and entering again
    // makes the page load its list anew and meet the empty one.
    await stub(h, { method: "GET", path: "/events/getBlocklist/1001", body: { success: true, error_code: 0, msg: "", data: [] } });
    await h.module.getByLabel("Back").last().click();
    await h.module.getByTestId("settings-block-list").click();
    await h.module.getByText("No users are currently blocked.").waitFor();
  });
});

/** Picks a day in the open birth-date calendar: the year from its list, then month steps back. */
async function pickDay(h: Harness, year: number, month: string, day: string): Promise<void> {
  const dialog = h.module.locator(".kit-cal-dialog");
  await dialog.getByLabel("Year").selectOption(String(year));
  // Steps back until the name matches exactly, capitals included: from JUNE, MARCH takes three
  // taps. The bound of 12 ends the loop if the name never appears, and the day click then fails
  // instead of the test hanging here.
  for (let i = 0; i < 12 && (await dialog.locator(".kit-cal-month-name").innerText()) !== month; i++) {
    await dialog.getByLabel("Previous month").click();
  }
  await dialog.locator(`[data-day="${year}-03-${day}"]`).click();
  await dialog.getByText("Apply").click();
}
