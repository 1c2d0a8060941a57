import type { FastifyReply } from 'fastify';

// What an upload is, read from its bytes: a client's content type is only its word, and a page
// or a script kept under a picture's name would run on this origin when its link is opened.

export const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic'];

export const DOCUMENT_TYPES = [
  'application/pdf',
  'text/plain',
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];

export const FILM_TYPES = ['video/mp4', 'video/quicktime'];

/** Office formats of 1997 to 2003 share one container, and their successors the zip. */
const COMPOUND_TYPES = ['application/msword', 'application/vnd.ms-excel'];
const ZIPPED_TYPES = [
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

const startsWith = (bytes: Buffer, signature: number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((byte, i) => bytes[at + i] === byte);
const ascii = (bytes: Buffer, from: number, to: number) =>
  bytes.subarray(from, to).toString('latin1');

/** Plain text: UTF-8 without control characters other than tabs and line ends. */
function isPlainText(bytes: Buffer): boolean {
  if (/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/.test(bytes.toString('latin1'))) return false;
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return true;
  } catch {
    return false;
  }
}

/** The type the bytes are, or null when they are none of the types taken here. */
function typeOfBytes(bytes: Buffer, claimed: string): string | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (/^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (HEIF_BRANDS.has(brand)) return 'image/heic';
    return brand === 'qt  ' ? 'video/quicktime' : 'video/mp4';
  }
  if (ascii(bytes, 0, 5) === '%PDF-') return 'application/pdf';
  if (startsWith(bytes, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) {
    return COMPOUND_TYPES.includes(claimed) ? claimed : null;
  }
  if (startsWith(bytes, [0x50, 0x4b, 0x03, 0x04])) {
    return ZIPPED_TYPES.includes(claimed) ? claimed : null;
  }
  if ((claimed === 'text/plain' || claimed === 'text/csv') && isPlainText(bytes)) return claimed;
  return null;
}

/** The content type of an upload as its bytes say, when it is one of `accepted`; else null. */
export function acceptedType(
  bytes: Buffer | undefined,
  claimed: string | undefined,
  accepted: readonly string[],
): string | null {
  if (!bytes?.length) return null;
  const claim = (claimed ?? '').split(';')[0].trim().toLowerCase();
  const type = typeOfBytes(bytes, claim);
  return type && accepted.includes(type) ? type : null;
}

const isPicture = (type: string) => PICTURE_TYPES.includes(type);

/**
 * Sends a kept upload as its own type (every answer carries nosniff, `server.ts`); what is not a
 * picture is only downloaded, under its label.
 */
export function sendUpload(
  reply: FastifyReply,
  file: { type: string; data: Buffer; name?: string },
): FastifyReply {
  reply.header('Content-Type', file.type);
  if (!isPicture(file.type)) {
    const name = file.name ?? 'file';
    const label = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
    reply.header(
      'Content-Disposition',
      `attachment; filename="${label}"; filename*=UTF-8''${encodeURIComponent(name)}`,
    );
  }
  return reply.send(file.data);
}
