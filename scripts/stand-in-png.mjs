// Writes a plain stand-in picture for a bundled asset: a filled circle or box of one colour.
// node scripts/stand-in-png.mjs public/Assets/images/x.png WIDTH HEIGHT circle|box "#RRGGBB[AA]"
import { writeFileSync } from "node:fs";
import { crc32, deflateSync } from "node:zlib";

const [out, w, h, shape, colour] = process.argv.slice(2);
const width = Number(w);
const height = Number(h);
if (!out || !(width > 0) || !(height > 0) || !["circle", "box"].includes(shape) || !/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(colour ?? "")) {
  console.error("usage: stand-in-png.mjs OUT WIDTH HEIGHT circle|box #RRGGBB[AA]");
  process.exit(2);
}
/**
 * Reads the pairs after "#". "#RRGGBB" has 7 characters, so index 7 lies past its end and alpha
 * becomes 255.
 */
const rgba = [1, 3, 5, 7].map((i) => (i < colour.length ? parseInt(colour.slice(i, i + 2), 16) : 255));

function inside(x, y) {
  if (shape === "box") return true;
  const rx = width / 2;
  const ry = height / 2;
  // Tests the pixel's centre, hence the 0.5, against an ellipse that fills the box; unequal sides
  // give an oval.
  return ((x + 0.5 - rx) / rx) ** 2 + ((y + 0.5 - ry) / ry) ** 2 <= 1;
}

/**
 * Each row starts with one filter byte, left at 0 for "no filter", hence the + 1 here and in the
 * offset below. Pixels that are not set stay fully transparent.
 */
const raw = Buffer.alloc((width * 4 + 1) * height);
for (let y = 0; y < height; y++) {
  for (let x = 0; x < width; x++) {
    if (inside(x, y)) raw.set(rgba, y * (width * 4 + 1) + 1 + x * 4);
  }
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  // PNG's checksum covers the type and the data but not the length, so the first four bytes are
  // skipped.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(width, 0);
ihdr.writeUInt32BE(height, 4);
ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
writeFileSync(out, Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk("IHDR", ihdr), chunk("IDAT", deflateSync(raw, { level: 9 })), chunk("IEND", Buffer.alloc(0))]));
