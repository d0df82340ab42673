// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DownloadEngine } from "./download-engine";
import { DownloadTaskStatus as S, transition, type DownloadTask, type DownloadTaskStatus, type TaskEvent } from "./task-state";
import { MemoryTaskStore } from "./task-store";

/**
 * Progress starts at 40, neither 0 nor 100, so the cases can tell kept progress (fail, resume)
 * from reset (retry) and filled up (complete). Fields in `o` win over the defaults.
 */
const task = (status: DownloadTaskStatus, o: Partial<DownloadTask> = {}): DownloadTask => ({
  taskId: "t1",
  status,
  progress: 40,
  url: "https://files.example/a.pdf",
  filename: "a.pdf",
  savedDir: "/documents",
  timeCreated: 1,
  ...o,
});

describe("task states", () => {
  // `want` names just the fields a case is about, as `toMatchObject` ignores the rest. "refused"
  // stands for `transition` giving undefined: the event does not apply in that state. Progress is
  // cut down to a whole number (57.8 gives 57) and capped (180 gives 100).
  it.each<{ name: string; from: DownloadTaskStatus; event: TaskEvent; want: Partial<DownloadTask> | "refused" }>([
    { name: "an enqueued task starts", from: S.enqueued, event: { type: "start" }, want: { status: S.running } },
    { name: "a running task reports progress", from: S.running, event: { type: "progress", progress: 57.8 }, want: { status: S.running, progress: 57 } },
    { name: "progress beyond 100 is 100", from: S.running, event: { type: "progress", progress: 180 }, want: { progress: 100 } },
    { name: "a paused task reports no progress", from: S.paused, event: { type: "progress", progress: 60 }, want: "refused" },
    { name: "a running task completes at 100", from: S.running, event: { type: "complete" }, want: { status: S.complete, progress: 100 } },
    { name: "a running task fails keeping its progress", from: S.running, event: { type: "fail" }, want: { status: S.failed, progress: 40 } },
    { name: "a running task pauses", from: S.running, event: { type: "pause" }, want: { status: S.paused } },
    { name: "a finished task does not pause", from: S.complete, event: { type: "pause" }, want: "refused" },
    {
      name: "a paused task resumes under a new id",
      from: S.paused,
      event: { type: "resume", newId: "t2" },
      want: { taskId: "t2", status: S.enqueued, progress: 40 },
    },
    { name: "a failed task does not resume", from: S.failed, event: { type: "resume", newId: "t2" }, want: "refused" },
    {
      name: "a failed task retries from nothing under a new id",
      from: S.failed,
      event: { type: "retry", newId: "t2" },
      want: { taskId: "t2", status: S.enqueued, progress: 0 },
    },
    { name: "a canceled task retries", from: S.canceled, event: { type: "retry", newId: "t2" }, want: { taskId: "t2", status: S.enqueued } },
    { name: "a running task does not retry", from: S.running, event: { type: "retry", newId: "t2" }, want: "refused" },
    { name: "a paused task cancels", from: S.paused, event: { type: "cancel" }, want: { status: S.canceled } },
    { name: "a finished task does not cancel", from: S.complete, event: { type: "cancel" }, want: "refused" },
    { name: "a download cut off by a closed page is paused", from: S.running, event: { type: "interrupt" }, want: { status: S.paused } },
    { name: "a finished task outlives a closed page", from: S.complete, event: { type: "interrupt" }, want: "refused" },
  ])("$name", ({ from, event, want }) => {
    const next = transition(task(from), event);
    if (want === "refused") expect(next).toBeUndefined();
    else expect(next).toMatchObject(want);
  });
});

// ---- a fake file server ---------------------------------------------------------------

const FILE = new Uint8Array(10_000).map((_, i) => i % 251);

interface ServerOptions {
  /** The body ends cleanly short of its length, as a proxy that drops the tail might. */
  shortBy?: number;
  /** The first fetch breaks off after this many bytes. */
  breakAt?: number;
  /** Every fetch holds after this many bytes until `release()`. */
  holdAt?: number;
  /**
   * Given a status, every fetch answers with it and a short text; the stream options then play no
   * part.
   */
  status?: number;
  /**
   * Whether a Range header is honoured. Without it a ranged request gets status 200 and the file
   * from byte 0.
   */
  ranges?: boolean;
}

/**
 * Serves `FILE` in chunks of 1000 bytes, one per pull, and records each request. As the file is
 * 10,000 bytes long, each chunk is 10 per cent, which is why a test that holds at 4000 waits for a
 * report of 40.
 */
