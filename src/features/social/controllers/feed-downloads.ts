import { makeAutoObservable, runInAction } from "mobx";
import { BaseConfig } from "@core/base-config";
import { Scope } from "@core/scope";
import { BackgroundDownloader, DownloadTaskStatus } from "@platform/background-downloader/background-downloader";
import { PortNameRegistry, ReceivePort } from "@platform/named-ports";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { Datum } from "../models/user-feeds-model";
import { applyReport, newRow, pairTasks, type TaskInfo } from "../rules/download-rows";
import type { SocialController } from "./social-controller";

/** The port the downloader's background callback reports the feed's tasks to. */
export const FEED_PORT_NAME = "downloader_send_port";

/** Where the feed's files are saved: the downloader's own storage, which needs no permission in a page. */
export const FEED_DIRECTORY = "/downloads/social";

export const DOWNLOAD_REFUSED = "Unable to start the download, please try again";

/** What the feed asks of the downloader. */
export type FeedDownloader = Pick<typeof BackgroundDownloader, "registerCallback" | "loadTasks" | "enqueue" | "remove" | "getFile">;

type Report = [id: string, status: DownloadTaskStatus, progress: number];

function isReport(m: unknown): m is Report {
  return Array.isArray(m) && m.length === 3 && typeof m[0] === "string" && Number.isInteger(m[1]) && Number.isInteger(m[2]);
}

// Reports of ids no row holds yet are remembered this many at most: a task's first reports
// can come before the downloader's answer that names it.
const EARLY_REPORTS = 50;

/**
 * The social page's downloads: one row per feed, paired with the downloader's stored tasks,
 * following the reports the downloader posts to the feed's port.
 */
export class FeedDownloads {
  /** Absent until prepared after a successful load. */
  rows: TaskInfo[] | undefined = undefined;
  storageReady = false;
  readonly receivePort = new ReceivePort();
  private scope = new Scope();
  private started = false;
  private early = new Map<string, Report>();
  private fileUrls = new Map<string, Promise<string | undefined>>();

  constructor(
    private readonly social: SocialController,
    private readonly downloader: FeedDownloader = BackgroundDownloader,
    private readonly headerValue: string | undefined = BaseConfig.values.feedDownloadHeader,
  ) {
    makeAutoObservable<FeedDownloads, "social" | "downloader" | "headerValue" | "scope" | "started" | "early" | "fileUrls">(this, {
      receivePort: false,
      social: false,
      downloader: false,
      headerValue: false,
      scope: false,
      started: false,
      early: false,
      fileUrls: false,
    });
  }

  /** Takes the port, names it to the downloader and prepares the folder; once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.bindBackgroundIsolate();
    void this.downloader.registerCallback(FEED_PORT_NAME);
    this.preparePath();
  }

  dispose(): void {
    if (PortNameRegistry.lookupPortByName(FEED_PORT_NAME) === this.receivePort) PortNameRegistry.removePortNameMapping(FEED_PORT_NAME);
    this.scope.dispose();
    for (const url of this.fileUrls.values()) void url.then((u) => u && URL.revokeObjectURL(u));
    this.fileUrls.clear();
  }

  /** The newest page owns the name: an older page's hold is taken over. */
  private bindBackgroundIsolate(): void {
    if (!PortNameRegistry.registerPortWithName(this.receivePort, FEED_PORT_NAME)) {
      PortNameRegistry.removePortNameMapping(FEED_PORT_NAME);
      this.bindBackgroundIsolate();
      return;
    }
    this.scope.add(this.receivePort.listen((m) => this.onPortMessage(m)));
  }

  /** A page's own storage asks no permission, on any platform. */
  private preparePath(): void {
    this.storageReady = true;
    this.social.setLocalPath(FEED_DIRECTORY);
  }

  /** Builds the rows for the feeds and pairs them with the stored tasks; given-up tasks go with their files. */
  async prepare(feeds: readonly Datum[]): Promise<void> {
    const stored = await this.downloader.loadTasks();
    const { rows, remove } = pairTasks(feeds.map(newRow), stored);
    for (const id of remove) await this.downloader.remove(id, true);
    runInAction(() => (this.rows = rows));
  }

  /** The row of a feed's card. */
  rowAt(index: number): TaskInfo | undefined {
    return this.rows?.[index];
  }

  onPortMessage(message: unknown): void {
    if (!isReport(message)) return;
    const [id, status, progress] = message;
    const row = this.rows?.find((r) => r.taskId === id);
    if (!row) {
      this.early.delete(id);
      this.early.set(id, message);
      if (this.early.size > EARLY_REPORTS) this.early.delete(this.early.keys().next().value!);
      return;
    }
    if (applyReport(row, status, progress)) this.social.download(row.feedId);
  }

  /** The card's download action: only a row at its start downloads, and a second tap meanwhile asks nothing more. */
  download(row: TaskInfo): void {
    if (row.status !== DownloadTaskStatus.undefined || row.downloading) return;
    row.downloading = true;
    void this.requestDownload(row);
  }

  private async requestDownload(row: TaskInfo): Promise<void> {
    const id = await this.downloader.enqueue({
      url: row.link,
      savedDir: this.social.localPath ?? FEED_DIRECTORY,
      fileName: row.name,
      headers: this.headerValue === undefined ? undefined : { auth: this.headerValue },
      showNotification: true,
      openFileFromNotification: true,
      saveInPublicStorage: true,
    });
    runInAction(() => {
      if (id === null) {
        // Refused: the card shows the download image again, and a tap tries anew.
        row.downloading = false;
        showRedSnackbar(DOWNLOAD_REFUSED);
        return;
      }
      row.taskId = id;
      const report = this.early.get(id);
      if (!report) return;
      this.early.delete(id);
      if (applyReport(row, report[1], report[2])) this.social.download(row.feedId);
    });
  }

  /** A finished row's file; null while there is none. */
  fileOf(row: TaskInfo): Promise<File | null> {
    if (row.status !== DownloadTaskStatus.complete || row.taskId === undefined) return Promise.resolve(null);
    return this.downloader.getFile(row.taskId);
  }

  /** The finished file saved at `path` (the download folder and a row's name); null when there is none. */
  fileAtPath(path: string): Promise<File | null> {
    const row = this.rows?.find((r) => r.status === DownloadTaskStatus.complete && `${this.social.localPath ?? FEED_DIRECTORY}/${r.name}` === path);
    return row ? this.fileOf(row) : Promise.resolve(null);
  }

  /** An address the page can play a finished row's file from, made once per task. */
  fileUrl(row: TaskInfo): Promise<string | undefined> {
    const id = row.taskId;
    if (row.status !== DownloadTaskStatus.complete || id === undefined) return Promise.resolve(undefined);
    let url = this.fileUrls.get(id);
    if (!url) {
      url = this.fileOf(row).then((f) => (f && !this.scope.isDisposed ? URL.createObjectURL(f) : undefined));
      this.fileUrls.set(id, url);
    }
    return url;
  }
}
