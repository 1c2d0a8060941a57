// Draws the app's own flat pictures (logos, illustrations, platform badges) in the product's
// colours and writes them as PNG files under assets/images/. Pure node: shapes are signed
// distance functions, PNGs are written with zlib. Run `node scripts/build-images.mjs` after a
// change here and commit the pictures: the app build does not run this script.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The folder is found from the script's own location, so the script can be started from any
 * working directory.
 */
const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

// ---- Canvas and PNG -------------------------------------------------------------------------

const hex = (color, alpha = 1) => [
  ...[1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16) / 255),
  alpha,
];

/**
 * Holds the picture as floats from 0 to 1, four per pixel (red, green, blue, alpha), row by row
 * from the top left. Colours are not multiplied by alpha. The array starts as zeros, so whatever
 * is never painted stays transparent in the PNG.
 */
class Canvas {
  constructor(width, height) {
    Object.assign(this, { width, height, data: new Float32Array(width * height * 4) });
  }

  /** Paints `color` inside a shape, with a one-pixel anti-aliased edge. */
  draw(shape, color) {
    // Pixels beyond the box are never tested, so a box smaller than its shape would cut the shape
    // off. One extra pixel on each side leaves room for the soft edge, and clipping to the canvas
    // lets shapes hang over its border.
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = Math.max(0, Math.floor(bx0) - 1);
    const y0 = Math.max(0, Math.floor(by0) - 1);
    const x1 = Math.min(this.width, Math.ceil(bx1) + 1);
    const y1 = Math.min(this.height, Math.ceil(by1) + 1);
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        // The distance is taken at the pixel's centre. At 0.5 or more inside, coverage is 1;
        // exactly on the outline it is 0.5; at 0.2 outside it is 0.3; from 0.5 outside it is 0.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        // Skipping zero coverage also protects the division in blend, which would be 0 / 0 on a
        // pixel that is still transparent.
        if (coverage > 0) this.blend((y * this.width + x) * 4, color, coverage);
      }
    }
  }

  /**
   * Puts a colour over what the pixel already holds. Half-transparent white over opaque black
   * gives src 0.5, dst 0.5 and out 1, so each channel becomes 0.5. On an empty pixel dst is 0, so
   * the colour is stored unchanged and soft edges pick up no dark fringe.
   */
  blend(i, [r, g, b, a], coverage) {
    const d = this.data;
    const src = a * coverage;
    const dst = d[i + 3] * (1 - src);
    // The resulting alpha must be above 0 because the colour channels are divided by it, so a
    // colour passed here needs an alpha above 0.
    const out = src + dst;
    d[i] = (r * src + d[i] * dst) / out;
    d[i + 1] = (g * src + d[i + 1] * dst) / out;
    d[i + 2] = (b * src + d[i + 2] * dst) / out;
    d[i + 3] = out;
  }

  /**
   * Encodes the pixels and writes them, replacing a file of the same name. The path is relative to
   * ASSETS and may climb out of it: "../components/..." ends up in assets/components.
   */
  save(file) {
    // PNG puts a filter byte before the pixels of each row, hence the extra 1 here and in the
    // index below. Buffer.alloc leaves that byte at 0, which means no filter. A 96-pixel row takes
    // 385 bytes.
    const row = this.width * 4 + 1;
    const raw = Buffer.alloc(row * this.height);
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width * 4; x += 1) {
        raw[y * row + 1 + x] = Math.round(this.data[y * this.width * 4 + x] * 255);
      }
    }
    // The image header is 13 bytes: width and height as big-endian 32-bit numbers, then five
    // single bytes. The three zeros among those stand for the standard compression, the standard
    // filter method and no interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(raw, { level: 9 })),
      pngChunk('IEND', Buffer.alloc(0)),
    ]);
    const path = join(ASSETS, file);
    // Creates missing parent folders, so a picture can be given a new folder just by naming it.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
  }
}

/**
 * Lookup table for the CRC-32 that PNG requires, one entry per byte value, so that pngChunk can
 * work byte by byte instead of bit by bit. The final shift turns JavaScript's signed result into
 * an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Builds one PNG chunk: body length, four-letter type, body, checksum. The length counts the body
 * alone, while the checksum covers type and body but not the length. An empty body, as in IEND,
 * gives 12 bytes.
 */
function pngChunk(type, body) {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  let crc = 0xffffffff;
  // The XOR leaves crc as a signed 32-bit number. Masking with 0xff and shifting with >>> keep the
  // index and the shifted bits right even when it is negative.
  for (const byte of typed) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const out = Buffer.alloc(typed.length + 8);
  out.writeUInt32BE(body.length, 0);
  typed.copy(out, 4);
  // Without >>> 0 the inverted checksum could be negative, and writeUInt32BE throws on negative
  // numbers.
  out.writeUInt32BE((crc ^ 0xffffffff) >>> 0, typed.length + 4);
  return out;
}

// ---- Shapes: signed distance (negative inside, in pixels) with a bounding box ---------------

const shape = (sdf, box) => Object.assign(sdf, { box });
const circle = (cx, cy, r) =>
  shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
/**
 * Here r is the middle of the band and w its full thickness: r 9 with w 5 covers radii 6.5 to
 * 11.5. The box reaches out to r + w, a little more than the band needs.
 */
const ring = (cx, cy, r, w) =>
  shape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2, circle(cx, cy, r + w).box);
/**
 * Rectangle given by its top-left corner and size, with corners rounded by r. It measures from an
 * inner rectangle shrunk by r and then takes r off again. For a 96-pixel square with r 22, the
 * middle of the top edge gives 22 - 22 = 0, while the sharp corner gives about 31.1 - 22 = 9.1, so
 * it is cut away. Keep r within half the shorter side, or the inner half-sizes turn negative.
 */
