/*
 * Drives the support-ticket screens in a real browser: the raise-ticket form, the topic sheets,
 * the ticket history and the page of one ticket. Each test starts from the form through
 * openRaiseTicket and walks on from there, so replies that must differ from the fixtures are
 * stubbed before that call. Checks pair what the screen shows with what the request log holds.
 * Calls such as count, allInnerTexts and evaluateAll read the page at once, so a waitFor on
 * something visible has to come before them.
 */
import { describe, it } from "node:test";
import assert from "node:assert/strict";
import { stub, useHarness, waitForRequest, type Harness } from "./support/harness";
import { waitForTopRoute } from "./support/dashboard";
import { userDetailsReply } from "../server/fixtures/user";
import { ticket, ticketPage } from "../server/fixtures/tickets";
import { screenshotModule } from "./support/screenshots";
import { openRaiseTicket } from "./support/tickets";

/**
 * A function and not a stored value because the harness is passed in by each caller. Later lookups
 * are scoped to this element, so an equal test id elsewhere in the module cannot match.
 */
const page = (h: Harness) => h.module.getByTestId("raise-ticket");

/**
 * Earlier bars may still be on screen, so the text picks the right one, and last keeps the locator
 * to a single element when two bars carry the same text.
 */
async function expectBar(h: Harness, text: string) {
  await h.module.getByTestId("snackbar").filter({ hasText: text }).last().waitFor();
}

/**
 * Picks a topic by its zero-based row. The row tap is followed by the okay button, and the sheet
 * must be gone before returning, or it could cover the next thing the caller clicks.
 */
async function choose(h: Harness, field: string, sheet: string, row: number) {
  await page(h).getByTestId(field).click();
  const s = h.module.getByTestId(sheet);
  await s.getByTestId("topic-row").nth(row).click();
  await s.getByTestId("topic-okay").click();
  await s.waitFor({ state: "detached" });
}

