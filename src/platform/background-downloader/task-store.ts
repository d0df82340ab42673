import type { DownloadTask } from "./task-state";

/**
 * Where the downloader keeps its task list and the files: IndexedDB in the page, memory in
 * unit tests. Files are kept by path (directory and name), apart from the tasks, so removing
 * a task can keep its file.
 */
export interface TaskStore {
  loadTasks(): Promise<DownloadTask[]>;
  putTask(task: DownloadTask): Promise<void>;
  deleteTask(taskId: string): Promise<void>;
  /** Replaces a task by another under a new id in one step (resume, retry). */
  replaceTask(oldId: string, task: DownloadTask): Promise<void>;
  putFile(path: string, file: Blob): Promise<void>;
  getFile(path: string): Promise<Blob | undefined>;
  deleteFile(path: string): Promise<void>;
}

export class MemoryTaskStore implements TaskStore {
  readonly tasks = new Map<string, DownloadTask>();
  readonly files = new Map<string, Blob>();

  async loadTasks(): Promise<DownloadTask[]> {
    return [...this.tasks.values()].map((t) => ({ ...t }));
  }
  async putTask(task: DownloadTask): Promise<void> {
    this.tasks.set(task.taskId, { ...task });
  }
  async deleteTask(taskId: string): Promise<void> {
    this.tasks.delete(taskId);
  }
  async replaceTask(oldId: string, task: DownloadTask): Promise<void> {
    this.tasks.delete(oldId);
    this.tasks.set(task.taskId, { ...task });
  }
  async putFile(path: string, file: Blob): Promise<void> {
    this.files.set(path, file);
  }
  async getFile(path: string): Promise<Blob | undefined> {
    return this.files.get(path);
  }
  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }
}
