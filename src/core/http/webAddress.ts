// Addresses that come from the backend go into pictures, links and windows only when they lead to
// a web page: a "javascript:", "data:" or other scheme must never run script or open a local app.

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** An absolute http(s) address (game launch, downloads). */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    return WEB_SCHEMES.has(new URL(value).protocol);
  } catch {
    return false;
  }
}

// Any http(s) base works: only the scheme a relative address resolves to is looked at.
const RELATIVE_BASE = 'https://site.invalid/';

// Every picture of a lobby is checked on each of its renders; the answers are kept (a few thousand at most).
const checkedPictures = new Map<string, boolean>();
const CHECKED_PICTURES_MAX = 5000;

/** A picture address: absolute http(s) or a path on the site itself; null for anything else. */
export function pictureAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let usable = checkedPictures.get(value);
  if (usable === undefined) {
    try {
      usable = WEB_SCHEMES.has(new URL(value, RELATIVE_BASE).protocol);
    } catch {
      usable = false;
    }
    if (checkedPictures.size >= CHECKED_PICTURES_MAX) checkedPictures.clear();
    checkedPictures.set(value, usable);
  }
  return usable ? value : null;
}
