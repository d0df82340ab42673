import type { DownloaderOps } from "./download-engine";

/** The background side's operations, and naming the port its callback reports to. */
export interface BackgroundOps extends DownloaderOps {
  /** The background callback: post [task id, status, progress] to the port of this name. */
  registerCallback(portName: string): Promise<void>;
}

export type OpName = keyof BackgroundOps;
export type OpArgs<K extends OpName> = Parameters<BackgroundOps[K]>;
export type OpResult<K extends OpName> = Awaited<ReturnType<BackgroundOps[K]>>;

export interface OpRequest<K extends OpName = OpName> {
  id: number;
  op: K;
  args: OpArgs<K>;
}

export type OpReply = { id: number; result: unknown } | { id: number; error: string };

/** How the UI side reaches the background side: a worker in the page, the engine itself in unit tests. */
export interface DownloaderBackend {
  call<K extends OpName>(op: K, ...args: OpArgs<K>): Promise<OpResult<K>>;
}

const OPS: readonly OpName[] = ["registerCallback", "loadTasks", "enqueue", "pause", "resume", "retry", "cancel", "remove", "file"];

export function isOpRequest(x: unknown): x is OpRequest {
  const r = x as OpRequest | null;
  return typeof r === "object" && r !== null && typeof r.id === "number" && OPS.includes(r.op) && Array.isArray(r.args);
}

/** The background side's answer to one request. */
export async function serve(ops: BackgroundOps, request: OpRequest): Promise<OpReply> {
  try {
    const f = ops[request.op] as (...a: unknown[]) => Promise<unknown>;
    return { id: request.id, result: await f.apply(ops, request.args) };
  } catch (e) {
    return { id: request.id, error: e instanceof Error ? e.message : String(e) };
  }
}

/** The background side's operations over an engine, with the callback's port name kept by `setPortName`. */
export function backgroundOps(engine: DownloaderOps, setPortName: (name: string) => void): BackgroundOps {
  return {
    registerCallback: async (name) => setPortName(name),
    loadTasks: () => engine.loadTasks(),
    enqueue: (o) => engine.enqueue(o),
    pause: (id) => engine.pause(id),
    resume: (id) => engine.resume(id),
    retry: (id) => engine.retry(id),
    cancel: (id) => engine.cancel(id),
    remove: (id, deleteContent) => engine.remove(id, deleteContent),
    file: (id) => engine.file(id),
  };
}

/** The background side in the calling thread (unit tests). */
export function inThreadBackend(ops: BackgroundOps): DownloaderBackend {
  return {
    call: <K extends OpName>(op: K, ...args: OpArgs<K>) => (ops[op] as (...a: OpArgs<K>) => Promise<OpResult<K>>)(...args),
  };
}
