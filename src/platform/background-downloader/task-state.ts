/** A task's status, numbered as the downloader reports it. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
export type DownloadTaskStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

/** One task of the persistent list. */
export interface DownloadTask {
  taskId: string;
  status: DownloadTaskStatus;
  /** Per cent of the file received, 0 to 100; 0 while the length is unknown. */
  progress: number;
  url: string;
  /** The name the file is saved under, in `savedDir`. */
  filename: string;
  savedDir: string;
  timeCreated: number;
}

/** Where a task's file is kept: its directory and name. */
export function filePath(task: Pick<DownloadTask, "savedDir" | "filename">): string {
  return `${task.savedDir.replace(/\/+$/, "")}/${task.filename}`;
}

export type TaskEvent =
  | { type: "start" }
  | { type: "progress"; progress: number }
  | { type: "complete" }
  | { type: "fail" }
  | { type: "pause" }
  | { type: "cancel" }
  /** The page that ran it went away mid-download. */
  | { type: "interrupt" }
  /** Resume and retry go on under a new task id. */
  | { type: "resume"; newId: string }
  | { type: "retry"; newId: string };

const S = DownloadTaskStatus;

/**
 * The task after `event`, or undefined when the event does not apply in the task's status
 * (a finished task cannot be paused, only a paused one resumed, only a failed or canceled
 * one retried).
 */
export function transition(task: DownloadTask, event: TaskEvent): DownloadTask | undefined {
  const s = task.status;
  switch (event.type) {
    case "start":
      return s === S.enqueued ? { ...task, status: S.running } : undefined;
    case "progress":
      return s === S.running ? { ...task, progress: clampProgress(event.progress) } : undefined;
    case "complete":
      return s === S.running ? { ...task, status: S.complete, progress: 100 } : undefined;
    case "fail":
      return s === S.enqueued || s === S.running ? { ...task, status: S.failed } : undefined;
    case "pause":
      return s === S.enqueued || s === S.running ? { ...task, status: S.paused } : undefined;
    case "cancel":
      return s === S.enqueued || s === S.running || s === S.paused ? { ...task, status: S.canceled } : undefined;
    case "interrupt":
      return s === S.enqueued || s === S.running ? { ...task, status: S.paused } : undefined;
    case "resume":
      return s === S.paused ? { ...task, taskId: event.newId, status: S.enqueued } : undefined;
    case "retry":
      return s === S.failed || s === S.canceled ? { ...task, taskId: event.newId, status: S.enqueued, progress: 0 } : undefined;
  }
}

function clampProgress(p: number): number {
  return Number.isFinite(p) ? Math.max(0, Math.min(100, Math.floor(p))) : 0;
}
