import type { EnqueueOptions } from "./download-engine";
import { isOpRequest, type DownloaderBackend, type OpArgs, type OpName, type OpReply, type OpResult } from "./protocol";
import type { DownloadTask } from "./task-state";

export { DownloadTaskStatus, type DownloadTask } from "./task-state";
export type { EnqueueOptions } from "./download-engine";

/** The background side in a worker of its own; requests and answers match by id. */
export function workerBackend(worker: Worker): DownloaderBackend {
  let seq = 0;
  const waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  worker.onmessage = (e: MessageEvent<OpReply>) => {
    const w = waiting.get(e.data?.id);
    if (!w) return;
    waiting.delete(e.data.id);
    if ("error" in e.data) w.reject(new Error(e.data.error));
    else w.resolve(e.data.result);
  };
  worker.onerror = (e) => {
    for (const w of waiting.values()) w.reject(new Error(`downloader worker failed: ${e.message}`));
    waiting.clear();
  };
  return {
    call<K extends OpName>(op: K, ...args: OpArgs<K>): Promise<OpResult<K>> {
      const request = { id: ++seq, op, args };
      if (!isOpRequest(request)) return Promise.reject(new Error(`not an operation: ${op}`));
      return new Promise<OpResult<K>>((resolve, reject) => {
        waiting.set(request.id, { resolve: resolve as (v: unknown) => void, reject });
        worker.postMessage(request);
      });
    },
  };
}

let backend: DownloaderBackend | undefined;

function current(): DownloaderBackend {
  return (backend ??= workerBackend(new Worker(new URL("./downloader.worker.ts", import.meta.url), { type: "module", name: "background-downloader" })));
}

/** Puts another background side in place (unit tests run the engine in the same thread). */
export function installDownloaderBackend(b: DownloaderBackend | undefined): void {
  backend = b;
}

async function attempt<T>(what: string, work: () => Promise<T>, refused: T): Promise<T> {
  try {
    return await work();
  } catch (e) {
    console.warn(`downloader: ${what} failed`, e);
    return refused;
  }
}

// Object addresses handed to a viewer are kept this long; the viewer has read the file by then.
const OPENED_FILE_MS = 60_000;

/**
 * The platform's background downloader as the UI thread uses it. A refused or failed
 * operation gives no id (or false, or no list); it never throws.
 */
export const BackgroundDownloader = {
  /** The callback of the background side posts [task id, status, progress] to the port of this name. */
  registerCallback(portName: string): Promise<void> {
    return attempt("registerCallback", () => current().call("registerCallback", portName), undefined);
  },

  /** The persistent task list; null when the downloader cannot be reached. */
  loadTasks(): Promise<DownloadTask[] | null> {
    return attempt("loadTasks", () => current().call("loadTasks"), null);
  },

  enqueue(options: EnqueueOptions): Promise<string | null> {
    return attempt("enqueue", () => current().call("enqueue", options), null);
  },

  pause(taskId: string): Promise<boolean> {
    return attempt("pause", () => current().call("pause", taskId), false);
  },

  /** Goes on under a new task id. */
  resume(taskId: string): Promise<string | null> {
    return attempt("resume", () => current().call("resume", taskId), null);
  },

  /** Starts again under a new task id. */
  retry(taskId: string): Promise<string | null> {
    return attempt("retry", () => current().call("retry", taskId), null);
  },

  cancel(taskId: string): Promise<boolean> {
    return attempt("cancel", () => current().call("cancel", taskId), false);
  },

  remove(taskId: string, shouldDeleteContent = false): Promise<void> {
    return attempt("remove", () => current().call("remove", taskId, shouldDeleteContent), undefined);
  },

  /**
   * A finished task's file under its saved name; null when there is none. Its kind comes
   * from the saved name, never from the server: an object address opens with the page's own
   * origin, so a file sent as a page would run in it.
   */
  async getFile(taskId: string): Promise<File | null> {
    const stored = await attempt("file", () => current().call("file", taskId), undefined);
    return stored ? new File([stored.file], stored.name, { type: typeFromName(stored.name) }) : null;
  },

  /** Shows a finished task's file in a new window; false when there is none or no window opened. */
  async open(taskId: string): Promise<boolean> {
    const file = await BackgroundDownloader.getFile(taskId);
    if (!file) return false;
    const url = URL.createObjectURL(file);
    const opened = window.open(url, "_blank");
    setTimeout(() => URL.revokeObjectURL(url), OPENED_FILE_MS);
    return opened !== null;
  },
};

// Kinds that never run script when opened; any other file is plain bytes.
const KINDS: Readonly<Record<string, string>> = {
  pdf: "application/pdf",
  mp4: "video/mp4",
  webm: "video/webm",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
};

function typeFromName(name: string): string {
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? "";
  return Object.hasOwn(KINDS, ext) ? KINDS[ext] : "application/octet-stream";
}
