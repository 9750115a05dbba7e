// Placeholders for the asset host, the QR service, the APK host and the game pages a launch opens.
import { deflateSync } from 'node:zlib';
import type { Reply } from './http';
import type { State } from './seed';

/**
 * Each entry is the CRC of one byte value, worked out bit by bit with the reflected polynomial
 * 0xedb88320, so crc32 can consume a whole byte per step. The final >>> 0 is needed because XOR in
 * JavaScript yields a signed 32-bit number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG's CRC starts from all ones and is inverted at the end. The result must be unsigned, since
 * writeUInt32BE throws on a negative value.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data. An empty
 * IEND therefore has length 0 but still carries a CRC over its four type letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// A solid-colour PNG, so pictures of any declared format decode.
export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 mean three bytes per pixel; the zeros select deflate, the
  // standard filter set and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Every PNG scanline begins with a filter byte. Buffer.alloc leaves it 0, meaning no filter, so
  // pixels start at offset 1; a width of 64 gives a 193-byte row.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// 0.1 s of silence as 8 kHz mono 8-bit WAV: a valid file every audio element can play.
export function silentWav(): Buffer {
  const samples = 800;
  // Unsigned 8-bit audio is silent at 0x80, not at 0. The fill also covers the 44 header bytes, so
  // the writes below must leave none of them out.
  const b = Buffer.alloc(44 + samples, 0x80);
  b.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 + 800 - 8 = 836.
  b.writeUInt32LE(36 + samples, 4);
  b.write('WAVEfmt ', 8, 'ascii');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  b.writeUInt32LE(8000, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(samples, 40);
  return b;
}

const PNG = solidPng(64, 48, [72, 84, 120]);
// Banners and the app icon come at the sizes the site lays them out for, so layout measurements
// on this backend see what a deployment's pictures give.
const BANNER = solidPng(1920, 600, [40, 52, 70]);
const APP_ICON = solidPng(512, 512, [227, 59, 35]);
const QR = solidPng(120, 120, [20, 20, 20]);
const WAV = silentWav();
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="48" viewBox="0 0 64 48"><rect width="64" height="48" fill="#485478"/></svg>';
const LOTTIE = JSON.stringify({ v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 100, nm: 'placeholder', ddd: 0, assets: [], layers: [] });

const IMAGE = /\.(png|jpe?g|webp|gif|avif|ico|bmp)$/i;
const AUDIO = /\.(mp3|wav|ogg|m4a|aac)$/i;
const cache = { 'Cache-Control': 'public, max-age=3600' };

/**
 * The extension alone picks the reply, so the path must come without a query string. A .jpg or
 * .webp path still gets PNG bytes labelled image/png, and null means no known extension matched.
 */
export function assetReply(path: string): Reply | null {
  if (/\.svg$/i.test(path)) return { status: 200, raw: SVG, type: 'image/svg+xml', headers: cache };
  if (IMAGE.test(path)) {
    const raw = /-banner-/.test(path) ? BANNER : /\/app-icon\.png$/.test(path) ? APP_ICON : PNG;
    return { status: 200, raw, type: 'image/png', headers: cache };
  }
  if (AUDIO.test(path)) return { status: 200, raw: WAV, type: 'audio/wav', headers: cache };
  if (/\.json$/i.test(path)) return { status: 200, raw: LOTTIE, type: 'application/json', headers: cache };
  return null;
}

export function qrReply(): Reply {
  return { status: 200, raw: QR, type: 'image/png' };
}

export function apkReply(path: string): Reply {
  // A path ending in a slash has an empty last segment and falls back to app.apk. Replacing
  // everything but word characters, dots and hyphens keeps quotes and line breaks out of the
  // header: "my app.apk" becomes "my_app.apk".
  const name = (path.split('/').pop() || 'app.apk').replace(/[^\w.-]/g, '_');
  return {
    status: 200,
    raw: Buffer.from('PK\u0003\u0004 local placeholder package'),
    type: 'application/vnd.android.package-archive',
    headers: { 'Content-Disposition': `attachment; filename="${name}"` },
  };
}

/**
 * A single pass writes numeric references, so "&" becomes "&#38;" and the ampersands it adds are
 * not escaped again.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function gameReply(state: State, id: string): Reply {
  const game = state.games.find((g) => String(g.id) === id);
  if (!game) return { status: 404, raw: 'Game not found', type: 'text/plain; charset=utf-8' };
  const name = escapeHtml(String(game.name));
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}</title></head><body><h1>${name}</h1><p>Provider: ${escapeHtml(String(game.provider))}</p><p data-game-id="${escapeHtml(id)}">Game is running.</p></body></html>`;
  return { status: 200, raw: html, type: 'text/html; charset=utf-8' };
}
