// The test seams' records: the request log and the stubbed replies, with the checks on
// what a test may post.

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  form: Record<string, string>;
}

export interface Stub {
  method: string;
  path: string;
  status: number;
  body: unknown;
  contentType?: string;
  delayMs: number;
  /** Requests it still answers; undefined answers every request until the reset. */
  times: number | undefined;
  /** Pairs the request's form must hold. */
  form?: Record<string, string>;
}

/** Keeps the newest `limit` requests, so a long run cannot grow the log without end. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  constructor(private readonly limit: number) {}
  push(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }
  all(): readonly LoggedRequest[] {
    return this.entries;
  }
  clear(): void {
    this.entries = [];
  }
}

const TOKEN = /^[A-Za-z]+$/;
// A timer longer than about 24.8 days fires at once; a stub never needs more than a minute.
export const MAX_DELAY_MS = 60_000;
// A header value: visible characters, spaces and tabs only.
const HEADER_VALUE = /^[\t\x20-\x7e]*$/;

const isObject = (x: unknown): x is Record<string, unknown> => typeof x === "object" && x !== null && !Array.isArray(x);

/** The stub a seam post describes, or the message that says why it is refused. */
export function parseStub(input: unknown): Stub | string {
  if (!isObject(input)) return "a stub is a JSON object";
  const { method, path, status, body, contentType, delayMs, times, form } = input;
  if (typeof method !== "string" || !TOKEN.test(method)) return "method must be an HTTP method name";
  if (typeof path !== "string" || path === "") return "path must be a non-empty text";
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    return "status must be an integer from 200 to 599";
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) return "times must be a whole number of at least 1";
  if (delayMs !== undefined && !(typeof delayMs === "number" && Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    return `delayMs must be a number from 0 to ${MAX_DELAY_MS}`;
  }
  if (contentType !== undefined && !(typeof contentType === "string" && contentType !== "" && HEADER_VALUE.test(contentType))) {
    return "contentType must be a header value";
  }
  if (form !== undefined && !(isObject(form) && Object.values(form).every((v) => typeof v === "string"))) {
    return "form must be an object of texts";
  }
  return {
    method: method.toUpperCase(),
    path,
    status: (status as number | undefined) ?? 200,
    body: body ?? {},
    contentType: contentType as string | undefined,
    delayMs: (delayMs as number | undefined) ?? 0,
    times: times as number | undefined,
    form: form as Record<string, string> | undefined,
  };
}

/** The newest stub that answers this request, counting the answer against its `times`. */
export function takeStub(stubs: Stub[], method: string, path: string, form: Record<string, string>): Stub | undefined {
  for (let i = stubs.length - 1; i >= 0; i--) {
    const s = stubs[i];
    if (s.method !== method || !path.endsWith(s.path)) continue;
    if (s.form && !Object.entries(s.form).every(([k, v]) => Object.hasOwn(form, k) && form[k] === v)) continue;
    if (s.times !== undefined) {
      if (s.times <= 0) continue;
      s.times--;
    }
    return s;
  }
  return undefined;
}

/** Whether a content type names JSON ("application/json", "application/problem+json"). */
export function isJsonType(contentType: string): boolean {
  const media = contentType.split(";")[0].trim().toLowerCase();
  return media === "application/json" || /^application\/[\w.-]+\+json$/.test(media);
}
