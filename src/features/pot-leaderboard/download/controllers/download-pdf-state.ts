import { makeAutoObservable, runInAction } from "mobx";
import type { ScreenModel } from "@ui/state/screen-model";
import { Scope } from "@core/scope";
import { Load } from "@net/load";
import { BackgroundDownloader, DownloadTaskStatus, type DownloadTask } from "@platform/background-downloader/background-downloader";
import { PortNameRegistry, ReceivePort } from "@platform/named-ports";
import { showRedSnackbar } from "@ui/feedback/snackbar";
import type { DownloadPdfModel } from "../models/download-pdf-model";
import { isDownloadableAddress, safeBaseName } from "../rules/sheet-files";

/** The port the downloader's background callback reports the sheets' tasks to. */
export const PDF_PORT_NAME = "send_port_pdf";

/** Where the sheets are saved: the downloader's own storage, which needs no permission in a page. */
export const SHEET_DIRECTORY = "/documents/team-sheets";

/** One downloadable file. */
export interface TaskInfo {
  fileName: string;
  fileUrl: string;
  fileSize: string;
  downloadTaskId: string | null;
  progress: number;
  status: DownloadTaskStatus;
}

/** One row of the list. */
export interface ItemHolder {
  label: string;
  taskInfo: TaskInfo;
}

/** What the sheet asks of the downloader. */
export type SheetDownloader = Pick<typeof BackgroundDownloader, "registerCallback" | "loadTasks" | "enqueue" | "retry" | "resume" | "remove" | "open">;

type Report = [id: string, status: DownloadTaskStatus, progress: number];

function isReport(m: unknown): m is Report {
  return Array.isArray(m) && m.length === 3 && typeof m[0] === "string" && Number.isInteger(m[1]) && Number.isInteger(m[2]);
}

// Reports of ids the list does not hold yet are remembered this many at most: an id's
// first reports can come before the downloader's answer that names it.
const EARLY_REPORTS = 50;

/** The state of the team-sheet sheet: one task per file, following the downloader's reports. */
export class DownloadPdfState implements ScreenModel {
  taskList: TaskInfo[] = [];
  rowList: ItemHolder[] = [];
  /** Reading the stored tasks into the list; it fails when the downloader gives no stored list. */
  readonly prepareLoad = new Load<boolean>();
  storageReady = false;
  saveDirectory: string | null = null;
  readonly receivePort = new ReceivePort();
  private scope = new Scope();
  private early = new Map<string, Report>();
  // Rows whose action the downloader is still answering: a second tap then asks nothing more.
  private asking = new Set<TaskInfo>();

  constructor(
    readonly pdfModel: DownloadPdfModel,
    readonly platform: string,
    private readonly downloader: SheetDownloader = BackgroundDownloader,
  ) {
    makeAutoObservable<DownloadPdfState, "scope" | "early" | "asking" | "downloader">(this, {
      receivePort: false,
      prepareLoad: false,
      pdfModel: false,
      platform: false,
      scope: false,
      early: false,
      asking: false,
      downloader: false,
    });
  }

  /** The busy indicator: until a list is built; no stored list keeps it. */
  get isPreparing(): boolean {
    return !this.prepareLoad.isDone;
  }

  /** The sheet is on screen: it follows the downloader and reads the stored tasks. */
  open(): void {
    this.initState();
  }

  initState(): void {
    if (this.scope.isDisposed) this.scope = new Scope();
    this.bindBackgroundIsolate();
    void this.downloader.registerCallback(PDF_PORT_NAME);
    this.storageReady = false;
    void this.prepare();
  }

  dispose(): void {
    this.unbindBackgroundIsolate();
    this.scope.dispose();
  }

  bindBackgroundIsolate(): void {
    if (!PortNameRegistry.registerPortWithName(this.receivePort, PDF_PORT_NAME)) {
      // A sheet opened before still holds the name: take it over.
      PortNameRegistry.removePortNameMapping(PDF_PORT_NAME);
      this.bindBackgroundIsolate();
      return;
    }
    this.scope.add(this.receivePort.listen((m) => this.onPortMessage(m)));
  }

  /** Gives the name up only while it is this sheet's: a sheet opened since has taken it over. */
  unbindBackgroundIsolate(): void {
    if (PortNameRegistry.lookupPortByName(PDF_PORT_NAME) === this.receivePort) PortNameRegistry.removePortNameMapping(PDF_PORT_NAME);
  }

  onPortMessage(message: unknown): void {
    if (!isReport(message)) return;
    const [id, status, progress] = message;
    const task = this.taskList.find((t) => t.downloadTaskId === id);
    if (task) {
      task.status = status;
      task.progress = progress;
      return;
    }
    this.early.delete(id);
    this.early.set(id, message);
    if (this.early.size > EARLY_REPORTS) this.early.delete(this.early.keys().next().value!);
  }

