// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "../app";
import { BROKEN_SHEET_BYTES, BROKEN_SHEET_PATH, SHEET_BYTES, SHEET_PATH, sheetAddress } from "../fixtures/downloads";

const address = (path: string) => sheetAddress("http://localhost", path);

describe("fake team sheets", () => {
  it("streams a whole sheet with its length, and its tail for a range", async () => {
    const app = createApp();
    const whole = await app.request(address(SHEET_PATH));
    expect(whole.headers.get("content-length")).toBe(String(SHEET_BYTES));
    const bytes = new Uint8Array(await whole.arrayBuffer());
    expect(bytes.length).toBe(SHEET_BYTES);
    expect(new TextDecoder().decode(bytes.subarray(0, 8))).toBe("%PDF-1.4");
    // An open-ended range runs to the last byte. Offsets count from zero and both ends are
    // included, so SHEET_BYTES - 10 to SHEET_BYTES - 1 is exactly ten bytes.
    const tail = await app.request(address(SHEET_PATH), { headers: { range: `bytes=${SHEET_BYTES - 10}-` } });
    expect(tail.status).toBe(206);
    expect(tail.headers.get("content-range")).toBe(`bytes ${SHEET_BYTES - 10}-${SHEET_BYTES - 1}/${SHEET_BYTES}`);
    expect((await tail.arrayBuffer()).byteLength).toBe(10);
  });

  // Both fetches must go to the same app, as the second is expected to differ only because it
  // comes after the first.
  it("breaks the half-way sheet off on its first fetch after a reset, then serves it whole", async () => {
    const app = createApp();
    const first = await app.request(address(BROKEN_SHEET_PATH));
    expect(first.headers.get("content-length")).toBe(String(BROKEN_SHEET_BYTES));
    // The headers arrive intact and announce the full length, so the break shows only when the
    // body is read; the rejection is therefore expected from arrayBuffer, not from the request.
    await expect(first.arrayBuffer()).rejects.toThrow();
    expect((await (await app.request(address(BROKEN_SHEET_PATH))).arrayBuffer()).byteLength).toBe(BROKEN_SHEET_BYTES);
  });
});
