/*
 * Checks the pure rules behind a card's download: the row a feed starts with, its pairing with
 * stored tasks by address, and the reports that move it afterwards. The rules change rows in
 * place, so the tests build new ones for each case.
 */
import { DownloadTaskStatus as S, type DownloadTask } from "@platform/background-downloader/background-downloader";
import type { Datum } from "../models/user-feeds-model";
import { applyReport, newRow, pairTasks, type TaskInfo } from "./download-rows";

const CLIP = "https://media.example/feeds/clip-01.mp4";
const video = (o: Partial<Datum> = {}): Datum => ({ _id: "f1", subType: "video", media: { source: CLIP }, dateCreated: new Date(0), ...o });
const stored = (o: Partial<DownloadTask>): DownloadTask => ({
  taskId: "t1",
  status: S.complete,
  progress: 100,
  url: CLIP,
  filename: "clip-01.mp4",
  savedDir: "/d",
  timeCreated: 1,
  ...o,
});

describe("a feed's download row", () => {
  it.each([
    { name: "a video", feed: video(), row: { name: "clip-01.mp4", link: CLIP } },
    { name: "a video without media", feed: video({ media: undefined }), row: { name: "", link: "" } },
    {
      name: "a picture",
      feed: video({ subType: "text", feedImage: "https://media.example/p/pic.png" }),
      row: { name: "pic.png", link: "https://media.example/p/pic.png" },
    },
    { name: "a picture feed without a picture", feed: video({ subType: "text", feedImage: "" }), row: { name: "test", link: "" } },
  ])("$name", ({ feed, row }) => {
    // Only a picture feed falls back to the name "test"; a video without media keeps an empty one.
    expect(newRow(feed)).toEqual({ ...row, feedId: "f1", taskId: undefined, progress: 0, downloading: false, status: S.undefined });
  });
});

describe("pairing the stored tasks", () => {
  // Each task is stored at 30, so a kept progress can be told from one reset to 0, even for a
  // complete task.
  it.each([
    { stored: S.undefined, status: S.undefined, progress: 30, removed: false },
    { stored: S.enqueued, status: S.enqueued, progress: 30, removed: false },
    { stored: S.complete, status: S.complete, progress: 30, removed: false },
    { stored: S.running, status: S.undefined, progress: 0, removed: true },
    { stored: S.failed, status: S.undefined, progress: 0, removed: true },
    { stored: S.canceled, status: S.undefined, progress: 0, removed: true },
    { stored: S.paused, status: S.undefined, progress: 0, removed: true },
  ])("a task stored as $stored shows as $status, removed: $removed", ({ stored: status, ...want }) => {
    const { rows, remove } = pairTasks([newRow(video())], [stored({ status, progress: 30 })]);
    expect(rows[0]).toMatchObject({ taskId: "t1", status: want.status, progress: want.progress, downloading: false });
    expect(remove).toEqual(want.removed ? ["t1"] : []);
  });

  it("the newest task of an address wins, whatever order the list comes in", () => {
    // Listed newest first on purpose: pairTasks sorts by timeCreated, so "old" (2) writes the row
    // first and "new" (9) overwrites it.
    const { rows } = pairTasks(
      [newRow(video())],
      [stored({ taskId: "new", status: S.enqueued, progress: 0, timeCreated: 9 }), stored({ taskId: "old", timeCreated: 2 })],
    );
    expect(rows[0]).toMatchObject({ taskId: "new", status: S.enqueued });
  });

  it("two feeds of one address both pair with its task", () => {
    const { rows } = pairTasks([newRow(video()), newRow(video({ _id: "f2" }))], [stored({})]);
    expect(rows.map((r) => r.taskId)).toEqual(["t1", "t1"]);
  });

  it("leaves another feature's tasks alone, and pairs nothing without a list", () => {
    // A failed task would be listed for removal if a row had its address; here none does, so it
    // must survive.
    expect(pairTasks([newRow(video())], [stored({ url: "https://files.example/sheet.pdf", status: S.failed })]).remove).toEqual([]);
    expect(pairTasks([newRow(video())], null).rows[0].taskId).toBeUndefined();
  });
});

describe("the downloader's reports", () => {
  const row = (): TaskInfo => ({ ...newRow(video()), taskId: "t1", downloading: true });

  it("running 40, running 100, complete 100: the ring moves, then one finished download", () => {
    const r = row();
    const finished = (
      [
        [S.running, 40],
        [S.running, 100],
        [S.complete, 100],
        [S.complete, 100],
      ] as const
    ).map(([s, p]) => {
      // applyReport changes the one row in place, so its values are copied out after each report.
      const done = applyReport(r, s, p);
      return { status: r.status, progress: r.progress, done };
    });
    // Progress 100 while still running doesn't count as finished. The third report changes the
    // status to complete and returns true; the fourth finds it complete already, so the download
    // isn't counted twice.
    expect(finished).toEqual([
      { status: S.running, progress: 40, done: false },
      { status: S.running, progress: 100, done: false },
      { status: S.complete, progress: 100, done: true },
      { status: S.complete, progress: 100, done: false },
    ]);
  });

  it.each([{ status: S.failed }, { status: S.canceled }, { status: S.paused }])("$status puts the row back to its start", ({ status }) => {
    // Starting at 70 and reporting 70 again shows that the 0 comes from the reset, not from the
    // report.
    const r = { ...row(), status: S.running, progress: 70 };
    expect(applyReport(r, status, 70)).toBe(false);
    expect(r).toMatchObject({ status: S.undefined, progress: 0, downloading: false });
  });
});
