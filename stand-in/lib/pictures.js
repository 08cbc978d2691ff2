// Pictures members upload for their items: kind, size and EXIF orientation read from the
// bytes, and serving a picture turned as the member turned it.
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// One folder per stand-in process, so a development server and a test run never share files.
export const UPLOADS = join(dirname(fileURLToPath(import.meta.url)), '..', 'uploads', String(process.pid));

/** Forgets every uploaded file (the data forgets them on each reset). */
export function clearUploads() {
  rmSync(UPLOADS, { recursive: true, force: true });
}

/** The picture's kind by its first bytes, or null when it is no picture we know. */
export function pictureKind(buf) {
  if (buf.length > 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) return 'image/jpeg';
  if (buf.length > 8 && buf.toString('latin1', 1, 4) === 'PNG') return 'image/png';
  if (buf.length > 6 && buf.toString('latin1', 0, 3) === 'GIF') return 'image/gif';
  if (buf.length > 2 && buf.toString('latin1', 0, 2) === 'BM') return 'image/bmp';
  if (buf.length > 12 && buf.toString('latin1', 0, 4) === 'RIFF' && buf.toString('latin1', 8, 12) === 'WEBP')
    return 'image/webp';
  return null;
}

/** Width and height of a JPEG or PNG, else null. */
export function pictureSize(buf) {
  if (pictureKind(buf) === 'image/png' && buf.length >= 24) return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
  if (pictureKind(buf) !== 'image/jpeg') return null;
  let i = 2;
  while (i + 9 < buf.length) {
    if (buf[i] !== 0xff) return null;
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { h: buf.readUInt16BE(i + 5), w: buf.readUInt16BE(i + 7) };
    }
    i += 2 + len;
  }
  return null;
}

/** The EXIF orientation (1 to 8) of a JPEG, or null when it has none. */
export function exifOrientation(buf) {
  if (pictureKind(buf) !== 'image/jpeg') return null;
  let i = 2;
  while (i + 4 < buf.length && buf[i] === 0xff) {
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    if (marker === 0xe1 && buf.toString('latin1', i + 4, i + 10) === 'Exif\0\0') {
      const tiff = i + 10;
      const little = buf.toString('latin1', tiff, tiff + 2) === 'II';
      const u16 = (o) => (little ? buf.readUInt16LE(o) : buf.readUInt16BE(o));
      const u32 = (o) => (little ? buf.readUInt32LE(o) : buf.readUInt32BE(o));
      const ifd = tiff + u32(tiff + 4);
      const count = u16(ifd);
      for (let n = 0; n < count; n++) {
        const entry = ifd + 2 + n * 12;
        if (entry + 12 > buf.length) break;
        if (u16(entry) === 0x0112) {
          const v = u16(entry + 8);
          return v >= 1 && v <= 8 ? v : null;
        }
      }
      return null;
    }
    if (marker === 0xda) return null;
    i += 2 + len;
  }
  return null;
}

/** Sends a stored picture, wrapped in a turned SVG while the member has turned it. */
export function sendPicture(reply, picture) {
  const bytes = readFileSync(picture.file);
  const turn = ((picture.rotation % 360) + 360) % 360;
  if (!turn || !picture.size) return reply.type(picture.kind).header('Cache-Control', 'no-cache').send(bytes);
  const { w, h } = picture.size;
  const [W, H] = turn === 180 ? [w, h] : [h, w];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<g transform="translate(${W / 2} ${H / 2}) rotate(${turn}) translate(${-w / 2} ${-h / 2})">` +
    `<image width="${w}" height="${h}" xlink:href="data:${picture.kind};base64,${bytes.toString('base64')}"/></g></svg>`;
  return reply.type('image/svg+xml').header('Cache-Control', 'no-cache').send(svg);
}

/** An item's pictures, the main one first. */
export function picturesInOrder(list) {
  return [...(list ?? [])].sort((a, b) => (b.main ? 1 : 0) - (a.main ? 1 : 0));
}
