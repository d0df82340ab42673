import { DownloadTaskStatus, filePath, transition, type DownloadTask, type TaskEvent } from "./task-state";
import type { TaskStore } from "./task-store";

/** What an enqueue asks for. The notification and public-storage choices have no meaning in a page. */
export interface EnqueueOptions {
  url: string;
  savedDir: string;
  fileName: string;
  showNotification?: boolean;
  openFileFromNotification?: boolean;
  saveInPublicStorage?: boolean;
  /**
   * Sent with the task's every fetch. Kept in memory only, never in the task list: a task
   * that outlives its page goes on without them.
   */
  headers?: Readonly<Record<string, string>>;
}

/** The background callback: every status or progress change of any task. */
export type DownloadReport = (taskId: string, status: DownloadTaskStatus, progress: number) => void;

export interface EngineDeps {
  store: TaskStore;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  report: DownloadReport;
  newId?: () => string;
  now?: () => number;
}

/** A finished task's file and the name it was saved under. */
export interface StoredFile {
  file: Blob;
  name: string;
}

/** The operations the background side offers; each answers once its store is written. */
export interface DownloaderOps {
  loadTasks(): Promise<DownloadTask[]>;
  enqueue(options: EnqueueOptions): Promise<string | null>;
  pause(taskId: string): Promise<boolean>;
  resume(taskId: string): Promise<string | null>;
  retry(taskId: string): Promise<string | null>;
  cancel(taskId: string): Promise<boolean>;
  remove(taskId: string, shouldDeleteContent: boolean): Promise<void>;
  file(taskId: string): Promise<StoredFile | undefined>;
}

type StopReason = "pause" | "cancel" | "remove";

const partPath = (task: DownloadTask) => `${filePath(task)}.part`;

/**
 * The background side of the downloader: runs each download as a streamed fetch, keeps the
 * task list and the files in its store and reports every change. A paused download keeps
 * what it received and goes on from there when the server takes a range.
 */
export class DownloadEngine implements DownloaderOps {
  private tasks = new Map<string, DownloadTask>();
  private ready: Promise<void> | undefined;
  private chain: Promise<unknown> = Promise.resolve();
  private stops = new Map<string, AbortController>();
  private runs = new Map<string, Promise<void>>();
  private headers = new Map<string, Readonly<Record<string, string>>>();
  private readonly newId: () => string;
  private readonly now: () => number;

  constructor(private readonly deps: EngineDeps) {
    this.newId = deps.newId ?? (() => crypto.randomUUID());
    this.now = deps.now ?? (() => Date.now());
  }

  /** Loads the list once; tasks that a closed page left mid-download are paused, as nothing runs them now. */
  private start(): Promise<void> {
    return (this.ready ??= (async () => {
      for (const t of await this.deps.store.loadTasks()) {
        const interrupted = transition(t, { type: "interrupt" });
        this.tasks.set(t.taskId, interrupted ?? t);
        if (interrupted) await this.deps.store.putTask(interrupted);
      }
    })());
  }

  /** Store changes one at a time, in call order. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.chain.then(() => this.start()).then(work);
    this.chain = next.catch(() => undefined);
    return next;
  }

  private async save(task: DownloadTask, oldId?: string): Promise<void> {
    if (oldId !== undefined && oldId !== task.taskId) {
      this.tasks.delete(oldId);
      await this.deps.store.replaceTask(oldId, task);
    } else {
      await this.deps.store.putTask(task);
    }
    this.tasks.set(task.taskId, task);
    this.deps.report(task.taskId, task.status, task.progress);
  }

  /** Applies `event` to the task; false when it does not apply (the task moved on or is gone). */
  private apply(taskId: string, event: TaskEvent): Promise<DownloadTask | undefined> {
    return this.serial(async () => {
      const task = this.tasks.get(taskId);
      const next = task && transition(task, event);
      if (next) await this.save(next, taskId);
      return next;
    });
  }

  loadTasks(): Promise<DownloadTask[]> {
    return this.serial(async () => [...this.tasks.values()].map((t) => ({ ...t })));
  }

  enqueue(o: EnqueueOptions): Promise<string | null> {
    return this.serial(async () => {
      if (!isFetchable(o.url) || !o.fileName) return null;
      const task: DownloadTask = {
        taskId: this.newId(),
        status: DownloadTaskStatus.enqueued,
        progress: 0,
        url: o.url,
        filename: o.fileName,
        savedDir: o.savedDir,
        timeCreated: this.now(),
      };
      await this.deps.store.deleteFile(partPath(task));
      if (o.headers) this.headers.set(task.taskId, { ...o.headers });
      await this.save(task);
      this.launch(task.taskId);
      return task.taskId;
    });
  }

  async pause(taskId: string): Promise<boolean> {
    this.stop(taskId, "pause");
    const paused = await this.apply(taskId, { type: "pause" });
    await this.runs.get(taskId);
    return paused !== undefined;
  }

  async cancel(taskId: string): Promise<boolean> {
    this.stop(taskId, "cancel");
    const canceled = await this.apply(taskId, { type: "cancel" });
    await this.runs.get(taskId);
    if (canceled) await this.deps.store.deleteFile(partPath(canceled));
    return canceled !== undefined;
  }

