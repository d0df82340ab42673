import { BROKEN_SHEET_BYTES, BROKEN_SHEET_PATH, pdfDownloadReply, SHEET_BYTES, SHEET_PATH, SHEET_ROLE, sheetBytes } from "../fixtures/downloads";
import { fakeRoute, fakeSeed, type FakeState } from "./registry";

// A pot's team sheets: the download status and the sheet files, streamed with their length
// a chunk at a time so a download shows its progress.

const FETCHES = "sheetFetches";
const CHUNK = 48 * 1024;
const CHUNK_DELAY_MS = 20;

fakeSeed((state) => {
  state.data[FETCHES] = {};
});

function countFetch(state: FakeState, path: string): number {
  const counts = state.data[FETCHES] as Record<string, number>;
  counts[path] = (counts[path] ?? 0) + 1;
  return counts[path];
}

fakeRoute("POST", "pdfStatus", (req) => {
  const contest = req.form["contest_id"] ?? "";
  if (!contest) return { success: false, message: "Pot not found", status: 0 };
  return pdfDownloadReply(new URL(req.c.req.url).origin, contest);
});

const files = new Map<string, Uint8Array>();
function sheet(path: string, size: number): Uint8Array {
  let bytes = files.get(path);
  if (!bytes) files.set(path, (bytes = sheetBytes(`All Teams ${path}`, size)));
  return bytes;
}

/** The bytes from `from`, a chunk per tick; `breakAt` ends the stream with an error there. */
function stream(bytes: Uint8Array, from: number, breakAt?: number): ReadableStream<Uint8Array> {
  let at = from;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      await new Promise((r) => setTimeout(r, CHUNK_DELAY_MS));
      if (breakAt !== undefined && at >= breakAt) {
        controller.error(new Error("connection dropped"));
        return;
      }
      const end = Math.min(at + CHUNK, bytes.length);
      controller.enqueue(bytes.slice(at, end));
      at = end;
      if (at >= bytes.length) controller.close();
    },
  });
}

/** A whole sheet, or its tail when asked for "bytes=N-". */
function serveSheet(rangeHeader: string | undefined, bytes: Uint8Array, breakAt?: number): Response {
  const headers: Record<string, string> = { "Content-Type": "application/pdf", "Accept-Ranges": "bytes" };
  const range = /^bytes=(\d+)-$/.exec(rangeHeader ?? "");
  const from = range ? Number(range[1]) : 0;
  if (range && from >= bytes.length) {
    return new Response(null, { status: 416, headers: { "Content-Range": `bytes */${bytes.length}` } });
  }
  headers["Content-Length"] = String(bytes.length - from);
  if (range) headers["Content-Range"] = `bytes ${from}-${bytes.length - 1}/${bytes.length}`;
  return new Response(stream(bytes, from, breakAt), { status: range ? 206 : 200, headers });
}

fakeRoute("GET", SHEET_ROLE, SHEET_PATH, (req) => serveSheet(req.headers["range"], sheet(SHEET_PATH, SHEET_BYTES)));

fakeRoute("GET", SHEET_ROLE, BROKEN_SHEET_PATH, (req, state) => {
  const bytes = sheet(BROKEN_SHEET_PATH, BROKEN_SHEET_BYTES);
  const first = countFetch(state, BROKEN_SHEET_PATH) === 1;
  return serveSheet(req.headers["range"], bytes, first ? Math.floor(bytes.length / 2) : undefined);
});
