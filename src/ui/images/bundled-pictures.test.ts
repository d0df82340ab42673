// @vitest-environment node
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { inflateSync } from "node:zlib";

// The bundled stand-in pictures: each must be a drawing, never a box or disc of one colour,
// which reads as a layout fault where the picture shows.
const ROOT = "public/Assets";

function pngs(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? pngs(p) : f.endsWith(".png") ? [p] : [];
  });
}

/** The picture's opaque colours, up to `limit`; undefined for a PNG this reader does not take (not 8-bit RGBA). */
function colours(file: string, limit = 3): Set<string> | undefined {
  const data = readFileSync(file);
  let pos = 8;
  let width = 0;
  let height = 0;
  let kind = -1;
  const idat: Buffer[] = [];
  while (pos < data.length) {
    const len = data.readUInt32BE(pos);
    const type = data.toString("latin1", pos + 4, pos + 8);
    const body = data.subarray(pos + 8, pos + 8 + len);
    if (type === "IHDR") [width, height, kind] = [body.readUInt32BE(0), body.readUInt32BE(4), body[8] === 8 ? body[9] : -1];
    if (type === "IDAT") idat.push(body);
    pos += 12 + len;
  }
  if (kind !== 6) return undefined;
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4 + 1;
  const seen = new Set<string>();
  const prev = Buffer.alloc(stride - 1);
  const row = Buffer.alloc(stride - 1);
  for (let y = 0; y < height && seen.size < limit; y++) {
    const filter = raw[y * stride];
    for (let x = 0; x < stride - 1; x++) {
      const v = raw[y * stride + 1 + x];
      const left = x >= 4 ? row[x - 4] : 0;
      const up = prev[x];
      const upLeft = x >= 4 ? prev[x - 4] : 0;
      const p = left + up - upLeft;
      const paeth =
        Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - upLeft) ? left : Math.abs(p - up) <= Math.abs(p - upLeft) ? up : upLeft;
      const add = [0, left, up, (left + up) >> 1, paeth][filter] ?? 0;
      row[x] = (v + add) & 0xff;
    }
    for (let x = 0; x < width; x++) if (row[x * 4 + 3] > 0) seen.add(row.toString("hex", x * 4, x * 4 + 4));
    row.copy(prev);
  }
  return seen;
}

describe("the bundled stand-in pictures", () => {
  const files = pngs(ROOT);

  it("are there", () => {
    expect(files.length).toBeGreaterThan(100);
  });

  it("are drawings, not fills of one colour", () => {
    const plain = files.filter((f) => {
      const c = colours(f);
      return c !== undefined && c.size <= 1;
    });
    expect(plain).toEqual([]);
  });
});