  async resume(taskId: string): Promise<string | null> {
    await this.runs.get(taskId);
    const next = await this.apply(taskId, { type: "resume", newId: this.newId() });
    if (!next) return null;
    this.carryHeaders(taskId, next.taskId);
    this.launch(next.taskId);
    return next.taskId;
  }

  async retry(taskId: string): Promise<string | null> {
    await this.runs.get(taskId);
    const next = await this.apply(taskId, { type: "retry", newId: this.newId() });
    if (!next) return null;
    this.carryHeaders(taskId, next.taskId);
    await this.deps.store.deleteFile(partPath(next));
    this.launch(next.taskId);
    return next.taskId;
  }

  async remove(taskId: string, shouldDeleteContent: boolean): Promise<void> {
    this.stop(taskId, "remove");
    await this.runs.get(taskId);
    await this.serial(async () => {
      const task = this.tasks.get(taskId);
      if (!task) return;
      this.tasks.delete(taskId);
      this.headers.delete(taskId);
      await this.deps.store.deleteTask(taskId);
      await this.deps.store.deleteFile(partPath(task));
      if (shouldDeleteContent) await this.deps.store.deleteFile(filePath(task));
    });
  }

  file(taskId: string): Promise<StoredFile | undefined> {
    return this.serial(async () => {
      const task = this.tasks.get(taskId);
      if (!task || task.status !== DownloadTaskStatus.complete) return undefined;
      const file = await this.deps.store.getFile(filePath(task));
      return file && { file, name: task.filename };
    });
  }

  /** Resolves when the task's download has ended (or at once when none runs). */
  settled(taskId: string): Promise<void> {
    return this.runs.get(taskId) ?? Promise.resolve();
  }

  private carryHeaders(oldId: string, newId: string): void {
    const h = this.headers.get(oldId);
    this.headers.delete(oldId);
    if (h) this.headers.set(newId, h);
  }

  private stop(taskId: string, reason: StopReason): void {
    this.stops.get(taskId)?.abort(reason);
  }

  private launch(taskId: string): void {
    const stop = new AbortController();
    this.stops.set(taskId, stop);
    const run = this.run(taskId, stop.signal).finally(() => {
      this.stops.delete(taskId);
      this.runs.delete(taskId);
    });
    this.runs.set(taskId, run);
  }

  private async run(taskId: string, signal: AbortSignal): Promise<void> {
    const task = this.tasks.get(taskId);
    if (!task) return;
    const parts: Blob[] = [];
    try {
      const partial = await this.deps.store.getFile(partPath(task));
      const have = partial?.size ?? 0;
      const res = await this.deps.fetch(task.url, {
        signal,
        cache: "no-store",
        credentials: "omit",
        headers: { ...this.headers.get(taskId), ...(have > 0 ? { Range: `bytes=${have}-` } : {}) },
      });
      let received = 0;
      if (have > 0 && res.status === 206 && rangeStart(res) === have && partial) {
        parts.push(partial);
        received = have;
      } else if (!res.ok || res.status === 206) {
        throw new Error(`status ${res.status}`);
      }
      const length = Number(res.headers.get("Content-Length") ?? NaN);
      const total = Number.isFinite(length) && length > 0 ? received + length : undefined;
      if (!(await this.apply(taskId, { type: "start" }))) throw new Error("stopped");
      if (!res.body) throw new Error("no body");
      const reader = res.body.getReader();
      let shown = total ? Math.floor((received * 100) / total) : 0;
      if (shown > 0) await this.apply(taskId, { type: "progress", progress: shown });
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(new Blob([value as Uint8Array<ArrayBuffer>]));
        received += value.byteLength;
        // Whole per cents only, and 100 only once the file is kept.
        const pct = total ? Math.min(99, Math.floor((received * 100) / total)) : 0;
        if (pct !== shown) {
          shown = pct;
          if (!(await this.apply(taskId, { type: "progress", progress: pct }))) throw new Error("stopped");
        }
      }
      if (total !== undefined && received !== total) throw new Error(`short file: ${received} of ${total} bytes`);
      await this.deps.store.putFile(filePath(task), new Blob(parts, { type: res.headers.get("Content-Type") ?? "" }));
      await this.deps.store.deleteFile(partPath(task));
      await this.apply(taskId, { type: "complete" });
    } catch (e) {
      // A stop (pause, cancel, remove) has set the task's status already.
      if (signal.aborted) {
        if (signal.reason === "pause" && parts.length > 0) await this.deps.store.putFile(partPath(task), new Blob(parts));
        return;
      }
      console.warn("download failed", task.url, e);
      await this.deps.store.deleteFile(partPath(task));
      await this.apply(taskId, { type: "fail" });
    }
  }
}

function isFetchable(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === "https:" || u.protocol === "http:";
  } catch {
    return false;
  }
}

/** The first byte of a 206 reply's "Content-Range: bytes N-M/T". */
function rangeStart(res: Response): number | undefined {
  const m = /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(res.headers.get("Content-Range") ?? "");
  return m ? Number(m[1]) : undefined;
}
