import { sendToNamedPort } from "../named-ports";
import { DownloadEngine } from "./download-engine";
import { IdbTaskStore } from "./idb-task-store";
import { backgroundOps, isOpRequest, serve } from "./protocol";

// The downloader's background worker: it runs the downloads, keeps the task list and the
// files in IndexedDB, and reports every change to the port its callback names.

// The worker's own scope; the project's types are the page's, so only what is used is named.
const scope = self as unknown as { onmessage: ((e: MessageEvent) => void) | null; postMessage(message: unknown): void };

let portName: string | undefined;

const engine = new DownloadEngine({
  store: new IdbTaskStore(),
  fetch: (url, init) => fetch(url, init),
  report: (id, status, progress) => {
    if (portName) sendToNamedPort(portName, [id, status, progress]);
  },
});
const ops = backgroundOps(engine, (name) => (portName = name));

scope.onmessage = async (e: MessageEvent) => {
  if (!isOpRequest(e.data)) return;
  scope.postMessage(await serve(ops, e.data));
};
