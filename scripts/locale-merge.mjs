// Adds translation keys to the eight locale files without disturbing the keys already there.
// Usage: node scripts/locale-merge.mjs keys.json   where keys.json is { "en": { "key": "text" }, "id": {...}, ... }
// Nested objects (such as "faq_content") are merged key by key.
import { readFileSync, writeFileSync, renameSync, existsSync, mkdirSync } from 'node:fs';

const CODES = ['en', 'id', 'ko', 'jp', 'my', 'th', 'tw', 'vn'];
const input = JSON.parse(readFileSync(process.argv[2], 'utf8'));

const merge = (into, from) => {
  for (const [k, v] of Object.entries(from)) {
    if (v && typeof v === 'object' && !Array.isArray(v)) into[k] = merge(into[k] && typeof into[k] === 'object' ? into[k] : {}, v);
    else into[k] = v;
  }
  return into;
};

for (const code of CODES) {
  if (!input[code]) continue;
  const dir = `public/locales/${code}`;
  const file = `${dir}/common.json`;
  mkdirSync(dir, { recursive: true });
  const current = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  const next = merge(current, input[code]);
  const sorted = Object.fromEntries(Object.keys(next).sort().map((k) => [k, next[k]]));
  writeFileSync(`${file}.tmp`, `${JSON.stringify(sorted, null, 2)}\n`);
  renameSync(`${file}.tmp`, file);
}