const rect = (x0, y0, w, h, r = 0) => {
  const [cx, cy, hx, hy] = [x0 + w / 2, y0 + h / 2, w / 2 - r, h / 2 - r];
  return shape(
    (x, y) => {
      const qx = Math.abs(x - cx) - hx;
      const qy = Math.abs(y - cy) - hy;
      // The first term measures points outside the inner rectangle, the second gives a negative
      // depth for points within it. One of the two is always 0.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    [x0, y0, x0 + w, y0 + h],
  );
};
/**
 * Distance from (x, y) to the nearest point of a segment. t is the position of that point along
 * the segment, held between 0 and 1 so that the ends act as round caps.
 */
const segmentDistance = (x, y, ax, ay, bx, by) => {
  const [px, py, dx, dy] = [x - ax, y - ay, bx - ax, by - ay];
  // For a segment of no length the divisor becomes 1 and t becomes 0, so the result is the
  // distance to that single point. Lettering depends on this for its dots.
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - dx * t, py - dy * t);
};
const line = (ax, ay, bx, by, r) =>
  shape(
    (x, y) => segmentDistance(x, y, ax, ay, bx, by) - r,
    [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  );
/**
 * Closed outline through the points; the last corner is joined to the first, and the corners may
 * run in either direction. The distance is that to the nearest edge, made negative when the point
 * lies inside.
 */
const polygon = (points) => {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return shape(
    (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [[ax, ay], [bx, by]] = [points[j], points[i]];
        d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
        // Counts the edges crossed by a ray going right from the point; an odd count means inside.
        // Comparing both ends with the same strict test skips horizontal edges, so by - ay is
        // never 0 here, and counts a corner shared by two edges correctly.
        if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
      }
      return inside ? -d : d;
    },
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  );
};
/**
 * Merges shapes into one by taking the smallest distance. Drawn together, they are blended once,
 * so overlapping strokes show no doubled edge or darker patch where they meet. The box takes the
 * minimum of the first two sides and the maximum of the last two.
 */
const union = (shapes) =>
  shape(
    (x, y) => shapes.reduce((d, one) => Math.min(d, one(x, y)), Infinity),
    [0, 1, 2, 3].map((i) => (i < 2 ? Math.min : Math.max)(...shapes.map((one) => one.box[i]))),
  );

/** Shape builders in a motif's own space: (0, 0) is its centre and 1 its side. */
function pen(cx, cy, s) {
  // Turns motif units into pixels, with y growing downwards. Both axes use the same s, so motifs
  // are not stretched. With a centre of 48 and s 92, -0.38 lands at about 13.
  const X = (v) => cx + v * s;
  const Y = (v) => cy + v * s;
  return {
    cx,
    cy,
    s,
    // A smaller pen inside this one, for placing one motif within another. The centre is given in
    // this pen's units and the scales multiply: 0.5 inside a pen of 200 pixels gives 100.
    sub: (x, y, scale) => pen(X(x), Y(y), scale * s),
    circle: (x, y, r) => circle(X(x), Y(y), r * s),
    ring: (x, y, r, w) => ring(X(x), Y(y), r * s, w * s),
    rect: (x, y, w, h, r = 0) => rect(X(x), Y(y), w * s, h * s, r * s),
    line: (ax, ay, bx, by, r) => line(X(ax), Y(ay), X(bx), Y(by), r * s),
    // Flat list of corners: x0, y0, x1, y1, ...
    polygon: (flat) => polygon(flat.flatMap((v, i) => (i % 2 ? [] : [[X(v), Y(flat[i + 1])]]))),
  };
}

// ---- Lettering: a 5x7 grid font drawn as rounded strokes -------------------------------------

const FONT = {
  A: '.###.|#...#|#...#|#####|#...#|#...#|#...#',
  B: '####.|#...#|#...#|####.|#...#|#...#|####.',
  C: '.###.|#...#|#....|#....|#....|#...#|.###.',
  D: '####.|#...#|#...#|#...#|#...#|#...#|####.',
  E: '#####|#....|#....|####.|#....|#....|#####',
  F: '#####|#....|#....|####.|#....|#....|#....',
  G: '.###.|#...#|#....|#.###|#...#|#...#|.###.',
  H: '#...#|#...#|#...#|#####|#...#|#...#|#...#',
  I: '#####|..#..|..#..|..#..|..#..|..#..|#####',
  J: '..###|...#.|...#.|...#.|...#.|#..#.|.##..',
  K: '#...#|#..#.|#.#..|##...|#.#..|#..#.|#...#',
  L: '#....|#....|#....|#....|#....|#....|#####',
  M: '#...#|##.##|#.#.#|#.#.#|#...#|#...#|#...#',
  N: '#...#|##..#|#.#.#|#..##|#...#|#...#|#...#',
  O: '.###.|#...#|#...#|#...#|#...#|#...#|.###.',
  P: '####.|#...#|#...#|####.|#....|#....|#....',
  Q: '.###.|#...#|#...#|#...#|#.#.#|#..#.|.##.#',
  R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#',
  S: '.####|#....|#....|.###.|....#|....#|####.',
  T: '#####|..#..|..#..|..#..|..#..|..#..|..#..',
  U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.',
  V: '#...#|#...#|#...#|#...#|#...#|.#.#.|..#..',
  W: '#...#|#...#|#...#|#.#.#|#.#.#|##.##|#...#',
  X: '#...#|#...#|.#.#.|..#..|.#.#.|#...#|#...#',
  Y: '#...#|#...#|.#.#.|..#..|..#..|..#..|..#..',
  Z: '#####|....#|...#.|..#..|.#...|#....|#####',
  $: '..#..|.####|#.#..|.###.|..#.#|####.|..#..',
  '.': '.....|.....|.....|.....|.....|.....|..#..',
  '-': '.....|.....|.....|.###.|.....|.....|.....',
  ' ': '.....|.....|.....|.....|.....|.....|.....',
};

