/*
 * Answers the PDF status request with a reply built from the request's origin and contest id, and
 * serves two generated PDFs through serveBytes, passing on the Range header. The bytes are cached
 * for the life of the module, while the fetch counts sit in the seeded state, so a freshly seeded
 * state makes the broken sheet break again.
 */
import { BROKEN_SHEET_BYTES, BROKEN_SHEET_PATH, pdfDownloadReply, SHEET_BYTES, SHEET_PATH, SHEET_ROLE, sheetBytes } from "../fixtures/downloads";
import { fakeRoute, fakeSeed, type FakeState } from "./registry";
import { dropConnection, serveBytes, type Break } from "./streamed-files";

// A pot's team sheets: the download status and the sheet files, streamed with their length
// a chunk at a time so a download shows its progress.

const FETCHES = "sheetFetches";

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

function serveSheet(rangeHeader: string | undefined, bytes: Uint8Array, cut?: Break): Response {
  return serveBytes(rangeHeader, bytes, "application/pdf", { cut });
}

fakeRoute("GET", SHEET_ROLE, SHEET_PATH, (req) => serveSheet(req.headers["range"], sheet(SHEET_PATH, SHEET_BYTES)));

fakeRoute("GET", SHEET_ROLE, BROKEN_SHEET_PATH, (req, state) => {
  const bytes = sheet(BROKEN_SHEET_PATH, BROKEN_SHEET_BYTES);
  // The first fetch counted in a state is cut; the second and later ones go out without a cut, so
  // a retry can finish.
  if (countFetch(state, BROKEN_SHEET_PATH) > 1) return serveSheet(req.headers["range"], bytes);
  const socket = req.c.env?.incoming?.socket as { destroy(): void } | undefined;
  // Rounding down keeps the cut on a whole byte: 1001 bytes are cut at 500.
  return serveSheet(req.headers["range"], bytes, { at: Math.floor(bytes.length / 2), drop: dropConnection(socket) });
});
