// Reply shapes and request-body parsing shared by the API and the control surface.
import type { IncomingMessage } from 'node:http';

export interface Reply {
  status: number;
  body?: unknown;
  raw?: Buffer | string;
  type?: string;
  headers?: Record<string, string>;
}

export type Errors = Record<string, string[]>;

export function ok(data: unknown, message?: string): Reply {
  return { status: 200, body: message === undefined ? { data } : { message, data } };
}

export function created(data: unknown, message?: string): Reply {
  return { status: 201, body: message === undefined ? { data } : { message, data } };
}

export function fail(status: number, message: string): Reply {
  return { status, body: { message } };
}

// A validation failure: "message" repeats the first field's first message, as the operator's backend does.
export function invalid(errors: Errors): Reply {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return { status: 422, body: { message: first, errors } };
}

export function positiveInt(value: string | null, fallback: number, max = 500): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

export function paged<T>(rows: T[], page: number, perPage: number): Reply {
  const total = rows.length;
  const last = Math.max(1, Math.ceil(total / perPage));
  const current = Math.min(page, last);
  return {
    status: 200,
    body: {
      data: rows.slice((current - 1) * perPage, current * perPage),
      meta: { current_page: current, last_page: last, per_page: perPage, total },
    },
  };
}

export interface UploadedFile {
  filename: string;
  type: string;
  size: number;
}

export type Body = Record<string, unknown>;

// Room for a deposit's receipt straight from a phone camera (up to 12 MB) in its multipart body.
const MAX_BODY = 20 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

// JSON, url-encoded forms (the realtime client's channel authorisation) and multipart uploads (receipts).
// Files are kept as their name, type and size only.
export function parseBody(raw: Buffer, contentType: string | undefined): Body {
  if (raw.length === 0) return {};
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary="?([^";]+)"?/i.exec(contentType ?? '')?.[1];
    return boundary ? parseMultipart(raw, boundary) : {};
  }
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Body) : { value: parsed };
  } catch {
    return { unparsed: text.slice(0, 200) };
  }
}

export function isJsonType(contentType: string | undefined): boolean {
  return /^application\/json\s*(;|$)/i.test((contentType ?? '').trim());
}

// A JSON object, an empty body as {}; anything else is null.
export function parseJsonObject(raw: Buffer): Body | null {
  if (raw.length === 0) return {};
  try {
    const parsed: unknown = JSON.parse(raw.toString('utf8'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Body) : null;
  } catch {
    return null;
  }
}

function parseMultipart(raw: Buffer, boundary: string): Body {
  const out: Body = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'text/plain';
      if (name !== undefined) {
        out[name] = filename !== undefined ? ({ filename, type, size: content.length } satisfies UploadedFile) : content.toString('utf8');
      }
    }
    start = next;
  }
  return out;
}

export function text(body: Body, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The request's address. One starting with two slashes is a path on this host: read as another host, "//" alone threw and took the server down. */
export function requestUrl(raw = '/'): URL {
  try {
    return new URL(raw.startsWith('//') ? `http://local${raw}` : raw, 'http://local');
  } catch {
    return new URL('http://local/');
  }
}
