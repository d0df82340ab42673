/*
 * Runs the team-sheet download state against a stub downloader, so no file is fetched and the test
 * decides how each request is answered. A test opens a state from a shared two-file model, puts a
 * row into some status or sends it a report, then checks the row and which downloader call went
 * out. Reports travel through a named port in a registry the tests share, which is why the
 * registry and the recorded red bars are cleared after each test. Several cases hold an answer
 * back or send two taps at once to check that repeated taps send one request.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import cfg from "../../../../../public/config.json";
import { loadAppConfig } from "@core/base-config";
import { DownloadTaskStatus as S, type DownloadTask, type DownloadTaskStatus } from "@platform/background-downloader/background-downloader";
import { PortNameRegistry, sendToNamedPort } from "@platform/named-ports";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import { DownloadPdfModel } from "../models/download-pdf-model";
import { DownloadPdfState, PDF_PORT_NAME, SHEET_DIRECTORY, type SheetDownloader, type TaskInfo } from "./download-pdf-state";

const SHEET = `${location.origin}/fake/live/files/team-sheets/all-teams.pdf`;
const OTHER = `${location.origin}/fake/live/files/team-sheets/all-teams-part-2.pdf`;

/**
 * The second file name carries a "../" on purpose: the tests expect it to come out as
 * "Pot123_part2", so a name from the reply cannot lead out of the save directory.
 */
const model = DownloadPdfModel.fromJson({
  success: true,
  status: 1,
  data: [
    { message: SHEET, file_size: "2 MB", file_name: "Pot123" },
    { message: OTHER, file_size: "1 MB", file_name: "../Pot123_part2" },
  ],
});

/**
 * By default a finished record of the first file. The overrides are spread last, so a test names
 * just the fields that differ.
 */
const stored = (o: Partial<DownloadTask>): DownloadTask => ({
  taskId: "old",
  status: S.complete,
  progress: 100,
  url: SHEET,
  filename: "Pot123.pdf",
  savedDir: SHEET_DIRECTORY,
  timeCreated: 1,
  ...o,
});

/**
 * Enqueue, retry and resume answer with different ids, so the id a row ends up with shows which
 * request gave it. Passing null stands for a downloader without a stored list, which differs from
 * the default empty one.
 */
function downloader(tasks: DownloadTask[] | null = []): SheetDownloader & { [K in keyof SheetDownloader]: ReturnType<typeof vi.fn> } {
  return {
    registerCallback: vi.fn(async () => {}),
    loadTasks: vi.fn(async () => tasks),
    enqueue: vi.fn(async () => "new1"),
    retry: vi.fn(async () => "retried1"),
    resume: vi.fn(async () => "resumed1"),
    remove: vi.fn(async () => {}),
    open: vi.fn(async () => true),
  };
}

/**
 * Resolves once the rows are ready to act on. It needs a downloader whose list is not null, since
 * with null the preparing flag stays set and the wait would time out.
 */
async function opened(d = downloader()): Promise<{ state: DownloadPdfState; d: typeof d }> {
  const state = new DownloadPdfState(model, "1", d);
  state.initState();
  await vi.waitFor(() => expect(d.loadTasks).toHaveBeenCalled());
  await vi.waitFor(() => expect(state.isPreparing).toBe(false));
  return { state, d };
}

/**
 * Changes the live row inside the state and returns that same object, so a later check on either
 * sees the same values.
 */
const withStatus = (state: DownloadPdfState, i: number, status: DownloadTaskStatus, id: string | null = "t1"): TaskInfo => {
  const t = state.taskList[i];
  t.status = status;
  t.downloadTaskId = id;
  return t;
};

// Vitest hoists this call above the imports, so the state's own import of the snackbar gets the
// mock too.
vi.mock("@ui/feedback/snackbar", () => ({ showRedSnackbar: vi.fn() }));
const redBars = () => vi.mocked(showRedSnackbar).mock.calls.map((c) => c[0]);

beforeAll(() => loadAppConfig(cfg));
// An opened sheet that is not disposed leaves its port name registered, and the next test would
// find it. Clearing the snackbar calls matters because tests compare the whole list of messages.
afterEach(() => {
  PortNameRegistry.reset();
  vi.mocked(showRedSnackbar).mockClear();
});