describe("support tickets", () => {
  const h = useHarness();

  it("the form refuses in order, then posts the eight fields with the image in Base64 and clears", async () => {
    // With no email in the profile the field starts without a usable address, which makes the
    // email refusal the first one met. The stub has to be in place before the form opens.
    await stub(h, { method: "POST", path: "/User/getUserDetails", body: userDetailsReply({ email: null }) });
    await openRaiseTicket(h);
    await waitForRequest(h, "/UserTickets/getTicketTopics");
    const submit = page(h).getByTestId("ticket_submit");
    // From here each submit follows the repair of just one field, so the messages pin the order of
    // the checks: email, main topic, sub topic, description.
    await submit.click();
    await expectBar(h, "Please enter a valid email");
    await page(h).getByTestId("ticket_email").fill("aarav@example.com");
    await submit.click();
    await expectBar(h, "Please select Main Topic");
    await choose(h, "ticket_main_topic", "main-topics-sheet", 1);
    await submit.click();
    await expectBar(h, "Please select Sub Topic");
    await choose(h, "ticket_sub_topic", "sub-topics-sheet", 0);
    // Eight characters as typed but four without the outer spaces. The refusal below shows that
    // the length is counted on the trimmed text.
    await page(h).getByTestId("ticket_description").fill("  abcd  ");
    await submit.click();
    await expectBar(h, "Please enter atleast 5 characters");
    await page(h).getByTestId("ticket_description").fill(" Points did not update ");

    // The wait starts before the click and is left unawaited, since the event may fire during the
    // click. Awaiting it here would hang, as nothing has opened the chooser yet.
    const chooser = h.page.waitForEvent("filechooser");
    await page(h).getByTestId("ticket_attach").click();
    // The six bytes make two full groups of three, so the Base64 has no padding: 89 50 4e gives
    // iVBO and 47 fb ff gives R/v/. The last group brings in the slash, which a URL-safe alphabet
    // would write differently. The upper-case extension must be accepted and sent unchanged.
    await (await chooser).setFiles({ name: "shot.PNG", mimeType: "image/png", buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0xfb, 0xff]) });
    await page(h).getByTestId("ticket_file_name").getByText("shot.PNG").waitFor();
    await screenshotModule(h.page, "raise-ticket");
    await submit.click();
    const sent = await waitForRequest(h, "/UserTickets/addUserTicket");
    // The keys are compared as a list because deepEqual on two objects ignores the order of their
    // properties, and this pins the order of the form fields too.
    assert.deepEqual(Object.keys(sent.form), [
      "main_topic_id",
      "email_id",
      "sub_topic_id",
      "description",
      "file_name",
      "file_data",
      "main_topic_name",
      "sub_topic_name",
    ]);
    // Row 1 of the main topics gives id 2 and row 0 of its sub topics gives id 21. The description
    // keeps its outer spaces: they are dropped for the length check but not for sending. The file
    // data is bare Base64 with no data URL prefix.
    assert.deepEqual(sent.form, {
      main_topic_id: "2",
      email_id: "aarav@example.com",
      sub_topic_id: "21",
      description: " Points did not update ",
      file_name: "shot.PNG",
      file_data: "iVBOR/v/",
      main_topic_name: "Contests",
      sub_topic_name: "Points not updated",
    });
    await expectBar(h, "Ticket raised successfully");
    // The placeholder coming back shows that the chosen topic was cleared. The description and
    // file name are read after this wait, since those two reads do not retry until a value fits.
    await page(h).getByText("Select Main Topic").waitFor();
    assert.equal(await page(h).getByTestId("ticket_description").inputValue(), "");
    assert.equal(await page(h).getByTestId("ticket_file_name").innerText(), "Attach your Softcopy");
  });

  it("a file that is no image is refused in red", async () => {
    await openRaiseTicket(h);
    const chooser = h.page.waitForEvent("filechooser");
    await page(h).getByTestId("ticket_attach").click();
    await (await chooser).setFiles({ name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("hello") });
    await expectBar(h, "Image should be jpg,jpeg or png");
    // The label is still the prompt, so the refused file was not kept as the attachment.
    assert.equal(await page(h).getByTestId("ticket_file_name").innerText(), "Attach your Softcopy");
  });

  it("the history lists pending and closed tickets page by page; a ticket opens with the support reply", async () => {
    await openRaiseTicket(h);
    await page(h).getByTestId("check_raised_tickets").click();
    await waitForTopRoute(h, "/ticketHistory");
    const history = h.module.getByTestId("ticket-history");
    await history.getByText("TICKET HISTORY").waitFor();
    const list = history.getByTestId("ticket_list");
    // The list publishes its number of loaded tickets in data-count. Waiting for 10 means the
    // first page is in before the statuses are read.
    await history.locator('[data-testid="ticket_list"][data-count="10"]').waitFor();
    const statuses = await history.getByTestId("ticket_status").allInnerTexts();
    assert.ok(statuses.includes("PENDING") && statuses.includes("CLOSED"));
    // A locator is looked up again at each use, so the click further down goes to whichever row is
    // first at that moment.
    const first = history.getByTestId("ticket_row").first();
    assert.equal(await first.getByTestId("ticket_created").innerText(), "05 Mar 2023 - 02:07:09");
    assert.equal(await first.getByTestId("ticket_closed").innerText(), "Closed on 06 Mar 2023 - 06:30:00");
    await screenshotModule(h.page, "ticket-history");
    // The list scrolls by itself, so the element is moved and not the window. Reaching its end
    // loads the second page: 10 tickets become 14.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await history.locator('[data-testid="ticket_list"][data-count="14"]').waitFor();

    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await first.click();
    await waitForTopRoute(h, "/ticketInfo");
    // Limits the match to the route marked as the top one, so that anything left in a route
    // beneath it cannot answer.
    const info = h.module.locator('[data-testid="route"][data-top="true"] [data-testid="ticket-info"]');
    await info.getByText("TICKET PAGE").waitFor();
    assert.match(await info.getByTestId("info_created").innerText(), /Date Of Creation\s*05 Mar 2023/);
    await info.getByTestId("info_cse").getByText("CSE Response").waitFor();
    assert.equal(await info.getByTestId("info_remark").innerText(), "The amount was credited to your wallet.");
    await info.getByTestId("info_attachment").locator("img").first().waitFor();
    await screenshotModule(h.page, "ticket-info");
  });

  it("a refused first page says why with Try again, never No Tickets Found", async () => {
    // The refusal also carries an empty list, so a page that looked at the data alone would take
    // it for a user with no tickets.
    await stub(h, { method: "POST", path: "/UserTickets/getUserTickets", body: { success: false, message: "Try later", error_type: "1", data: [] } });
    await openRaiseTicket(h);
    await page(h).getByTestId("check_raised_tickets").click();
    await h.module.getByTestId("tickets_failed").getByText("Try later").waitFor();
    // Read after the failure message is up; any earlier, a zero could just mean that nothing had
    // been drawn yet.
    assert.equal(await h.module.getByTestId("no_tickets").count(), 0);
  });

  // The list of topics, and the message in its place when the topics did not come.
  for (const [topics, sheet] of [
    ["listed", "main-topics-sheet"],
    ["refused", "topics-message-sheet"],
  ] as const) {
    it(`the main-topic sheet with the topics ${topics} spans the screen`, async () => {
      // In the refused case the stub must precede the opening of the form, because the form asks
      // for the topics without any tap on the field.
      if (topics === "refused") await stub(h, { method: "GET", path: "/UserTickets/getTicketTopics", status: 500, body: { success: false } });
      await openRaiseTicket(h);
      await waitForRequest(h, "/UserTickets/getTicketTopics");
      await page(h).getByTestId("ticket_main_topic").click();
      const panel = h.module.getByTestId(sheet);
      await panel.waitFor();
      // Measured inside the module's own document, so the screen width is that of its frame. The
      // sheet's width can be fractional while clientWidth is whole, hence the rounding.
      const widths = await panel.evaluate((el) => ({ sheet: Math.round(el.getBoundingClientRect().width), screen: document.documentElement.clientWidth }));
      assert.equal(widths.sheet, widths.screen);
      await screenshotModule(h.page, `ticket-topics-${topics}`);
    });
  }

  it("a ticket with a long topic keeps its dates on one line each, the topic wrapping beside them", async () => {
    const topic = "Payments made through a bank transfer that never reached the wallet";
    // Supplies the fixture's request_json, so the stubbed ticket differs there in the topic name
    // alone.
    const base = ticket(1);
    await stub(h, {
      method: "POST",
      path: "/UserTickets/getUserTickets",
      body: ticketPage([ticket(1, { status: "2", request_json: { ...base.request_json, main_topic_name: topic } })], 0),
    });
    await openRaiseTicket(h);
    await page(h).getByTestId("check_raised_tickets").click();
    const row = h.module.getByTestId("ticket_row").first();
    await row.waitFor();
    const lines = await row.evaluate((el) =>
      ["ticket_created", "ticket_closed"].map((id) => {
        // An inline text has one box per line it takes.
        const range = document.createRange();
        // A range over the contents gives the boxes of the text. The element's own box could stay
        // a single one even when its text wraps.
        range.selectNodeContents(el.querySelector(`[data-testid="${id}"]`)!);
        // Boxes on the same line share a top, so the number of distinct rounded tops is the number
        // of lines. Tops of 40, 40 and 58 would count as 2; both dates must give 1.
        return new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
      }),
    );
    assert.deepEqual(lines, [1, 1]);
    await screenshotModule(h.page, "ticket-history-long-topic");
  });
});