/**
 * A letter takes five cells and a gap of one, with no gap after the last. "CORVANE" is 7 * 6 - 1 =
 * 41 cells wide, the number wordmark uses.
 */
const textWidth = (text, cell) => (text.length * 6 - 1) * cell;

/** Strokes of `text` with its top-left corner at (x, y); `cell` is one grid step. */
function lettering(canvas, text, x, y, cell, color, weight = 0.42) {
  // Text is drawn in capitals. A character without a FONT entry makes the split below throw, so
  // new captions may need new glyphs.
  [...text.toUpperCase()].forEach((char, index) => {
    const rows = FONT[char].split('|');
    // Positions off the grid read as undefined and count as unlit, which lets the neighbour tests
    // below run past the edges.
    const on = (i, j) => rows[j]?.[i] === '#';
    const left = x + index * 6 * cell;
    // Strokes run between the centres of cells, hence the 0.5.
    const at = (i, j) => [left + (i + 0.5) * cell, y + (j + 0.5) * cell];
    const segments = [];
    for (let j = 0; j < 7; j += 1) {
      for (let i = 0; i < 5; i += 1) {
        if (!on(i, j)) continue;
        // The link from a cell to itself draws a round dot, which is what makes a lone cell such
        // as the full stop visible.
        const links = [[i, j]];
        // Links look only to the right and downwards, so that a pair of neighbours is not joined
        // twice.
        if (on(i + 1, j)) links.push([i + 1, j]);
        if (on(i, j + 1)) links.push([i, j + 1]);
        // A diagonal is drawn only where no straight neighbour already leads round the corner. In
        // O, the end of the top bar joins the side this way and gives a bevelled corner; in T, the
        // bar and stem get no diagonal, which would fill the angle between them.
        if (on(i + 1, j + 1) && !on(i + 1, j) && !on(i, j + 1)) links.push([i + 1, j + 1]);
        if (on(i - 1, j + 1) && !on(i - 1, j) && !on(i, j + 1)) links.push([i - 1, j + 1]);
        // The weight is half the stroke's thickness in cells, so the default 0.42 draws strokes
        // 0.84 of a cell wide.
        for (const link of links) segments.push(line(...at(i, j), ...at(...link), weight * cell));
      }
    }
    // One union per letter keeps the joints between its strokes even. A space has no strokes and
    // leaves just its width.
    if (segments.length) canvas.draw(union(segments), color);
  });
}

/**
 * Glyphs are seven rows high, so the top lies 3.5 cells above cy. Without cx the text is centred
 * on the whole canvas.
 */
function centredText(canvas, text, cy, cell, color, cx = canvas.width / 2) {
  lettering(canvas, text, cx - textWidth(text, cell) / 2, cy - 3.5 * cell, cell, color);
}

// ---- Palette and motifs ---------------------------------------------------------------------

const C = {
  main: '#29C2AF',
  secondary: '#2298AC',
  light: '#D4F3EF',
  text: '#3D4465',
  white: '#FFFFFF',
  orange: '#F57846',
  yellow: '#F9B954',
  blue: '#408FE5',
  purple: '#7070EF',
  grey: '#C8C7CC',
  midGrey: '#8A8A8F',
};
// A motif paints with four colours: a (body), b (detail), c (accent), d (cut-outs).
const TEAL = { a: C.main, b: C.secondary, c: C.yellow, d: C.white };
/**
 * Besides being a motif palette, this one supplies the panel and the soft circles of dimmed
 * illustrations through d and c.
 */
const GREYS = { a: '#B9BCC6', b: '#9EA3AE', c: '#E4E5EA', d: '#F4F4F6' };
const MUTED = { a: C.grey, b: C.midGrey, c: C.grey, d: C.white };

/**
 * A motif receives the canvas, a pen and a palette, and paints from back to front, so the order of
 * its draws matters. The palette needs just the letters that motif reads: sparkle gets by with c
 * alone, but a missing colour that is read makes hex throw.
 */
