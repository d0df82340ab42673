/*
 * Tests the tickets controller directly with mocked services, so the replies and their timing are
 * in the test's hands. The first group covers sending a ticket and choosing an attachment,
 * starting from a controller that already has topics and a file, so that clearing or keeping them
 * is visible. The second holds a page request open to watch the loader overlay around it.
 */
import * as snackbar from "@ui/feedback/snackbar";
import { FilePicker } from "@platform/file-picker";
import { nav } from "@platform/nav";
import type { TicketServices } from "../services/remote-services-ticket";
import { TicketsController } from "./tickets-controller";

const body = {
  main_topic_id: "1",
  email_id: "a@b.co",
  sub_topic_id: "11",
  description: "hello",
  file_name: "",
  file_data: "",
  main_topic_name: "P",
  sub_topic_name: "D",
};

/**
 * Every upload answers with the given reply. The topic positions and the attachment are set to
 * non-empty values so a test can tell a cleared form from an untouched one.
 */
function make(reply: Awaited<ReturnType<TicketServices["uploadTicket"]>>) {
  const services = { fetchTicketTopics: vi.fn(), uploadTicket: vi.fn(async () => reply), fetchUserTickets: vi.fn() } as unknown as TicketServices;
  const c = new TicketsController(services);
  c.mainTopicindex = 0;
  c.subTopicindex = 0;
  c.fileName = "x.png";
  c.fileData = "AAAA";
  return c;
}

describe("submitting a ticket", () => {
  // The picker is shared between tests, so a file handed to it must not be left for the next one.
  afterEach(() => FilePicker.reset());

  // Success alone decides whether the form is cleared, while the green message also needs error
  // type "0". The third case shows the difference: cleared, but with no message of either colour.
  it.each([
    { name: "a stored ticket", reply: { success: true, error_type: "0", message: "Ticket raised" }, green: "Ticket raised", red: undefined, cleared: true },
    { name: "a refusal", reply: { success: false, error_type: "1", message: "Try later" }, green: undefined, red: "Try later", cleared: false },
    { name: "a success of another kind", reply: { success: true, error_type: "1", message: "Noted" }, green: undefined, red: undefined, cleared: true },
  ])("$name", async ({ reply, green, red, cleared }) => {
    const g = vi.spyOn(snackbar, "showGreenSnackbar");
    const r = vi.spyOn(snackbar, "showRedSnackbar");
    const c = make(reply);
    expect(await c.submitTicket(body)).toEqual(reply);
    if (green) expect(g).toHaveBeenCalledWith(green);
    else expect(g).not.toHaveBeenCalled();
    if (red) expect(r).toHaveBeenCalledWith(red);
    else expect(r).not.toHaveBeenCalled();
    expect([c.mainTopicindex, c.fileName]).toEqual(cleared ? [-1, ""] : [0, "x.png"]);
    expect(c.isLoadingTickets).toBe(false);
  });

  it("sends one ticket for a double tap", async () => {
    const c = make({ success: true, error_type: "0", message: "ok" });
    // Both calls are made before the first upload resolves, so the second finds one under way.
    await Promise.all([c.submitTicket(body), c.submitTicket(body)]);
    expect((c as unknown as { services: TicketServices }).services.uploadTicket).toHaveBeenCalledTimes(1);
  });

  // The big file has 3 × 1024 × 1024 = 3,145,728 bytes, over the 2 MB limit. The PDF and the small
  // PNG hold the same three bytes and give no type, so their names tell them apart, and the
  // upper-case ending must count. Bytes 1, 2, 3 are "AQID" in base64.
  it.each([
    { name: "a cancel drops the attachment", file: null, fileName: "", fileData: "" },
    {
      name: "a picture over 2 MB is refused and the one attached stays",
      file: new File([new Uint8Array(3 * 1024 * 1024)], "big.png"),
      fileName: "x.png",
      fileData: "AAAA",
    },
    {
      name: "a file that is no image is refused and the one attached stays",
      file: new File([new Uint8Array([1, 2, 3])], "notes.pdf"),
      fileName: "x.png",
      fileData: "AAAA",
    },
    { name: "a small PNG is taken", file: new File([new Uint8Array([1, 2, 3])], "ok.PNG"), fileName: "ok.PNG", fileData: "AQID" },
  ])("$name", async ({ file, fileName, fileData }) => {
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    FilePicker.handNext(file);
    const c = make({});
    await c.getImage();
    expect(c.fileName).toBe(fileName);
    expect(c.fileData).toBe(fileData);
    // "x.png" still attached means the new file was refused, which calls for one red message; a
    // cancel or an accepted file shows none.
    expect(red).toHaveBeenCalledTimes(fileName === "x.png" ? 1 : 0);
  });
});

describe("the ticket pages", () => {
  const loaders = () => nav.overlays.filter((o) => o.kind === "loader");

  it("asks for one page at a time under the overlay, which goes with the reply or with the history", async () => {
    // Replaced by the promise's own resolve function on each fetch, so the test decides when the
    // reply comes.
    let answer: (r: unknown) => void = () => {};
    const services = {
      fetchUserTickets: vi.fn(() => new Promise((resolve) => (answer = resolve))),
    } as unknown as TicketServices;
    const c = new TicketsController(services);
    const first = c.getUserTickets("0");
    // Must return without waiting for the first request: that one is answered only further down,
    // so waiting for it here would hang the test.
    await c.getUserTickets("0");
    expect(services.fetchUserTickets).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(loaders()).toHaveLength(1));
    answer({ success: true, error_type: "0", data: [{ id: "1" }], next_page: 1 });
    await first;
    expect(loaders()).toHaveLength(0);
    expect(c.userTicketList).toHaveLength(1);

    const second = c.getUserTickets("1");
    await vi.waitFor(() => expect(loaders()).toHaveLength(1));
    // The overlay goes while the request is still open, as when the history is left. The late
    // reply must still let the call finish.
    c.pageLoading.dispose();
    expect(loaders()).toHaveLength(0);
    answer({ success: true, error_type: "0", data: [], next_page: -1 });
    await second;
    // One request per page; the repeated call for page "0" added none.
    expect(services.fetchUserTickets).toHaveBeenCalledTimes(2);
  });
});