function fileServer(o: ServerOptions = {}) {
  const requests: { url: string; range: string | undefined; headers: Record<string, string> }[] = [];
  let release: () => void = () => {};
  // One promise shared by all fetches of this server: once released, it holds none of them again.
  const held = new Promise<void>((r) => (release = r));
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    const range = (init.headers as Record<string, string>)["Range"];
    requests.push({ url, range, headers: { ...(init.headers as Record<string, string>) } });
    if (o.status) return new Response("nope", { status: o.status });
    // With ranges on, "bytes=4000-" starts the body at byte 4000.
    const from = o.ranges && range ? Number(/bytes=(\d+)-/.exec(range)![1]) : 0;
    // The request was recorded just above, so a length of 1 means this is the first fetch; a retry
    // therefore runs through.
    const breakAt = requests.length === 1 ? o.breakAt : undefined;
    let at = from;
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        // A real fetch breaks its body off when its signal aborts. This stream is made by hand, so
        // it has to do that itself; otherwise a read waiting on a held body would not end on
        // abort.
        init.signal?.addEventListener("abort", () => c.error(new DOMException("aborted", "AbortError")));
      },
      async pull(c) {
        // A timer turn between chunks lets the engine and the polling test run while the download
        // is under way.
        await new Promise((r) => setTimeout(r, 0));
        if (breakAt !== undefined && at >= breakAt) return c.error(new TypeError("network error"));
        // A fetch that starts at or past the hold point is not held. A resume from 4000 with
        // `holdAt` 4000 thus runs to the end though nobody called `release`.
        if (o.holdAt !== undefined && at >= o.holdAt && from < o.holdAt) await held;
        // With `shortBy` 10 the stream closes normally after 9990 bytes, while Content-Length
        // still says 10,000.
        const last = FILE.length - (o.shortBy ?? 0);
        const end = Math.min(at + 1000, last);
        c.enqueue(FILE.slice(at, end));
        at = end;
        if (at >= last) c.close();
      },
    });
    // The length is that of the part sent: from byte 4000 it is 6000, with a Content-Range of
    // "bytes 4000-9999/10000" and status 206.
    const headers: Record<string, string> = { "Content-Length": String(FILE.length - from), "Content-Type": "application/pdf" };
    if (from > 0) headers["Content-Range"] = `bytes ${from}-${FILE.length - 1}/${FILE.length}`;
    return new Response(body, { status: from > 0 ? 206 : 200, headers });
  });
  return {
    fetch,
    requests,
    /** Lets every held and later fetch run to the end. */
    release: () => {
      o.holdAt = undefined;
      release();
    },
  };
}

/**
 * Gives an engine with predictable ids (id1, id2, ...) and a clock that reads the number of ids
 * given so far. Passing the store of an earlier engine plays a page opened again over the same
 * saved tasks.
 */
function engineWith(server: ReturnType<typeof fileServer>, store = new MemoryTaskStore()) {
  const reports: [string, number, number][] = [];
  let n = 0;
  const engine = new DownloadEngine({ store, fetch: server.fetch, report: (...r) => reports.push(r), newId: () => `id${++n}`, now: () => n });
  return { engine, store, reports };
}

const enqueue = (engine: DownloadEngine, url = "https://files.example/team.pdf") =>
  engine.enqueue({ url, savedDir: "/documents", fileName: "Pot123.pdf", showNotification: false });

async function bytesOf(blob: Blob | undefined): Promise<Uint8Array> {
  return new Uint8Array(await blob!.arrayBuffer());
}