const MOTIFS = {
  // The walls overlap the roof's lower edge and must come after it. Door and window are painted in
  // d, not cut out, so d should match the background where they are to look like holes.
  house(k, g, p) {
    k.draw(g.polygon([-0.5, -0.02, 0, -0.46, 0.5, -0.02]), hex(p.b));
    k.draw(g.rect(-0.36, -0.1, 0.72, 0.54, 0.03), hex(p.a));
    k.draw(g.rect(-0.09, 0.16, 0.18, 0.28, 0.03), hex(p.d));
    k.draw(g.rect(0.15, 0.02, 0.13, 0.13, 0.02), hex(p.d));
  },
  magnifier(k, g, p) {
    k.draw(g.circle(-0.1, -0.1, 0.27), hex(p.d));
    k.draw(g.ring(-0.1, -0.1, 0.27, 0.1), hex(p.a));
    // The handle starts about 0.325 from the lens centre, just at the ring's outer edge of 0.32,
    // and its round end closes the joint.
    k.draw(g.line(0.13, 0.13, 0.4, 0.4, 0.07), hex(p.b));
  },
  calendar(k, g, p) {
    k.draw(g.rect(-0.42, -0.34, 0.84, 0.78, 0.08), hex(p.d));
    k.draw(g.rect(-0.42, -0.34, 0.84, 0.22, 0.08), hex(p.a));
    for (const x of [-0.22, 0.22]) k.draw(g.line(x, -0.44, x, -0.26, 0.04), hex(p.b));
    for (let row = 0; row < 3; row += 1) {
      for (let col = 0; col < 4; col += 1) {
        // One day, in the second row and third column, gets the accent colour; the rest are a
        // faint version of the body colour.
        const today = row === 1 && col === 2;
        // Days are 0.12 wide at steps of 0.18, so four columns run from -0.33 to 0.33 and sit
        // centred on the sheet.
        const day = g.rect(-0.33 + col * 0.18, -0.05 + row * 0.15, 0.12, 0.1, 0.02);
        k.draw(day, today ? hex(p.c) : hex(p.a, 0.35));
      }
    }
  },
  network(k, g, p) {
    const nodes = [
      [-0.32, -0.28],
      [0.34, -0.22],
      [-0.26, 0.32],
      [0.3, 0.3],
    ];
    // The links come first so that the nodes and the hub cover their ends.
    for (const [x, y] of nodes) k.draw(g.line(0, 0, x, y, 0.025), hex(p.b));
    nodes.forEach(([x, y], i) => k.draw(g.circle(x, y, 0.11), hex(i % 2 ? p.c : p.a)));
    k.draw(g.circle(0, 0, 0.17), hex(p.b));
    k.draw(g.circle(0, -0.04, 0.06), hex(p.d));
    k.draw(g.rect(-0.09, 0.04, 0.18, 0.08, 0.04), hex(p.d));
  },
  // Paints nothing but the stroke in d, so it needs a filled shape of another colour beneath it,
  // as shield and check provide.
  tick(k, g, p) {
    k.draw(
      union([g.line(-0.3, 0, -0.08, 0.22, 0.08), g.line(-0.08, 0.22, 0.32, -0.2, 0.08)]),
      hex(p.d),
    );
  },
  shield(k, g, p) {
    k.draw(
      g.polygon([0, -0.46, 0.38, -0.32, 0.34, 0.1, 0, 0.46, -0.34, 0.1, -0.38, -0.32]),
      hex(p.a),
    );
    MOTIFS.tick(k, g.sub(0, 0, 0.5), p);
  },
  check(k, g, p) {
    k.draw(g.circle(0, 0, 0.42), hex(p.a));
    MOTIFS.tick(k, g.sub(0, 0, 0.8), p);
  },
  phone(k, g, p) {
    k.draw(g.rect(-0.24, -0.44, 0.48, 0.88, 0.07), hex(p.b));
    k.draw(g.rect(-0.2, -0.36, 0.4, 0.66, 0.02), hex(p.d));
    k.draw(g.circle(0, 0.37, 0.035), hex(p.d));
    k.draw(g.rect(-0.15, -0.3, 0.3, 0.12, 0.02), hex(p.a));
    for (const y of [-0.1, 0.02, 0.14]) k.draw(g.line(-0.13, y, 0.12, y, 0.025), hex(p.c, 0.7));
  },
  coin(k, g, p) {
    k.draw(g.circle(0, 0, 0.42), hex(p.c));
    k.draw(g.ring(0, 0, 0.34, 0.03), hex(p.d, 0.8));
    // Lettering works in pixels, so the pen's centre and side are handed over directly. Seven rows
    // of 0.075 make the sign about half as high as the motif's side.
    centredText(k, '$', g.cy, 0.075 * g.s, hex(p.d), g.cx);
  },
  bolt(k, g, p) {
    k.draw(
      g.polygon([0.08, -0.46, -0.26, 0.06, -0.02, 0.06, -0.1, 0.46, 0.26, -0.08, 0.02, -0.08]),
      hex(p.c),
    );
  },
  play(k, g, p) {
    k.draw(g.circle(0, 0, 0.42), hex(p.a));
    k.draw(g.polygon([-0.12, -0.2, 0.22, 0, -0.12, 0.2]), hex(p.d));
  },
  lock(k, g, p) {
    // The body is painted over the lower half of this ring, leaving an arch as the shackle. The
    // bucket's handle works the same way.
    k.draw(g.ring(0, -0.12, 0.2, 0.08), hex(p.b));
    k.draw(g.rect(-0.32, -0.08, 0.64, 0.52, 0.06), hex(p.a));
    k.draw(g.circle(0, 0.12, 0.07), hex(p.d));
    k.draw(g.line(0, 0.14, 0, 0.28, 0.035), hex(p.d));
  },
  // Reads just a from the palette, which is how team recolours its second figure.
  person(k, g, p) {
    k.draw(g.circle(0, -0.17, 0.17), hex(p.a));
    k.draw(g.rect(-0.3, 0.06, 0.6, 0.4, 0.18), hex(p.a));
  },
  card(k, g, p) {
    // A faint copy set 0.02 lower serves as the shadow. Shadow and sheet take fixed colours, so
    // the card stays white in every palette.
    k.draw(g.rect(-0.46, -0.28, 0.92, 0.6, 0.06), hex(C.text, 0.08));
    k.draw(g.rect(-0.46, -0.3, 0.92, 0.6, 0.06), hex(C.white));
    k.draw(g.circle(-0.3, -0.12, 0.09), hex(p.a));
    k.draw(g.line(-0.14, -0.16, 0.2, -0.16, 0.03), hex(p.b, 0.6));
    k.draw(g.line(-0.14, -0.07, 0.06, -0.07, 0.03), hex(p.b, 0.3));
    k.draw(g.line(-0.36, 0.1, 0.36, 0.1, 0.025), hex(p.b, 0.2));
    k.draw(g.rect(0.12, 0.16, 0.26, 0.1, 0.05), hex(p.c));
  },
  sparkle(k, g, p) {
    const star = [
      0, -0.5, 0.12, -0.12, 0.5, 0, 0.12, 0.12, 0, 0.5, -0.12, 0.12, -0.5, 0, -0.12, -0.12,
    ];
    k.draw(g.polygon(star), hex(p.c));
  },
  bucket(k, g, p) {
    k.draw(g.ring(0, -0.05, 0.28, 0.05), hex(p.b));
    k.draw(g.polygon([-0.36, -0.08, 0.36, -0.08, 0.27, 0.44, -0.27, 0.44]), hex(p.a));
    k.draw(g.rect(-0.38, -0.12, 0.76, 0.08, 0.03), hex(p.b));
    MOTIFS.sparkle(k, g.sub(0.34, -0.36, 0.22), p);
    MOTIFS.sparkle(k, g.sub(-0.38, -0.3, 0.13), p);
  },
  gift(k, g, p) {
    k.draw(g.rect(-0.3, -0.12, 0.6, 0.56, 0.03), hex(p.a));
    k.draw(g.rect(-0.36, -0.26, 0.72, 0.16, 0.03), hex(p.b));
    k.draw(g.rect(-0.06, -0.26, 0.12, 0.7), hex(p.d));
    k.draw(g.ring(-0.11, -0.34, 0.09, 0.05), hex(p.d));
    k.draw(g.ring(0.11, -0.34, 0.09, 0.05), hex(p.d));
  },
  team(k, g, p) {
    // The smaller figure is drawn first, in the detail colour, so that it stands behind the larger
    // one.
    MOTIFS.person(k, g.sub(-0.2, 0.04, 0.6), { ...p, a: p.b });
    MOTIFS.person(k, g.sub(0.14, 0, 0.72), p);
    k.draw(g.circle(0.36, 0.3, 0.14), hex(p.c));
    k.draw(
      union([g.line(0.29, 0.3, 0.43, 0.3, 0.025), g.line(0.36, 0.23, 0.36, 0.37, 0.025)]),
      hex(C.white),
    );
  },
  megaphone(k, g, p) {
    k.draw(g.polygon([-0.3, -0.09, 0.16, -0.32, 0.16, 0.32, -0.3, 0.09]), hex(p.a));
    k.draw(g.rect(0.13, -0.35, 0.09, 0.7, 0.04), hex(p.b));
    k.draw(g.rect(-0.42, -0.11, 0.14, 0.22, 0.04), hex(p.b));
    k.draw(g.polygon([-0.2, 0.07, -0.06, 0.07, -0.1, 0.33, -0.22, 0.33]), hex(p.b));
    for (const [ax, ay, bx, by] of [
      [0.32, -0.2, 0.43, -0.29],
      [0.34, 0, 0.47, 0],
      [0.32, 0.2, 0.43, 0.29],
    ]) {
      k.draw(g.line(ax, ay, bx, by, 0.035), hex(p.c));
    }
  },
  star(k, g, p) {
    // Ten corners 36 degrees apart, starting at the top, alternate between radius 0.48 for the
    // tips and 0.2 for the notches.
    const corners = Array.from({ length: 10 }, (_, i) => {
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 0.2 : 0.48;
      return [Math.cos(angle) * r, Math.sin(angle) * r];
    });
    k.draw(g.polygon(corners.flat()), hex(p.c));
  },
  rating(k, g, p) {
    k.draw(g.rect(-0.46, -0.26, 0.92, 0.56, 0.06), hex(C.text, 0.08));
    k.draw(g.rect(-0.46, -0.3, 0.92, 0.56, 0.06), hex(C.white));
    // The first three stars use the accent colour and the fourth is grey. A palette holding only c
    // is enough because star reads nothing else.
    [-0.27, -0.09, 0.09, 0.27].forEach((x, i) =>
      MOTIFS.star(k, g.sub(x, -0.1, 0.17), i < 3 ? p : { c: C.grey }),
    );
    k.draw(g.line(-0.3, 0.1, 0.3, 0.1, 0.025), hex(p.b, 0.3));
  },
  clock(k, g, p) {
    k.draw(g.circle(0, 0, 0.46), hex(p.c));
    k.draw(g.circle(0, 0, 0.34), hex(p.d));
    k.draw(union([g.line(0, 0, 0, -0.22, 0.05), g.line(0, 0, 0.16, 0.08, 0.05)]), hex(p.c));
  },
};

