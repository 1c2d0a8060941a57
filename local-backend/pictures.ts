import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// The seeded photos are drawn here: a room seen by a cleaner's camera (wall, floor, a window, a
// bed or a table), in colours picked from the photo's name, so every photo differs and the same
// name always gives the same picture. Flat RGB rectangles compress to a few kilobytes.

type Rgb = readonly [number, number, number];

const WALLS: Rgb[] = [
  [236, 230, 218],
  [214, 228, 232],
  [240, 222, 210],
  [222, 232, 214],
  [230, 224, 238],
];
const FLOORS: Rgb[] = [
  [156, 118, 84],
  [120, 124, 130],
  [178, 150, 112],
  [96, 88, 80],
];
const FURNITURE: Rgb[] = [
  [41, 194, 175],
  [34, 152, 172],
  [245, 120, 70],
  [112, 112, 239],
  [249, 185, 84],
];
const SKY: Rgb = [160, 206, 240];
const FRAME: Rgb = [250, 250, 250];
const LINEN: Rgb = [252, 252, 248];

class Picture {
  readonly pixels: Buffer;

  constructor(readonly side: number) {
    this.pixels = Buffer.alloc(side * side * 3);
  }

  /** Fills a rectangle given in fractions of the side. */
  fill(x: number, y: number, width: number, height: number, [r, g, b]: Rgb): void {
    const s = this.side;
    const x0 = Math.max(0, Math.round(x * s));
    const y0 = Math.max(0, Math.round(y * s));
    const x1 = Math.min(s, Math.round((x + width) * s));
    const y1 = Math.min(s, Math.round((y + height) * s));
    for (let row = y0; row < y1; row += 1) {
      for (let column = x0; column < x1; column += 1) {
        const at = (row * s + column) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }

  png(): Buffer {
    const s = this.side;
    const stride = s * 3 + 1;
    const raw = Buffer.alloc(stride * s);
    for (let row = 0; row < s; row += 1) {
      this.pixels.copy(raw, row * stride + 1, row * s * 3, (row + 1) * s * 3);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(s, 0);
    header.writeUInt32BE(s, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type: string, body: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  let crc = 0xffffffff;
  for (const byte of typed) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(body.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, typed.length + 4);
  return out;
}

/** A room drawn from the bytes of `name`'s hash. */
function draw(name: string, side: number): Buffer {
  const bytes = createHash('sha256').update(name).digest();
  const pick = <T>(list: readonly T[], at: number) => list[bytes[at] % list.length];
  const spread = (at: number, low: number, range: number) => low + (bytes[at] / 255) * range;
  const picture = new Picture(side);
  const horizon = spread(0, 0.55, 0.15);
  picture.fill(0, 0, 1, horizon, pick(WALLS, 1));
  picture.fill(0, horizon, 1, 1 - horizon, pick(FLOORS, 2));
  // A window with its frame and cross bars.
  const wx = spread(3, 0.08, 0.45);
  const wy = spread(4, 0.08, 0.12);
  picture.fill(wx - 0.015, wy - 0.015, 0.33, 0.3, FRAME);
  picture.fill(wx, wy, 0.3, 0.27, SKY);
  picture.fill(wx + 0.142, wy, 0.016, 0.27, FRAME);
  picture.fill(wx, wy + 0.127, 0.3, 0.016, FRAME);
  const color = pick(FURNITURE, 5);
  if (bytes[6] % 2 === 0) {
    // A made bed: frame, linen and a pillow.
    const bx = spread(7, 0.05, 0.35);
    picture.fill(bx, horizon - 0.08, 0.55, 0.22, color);
    picture.fill(bx + 0.03, horizon - 0.12, 0.49, 0.1, LINEN);
    picture.fill(bx + 0.05, horizon - 0.16, 0.16, 0.06, LINEN);
  } else {
    // A table with a vase.
    const tx = spread(7, 0.1, 0.4);
    picture.fill(tx, horizon - 0.02, 0.4, 0.04, color);
    picture.fill(tx + 0.03, horizon + 0.02, 0.03, 0.16, color);
    picture.fill(tx + 0.34, horizon + 0.02, 0.03, 0.16, color);
    picture.fill(tx + 0.17, horizon - 0.1, 0.06, 0.08, pick(FURNITURE, 8));
  }
  return picture.png();
}

export const PHOTO_SIDE = 480;
export const THUMBNAIL_SIDE = 120;

const MAX_CACHED = 1000;
const cache = new Map<string, Buffer>();

/** The PNG of the photo `name` at `side` pixels square; drawn once, then kept. */
export function photoPng(name: string, side: number): Buffer {
  const key = `${side}:${name}`;
  let png = cache.get(key);
  if (!png) {
    if (cache.size >= MAX_CACHED) cache.clear();
    png = draw(name, side);
    cache.set(key, png);
  }
  return png;
}
