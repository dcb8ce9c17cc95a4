// Map tiles drawn on request for "/stand-in/tiles/{z}/{x}/{y}.png", so maps work with no internet: a
// pale land colour whose shade follows the tile's place, with a street grid, as a 256 × 256 PNG.
import { deflateSync } from 'node:zlib';

const size = 256;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A tile address's numbers, or null when they name no tile (z 0–22, x and y within 2^z). */
export function tileOf(path: string): { z: number; x: number; y: number } | null {
  const match = /^(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(path);
  if (!match) return null;
  const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (z > 22 || x >= 2 ** z || y >= 2 ** z) return null;
  return { z, x, y };
}

const cache = new Map<string, Buffer>();

export function tilePng(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const held = cache.get(key);
  if (held) return held;
  const shade = ((x * 31 + y * 17 + z * 7) % 12) - 6;
  const land = [236 + shade, 232 + shade, 222 + shade];
  const street = [255, 255, 255];
  const avenue = [250, 214, 160];
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let px = 0; px < size; px++) {
      const major = px % 128 < 4 || py % 128 < 4;
      const minor = px % 32 < 2 || py % 32 < 2;
      const colour = major ? avenue : minor ? street : land;
      row.set(colour, 1 + px * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  if (cache.size > 512) cache.clear();
  cache.set(key, png);
  return png;
}