/**
 * Draws a motif by name, with its centre and side in pixels. A name missing from MOTIFS throws.
 */
const drawMotif = (k, name, cx, cy, s, palette) => MOTIFS[name](k, pen(cx, cy, s), palette);

/** A soft panel with a main motif and up to two small companions. */
function illustration(file, width, height, main, companions = [], palette = TEAL, dimmed = false) {
  const k = new Canvas(width, height);
  // Sizes follow the shorter side, so motifs fit and keep their shape in wide panels too.
  const s = Math.min(width, height);
  k.draw(rect(0, 0, width, height, 0.08 * s), hex(dimmed ? GREYS.d : '#EAF8F6'));
  k.draw(circle(width * 0.14, height * 0.2, 0.1 * s), hex(dimmed ? GREYS.c : C.light));
  k.draw(circle(width * 0.86, height * 0.82, 0.14 * s), hex(dimmed ? GREYS.c : C.light));
  // The disc is sized to hold the motif: a square with side 0.46 reaches 0.325 from its centre to
  // a corner, within the radius of 0.36. The companions' discs follow the same idea.
  k.draw(circle(width / 2, height / 2, 0.36 * s), hex(C.white));
  drawMotif(k, main, width / 2, height / 2, 0.46 * s, palette);
  companions.forEach((name, i) => {
    // The first companion goes to the lower left and any later one to the upper right, so a third
    // would cover the second.
    const [x, y] = i === 0 ? [width * 0.2, height * 0.72] : [width * 0.8, height * 0.26];
    k.draw(circle(x, y, 0.14 * s), hex(C.white));
    drawMotif(k, name, x, y, 0.17 * s, palette);
  });
  k.save(file);
}

/**
 * The disc fills the square and leaves its corners transparent. At 0.7 of the size, the motif's
 * corners reach 0.495 from the centre, just inside the disc's 0.5.
 */
function badge(file, size, motif) {
  const k = new Canvas(size, size);
  k.draw(circle(size / 2, size / 2, size / 2), hex(C.light));
  drawMotif(k, motif, size / 2, size / 2, size * 0.7, TEAL);
  k.save(file);
}

