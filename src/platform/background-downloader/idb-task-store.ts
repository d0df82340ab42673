/*
 * Keeps tasks and file contents in two object stores of one IndexedDB database. Every operation
 * first waits for the shared connection, then opens its own transaction on just the store it
 * needs. Reads resolve with their request's result, while writes go through one helper that
 * resolves only after the commit.
 */
import type { DownloadTask } from "./task-state";
import type { TaskStore } from "./task-store";

const DB_NAME = "background-downloader";
const TASKS = "tasks";
const FILES = "files";

function done<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Waits for the commit, because a put that succeeded is still rolled back if its transaction
 * aborts later, for instance when the quota is full.
 */
function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("transaction aborted"));
  });
}

/** The task list and files in IndexedDB, which outlive the page. */
export class IdbTaskStore implements TaskStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly name = DB_NAME) {}

  private open(): Promise<IDBDatabase> {
    // The promise is stored before the database has opened, so calls that overlap share one
    // connection.
    return (this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.name, 1);
      // Runs only when the database is first created at version 1; changing the stores needs a
      // higher version. Files have no key path, so their path is passed to put as a separate key.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(TASKS, { keyPath: "taskId" });
        req.result.createObjectStore(FILES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error("task database blocked"));
    }));
  }

  /**
   * `work` must issue its requests synchronously, since a transaction with none pending commits by
   * itself.
   */
  private async write(stores: string[], work: (tx: IDBTransaction) => void): Promise<void> {
    const tx = (await this.open()).transaction(stores, "readwrite");
    work(tx);
    await finished(tx);
  }

  async loadTasks(): Promise<DownloadTask[]> {
    const tx = (await this.open()).transaction(TASKS, "readonly");
    return done(tx.objectStore(TASKS).getAll() as IDBRequest<DownloadTask[]>);
  }
  putTask(task: DownloadTask): Promise<void> {
    return this.write([TASKS], (tx) => tx.objectStore(TASKS).put(task));
  }
  deleteTask(taskId: string): Promise<void> {
    return this.write([TASKS], (tx) => tx.objectStore(TASKS).delete(taskId));
  }
  replaceTask(oldId: string, task: DownloadTask): Promise<void> {
    // One transaction covers both steps: resuming "a" as "b" leaves either "a" or "b" stored,
    // never both or neither.
    return this.write([TASKS], (tx) => {
      tx.objectStore(TASKS).delete(oldId);
      tx.objectStore(TASKS).put(task);
    });
  }
  putFile(path: string, file: Blob): Promise<void> {
    return this.write([FILES], (tx) => tx.objectStore(FILES).put(file, path));
  }
  async getFile(path: string): Promise<Blob | undefined> {
    const tx = (await this.open()).transaction(FILES, "readonly");
    // A path with no entry resolves to undefined rather than rejecting.
    return done(tx.objectStore(FILES).get(path) as IDBRequest<Blob | undefined>);
  }
  deleteFile(path: string): Promise<void> {
    return this.write([FILES], (tx) => tx.objectStore(FILES).delete(path));
  }
}
