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

/** How a sheet breaks off: where, and how the connection drops there. */
interface Break {
  at: number;
  drop: (controller: ReadableStreamDefaultController<Uint8Array>) => void;
}

/** The bytes from `from`, a chunk per tick, until the end or the break. */
function stream(bytes: Uint8Array, from: number, cut?: Break): ReadableStream<Uint8Array> {
  let at = from;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      await new Promise((r) => setTimeout(r, CHUNK_DELAY_MS));
      if (cut && at >= cut.at) {
        cut.drop(controller);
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
function serveSheet(rangeHeader: string | undefined, bytes: Uint8Array, cut?: Break): Response {
  const headers: Record<string, string> = { "Content-Type": "application/pdf", "Accept-Ranges": "bytes" };
  const range = /^bytes=(\d+)-$/.exec(rangeHeader ?? "");
  const from = range ? Number(range[1]) : 0;
  if (range && from >= bytes.length) {
    return new Response(null, { status: 416, headers: { "Content-Range": `bytes */${bytes.length}` } });
  }
  headers["Content-Length"] = String(bytes.length - from);
  if (range) headers["Content-Range"] = `bytes ${from}-${bytes.length - 1}/${bytes.length}`;
  return new Response(stream(bytes, from, cut), { status: range ? 206 : 200, headers });
}

fakeRoute("GET", SHEET_ROLE, SHEET_PATH, (req) => serveSheet(req.headers["range"], sheet(SHEET_PATH, SHEET_BYTES)));

fakeRoute("GET", SHEET_ROLE, BROKEN_SHEET_PATH, (req, state) => {
  const bytes = sheet(BROKEN_SHEET_PATH, BROKEN_SHEET_BYTES);
  if (countFetch(state, BROKEN_SHEET_PATH) > 1) return serveSheet(req.headers["range"], bytes);
  // Over a socket the connection drops as a network's would; in process the body fails.
  const socket = req.c.env?.incoming?.socket as { destroy(): void } | undefined;
  return serveSheet(req.headers["range"], bytes, {
    at: Math.floor(bytes.length / 2),
    drop: (controller) => (socket ? socket.destroy() : controller.error(new Error("connection dropped"))),
  });
});