// ---- Logos ----------------------------------------------------------------------------------

/** The round mark: a house with a sparkle. `tone` paints the disc, `cut` the house. */
function mark(k, cx, cy, r, tone, cut) {
  k.draw(circle(cx, cy, r), hex(tone));
  // Roof and walls share one colour, while door and window take the disc's colour and so look like
  // holes.
  drawMotif(k, 'house', cx, cy + 0.06 * r, 1.2 * r, { a: cut, b: cut, d: tone });
  drawMotif(k, 'sparkle', cx + 0.52 * r, cy - 0.5 * r, 0.42 * r, { c: cut });
}

/** The mark, then "CORVANE" and, for the login logos, a smaller caption under it. */
function wordmark(file, width, height, color, discColor, cutColor, caption) {
  const k = new Canvas(width, height);
  // The layout is counted in lettering cells: the mark, a gap of 2.5, then 41 for the name. A
  // caption makes the mark larger and the block 12 cells high instead of 8.
  const markCells = caption ? 10 : 8;
  const heightCells = caption ? 12 : 8;
  // The largest cell that fits both ways. For 720 by 160 without a caption, the width allows 676.8
  // / 51.5, about 13.1, and the height allows 18, so the width decides.
  const cell = Math.min((0.94 * width) / (markCells + 2.5 + 41), (0.9 * height) / heightCells);
  const x0 = (width - (markCells + 2.5 + 41) * cell) / 2;
  const top = (height - heightCells * cell) / 2;
  mark(k, x0 + (markCells / 2) * cell, height / 2, (markCells / 2) * cell, discColor, cutColor);
  const textX = x0 + (markCells + 2.5) * cell;
  lettering(k, 'CORVANE', textX, top, cell, hex(color), 0.45);
  if (caption) {
    // Keeps the caption no wider than the name. "FORMERLY DUSTWELL" is 101 cells, so it shrinks to
    // 41 / 101, about 0.41; shorter captions stop at 0.42, which fits seven rows into the three
    // cells left below row 9.
    const small = Math.min(0.42, 41 / (caption.length * 6 - 1)) * cell;
    lettering(k, caption, textX, top + 9 * cell, small, hex(color, 0.9));
  }
  k.save(file);
}

// ---- The pictures ---------------------------------------------------------------------------

function splash() {
  const [w, h] = [1284, 2778];
  const k = new Canvas(w, h);
  k.draw(rect(0, 0, w, h), hex(C.white));
  mark(k, w / 2, h * 0.44, 170, C.main, C.white);
  // The text is 126 pixels high, so its top lies 227 below the mark's centre, 57 clear of the
  // disc's edge.
  centredText(k, 'CORVANE', h * 0.44 + 290, 18, hex(C.main));
  k.save('splash.png');
}

/**
 * The keys are used as folder names in the output paths, and the captions may use only characters
 * that FONT has.
 */
const LOGIN_CAPTIONS = {
  de: 'EHEMALS DUSTWELL',
  en: 'FORMERLY DUSTWELL',
  'es-xbr': 'ANTES DUSTWELL',
  'fr-it': 'EX-DUSTWELL',
};

// Platform icon files are named after the platform in lower case; each badge shows letters.
const PLATFORMS = `redawning:RA airbnb:AB avantio:AV booking_factory:BF booking.com:B bookster:BK
  direct:D escapia:ES eviivo:EV fantastic_stay:FS guesty_for_hosts:G homeaway:HA hospitable:HP
  host_tools:HT hostaway:HW hostfully:HF hosthub:HH hostify:HY ical:IC igms:IG jetstream:JS
  keynest:KN kigo:KG lmpm:LM lodgify:LG octorate:OC ownerrez:OR smoobu:SM streamline:ST
  tokeet:TK trackhs:TR tripadvisor:TA uplisting:UP vrbo:VR zeevou:ZV`
  .split(/\s+/)
  .map((entry) => entry.split(':'));
/**
 * Colours are handed out by position in PLATFORMS and start again after seven, so inserting a
 * platform in the middle changes the colour of those after it.
 */
const BADGE_COLOURS = [C.main, C.secondary, C.blue, C.purple, C.orange, '#43CB83', C.text];

function platformBadges() {
  PLATFORMS.forEach(([name, letters], i) => {
    const k = new Canvas(96, 96);
    k.draw(rect(0, 0, 96, 96, 22), hex(BADGE_COLOURS[i % BADGE_COLOURS.length]));
    // A single letter gets larger cells, since it needs less width: two letters at 5 are 55 pixels
    // wide, one at 7 is 35.
    centredText(k, letters, 48, letters.length > 1 ? 5 : 7, hex(C.white));
    k.save(`bookingPlatforms/${name}-icon.png`);
  });
}

/** The cleaning type's icon (a bucket with sparkles) and the series banner's pointing finger. */
function projectFormPictures() {
  const icon = new Canvas(96, 96);
  drawMotif(icon, 'bucket', 48, 50, 92, TEAL);
  icon.save('../components/ProjectTypes/ic-cleaning.png');
  // Drawn pointing up; the banner turns and mirrors it.
  const hand = new Canvas(40, 50);
  hand.draw(rect(15, 2, 10, 28, 5), hex(C.white));
  // The fist overlaps the finger in the same white, so the two read as one hand; the grey lines
  // then mark the folds.
  hand.draw(rect(6, 20, 28, 26, 8), hex(C.white));
  hand.draw(union([line(15, 26, 15, 40, 0.8), line(24, 27, 24, 40, 0.8)]), hex(C.grey));
  hand.save('../components/ProjectForm/finger.png');
}

/** The app's mark alone, where the app itself is named (the system's entries of a history). */
function appLogo() {
  const k = new Canvas(120, 120);
  mark(k, 60, 60, 60, C.main, C.white);
  k.save('logos/appLogo.png');
}

