/*
 * Walks the social feed end to end inside the module's frame: opening at a feed, liking,
 * downloading, sharing, and asking for the celebrity video. Tests start the module with
 * credentials and a feed id, or come in through the dashboard's drawer, then act on cards found by
 * their feed id. What the screen shows is checked against two records: the request log of the fake
 * services and the calls the host simulator has taken. Stubs have to be set before the module
 * starts, since the feed is requested on opening.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { creds, hostCalls, openHost, requestLog, startModule, stub, useHarness, waitForForm, waitForRequest, type Harness } from "./support/harness";
import { screenshotModule } from "./support/contests";
import { openDashboard, openDrawer, waitForTopRoute } from "./support/dashboard";
import { EMAIL_CODE } from "../server/fixtures/email-verification";

const FEEDS = "/feeds/users/1001";
// Every user but the fixture user starts with an unverified address.
const UNVERIFIED = { ...creds, ID: "1002", Authorization: "token-1002", "QVX-API-KEY": "key-1002" };

/**
 * Returns once the list is in the page, so callers can count cards at once. It starts from the
 * host page, which lets a test call it again after a reload.
 */
async function openFeed(h: Harness, feedId = ""): Promise<void> {
  await openHost(h);
  await startModule(h, "loadSocial", { ...creds, feedId });
  await h.module.getByTestId("feed_list").waitFor();
}

/**
 * Finds a card by its feed id and not by its place in the list. The locator is looked up again on
 * each use, so it stays good when the card is redrawn.
 */
const card = (h: Harness, id: string) => h.module.locator(`[data-testid="feed_card"][data-feed-id="${id}"]`);