describe("team-sheet sheet", () => {
  it("lists one not-started task per file in reply order, with safe names, and names its port", async () => {
    const { state, d } = await opened();
    expect(state.taskList.map((t) => [t.fileName, t.fileUrl, t.fileSize, t.downloadTaskId, t.status, t.progress])).toEqual([
      ["Pot123", SHEET, "2 MB", null, S.undefined, 0],
      ["Pot123_part2", OTHER, "1 MB", null, S.undefined, 0],
    ]);
    expect(state.rowList.map((r) => r.label)).toEqual(["Pot123", "Pot123_part2"]);
    expect(state.storageReady).toBe(true);
    expect(state.saveDirectory).toBe(SHEET_DIRECTORY);
    expect(d.registerCallback).toHaveBeenCalledWith(PDF_PORT_NAME);
    expect(PortNameRegistry.lookupPortByName(PDF_PORT_NAME)).toBe(state.receivePort);
  });

  // The newer record stands first in the list, so letting the last match win would show the failed
  // one at 30 instead of the complete one at 100.
  it("a stored task of a file's address shows as it was left, the newest winning", async () => {
    const { state } = await opened(
      downloader([stored({ taskId: "newer", timeCreated: 5 }), stored({ taskId: "older", status: S.failed, progress: 30, timeCreated: 2 })]),
    );
    expect(state.taskList[0]).toMatchObject({ downloadTaskId: "newer", status: S.complete, progress: 100 });
    expect(state.taskList[1]).toMatchObject({ downloadTaskId: null, status: S.undefined });
  });

  // Builds the state by hand because the usual helper waits for preparing to end, which does not
  // happen here.
  it("no stored list keeps the busy indicator", async () => {
    const d = downloader(null);
    const state = new DownloadPdfState(model, "1", d);
    state.initState();
    await vi.waitFor(() => expect(d.loadTasks).toHaveBeenCalled());
    await Promise.resolve();
    expect(state.isPreparing).toBe(true);
    expect(state.rowList).toEqual([]);
  });

  it("follows the reports of its tasks on the port and ignores others and malformed ones", async () => {
    const { state } = await opened(downloader([stored({ taskId: "t9", status: S.running, progress: 10 })]));
    sendToNamedPort(PDF_PORT_NAME, ["t9", S.running, 55]);
    await vi.waitFor(() => expect(state.taskList[0].progress).toBe(55));
    // An unknown task id, then a status sent as a string: neither may change a row. The valid
    // report follows them, and waiting for it comes before the check that the second row is
    // untouched.
    sendToNamedPort(PDF_PORT_NAME, ["feed-video", S.complete, 100]);
    sendToNamedPort(PDF_PORT_NAME, ["t9", "3", 100]);
    sendToNamedPort(PDF_PORT_NAME, ["t9", S.complete, 100]);
    await vi.waitFor(() => expect(state.taskList[0].status).toBe(S.complete));
    expect(state.taskList[1]).toMatchObject({ status: S.undefined, progress: 0 });
  });

  it("a report that comes before the downloader names its task is not lost", async () => {
    const { state } = await opened();
    // Handed straight to the state while no row has the id "new1" yet. Once enqueue answers with
    // that id, the row must show running at 42 rather than plain enqueued.
    state.onPortMessage(["new1", S.running, 42]);
    await state.requestDownload(state.taskList[0]);
    expect(state.taskList[0]).toMatchObject({ downloadTaskId: "new1", status: S.running, progress: 42 });
  });

  it("a second sheet takes the port over, and the first one closing leaves it to the second", async () => {
    const first = (await opened()).state;
    const second = (await opened()).state;
    expect(PortNameRegistry.lookupPortByName(PDF_PORT_NAME)).toBe(second.receivePort);
    // The name already points to the second sheet's port, so closing the first must not unregister
    // it.
    first.dispose();
    expect(PortNameRegistry.lookupPortByName(PDF_PORT_NAME)).toBe(second.receivePort);
    second.dispose();
    expect(PortNameRegistry.lookupPortByName(PDF_PORT_NAME)).toBeUndefined();
  });

  it("a download request saves the file under its name with .pdf in the save directory, without notification", async () => {
    const { state, d } = await opened();
    await state.requestDownload(state.taskList[1]);
    expect(d.enqueue).toHaveBeenCalledWith({
      url: OTHER,
      savedDir: SHEET_DIRECTORY,
      fileName: "Pot123_part2.pdf",
      showNotification: false,
      openFileFromNotification: false,
      saveInPublicStorage: false,
    });
    expect(state.taskList[1]).toMatchObject({ downloadTaskId: "new1", status: S.enqueued });
  });

  it.each<{ name: string; status: DownloadTaskStatus; call: "enqueue" | "resume" | "retry" }>([
    { name: "download", status: S.undefined, call: "enqueue" },
    { name: "resume", status: S.paused, call: "resume" },
    { name: "retry", status: S.canceled, call: "retry" },
  ])("a second tap on $name while the first is being answered asks the downloader once", async ({ status, call }) => {
    const d = downloader();
    // Filled in when the stub is called. The request stays open until the test calls it, so both
    // taps fall within the wait.
    let answer: (id: string) => void = () => {};
    d[call].mockImplementation(() => new Promise<string>((r) => (answer = r)));
    const { state } = await opened(d);
    const task = withStatus(state, 0, status, status === S.undefined ? null : "t1");
    state.onAction(task);
    state.onAction(task);
    await vi.waitFor(() => expect(d[call]).toHaveBeenCalledTimes(1));
    answer("n1");
    await vi.waitFor(() => expect(task.downloadTaskId).toBe("n1"));
    // Counted again after the answer, in case the second tap had merely been postponed.
    expect(d[call]).toHaveBeenCalledTimes(1);
  });

  it("a refused enqueue leaves the row as it was", async () => {
    const d = downloader();
    d.enqueue.mockResolvedValue(null);
    const { state } = await opened(d);
    await state.requestDownload(state.taskList[0]);
    expect(state.taskList[0]).toMatchObject({ downloadTaskId: null, status: S.undefined });
  });

  it("an address of a host the configuration does not name is refused with a message", async () => {
    const { state, d } = await opened();
    state.taskList[0].fileUrl = "https://elsewhere.example/Pot123.pdf";
    await state.requestDownload(state.taskList[0]);
    expect(d.enqueue).not.toHaveBeenCalled();
    expect(redBars()).toEqual(["This file cannot be downloaded"]);
  });

  it.each<{ name: string; status: DownloadTaskStatus; call: keyof SheetDownloader | null; id?: string }>([
    { name: "not started downloads", status: S.undefined, call: "enqueue", id: "new1" },
    { name: "running removes the task", status: S.running, call: "remove" },
    { name: "paused resumes", status: S.paused, call: "resume", id: "resumed1" },
    { name: "canceled retries", status: S.canceled, call: "retry", id: "retried1" },
    { name: "failed retries", status: S.failed, call: "retry", id: "retried1" },
    { name: "enqueued does nothing", status: S.enqueued, call: null },
    { name: "complete does nothing", status: S.complete, call: null },
  ])("the row's button when $name", async ({ status, call, id }) => {
    const { state, d } = await opened();
    const task = withStatus(state, 0, status, status === S.undefined ? null : "t1");
    state.onAction(task);
    const calls = ["enqueue", "remove", "resume", "retry"] as const;
    if (call) await vi.waitFor(() => expect(d[call]).toHaveBeenCalled());
    // One timer turn lets pending promise work finish, so a stray request would be recorded before
    // the checks that none was made. For rows that expect no call, this is the sole wait.
    await new Promise((r) => setTimeout(r, 0));
    for (const c of calls) if (c !== call) expect(d[c], c).not.toHaveBeenCalled();
    if (call === "resume" || call === "retry") expect(d[call]).toHaveBeenCalledWith("t1");
    if (call === "remove") expect(d.remove).toHaveBeenCalledWith("t1", false);
    if (id) expect(state.taskList[0].downloadTaskId).toBe(id);
  });

  it("the stop button sends the row back to not started", async () => {
    const d = downloader([stored({ taskId: "t1", status: S.running, progress: 20 })]);
    const { state } = await opened(d);
    // Emptied before the delete, so a reading of the stored tasks after it no longer finds "t1".
    d.loadTasks.mockResolvedValue([]);
    await state.delete(state.taskList[0]);
    expect(state.taskList[0]).toMatchObject({ downloadTaskId: null, status: S.undefined, progress: 0 });
  });

  // A null answer brings no new id, so the row must keep "t1", the id a further retry needs.
  it("a refused retry keeps the task's id and status", async () => {
    const d = downloader();
    d.retry.mockResolvedValue(null);
    const { state } = await opened(d);
    const task = withStatus(state, 0, S.failed, "t1");
    await state.retryDownload(task);
    expect(task).toMatchObject({ downloadTaskId: "t1", status: S.failed });
  });

  it("a second tap on OPEN while the file is being opened opens it once", async () => {
    const d = downloader();
    const { state } = await opened(d);
    const task = withStatus(state, 0, S.complete, "t1");
    // Both calls start before the first open has resolved.
    await Promise.all([state.onOpen(task), state.onOpen(task)]);
    expect(d.open).toHaveBeenCalledTimes(1);
  });

  it("opens a finished file, and says so when it cannot", async () => {
    const d = downloader();
    const { state } = await opened(d);
    const task = withStatus(state, 0, S.complete, "t1");
    await state.onOpen(task);
    expect(d.open).toHaveBeenCalledWith("t1");
    expect(redBars()).toEqual([]);
    d.open.mockResolvedValue(false);
    await state.onOpen(task);
    expect(redBars()).toEqual(["cannot open file"]);
    // With no task to open, the answer is false rather than an error.
    expect(await state.openDownloadedFile(undefined)).toBe(false);
  });
});