/** The launcher icons: the mark on the main colour, and Android's adaptive foreground alone. */
function appIcons() {
  const size = 1024;
  const icon = new Canvas(size, size);
  // Opaque: the stores refuse an icon that shows through.
  icon.draw(rect(0, 0, size, size), hex(C.main));
  mark(icon, size / 2, size / 2, 0.36 * size, C.white, C.main);
  icon.save('app-icon.png');
  // The launcher masks the foreground to its own shape and may crop it to the inner 66%.
  const foreground = new Canvas(size, size);
  // A radius of 0.3 makes the mark 60% of the side, which keeps it within the inner 66%.
  mark(foreground, size / 2, size / 2, 0.3 * size, C.white, C.main);
  foreground.save('adaptive-icon.png');
}

function exitCross() {
  const k = new Canvas(72, 72);
  k.draw(union([line(16, 16, 56, 56, 4.5), line(56, 16, 16, 56, 4.5)]), hex(C.text));
  k.save('icons/exit.png');
}

function giftForBanner() {
  // Shown at 29 by 49 on the secondary-coloured banner.
  const k = new Canvas(87, 147);
  drawMotif(k, 'gift', 43.5, 84, 86, { a: C.yellow, b: C.orange, d: C.white });
  drawMotif(k, 'sparkle', 70, 22, 26, { c: C.white });
  drawMotif(k, 'sparkle', 14, 36, 16, { c: C.white });
  k.save('giftCard/gift.png');
}

/** The cleaner's start and finish pins of the location map: a ring with a dot, drawn at 40 px. */
function mapMarker(file, color) {
  const k = new Canvas(80, 80);
  // Three discs on top of each other: a white rim from 31 to 36, the coloured ring from 12 to 31,
  // and the white dot. The order must stay from large to small.
  k.draw(circle(40, 40, 36), hex(C.white));
  k.draw(circle(40, 40, 31), hex(color));
  k.draw(circle(40, 40, 12), hex(C.white));
  k.save(`../geolocation/${file}`);
}

// ---- The dashboard's pictures ----------------------------------------------------------------

/** The referral banner's megaphone, drawn on its blue gradient at 76 by 76. */
function megaphone() {
  const k = new Canvas(228, 228);
  drawMotif(k, 'megaphone', 114, 114, 220, { a: C.white, b: C.yellow, c: C.white });
  k.save('dashboard/megaphone.png');
}

/** The quality centre's empty chart: bars of past weeks and the rating's line over them. */
function qualityCenterGraph() {
  const [w, h] = [837, 288];
  const k = new Canvas(w, h);
  k.draw(line(24, h - 24, w - 24, h - 24, 2), hex(C.grey));
  const heights = [0.32, 0.46, 0.4, 0.58, 0.52, 0.7, 0.64, 0.82];
  const step = (w - 96) / heights.length;
  // The centre and top of each bar. A level of 0 would lie at 258 and a level of 1 at 80, so 0.82
  // gives about 87. The bars' foot is 6 pixels above the axis line.
  const tops = heights.map((level, i) => [60 + i * step + step / 2, h - 30 - level * (h - 80)]);
  tops.forEach(([x, top]) =>
    k.draw(rect(x - step * 0.3, top, step * 0.6, h - 30 - top, 8), hex(C.light)),
  );
  // The rating's line floats a little above the bars.
  const points = tops.map(([x, top]) => [x, top - 24]);
  // slice(1) shifts the index by one, so points[i] is the point before the current one, and eight
  // points give seven segments.
  points.slice(1).forEach((point, i) => k.draw(line(...points[i], ...point, 4), hex(C.main)));
  // The dots come after the line so that their white centres hide its joints.
  points.forEach(([x, y]) => {
    k.draw(circle(x, y, 10), hex(C.white));
    k.draw(ring(x, y, 9, 5), hex(C.main));
  });
  drawMotif(k, 'star', w - 40, 36, 56, { c: C.yellow });
  k.save('dashboard/qualityCenterGraph.png');
}

/** The service's mark and name beside the Airbnb badge the app draws for bookings. */
function qualityCenterLogos() {
  const [w, h] = [800, 100];
  const k = new Canvas(w, h);
  const cell = 8;
  const text = 'CORVANE';
  // Widths from left to right: 100 for the mark, a gap of 20, 328 for the name, 110 for the plus
  // sign and 100 for the badge. That makes 658, so the row starts at 71.
  const width = 100 + 20 + textWidth(text, cell) + 110 + 100;
  const x0 = (w - width) / 2;
  mark(k, x0 + 50, h / 2, 46, C.main, C.white);
  lettering(k, text, x0 + 120, h / 2 - 3.5 * cell, cell, hex(C.text), 0.45);
  // The plus sign sits in the middle of its 110-pixel slot.
  const plusX = x0 + 120 + textWidth(text, cell) + 55;
  k.draw(
    union([
      line(plusX - 18, h / 2, plusX + 18, h / 2, 4),
      line(plusX, h / 2 - 18, plusX, h / 2 + 18, 4),
    ]),
    hex(C.midGrey),
  );
  k.draw(rect(x0 + width - 96, 4, 92, 92, 21), hex(C.secondary));
  centredText(k, 'AB', h / 2, 5.5, hex(C.white), x0 + width - 50);
  k.save('dashboard/qualityCenterLogos.png');
}

function qualityCenterIllustration() {
  illustration('dashboard/qualityCenter.png', 900, 300, 'rating', ['house', 'check']);
}

/** The clock beside a search's bids that expire soon, drawn at 19 by 19. */
function expiringBidsClock() {
  const k = new Canvas(57, 57);
  drawMotif(k, 'clock', 28.5, 28.5, 56, { c: C.orange, d: C.white });
  k.save('dashboard/clock.png');
}