describe("the social feed", () => {
  const h = useHarness();

  it("opens at the host's feed, with the banner, and asks for ten feeds", async () => {
    await openFeed(h, "feed-07");
    await h.module.getByTestId("velindra_banner").getByText("Play Games & Get Velindra’s Video For You").waitFor();
    assert.equal(await h.module.getByTestId("feed_card").count(), 10);
    const asked = await waitForRequest(h, FEEDS);
    // deepEqual ignores the order of an object's keys, so the order of the query parameters gets
    // its own check on the key list before the values are compared.
    assert.deepEqual(Object.keys(asked.query), ["limit", "skip", "version", "platform"]);
    assert.deepEqual(asked.query, { limit: "10", skip: "0", version: "130", platform: "android" });
    // The seventh card starts at the top of the list.
    await h.page.waitForFunction(() => {
      // This function runs in the browser's host page, so it cannot use this file's helpers and
      // has to reach the module through its iframe. It is polled until true, which gives the list
      // time to scroll.
      const frame = document.querySelector<HTMLIFrameElement>("#module")!.contentDocument!;
      const list = frame.querySelector<HTMLElement>('[data-testid="feed_list"]')!;
      const seventh = frame.querySelector<HTMLElement>('[data-feed-id="feed-07"]')!;
      // One pixel of slack allows for fractional layout positions: a card at 120.4 in a list that
      // starts at 120 passes.
      return Math.abs(seventh.getBoundingClientRect().top - list.getBoundingClientRect().top) <= 1;
    });
    await screenshotModule(h.page, "social-feed-07");
  });

  it("a feed that fails to load ends its spinner with the server's bar and a retry", async () => {
    // With times set to 1 the stub answers a single request. The first load fails and the retry
    // further down gets the ordinary reply.
    await stub(h, { method: "GET", path: FEEDS, status: 502, body: { success: false }, times: 1 });
    await openHost(h);
    await startModule(h, "loadSocial", { ...creds, feedId: "" });
    await h.module.getByTestId("snackbar").filter({ hasText: "Error occurred while communicating with server" }).waitFor();
    await h.module.getByTestId("social_failed").waitFor();
    // count() does not wait, so this comes after the failed state has appeared; by then the
    // spinner must already have given way.
    assert.equal(await h.module.getByTestId("social_spinner").count(), 0);
    await h.module.getByTestId("social_retry").click();
    await h.module.getByTestId("feed_list").waitFor();
  });

  it("likes a feed and takes the like back", async () => {
    await openFeed(h);
    await screenshotModule(h.page, "social-feed");
    const first = card(h, "feed-01");
    const like = first.getByTestId("feed_like");
    assert.equal(await like.getByTestId("like_count").textContent(), "5");
    await like.click();
    await like.locator('[data-asset="Assets/socialimages/Like-filled.png"]').waitFor();
    assert.equal(await like.getByTestId("like_count").textContent(), "6");
    // The count on the card alone would not prove that the server was told, so the form sent is
    // checked as well. The same pairing follows for taking the like back.
    await waitForForm(h, "/like/feed", { feedId: "feed-01" });
    await like.click();
    await like.locator('[data-asset="Assets/socialimages/Like-unfilled.png"]').waitFor();
    assert.equal(await like.getByTestId("like_count").textContent(), "5");
    await waitForForm(h, "/unlike/feed", { feedId: "feed-01" });
  });

  it("downloads a video with its progress, counts it once, and keeps it after a reload", async () => {
    await openFeed(h);
    const first = card(h, "feed-01");
    await first.getByTestId("feed_download").click();
    await first.getByTestId("download_ring").waitFor();
    // An intermediate figure has to become visible while the download runs. A ring that jumped
    // from nothing to done would time out here.
    await first.getByText("40%").waitFor();
    await screenshotModule(h.page, "social-download-40");
    await first.getByText("Downloaded").waitFor({ timeout: 20000 });
    await waitForForm(h, "/download/feed", { feedId: "feed-01" });
    // The auth header tells the download's own request from the player's requests for the same
    // clip, because a video element cannot send custom headers.
    const media = (await requestLog(h)).filter((r) => r.path.endsWith("/clip-01.mp4") && r.headers["auth"] !== undefined);
    // Comparing the whole list checks two things at once: there was exactly one download request,
    // and it carried the expected header value.
    assert.deepEqual(
      media.map((r) => r.headers["auth"]),
      ["demo_hdr_value_sample"],
    );
    // The reload throws away what the page held in memory, so the Downloaded label below can come
    // only from something stored. The module has to be opened anew afterwards.
    await h.page.reload();
    await openFeed(h);
    await card(h, "feed-01").getByText("Downloaded").waitFor();
    // The video now plays from the downloaded file.
    await card(h, "feed-01").locator("video").first().waitFor({ state: "attached" });
    // A blob: address points at data the browser itself holds, so this prefix shows that the video
    // is not fetched from the server. Comparing with true keeps the wait going while there is no
    // video element yet.
    await h.page.waitForFunction(() => {
      const frame = document.querySelector<HTMLIFrameElement>("#module")!.contentDocument!;
      return frame.querySelector<HTMLVideoElement>('[data-feed-id="feed-01"] video')?.src.startsWith("blob:") === true;
    });
    // The log still covers the time before the reload, so a second count sent on reopening would
    // make this 2.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith("/download/feed")).length, 1, "one count for one download");
  });

  it("shares a downloaded video as the video or a link", async () => {
    await openFeed(h);
    const first = card(h, "feed-01");
    await first.getByTestId("feed_download").click();
    await first.getByText("Downloaded").waitFor({ timeout: 20000 });
    await first.getByTestId("feed_share").click();
    const as = h.module.getByTestId("share_feed_as");
    await as.getByText("SHARE FEED AS").waitFor();
    // allTextContents() does not wait either; the heading seen just before makes sure the popup is
    // there to be read.
    const options = await as.getByTestId("share_option").allTextContents();
    assert.deepEqual(options, ["●  Video", "●  Link"]);
    await as.getByTestId("share_option").first().click();
    await screenshotModule(h.page, "social-share-as");
    await as.getByTestId("share_apply").click();
    const sheet = h.module.getByTestId("share_feed");
    // Text is matched by part and without regard to case unless exact is set, so a plain match
    // would also accept the longer heading SHARE FEED AS.
    await sheet.getByText("SHARE FEED", { exact: true }).waitFor();
    await sheet.getByText("Whatsapp").waitFor();
    await sheet.getByText("More").waitFor();
    await screenshotModule(h.page, "social-share");
    await sheet.getByTestId("share_whatsapp").click();
    // The click returns before the host has necessarily recorded the call, so the test waits for
    // the record before reading it back.
    await h.page.waitForFunction(() => window.hostSim.calls.some((c) => c.method === "loadWhatsAppShare"));
    const call = (await hostCalls(h)).find((c) => c.method === "loadWhatsAppShare");
    // The first option, Video, was chosen, so the host is handed the path of the saved file and
    // not a link.
    assert.deepEqual(call?.args, { path: "/downloads/social/clip-01.mp4" });
  });

  it("More offers the downloaded file itself where the browser shares no files", async () => {
    await openFeed(h);
    const first = card(h, "feed-01");
    await first.getByTestId("feed_download").click();
    await first.getByText("Downloaded").waitFor({ timeout: 20000 });
    await first.getByTestId("feed_share").click();
    await h.module.getByTestId("share_option").first().click();
    await h.module.getByTestId("share_apply").click();
    // The wait is set up before the click and awaited after it. A download event fired before
    // anyone listened would be missed.
    const saved = h.page.waitForEvent("download");
    await h.module.getByTestId("share_more").click();
    assert.equal((await saved).suggestedFilename(), "clip-01.mp4");
  });

  it("opens from the drawer at its top, and its back goes back to the dashboard", async () => {
    await openDashboard(h, "loadLeague");
    await openDrawer(h);
    await h.module.getByTestId("drawer-row-social").click();
    await waitForTopRoute(h, "/socialpage");
    const list = h.module.getByTestId("feed_list");
    await list.waitFor();
    assert.equal(await list.evaluate((e) => e.scrollTop), 0);
    // find() gives the first call with this event name. If there were none, the result would be
    // undefined and the comparison below would fail.
    const visit = await h.page.evaluate(
      () => window.hostSim.calls.find((c) => c.channel === "qvx/analytics" && (c.args as { name?: string }).name === "Social_visited")?.args,
    );
    assert.deepEqual(visit, { name: "Social_visited", params: { from: "bridge_Screen", get_velindras_video_status: "no" } });
    await h.module.getByTestId("social_back").click();
    await waitForTopRoute(h, "/");
  });

  it("a download that breaks off goes back to the download picture, and a tap finishes it", async () => {
    await openFeed(h);
    const third = card(h, "feed-03");
    await third.getByTestId("feed_download").click();
    await third.getByTestId("download_ring").waitFor();
    // The ring was seen first, so the download picture found here is the one that came back after
    // the break, not the one shown before the tap.
    await third.locator('[data-asset="Assets/socialimages/download.png"]').waitFor({ timeout: 20000 });
    await third.getByTestId("feed_download").click();
    await third.getByText("Downloaded").waitFor({ timeout: 20000 });
    // The log is read once the second attempt has finished. Two requests mean the broken one and
    // the one from the second tap, with no hidden retry in between.
    const downloads = (await requestLog(h)).filter((r) => r.path.endsWith("/clip-03.mp4") && r.headers["auth"] !== undefined);
    assert.equal(downloads.length, 2, "a new download after the failed one");
  });

  it("a video without a source cannot be downloaded", async () => {
    await openFeed(h);
    await card(h, "feed-04").getByTestId("feed_download").click();
    await h.module.getByTestId("snackbar").filter({ hasText: "Download not available" }).waitFor();
  });

  it("an unverified address is verified by the mailed code alone, and then the request goes", async () => {
    await openHost(h);
    await startModule(h, "loadSocial", { ...UNVERIFIED, feedId: "" });
    await h.module.getByTestId("feed_list").waitFor();
    await h.module.getByTestId("velindra_banner").click();
    const form = h.module.getByTestId("reelbuddy_page");
    await form.getByTestId("reelbuddy_name").fill("Isha Rao");
    // With just the name filled in, the form must refuse. The address is added afterwards, so the
    // refusal is down to the missing address.
    await form.getByTestId("reelbuddy_submit").click();
    await h.module.getByTestId("snackbar").filter({ hasText: "All fields are required" }).waitFor();
    await form.getByTestId("reelbuddy_email").fill("isha.rao@example.in");
    await form.getByTestId("reelbuddy_verify").click();
    await waitForTopRoute(h, "/EmailVerification");
    // Several routes can be in the document at once, so the fields are looked up inside the one
    // marked as top. Being lazy, the same selector finds the next page once that is on top.
    const verify = h.module.locator('[data-testid="route"][data-top="true"]');
    assert.equal(await verify.getByTestId("email-address").inputValue(), "isha.rao@example.in");
    assert.equal(await verify.getByTestId("email-google").count(), 0, "the code only");
    await verify.getByTestId("email-get-otp").click();
    await waitForTopRoute(h, "EmailOtpVerification");
    await h.module.locator('[data-testid="route"][data-top="true"]').getByTestId("email_code_input").fill(EMAIL_CODE);
    await h.module.locator('[data-testid="route"][data-top="true"]').getByTestId("email-verify").click();
    await waitForTopRoute(h, "VelindraReelbuddyPage");
    // Combining the two locators waits for the address field to be disabled: once verified, the
    // address can no longer be edited.
    await form.getByTestId("reelbuddy_email").and(h.module.locator(":disabled")).waitFor();
    await form.getByTestId("reelbuddy_submit").click();
    await h.module.getByTestId("request_successful").waitFor();
    const sent = await waitForRequest(h, "/feeds/userRequest");
    // The name was typed before the trip to the verification pages, so finding it here shows that
    // the form kept its values on the way.
    assert.deepEqual([sent.form.email, sent.form.username], ["isha.rao@example.in", "Isha Rao"]);
  });

  it("asks for the celebrity video once; the banner goes", async () => {
    await openFeed(h);
    await h.module.getByTestId("velindra_banner").click();
    const page = h.module.getByTestId("reelbuddy_page");
    await page.getByText("REELBUDDY").waitFor();
    await screenshotModule(h.page, "social-reelbuddy");
    // Three spaces count as an empty name, so the form has to trim before it decides whether the
    // field is filled.
    await page.getByTestId("reelbuddy_name").fill("   ");
    await page.getByTestId("reelbuddy_submit").click();
    await h.module.getByTestId("snackbar").filter({ hasText: "All fields are required" }).waitFor();
    await page.getByTestId("reelbuddy_name").fill("Aarav Sharma");
    await page.getByTestId("reelbuddy_submit").click();
    const popup = h.module.getByTestId("request_successful");
    await popup.waitFor();
    assert.equal(await popup.getByTestId("request_successful_heading").textContent(), "Viola! Your details have\nbeen registered.");
    await screenshotModule(h.page, "social-request-done");
    const sent = await waitForRequest(h, "/feeds/userRequest");
    // The test types nothing but the name; the address and the number are filled in by the module.
    // The comparison covers the whole form, so an extra field would fail it too.
    assert.deepEqual(sent.form, { email: "aarav.sharma@example.in", number: "9876543210", username: "Aarav Sharma" });
    await popup.getByText("Okay").click();
    await popup.waitFor({ state: "detached" });
    // The banner is counted after the popup has left the page, because count() takes the state of
    // that moment.
    assert.equal(await h.module.getByTestId("velindra_banner").count(), 0);
  });

  it("a long caption folds to two lines that end in Read More, opens whole and folds again", async () => {
    await openFeed(h);
    const caption = card(h, "feed-01").getByTestId("feed_caption");
    const more = caption.getByTestId("feed_read_more");
    // The link appears with the folded caption, so waiting for it keeps the measurement below from
    // being taken too early.
    await more.waitFor();
    // The link ends the second line: the folded caption is two lines tall, the link on the last.
    const look = async () =>
      caption.evaluate((el) => {
        const line = parseFloat(getComputedStyle(el).lineHeight);
        const box = el.getBoundingClientRect();
        const link = el.querySelector('[data-testid="feed_read_more"]')?.getBoundingClientRect();
        // The box height includes the padding, which has to come off before dividing by the line
        // height. With 20 pixel lines, 4 pixels of padding above and below and a box of 48, (48 -
        // 8) / 20 gives 2 lines.
        const pad = parseFloat(getComputedStyle(el).paddingTop) + parseFloat(getComputedStyle(el).paddingBottom);
        // linkLine counts from 1, and 0 means there is no link. With the same figures, a link 26
        // pixels below the box's top gives floor((26 - 4) / 20) + 1 = 2.
        return {
          lines: Math.round((box.height - pad) / line),
          linkLine: link ? Math.floor((link.top - box.top - parseFloat(getComputedStyle(el).paddingTop)) / line) + 1 : 0,
        };
      });
    assert.deepEqual(await look(), { lines: 2, linkLine: 2 });
    // Exactly one ellipsis may show. Without a match the optional chain yields undefined, which
    // fails the comparison as well.
    assert.equal((await caption.innerText()).match(/…/g)?.length, 1);
    await screenshotModule(h.page, "social-caption-folded");
    await more.click();
    await caption.getByTestId("feed_read_less").waitFor();
    assert.ok((await look()).lines > 2);
    assert.equal((await caption.innerText()).includes("…"), false);
    await caption.getByTestId("feed_read_less").click();
    await more.waitFor();
    // The same measurement as at the start shows that folding again brings back the first layout,
    // not just a shorter text.
    assert.deepEqual(await look(), { lines: 2, linkLine: 2 });
  });
});
