/*
 * Drives the profile screens through the harness: the profile page with its totals and match-data
 * sheet, the edit form and its save, the photo upload, and the logout dialog reached from
 * settings. Each test enters through the dashboard and its drawer, and waits for a named top route
 * before it touches the page there. The first test stubs the user record before opening anything,
 * so that what the page shows and what the form sends back can both be compared with known values.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { requestLog, stub, useHarness, waitForRequest, type Harness } from "./support/harness";
import { openDashboard, openDrawer, waitForTopRoute } from "./support/dashboard";
import { screenshotModule } from "./support/contests";
import { userDetailsReply } from "../server/fixtures/user";

const SAVE = "/User/saveUserDetails";
const UPLOAD = "/User/uploadUserImages";
/**
 * Strings on purpose of the sums read back in the first test: pot_joined 3 + 2 must show as "5"
 * and win_amount 100 + 12.5 as "112.5", where joining the texts would give "32". Ludo is the row
 * the GAMES tab has to show.
 */
const STATS = [
  { win_amount: "100", pot_joined: "3", pot_win: "1", sport_type: "1", sport_text: "Cricket", match_joined: "3" },
  { win_amount: "12.5", pot_joined: "2", pot_win: "1", sport_type: "24", sport_text: "Ludo", match_joined: "2" },
];

/**
 * Playwright resolves a locator at each use, so `page` and `edit` below are the same query and
 * mean whichever route is on top at that moment. That is why every switch of screen is followed by
 * waitForTopRoute.
 */
const onTop = (h: Harness) => h.module.locator('[data-testid="route"][data-top="true"]');
const bar = (h: Harness, tone: "red" | "green", text: string) => h.module.locator(`.kit-snackbar-${tone}`, { hasText: text }).waitFor();

async function openProfile(h: Harness): Promise<void> {
  await openDashboard(h, "loadLeague");
  await openDrawer(h);
  await h.module.getByTestId("drawer-view-profile").click();
  await waitForTopRoute(h, "/Profile");
}

