/*
 * Tests the block list's model without a page, against a fake server whose log shows what was
 * sent. Each case first opens the list and waits until loading has ended, then acts on the rows.
 * Together they show that a failed load hides the rows, while a failed unblock keeps them.
 */
import { FetchDataException } from "@net/exceptions";
import { SERVER_ERROR_MESSAGE } from "@net/post-service";
import { withFakeSession } from "@test-support/fake-session-for-tests";
import * as snackbar from "@ui/feedback/snackbar";
import { RemoteServiceBlockList } from "../services/block-list-service";
import { BlockListController, makeBlockListScreen } from "./block-list-controller";

const { fake } = withFakeSession();
const LIST = "/events/getBlocklist/1001";
const UNBLOCK = "/events/userMute/1001";
const requests = async (suffix: string) => (await fake.log()).filter((r) => r.path.endsWith(suffix));

/**
 * isLoading is already true before anything has been asked, so this wait cannot end ahead of the
 * first reply.
 */
async function opened(model = makeBlockListScreen()) {
  model.open();
  await vi.waitFor(() => expect(model.isLoading).toBe(false));
  return model;
}

describe("the block list's screen", () => {
  it("opening loads the rows; a double tap on Unblock sends one request and the rows become the reply's", async () => {
    const model = await opened();
    expect(model.showsRows).toBe(true);
    expect(model.blockedUsers.map((u) => u.userId)).toEqual(["2001", "2002", "2003"]);
    // The second call comes before the first has had a reply, and the running action ignores it.
    // The log therefore holds one form, for 2002.
    model.getUnblockList(model.blockedUsers[1]);
    model.getUnblockList(model.blockedUsers[1]);
    await vi.waitFor(() => expect(model.isLoading).toBe(false));
    expect((await requests(UNBLOCK)).map((r) => r.form)).toEqual([{ userId: "2002" }]);
    expect(model.blockedUsers.map((u) => u.userId)).toEqual(["2001", "2003"]);
    model.dispose();
  });

  it.each([
    { case: "a 500", stub: { status: 500 } },
    { case: "a refusal", stub: { body: { success: false, error_code: 1, msg: "" } } },
  ])("$case says why and shows no rows; Try again loads them", async ({ stub }) => {
    // The stub has no count and keeps answering, so it is reset before the list is asked for
    // again.
    await fake.stub({ method: "GET", path: LIST, ...stub });
    const model = await opened();
    expect(model.loadFailure).toBe(SERVER_ERROR_MESSAGE);
    expect(model.showsRows).toBe(false);
    await fake.reset();
    model.getBlockList();
    await vi.waitFor(() => expect(model.showsRows).toBe(true));
    expect(model.loadFailure).toBeUndefined();
  });

  it.each([
    { case: "a refused unblock", services: {}, stub: true, text: SERVER_ERROR_MESSAGE },
    {
      case: "a dropped connection",
      services: { fetchUnblock: () => Promise.reject(new FetchDataException("No Internet connection")) },
      stub: false,
      text: "No Internet connection",
    },
  ])("$case says so in red and keeps the rows", async ({ services, stub, text }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const red = vi.spyOn(snackbar, "showRedSnackbar");
    if (stub) await fake.stub({ method: "PUT", path: UNBLOCK, body: { success: false, error_code: 1, msg: "" } });
    // Just the unblock is replaced in the second case; the list still loads its three rows from
    // the fake. The rejection bypasses the request layer, so the red message comes from the
    // controller's own catch.
    const model = await opened(new BlockListController({ ...RemoteServiceBlockList, ...services }));
    model.getUnblockList(model.blockedUsers[0]);
    await vi.waitFor(() => expect(red).toHaveBeenCalledWith(text));
    expect(model.blockedUsers).toHaveLength(3);
  });
});