  /** Builds the list from the reply and the downloader's stored tasks; no stored list keeps the busy indicator. */
  async prepare(): Promise<void> {
    await this.prepareLoad.run(() => this.buildList(), { failsWhen: (built) => !built });
  }

  private async buildList(): Promise<boolean> {
    const stored = await this.downloader.loadTasks();
    if (!stored) return false;
    const taskList: TaskInfo[] = (this.pdfModel.data ?? []).map((d) => ({
      fileName: safeBaseName(d.file_name),
      fileUrl: d.message ?? "",
      fileSize: d.file_size ?? "",
      downloadTaskId: null,
      progress: 0,
      status: DownloadTaskStatus.undefined,
    }));
    // The newest stored task of an address wins.
    for (const s of [...stored].sort((a, b) => a.timeCreated - b.timeCreated)) {
      for (const t of taskList) if (t.fileUrl === s.url) adopt(t, s);
    }
    runInAction(() => {
      this.taskList = taskList;
      this.rowList = this.taskList.map((t) => ({ label: t.fileName, taskInfo: t }));
    });
    const ready = await this.checkPermission();
    runInAction(() => (this.storageReady = ready));
    if (ready) this.prepareSaveDir();
    return true;
  }

  /** A page's own storage asks no runtime permission, on any platform. */
  async checkPermission(): Promise<boolean> {
    return true;
  }

  prepareSaveDir(): void {
    // The downloader's storage has no directories to create: a path names the file.
    this.saveDirectory = this.findLocalPath();
  }

  findLocalPath(): string | null {
    return SHEET_DIRECTORY;
  }

  onAction(task: TaskInfo): void {
    const work = this.actionOf(task);
    if (!work || this.asking.has(task)) return;
    this.asking.add(task);
    void work().finally(() => this.asking.delete(task));
  }

  private actionOf(task: TaskInfo): (() => Promise<void>) | undefined {
    switch (task.status) {
      case DownloadTaskStatus.undefined:
        return () => this.requestDownload(task);
      case DownloadTaskStatus.running:
        return () => this.delete(task);
      case DownloadTaskStatus.paused:
        return () => this.resumeDownload(task);
      case DownloadTaskStatus.canceled:
      case DownloadTaskStatus.failed:
        return () => this.retryDownload(task);
      default:
        return undefined;
    }
  }

  async onOpen(task: TaskInfo): Promise<void> {
    if (this.asking.has(task)) return;
    this.asking.add(task);
    try {
      if (!(await this.openDownloadedFile(task))) showRedSnackbar("cannot open file");
    } finally {
      this.asking.delete(task);
    }
  }

  async requestDownload(task: TaskInfo): Promise<void> {
    if (!isDownloadableAddress(task.fileUrl)) {
      showRedSnackbar("This file cannot be downloaded");
      return;
    }
    if (!(await this.checkPermission())) {
      showRedSnackbar("permission denied");
      return;
    }
    // Permission granted only now: the directory was not prepared when the sheet opened.
    if (this.saveDirectory === null) this.prepareSaveDir();
    const id = await this.downloader.enqueue({
      url: task.fileUrl,
      savedDir: this.saveDirectory ?? SHEET_DIRECTORY,
      fileName: `${task.fileName}.pdf`,
      showNotification: false,
      openFileFromNotification: false,
      saveInPublicStorage: false,
    });
    this.follow(task, id);
  }

  async retryDownload(task: TaskInfo): Promise<void> {
    if (task.downloadTaskId === null) return;
    this.follow(task, await this.downloader.retry(task.downloadTaskId));
  }

  async resumeDownload(task: TaskInfo): Promise<void> {
    if (task.downloadTaskId === null) return;
    this.follow(task, await this.downloader.resume(task.downloadTaskId));
  }

  /** The stop button: the task goes, its file stays, and the row starts over. */
  async delete(task: TaskInfo): Promise<void> {
    if (task.downloadTaskId !== null) await this.downloader.remove(task.downloadTaskId, false);
    await this.prepare();
  }

  async openDownloadedFile(task: TaskInfo | undefined): Promise<boolean> {
    if (!task?.downloadTaskId) return false;
    return this.downloader.open(task.downloadTaskId);
  }

  /** A task the downloader took on under `id`; a refusal (no id) leaves the row as it was. */
  private follow(task: TaskInfo, id: string | null): void {
    if (id === null) return;
    runInAction(() => {
      task.downloadTaskId = id;
      task.status = DownloadTaskStatus.enqueued;
      const report = this.early.get(id);
      if (report) {
        this.early.delete(id);
        task.status = report[1];
        task.progress = report[2];
      }
    });
  }
}

function adopt(t: TaskInfo, s: DownloadTask): void {
  t.downloadTaskId = s.taskId;
  t.status = s.status;
  t.progress = s.progress;
}
