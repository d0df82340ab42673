import { DownloadTaskStatus, type DownloadTask } from "@platform/background-downloader/background-downloader";
import type { Datum } from "../models/user-feeds-model";
import { isVideo, lastSegment, mediaLink } from "./feed-rules";

/** One feed's download, as its card shows it. */
export interface TaskInfo {
  /** The saved file's name: the last "/" segment of `link`. */
  name: string;
  link: string;
  feedId: string;
  taskId: string | undefined;
  progress: number;
  /** Set by the user's tap; the ring shows while it is set. */
  downloading: boolean;
  status: DownloadTaskStatus;
}

const S = DownloadTaskStatus;

/** The statuses that send a row back to its start: the card shows the download image again. */
export const isStartOver = (status: number) => status === S.failed || status === S.canceled || status === S.paused;

export function newRow(feed: Datum): TaskInfo {
  const link = mediaLink(feed);
  // A picture feed without a picture still needs a name.
  const name = !isVideo(feed) && link === "" ? "test" : lastSegment(link);
  return { name, link, feedId: feed._id ?? "", taskId: undefined, progress: 0, downloading: false, status: S.undefined };
}

/**
 * Pairs the rows with the downloader's stored tasks by address, oldest task first so the
 * newest of an address wins. A task cut off or stopped (running, failed, canceled, paused)
 * is given up: its row starts over and its id is listed for removal with its file. Tasks of
 * no row's address (another feature's files) are left alone.
 */
export function pairTasks(rows: TaskInfo[], stored: readonly DownloadTask[] | null): { rows: TaskInfo[]; remove: string[] } {
  const remove: string[] = [];
  for (const task of [...(stored ?? [])].sort((a, b) => a.timeCreated - b.timeCreated)) {
    const cutOff = task.status === S.running || isStartOver(task.status);
    const paired = rows.filter((row) => row.link === task.url);
    if (cutOff && paired.length > 0) remove.push(task.taskId);
    for (const row of paired) {
      row.taskId = task.taskId;
      row.downloading = false;
      row.status = cutOff ? S.undefined : task.status;
      row.progress = cutOff ? 0 : task.progress;
    }
  }
  return { rows, remove };
}

/**
 * Applies one report of the downloader to its row. True when this report finished the
 * download: the count goes out once per finished download, not at every report of 100 %.
 */
export function applyReport(row: TaskInfo, status: DownloadTaskStatus, progress: number): boolean {
  if (isStartOver(status)) {
    row.status = S.undefined;
    row.downloading = false;
    row.progress = 0;
    return false;
  }
  const finished = status === S.complete && row.status !== S.complete;
  row.status = status;
  row.progress = progress;
  return finished;
}