/** The invitation code's congratulations, drawn at 130 by 130 on the main colour. */
function invitationCongrats() {
  const k = new Canvas(390, 390);
  // The tick takes the main colour, so on a background of that colour it looks cut out of the
  // white disc.
  drawMotif(k, 'check', 195, 205, 300, { a: C.white, d: C.main });
  drawMotif(k, 'sparkle', 318, 70, 84, { c: C.yellow });
  drawMotif(k, 'sparkle', 66, 96, 52, { c: C.white });
  drawMotif(k, 'sparkle', 340, 300, 40, { c: C.white });
  k.save('myCleaners/congrats.png');
}

function poweredBy() {
  const k = new Canvas(450, 54);
  // Aligned to the right: the text is 101 cells of 4 pixels, 404 in all, and so starts at 46. Its
  // 28 pixels of height leave 13 above and below.
  lettering(k, 'POWERED BY GOOGLE', 450 - textWidth('POWERED BY GOOGLE', 4), 13, 4, hex(C.midGrey));
  k.save('attribution/poweredByGoogle.png');
}

// The drawing starts here, after the constants above are set up, because the functions read them
// when called. Pictures are written one after another; an error stops the run and leaves those
// already written in place.
splash();
for (const [folder, caption] of Object.entries(LOGIN_CAPTIONS)) {
  wordmark(
    `logos/formerlyDustwell/${folder}/corvaneLogoFormerlyDustwell.png`,
    1200,
    330,
    C.white,
    C.white,
    C.main,
    caption,
  );
}
wordmark('logos/logoBlack.png', 720, 160, C.text, C.main, C.white);
wordmark('logos/logoWhite.png', 720, 160, C.white, C.white, C.main);
appLogo();
appIcons();
badge('correctApp/correctAppHost.png', 150, 'house');
badge('correctApp/correctAppCleaner.png', 150, 'bucket');
poweredBy();

const PROTECT = 'publicSearch/howWeProtectInformationModal/howWeProtectYourInformationModal';
/**
 * Each entry pairs a motif palette with the dimmed flag, in the order of illustration's last two
 * parameters, so that it can be spread into the call.
 */
const PALETTES = { teal: [TEAL, false], muted: [MUTED, true], grey: [GREYS, true] };
// file, width x height, main motif, companions, palette
const ILLUSTRATIONS = [
  ['welcome/welcomeSearch.png', '300x300', 'magnifier'],
  ['welcome/welcomeNetwork.png', '300x300', 'network'],
  ['marketplaceOverview/howMarketplaceWorks1.png', '900x600', 'house', 'magnifier calendar'],
  ['marketplaceOverview/howMarketplaceWorks2.png', '900x600', 'card', 'coin person'],
  ['marketplaceOverview/howMarketplaceWorks3.png', '900x600', 'check', 'person house'],
  ['marketplaceOverview/bidEmptyStateCard.png', '600x360', 'card', '', 'muted'],
  ['emptyStates/bids.png', '600x400', 'card', 'coin'],
  ['emptyStates/magnifyingGlass.png', '300x300', 'magnifier', '', 'muted'],
  ['onboarding/onboardingCalendar.png', '400x400', 'calendar'],
  ['onboarding/onboardingDemo.png', '400x400', 'play'],
  ['onboarding/onboardingExplore.png', '400x400', 'magnifier'],
  ['onboarding/onboardingTour.png', '400x400', 'phone'],
  ['onboarding/notFocusedVersion/onboardingDemo.png', '400x400', 'play', '', 'grey'],
  ['onboarding/notFocusedVersion/onboardingExplore.png', '400x400', 'magnifier', '', 'grey'],
  ['onboarding/notFocusedVersion/onboardingTour.png', '400x400', 'phone', '', 'grey'],
  ['tour/tourIntro.png', '900x700', 'play', 'house calendar'],
  ['tour/tourAutoScheduling.png', '900x700', 'calendar', 'bolt check'],
  ['tour/tourMarketplace.png', '900x700', 'magnifier', 'house person'],
  ['tour/tourMobileApps.png', '900x700', 'phone', 'check network'],
  ['tour/tourAutoPayments.png', '900x700', 'coin', 'bolt check'],
  [`${PROTECT}1.png`, '600x400', 'shield'],
  [`${PROTECT}2.png`, '600x400', 'lock'],
  [`${PROTECT}3.png`, '600x400', 'person', 'shield'],
  ['myCleaners/howAddingACleanerWorks.png', '600x400', 'team', 'house'],
  ['publicSearch/congrats.png', '300x300', 'check'],
  ['publicSearch/heresWhatsNextScreen/whatsNext1.png', '600x360', 'magnifier', 'person'],
  ['publicSearch/heresWhatsNextScreen/whatsNext2.png', '600x360', 'person', 'check'],
  ['publicSearch/heresWhatsNextScreen/whatsNext3.png', '600x360', 'calendar', 'house'],
];
// The defaults apply to entries a row leaves out. A row that names a palette but has no companions
// must still fill the companions' place with an empty string.
for (const [file, size, main, companions = '', palette = 'teal'] of ILLUSTRATIONS) {
  const [width, height] = size.split('x').map(Number);
  // Splitting an empty string yields one empty name; the filter removes it, since drawMotif would
  // fail on it.
  const others = companions.split(' ').filter(Boolean);
  illustration(file, width, height, main, others, ...PALETTES[palette]);
}
platformBadges();
projectFormPictures();
exitCross();
giftForBanner();
mapMarker('map-marker-started.png', C.main);
mapMarker('map-marker-finished.png', C.secondary);
megaphone();
qualityCenterGraph();
qualityCenterLogos();
qualityCenterIllustration();
expiringBidsClock();
invitationCongrats();
console.log('Pictures written under assets/images/');
