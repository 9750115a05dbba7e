// Compares two sets of shots made by scripts/screens.mjs, pixel by pixel:
//   node scripts/screens-compare.mjs <before> <after> [--diff <dir>] [--max-pixels N] [--template templateN]...
// A pixel differs when any of its channels differs at all. A pair fails when more than N pixels differ
// (default 10: a stray anti-aliased dot passes, a changed word, border or colour does not), or when a
// shot is missing on one side or their sizes differ. Each differing pair gets <diff>/<template>/<shot>.png:
// the after shot faded to grey with the differing pixels in red. Exits 1 when any pair fails.
// The pictures are decoded by Chromium (a canvas), so no image package is needed.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const argv = process.argv.slice(2);
const valueOf = (name) => {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 ? argv[i + 1] : undefined;
};
const positional = argv.filter((a, i) => !a.startsWith('--') && !(i > 0 && argv[i - 1].startsWith('--')));
const [beforeDir, afterDir] = positional;
const diffDir = valueOf('diff');
const maxPixels = Number(valueOf('max-pixels') ?? 10);
// Only these templates, after a run of some of them; otherwise a template missing on one side fails.
const chosen = argv.flatMap((a, i) => (a === '--template' ? [argv[i + 1]] : []));
if (!beforeDir || !afterDir || !Number.isFinite(maxPixels)) {
  console.error('usage: node scripts/screens-compare.mjs <before> <after> [--diff <dir>] [--max-pixels N] [--template templateN]...');
  process.exit(2);
}

/** "<template>/<shot>.png" of every shot under `dir`. */
function shotsIn(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((t) => statSync(join(dir, t)).isDirectory())
    .flatMap((t) => readdirSync(join(dir, t)).filter((f) => f.endsWith('.png')).map((f) => `${t}/${f}`));
}

// Runs in the page: decodes both pictures, counts the differing pixels and draws the diff picture.
async function comparePictures({ before, after, drawDiff }) {
  const decode = async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }), {
      colorSpaceConversion: 'none',
      premultiplyAlpha: 'none',
    });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { colorSpace: 'srgb' });
    context.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, height: bitmap.height, data: context.getImageData(0, 0, bitmap.width, bitmap.height).data };
  };
  const [a, b] = await Promise.all([decode(before), decode(after)]);
  const width = Math.max(a.width, b.width);
  const height = Math.max(a.height, b.height);
  const out = new ImageData(width, height);
  let differing = 0;
  const box = { left: width, top: height, right: -1, bottom: -1 };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const o = (y * width + x) * 4;
      const inA = x < a.width && y < a.height;
      const inB = x < b.width && y < b.height;
      const ia = (y * a.width + x) * 4;
      const ib = (y * b.width + x) * 4;
      let same = inA && inB;
      for (let c = 0; same && c < 4; c += 1) same = a.data[ia + c] === b.data[ib + c];
      if (!same) {
        differing += 1;
        box.left = Math.min(box.left, x);
        box.top = Math.min(box.top, y);
        box.right = Math.max(box.right, x);
        box.bottom = Math.max(box.bottom, y);
        out.data.set([255, 0, 0, 255], o);
      } else {
        const grey = Math.round((b.data[ib] + b.data[ib + 1] + b.data[ib + 2]) / 3);
        const faded = Math.round(255 - (255 - grey) * 0.3);
        out.data.set([faded, faded, faded, 255], o);
      }
    }
  }
  let diff = null;
  if (differing > 0 && drawDiff) {
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d').putImageData(out, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    diff = btoa(text);
  }
  const where = differing > 0 ? `${box.right - box.left + 1}x${box.bottom - box.top + 1} at ${box.left},${box.top}` : '';
  return { differing, where, total: width * height, sameSize: a.width === b.width && a.height === b.height, size: `${b.width}x${b.height}`, diff };
}

// By template, page, then width as a number (390 before 1366).
const order = (name) => name.replace(/-(\d+)\.png$/, (_, w) => `-${w.padStart(5, '0')}`);
const names = [...new Set([...shotsIn(beforeDir), ...shotsIn(afterDir)])]
  .filter((name) => chosen.length === 0 || chosen.includes(name.split('/')[0]))
  .sort((x, y) => order(x).localeCompare(order(y)));
if (names.length === 0) {
  console.error(`no shots under ${beforeDir} or ${afterDir}`);
  process.exit(2);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const rows = [];
try {
  for (const name of names) {
    const [template, file] = name.split('/');
    const match = /^(.*)-(\d+)\.png$/.exec(file);
    const row = { template, page: match ? match[1] : file, width: match ? match[2] : '', differing: '', percent: '', where: '', status: '' };
    rows.push(row);
    const a = join(beforeDir, name);
    const b = join(afterDir, name);
    if (!existsSync(a) || !existsSync(b)) {
      row.status = `FAIL: missing ${existsSync(a) ? 'after' : 'before'}`;
      continue;
    }
    const result = await page.evaluate(comparePictures, {
      before: readFileSync(a).toString('base64'),
      after: readFileSync(b).toString('base64'),
      drawDiff: Boolean(diffDir),
    });
    row.differing = String(result.differing);
    row.where = result.where;
    row.percent = ((result.differing / result.total) * 100).toFixed(3);
    if (!result.sameSize) row.status = `FAIL: size differs (after ${result.size})`;
    else if (result.differing > maxPixels) row.status = 'FAIL';
    else row.status = result.differing > 0 ? 'ok (within threshold)' : 'ok';
    if (result.diff) {
      mkdirSync(join(diffDir, template), { recursive: true });
      writeFileSync(join(diffDir, name), Buffer.from(result.diff, 'base64'));
    }
  }
} finally {
  await browser.close();
}

const head = { template: 'template', page: 'page', width: 'width', differing: 'differing px', percent: '%', where: 'where', status: '' };
const keys = Object.keys(head);
const widths = keys.map((k) => Math.max(...[head, ...rows].map((r) => r[k].length)));
for (const r of [head, ...rows]) console.log(keys.map((k, i) => r[k].padEnd(widths[i])).join('  ').trimEnd());
const failed = rows.filter((r) => r.status.startsWith('FAIL')).length;
console.log(`${rows.length} pairs, ${failed} failed (threshold: more than ${maxPixels} differing pixels)`);
process.exit(failed > 0 ? 1 : 0);