/**
 * Polls until `check` holds, up to 500 timer turns, then fails the test. Used for held downloads,
 * which reach no end that `settled` could wait for.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !check(); i++) await new Promise((r) => setTimeout(r, 1));
  expect(check()).toBe(true);
}

describe("download engine", () => {
  // Failed downloads are logged for the developer.
  beforeEach(() => void vi.spyOn(console, "warn").mockImplementation(() => {}));

  it("streams a file with per-cent reports and keeps it under its name in the directory", async () => {
    const { engine, store, reports } = engineWith(fileServer());
    const id = (await enqueue(engine))!;
    await engine.settled(id);
    expect(reports[0]).toEqual([id, S.enqueued, 0]);
    expect(reports[1]).toEqual([id, S.running, 0]);
    // Two reports of 0 (enqueued, running), then one for each chunk. The tenth chunk has all the
    // bytes but reports 99; 100 comes with the complete status.
    expect(reports.map((r) => r[2])).toEqual([0, 0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 99, 100]);
    expect(reports.at(-1)).toEqual([id, S.complete, 100]);
    expect(await bytesOf(store.files.get("/documents/Pot123.pdf"))).toEqual(FILE);
    expect(await engine.loadTasks()).toMatchObject([{ taskId: id, status: S.complete, progress: 100, url: "https://files.example/team.pdf" }]);
    expect((await engine.file(id))?.name).toBe("Pot123.pdf");
  });

  it("a download that breaks off fails, keeps nothing, and a retry under a new id completes", async () => {
    const server = fileServer({ breakAt: 5000 });
    const { engine, store } = engineWith(server);
    const id = (await enqueue(engine))!;
    await engine.settled(id);
    expect(await engine.loadTasks()).toMatchObject([{ taskId: id, status: S.failed }]);
    // No file at all: the 5000 bytes that did arrive are not left behind as a ".part" file either.
    expect(store.files.size).toBe(0);
    expect(await engine.file(id)).toBeUndefined();

    const again = (await engine.retry(id))!;
    expect(again).not.toBe(id);
    await engine.settled(again);
    // An array must match in length too, so this also shows that the failed task has left the list
    // and its retry stands in its place.
    expect(await engine.loadTasks()).toMatchObject([{ taskId: again, status: S.complete }]);
    expect(await bytesOf(store.files.get("/documents/Pot123.pdf"))).toEqual(FILE);
  });

  // The stream ends without an error here, so the missing 10 bytes show only when what came is
  // compared with Content-Length.
  it("a body shorter than its length fails rather than keeping a cut file", async () => {
    const { engine, store } = engineWith(fileServer({ shortBy: 10 }));
    const id = (await enqueue(engine))!;
    await engine.settled(id);
    expect(await engine.loadTasks()).toMatchObject([{ status: S.failed }]);
    expect(store.files.size).toBe(0);
  });

  // A fetch resolves for these statuses too; the engine has to look at the status itself to fail
  // the task.
  it.each([{ status: 404 }, { status: 500 }])("a reply with status $status fails the task", async ({ status }) => {
    const { engine } = engineWith(fileServer({ status }));
    const id = (await enqueue(engine))!;
    await engine.settled(id);
    expect(await engine.loadTasks()).toMatchObject([{ status: S.failed }]);
  });

  // The first two parse as addresses and are refused for their scheme; the third does not parse.
  // No reports means that no task was started.
  it.each([{ url: "file:///etc/passwd" }, { url: "javascript:alert(1)" }, { url: "not an address" }])("refuses to enqueue $url", async ({ url }) => {
    const { engine, reports } = engineWith(fileServer());
    expect(await enqueue(engine, url)).toBeNull();
    expect(reports).toEqual([]);
  });

  it("a paused download keeps what it has and resumes from there with a range", async () => {
    const server = fileServer({ holdAt: 4000, ranges: true });
    const { engine, store, reports } = engineWith(server);
    const id = (await enqueue(engine))!;
    // Four chunks are in and the fifth is held, so the pause meets a download that is surely still
    // running.
    await until(() => reports.some((r) => r[0] === id && r[2] === 40));
    expect(await engine.pause(id)).toBe(true);
    expect(await engine.loadTasks()).toMatchObject([{ taskId: id, status: S.paused, progress: 40 }]);
    expect(store.files.get("/documents/Pot123.pdf.part")?.size).toBe(4000);
    // A paused task is resumed, not retried. The refusal must leave it as it was, since the resume
    // below still needs it.
    expect(await engine.retry(id)).toBeNull();

    const resumed = (await engine.resume(id))!;
    await engine.settled(resumed);
    expect(server.requests.map((r) => r.range)).toEqual([undefined, "bytes=4000-"]);
    expect(await engine.loadTasks()).toMatchObject([{ taskId: resumed, status: S.complete }]);
    // The file is 4000 kept bytes followed by 6000 new ones. Byte 4000 holds 4000 % 251 = 235, not
    // the 0 the file starts with, so a piece joined at the wrong place would show.
    expect(await bytesOf(store.files.get("/documents/Pot123.pdf"))).toEqual(FILE);
    expect(store.files.has("/documents/Pot123.pdf.part")).toBe(false);
  });

  it("a server that ignores the range sends the whole file again, and the file is whole", async () => {
    const server = fileServer({ holdAt: 4000, ranges: false });
    const { engine, store, reports } = engineWith(server);
    const id = (await enqueue(engine))!;
    await until(() => reports.some((r) => r[0] === id && r[2] === 40));
    await engine.pause(id);
    // The resumed fetch is answered from byte 0, before the hold point, and would be held at 4000
    // again without this.
    server.release();
    const resumed = (await engine.resume(id))!;
    await engine.settled(resumed);
    // The full reply has to replace the kept part; put after it, the file would be 14,000 bytes
    // long.
    expect(await bytesOf(store.files.get("/documents/Pot123.pdf"))).toEqual(FILE);
  });

  it("tasks a closed page left running are paused on the next start, and resume to the end", async () => {
    const server = fileServer({ holdAt: 3000 });
    const first = engineWith(server);
    const id = (await enqueue(first.engine))!;
    await until(() => first.reports.some((r) => r[0] === id && r[2] === 30));
    // The page goes away: its engine is dropped with the download held.
    const second = engineWith(fileServer(), first.store);
    expect(await second.engine.loadTasks()).toMatchObject([{ taskId: id, status: S.paused, progress: 30 }]);
    // The pause is written to the store as well, not just shown in the list that `loadTasks`
    // gives.
    expect(first.store.tasks.get(id)?.status).toBe(S.paused);
    const resumed = (await second.engine.resume(id))!;
    await second.engine.settled(resumed);
    expect(await second.engine.loadTasks()).toMatchObject([{ taskId: resumed, status: S.complete }]);
  });

  it("removing a running task stops it and forgets it; its finished file stays unless asked", async () => {
    const server = fileServer({ holdAt: 2000 });
    const { engine, store, reports } = engineWith(server);
    const id = (await enqueue(engine))!;
    await until(() => reports.some((r) => r[0] === id && r[2] === 20));
    await engine.remove(id, false);
    expect(await engine.loadTasks()).toEqual([]);
    expect(store.files.size).toBe(0);

    const done = (await enqueue(engine))!;
    // This second fetch starts from 0 and would stop at 2000 like the first, so the hold is lifted
    // before waiting for its end.
    server.release();
    await engine.settled(done);
    await engine.remove(done, false);
    expect(store.files.has("/documents/Pot123.pdf")).toBe(true);
    const again = (await enqueue(engine))!;
    await engine.settled(again);
    // The flag decides about the finished file: false above left it in place, true here deletes
    // it.
    await engine.remove(again, true);
    expect(store.files.has("/documents/Pot123.pdf")).toBe(false);
  });

  it("sends a task's headers with its every fetch, a retry's too, and never keeps them in the task list", async () => {
    const server = fileServer({ breakAt: 5000 });
    const { engine, store } = engineWith(server);
    const id = (await engine.enqueue({ url: "https://files.example/v.mp4", savedDir: "/d", fileName: "v.mp4", headers: { auth: "secret_value" } }))!;
    await engine.settled(id);
    // A retry is given the id alone, so the headers must have been kept since the enqueue. The
    // first fetch broke off at 5000 bytes to make this second one needed.
    const again = (await engine.retry(id))!;
    await engine.settled(again);
    expect(server.requests.map((r) => r.headers["auth"])).toEqual(["secret_value", "secret_value"]);
    // Looks through the stored tasks as text, so the value would be found under whatever field it
    // was kept.
    expect(JSON.stringify([...store.tasks.values()])).not.toContain("secret_value");
    // Another task asked for none and gets none.
    const plain = (await enqueue(engine))!;
    await engine.settled(plain);
    expect(server.requests.at(-1)?.headers).toEqual({});
  });

  it("a canceled download drops what it had and can be retried", async () => {
    const server = fileServer({ holdAt: 2000 });
    const { engine, store, reports } = engineWith(server);
    const id = (await enqueue(engine))!;
    await until(() => reports.some((r) => r[0] === id && r[2] === 20));
    expect(await engine.cancel(id)).toBe(true);
    expect(await engine.loadTasks()).toMatchObject([{ status: S.canceled }]);
    // Unlike a pause, which keeps its ".part" file for the resume, a cancel leaves nothing, and
    // the retry below loads the file from its start.
    expect(store.files.size).toBe(0);
    server.release();
    const again = (await engine.retry(id))!;
    await engine.settled(again);
    expect(await engine.loadTasks()).toMatchObject([{ taskId: again, status: S.complete }]);
  });
});
