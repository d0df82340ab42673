/*
 * Takes a pot's team sheets through a download in the browser: listing, progress, finish, a
 * reload, a break half-way and refusals. Tests reach the list through the pot's leaderboard, act
 * on rows by test id and, where fetching matters, count the file's requests in the harness's log,
 * so a finished row can be told from one that was quietly fetched again. Progress is heard on a
 * broadcast channel, so listening has to begin before the tap that starts a download. The recorded
 * reports live in the frame's window and are lost when the page reloads.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { openKit, requestLog, stub, useHarness, type Harness } from "./support/harness";
import { screenshotModule } from "./support/contests";
import { BROKEN_SHEET_PATH, pdfDownloadReply, pdfNotReadyReply, SHEET_PATH } from "../server/fixtures/downloads";

/** A joined pot's leaderboard, its download control, then the sheet. */
async function openSheet(h: Harness): Promise<void> {
  await openKit(h, "pot-leaderboard");
  await h.module.getByTestId("open-leaderboard").click();
  await h.module.getByTestId("lb-download").click();
  await h.module.getByTestId("download_pdf_sheet").waitFor();
}

/**
 * Counts rows from zero. A locator is looked up again at each use, so a row held in a variable
 * still works after the sheet is closed and reopened.
 */
const row = (h: Harness, i: number) => h.module.getByTestId("pdf_row").nth(i);

