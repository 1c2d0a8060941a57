/*
 * Answers place searches, place details, video lookups and static map requests from seed data,
 * with nothing fetched from outside. Map pictures are drawn pixel by pixel and packed into a PNG
 * by the helpers at the top, so no image library is needed. The video answer points its thumbnail
 * back at the static map route, which links the two.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { HELP_VIDEOS } from '../seed/helpVideos';
import { SEED_PLACES, type SeedPlace } from '../seed/places';

const PREFIX = '/google/maps/api';

type Query = Record<string, string | undefined>;

// ---- A small PNG writer for the map pictures ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Eight shift steps work out the checksum effect of one byte value in advance, so crc32 needs a
  // single lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Bitwise operators give signed numbers; the unsigned shift brings the result into the range
  // writeUInt32BE accepts, as a negative value would throw.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data. An empty IEND chunk therefore has length 0 and takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** A plain map-like picture: land, two roads, and the marker or the shaded area asked for. */
function mapPicture(width: number, height: number, marker: boolean, circle: boolean): Buffer {
  const rows: Buffer[] = [];
  const cx = width / 2;
  const cy = height / 2;
  // A third of the shorter side keeps the circle inside the picture: 320 by 180 gives a radius of
  // 60.
  const radius = Math.min(width, height) / 3;
  for (let y = 0; y < height; y += 1) {
    // Each PNG row starts with a filter byte, left at 0 for no filtering, so a row 320 pixels wide
    // takes 961 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      let color: Rgb = [232, 237, 227];
      // Later colours overwrite earlier ones: roads over land, then the circle, then the marker on
      // top.
      if (Math.abs(y - height * 0.62) < 3 || Math.abs(x - width * 0.3) < 3) color = [255, 255, 255];
      const distance = Math.hypot(x - cx, y - cy);
      if (circle && distance < radius) {
        // Mixes 62% of the colour below with 38% of the tint, so roads stay visible inside the
        // circle. Red over land becomes 232 * 0.62 + 41 * 0.38, rounded to 159.
        color = color.map((value, i) => Math.round(value * 0.62 + [41, 194, 175][i] * 0.38)) as Rgb;
        if (radius - distance < 1.5) color = [34, 152, 172];
      }
      if (marker && distance < 7) color = [234, 67, 53];
      color.forEach((value, i) => row.writeUInt8(value, 1 + x * 3 + i));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, must agree with the three bytes written
  // per pixel above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * NaN, undefined, fractions, zero and negative numbers take the fallback. The cap of 640 bounds
 * the work, since mapPicture visits every pixel.
 */
const clampSize = (value: number, fallback: number) =>
  Number.isInteger(value) && value > 0 ? Math.min(value, 640) : fallback;

// ---- Places ----

const prediction = (place: SeedPlace) => ({
  description: `${place.mainText}, ${place.secondaryText}`,
  place_id: place.placeId,
  structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
});

const details = (place: SeedPlace) => ({
  address_components: place.components,
  formatted_address: place.formattedAddress,
  geometry: { location: { lat: place.lat, lng: place.lng } },
  name: place.mainText,
});

/** The YouTube Data API's `videos` resource: an unknown id gives no items, as YouTube's does. */
function videoItems(id: string, origin: string) {
  // The own-property test keeps an id such as "constructor" from finding an inherited member of
  // the object.
  const video = Object.hasOwn(HELP_VIDEOS, id) ? HELP_VIDEOS[id] : undefined;
  if (!video) return [];
  return [
    {
      id,
      snippet: {
        title: video.title,
        thumbnails: { medium: { url: `${origin}${PREFIX}/staticmap?size=320x180`, width: 320 } },
      },
      contentDetails: { duration: video.duration },
    },
  ];
}

/** A stand-in for the Google calls the app makes: places, static maps and help videos. */
export default async function google(app: FastifyInstance, _ctx: BackendContext) {
  app.get<{ Querystring: Query }>(`${PREFIX}/place/autocomplete/json`, async (request) => {
    const input = (request.query.input ?? '').trim().toLowerCase();
    if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
    // Every word must occur somewhere in the place's text, in any order and also inside longer
    // words.
    const words = input.split(/\s+/);
    const found = SEED_PLACES.filter((place) => {
      const text = `${place.mainText} ${place.secondaryText}`.toLowerCase();
      return words.every((word) => text.includes(word));
    });
    return { status: found.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions: found.map(prediction) };
  });

  app.get<{ Querystring: Query }>(`${PREFIX}/place/details/json`, async (request) => {
    const place = SEED_PLACES.find((entry) => entry.placeId === request.query.place_id);
    return place ? { status: 'OK', result: details(place) } : { status: 'NOT_FOUND' };
  });

  app.get<{ Querystring: Query }>('/google/youtube/v3/videos', async (request, reply) => {
    const { id, part } = request.query;
    if (!id || !part) {
      return reply.code(400).send({ error: { code: 400, message: 'Required parameter: id' } });
    }
    const origin = `${request.protocol}://${request.headers.host}`;
    return { kind: 'youtube#videoListResponse', items: videoItems(id, origin) };
  });

  app.get<{ Querystring: Query }>(`${PREFIX}/staticmap`, async (request, reply) => {
    // "1000x500" is drawn as 640 by 500. A missing size gives 0 and undefined, so both fallbacks
    // apply and the picture is 320 by 200.
    const [width, height] = (request.query.size ?? '').split('x').map(Number);
    const picture = mapPicture(
      clampSize(width, 320),
      clampSize(height, 200),
      Boolean(request.query.markers),
      Boolean(request.query.path),
    );
    return reply.type('image/png').send(picture);
  });
}