describe("the profile pages", () => {
  const h = useHarness();

  it("shows the unverified badge, the totals and the match data, and saves the edited profile with the record's date", async () => {
    await stub(h, {
      method: "POST",
      path: "/User/getUserDetails",
      body: userDetailsReply({ user_status: "0", stats_new: STATS, dob: "1990-05-07", about_me: "Cricket fan from Pune" }),
    });
    await openProfile(h);
    const page = onTop(h);
    await page.getByTestId("profile-email-badge").getByText("(Verify Now & get bonus ₹25/- )").waitFor();
    assert.equal(await page.getByTestId("profile-pots-played").innerText(), "5");
    assert.equal(await page.getByTestId("profile-cash-won").innerText(), "112.5");
    await page.getByText("Pots Played").waitFor();
    await page.getByText("Total Cash Won").waitFor();
    await screenshotModule(h.page, "profile-page");

    await page.getByTestId("profile-view-all").click();
    // Looked up in the whole module, not in the top route, so the test does not depend on where
    // the sheet is mounted.
    const sheet = h.module.getByTestId("match-data-sheet");
    await sheet.getByRole("tab", { name: "FANTASY SPORTS" }).waitFor();
    await sheet.getByRole("tab", { name: "GAMES" }).waitFor();
    await screenshotModule(h.page, "profile-match-data");
    await sheet.getByRole("tab", { name: "GAMES" }).click();
    await sheet.getByTestId("game-row").getByText("Ludo").waitFor();
    // The tap scrolls to the games page smoothly; a swipe back before it arrives is overtaken by it.
    const gamesPage = sheet.getByTestId("match-data-page-1");
    // The page has arrived when its container's scrollLeft is within 2 pixels of the page's own
    // offsetLeft, which leaves room for fractional scrolling. The loop has no limit of its own.
    while (!(await gamesPage.evaluate((el) => Math.abs(el.parentElement!.scrollLeft - (el as HTMLElement).offsetLeft) < 2))) await h.page.waitForTimeout(50);
    // A swipe back to the first page selects its label again.
    await sheet.getByTestId("match-data-page-0").evaluate((el) => el.parentElement?.scrollTo({ left: 0 }));
    // Both conditions must hold on one element; the label alone is there before the swipe too.
    await sheet.locator('[role="tab"][aria-selected="true"]', { hasText: "FANTASY SPORTS" }).waitFor();
    await sheet.getByTestId("match-data-close").click();
    await sheet.waitFor({ state: "detached" });

    await page.getByTestId("profile-edit").click();
    await waitForTopRoute(h, "Editprofile");
    const edit = onTop(h);
    await edit.getByText("EDIT PROFILE", { exact: true }).waitFor();
    // The record's 1990-05-07 is shown day first, and the save below must send it back as
    // 1990-05-07. Day 7 and month 5 differ, so a swap would show.
    assert.equal(await edit.getByTestId("edit-dob").inputValue(), "07/05/1990");
    await edit.getByTestId("edit-state").getByText("Maharashtra").waitFor();
    await edit.getByTestId("edit-pin").fill("01234");
    await edit.getByTestId("edit-update").click();
    await bar(h, "red", "Valid Pincode is required");
    // The red bar has already appeared, so the tap was handled by now and a count of zero means
    // the refused pincode stopped the save.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(SAVE)).length, 0);
    await screenshotModule(h.page, "profile-edit");

    await edit.getByTestId("edit-pin").fill("682001");
    await edit.getByTestId("edit-update").click();
    const sent = await waitForRequest(h, SAVE);
    // Comparing arrays fixes the order of the keys as well as the set.
    assert.deepEqual(Object.keys(sent.form), ["full_name", "about_me", "pin_code", "state_id", "gender", "city_id", "email", "mobile_no", "address", "dob"]);
    assert.deepEqual([sent.form.dob, sent.form.pin_code, sent.form.full_name, sent.form.state_id], ["1990-05-07", "682001", "Aarav Sharma", "21"]);
    await bar(h, "green", "Profile data Updated Successfully!");
    await waitForTopRoute(h, "/Profile");
  });

  it("a photo picked from the gallery goes up and shows once the record names it", async () => {
    await openProfile(h);
    await onTop(h).getByTestId("profile-edit").click();
    await waitForTopRoute(h, "Editprofile");
    const edit = onTop(h);
    await edit.getByTestId("edit-camera").click();
    await h.module.getByTestId("photo-choice").getByText("Choose option").waitFor();
    await screenshotModule(h.page, "profile-photo-choice");
    // The wait starts before the tap, since a chooser opened during the click would otherwise be
    // missed. It is awaited only when the file is handed over.
    const chooser = h.page.waitForEvent("filechooser");
    await h.module.getByTestId("photo-gallery").click();
    const png = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNg+M9QDwADgQF/e5IkGQAAAABJRU5ErkJggg==", "base64");
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: png });
    const up = await waitForRequest(h, UPLOAD);
    // The image goes up as bare base64 of the file, with no data-URL prefix and no further fields.
    assert.deepEqual(up.form, { is_upload: "1", user_image: png.toString("base64") });
    await bar(h, "green", "Profile picture updated");
    // The picture itself shows only once it has loaded: the fake images serve the uploaded bytes.
    await edit.getByTestId("edit-photo").locator('img[src$="/profile/1001-1.png"]').and(h.module.locator('img[style*="visible"]')).waitFor();
  });

  it("the logout dialog stands 13 in from both sides of the screen", async () => {
    await openDashboard(h, "loadLeague");
    await openDrawer(h);
    await h.module.getByTestId("drawer-row-settings").click();
    await waitForTopRoute(h, "/setting");
    await onTop(h).getByTestId("settings-logout").click();
    const dialog = h.module.getByTestId("logout-dialog");
    await dialog.waitFor();
    // Measures inside the dialog's own document, so both gaps are relative to the module's frame.
    // In a frame 360 wide, a box from 13 to 347 gives 13 on each side.
    const edges = await dialog.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { left: Math.round(r.left), right: Math.round(document.documentElement.clientWidth - r.right) };
    });
    assert.deepEqual(edges, { left: 13, right: 13 });
    await screenshotModule(h.page, "logout-dialog");
  });
});