/** Every report the downloader posts on the sheets' port, gathered in the module's frame. */
async function recordReports(h: Harness): Promise<void> {
  const frame = h.page.frame({ url: /\/kit\// })!;
  await frame.evaluate(() => {
    const seen: unknown[] = [];
    // Kept on the window because each evaluate call runs by itself in the frame and shares nothing
    // with the next but its globals.
    (window as unknown as { reports: unknown[] }).reports = seen;
    new BroadcastChannel("send_port_pdf").onmessage = (e) => seen.push(e.data);
  });
}

/**
 * Returns a copy of what has been recorded so far. The checks read the second item of a report as
 * its status and the third as its percentage.
 */
async function reports(h: Harness): Promise<[string, number, number][]> {
  const frame = h.page.frame({ url: /\/kit\// })!;
  return frame.evaluate(() => (window as unknown as { reports: [string, number, number][] }).reports);
}

describe("team-sheet downloads", () => {
  const h = useHarness();

  it("downloads a sheet with progress, opens it, and still shows it finished after a reload", async () => {
    await openSheet(h);
    await h.module.getByText("DOWNLOAD TEAMS").waitFor();
    await h.module.getByText("Teams Locked! Download & track your competition.").waitFor();
    const first = row(h, 0);
    await first.getByText("All Teams").waitFor();
    assert.equal(await first.getByTestId("pdf_file_name").textContent(), "Pot71011.pdf");
    const asked = (await requestLog(h)).filter((r) => r.path.endsWith("/pdf/download"));
    // Compares the keys as a list, so the order of the form's fields is checked as well as their
    // names.
    assert.deepEqual(Object.keys(asked[0].form), ["contest_id", "match_id", "joined_id"]);
    assert.equal(asked[0].form["contest_id"], "71011");
    assert.equal(asked[0].form["match_id"], "7101");
    assert.equal(await first.getByTestId("pdf_download").textContent(), "3 MB");
    await screenshotModule(h.page, "download-pdf-sheet");
    await h.module.getByTestId("download_pdf_close").click();
    await h.module.getByTestId("download_pdf_sheet").waitFor({ state: "detached" });
    await screenshotModule(h.page, "download-pdf-bar");
    await h.module.getByTestId("lb-download").click();
    await first.getByTestId("pdf_download").waitFor();

    // A broadcast channel does not replay old messages, so a listener added after the tap could
    // miss the first reports.
    await recordReports(h);
    await first.getByTestId("pdf_download").click();
    await first.getByTestId("pdf_progress").waitFor();
    await screenshotModule(h.page, "download-pdf-running");
    await first.getByTestId("pdf_open").waitFor({ timeout: 20000 });
    await screenshotModule(h.page, "download-pdf-done");

    const seen = await reports(h);
    assert.ok(
      seen.some(([, status, p]) => status === 2 && p > 0 && p < 100),
      "running reports with progress",
    );
    // Dropping the first item leaves status and percentage, so a last report of [x, 3, 100] gives
    // [3, 100]. With no reports the value is undefined and the check fails.
    assert.deepEqual(seen.at(-1)?.slice(1), [3, 100]);
    const fetched = (await requestLog(h)).filter((r) => r.path.endsWith(SHEET_PATH));
    assert.equal(fetched.length, 1);

    // The wait is set up before the tap, since a page opened before anyone listens would be
    // missed.
    const popup = h.context.waitForEvent("page");
    await first.getByTestId("pdf_open").click();
    assert.match((await popup).url(), /^blob:/);

    await h.page.reload();
    await openSheet(h);
    await row(h, 0).getByTestId("pdf_open").waitFor();
    // The log still holds the fetch from before the reload, so a count of 1 means the finished
    // state outlived the reload without a new request.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(SHEET_PATH)).length, 1, "no second download");
  });

  it("a download cut off by a reload shows as paused, and resuming finishes it", async () => {
    await openSheet(h);
    await recordReports(h);
    await row(h, 0).getByTestId("pdf_download").click();
    // Reloaded at its first per cent, the download is about a second from its end.
    await h.page
      .frame({ url: /\/kit\// })!
      .waitForFunction(() => (window as unknown as { reports: [string, number, number][] }).reports.some(([, status, p]) => status === 2 && p > 0));
    await h.page.reload();
    await openSheet(h);
    await row(h, 0).getByTestId("pdf_resume").waitFor();
    await screenshotModule(h.page, "download-pdf-paused");
    await row(h, 0).getByTestId("pdf_resume").click();
    await row(h, 0).getByTestId("pdf_open").waitFor({ timeout: 20000 });
    // One request from the download that was cut off and one from resuming it.
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(SHEET_PATH)).length, 2);
  });

  it("a sheet that breaks off half-way shows retry, and the retry finishes it", async () => {
    // Set before the sheet opens, because opening it sends the request for the list of files.
    await stub(h, { method: "POST", path: "/pdf/download", body: pdfDownloadReply(h.base, "123", { withBroken: true }) });
    await openSheet(h);
    const broken = row(h, 1);
    assert.equal(await broken.getByTestId("pdf_file_name").textContent(), "Pot123_part2.pdf");
    await broken.getByTestId("pdf_download").click();
    await broken.getByTestId("pdf_retry").waitFor({ timeout: 20000 });
    assert.match((await broken.getByTestId("pdf_retry").textContent()) ?? "", /failed/);
    await screenshotModule(h.page, "download-pdf-failed");

    await broken.getByTestId("pdf_retry").click();
    await broken.getByTestId("pdf_open").waitFor({ timeout: 20000 });
    assert.equal((await requestLog(h)).filter((r) => r.path.endsWith(BROKEN_SHEET_PATH)).length, 2);
    // The untouched first row still offers its download, so one row's failure and retry do not
    // spill over to another.
    await row(h, 0).getByTestId("pdf_download").waitFor();
  });

  it("a pot whose sheets are not ready says so and opens no sheet", async () => {
    await stub(h, { method: "POST", path: "/pdf/download", body: pdfNotReadyReply() });
    await openKit(h, "pot-leaderboard");
    await h.module.getByTestId("open-leaderboard").click();
    await h.module.getByTestId("lb-download").click();
    await h.module.getByText("Teams will be available once the match starts").waitFor();
    // count() does not wait, so this check means something only once the message above has shown
    // that the reply was handled.
    assert.equal(await h.module.getByTestId("download_pdf_sheet").count(), 0);
  });

  it("a sheet on a host the configuration does not name is not downloaded", async () => {
    const reply = pdfDownloadReply("https://elsewhere.example", "123");
    await stub(h, { method: "POST", path: "/pdf/download", body: reply });
    await openSheet(h);
    await row(h, 0).getByTestId("pdf_download").click();
    await h.module.getByText("This file cannot be downloaded").waitFor();
    // The row still offers the download after the refusal, rather than being left in a running or
    // failed state.
    await row(h, 0).getByTestId("pdf_download").waitFor();
  });
});
