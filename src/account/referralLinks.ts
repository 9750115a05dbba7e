import { config } from '../core/config';
import { recordRows } from '../core/http/pagedReply';
import type { Transaction, User } from '../core/types';

export const QR_FILE_NAME = 'referral-qr.png';

/** Whether a text can be percent-encoded: half an emoji (a lone surrogate) cannot. */
function wellFormed(text: string): boolean {
  const check = (text as { isWellFormed?: () => boolean }).isWellFormed;
  if (typeof check === 'function') return check.call(text);
  try {
    encodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The player's referral code, or null when the record carries none (a guest, or an account without one).
 * A code that could not be put in a link counts as none, so the panel says so instead of failing.
 */
export function referralCode(user: User | null | undefined): string | null {
  const code = (user?.referral_info as { code?: unknown } | undefined)?.code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return typeof code === 'string' && code.trim() !== '' && wellFormed(code) ? code : null;
}

/**
 * The site's root with the code as "ref". The code is percent-encoded so that a code holding "&" or
 * "#" cannot add a query key or cut the link; a code of letters and digits stands in it unchanged.
 */
export function referralLink(origin: string, code: string): string {
  return `${origin.replace(/\/+$/, '')}?ref=${encodeURIComponent(code)}`;
}

/** The QR picture of a link on the QR service, 240 by 240; the whole link travels percent-encoded. */
export function qrImageAddress(link: string, qrBaseUrl: string = config.qrBaseUrl): string {
  return `${qrBaseUrl}/v1/create-qr-code/?size=240x240&data=${encodeURIComponent(link)}`;
}

/** Rows and total of a referral reply: "data" (else "items") and "meta.total" (else "total", else the row count). */
export function takeReferralReply(reply: unknown): { rows: Transaction[]; total: number } {
  const body = (reply ?? {}) as { data?: unknown; items?: unknown; meta?: { total?: unknown }; total?: unknown };
  const rows = recordRows<Transaction>(Array.isArray(body.data) ? body.data : body.items);
  const positive = (value: unknown) => {
    const n = Number(value);
    return Number.isFinite(n) && n > 0 ? n : 0;
  };
  return { rows, total: positive(body.meta?.total) || positive(body.total) || rows.length };
}

/**
 * Saves the QR picture as a file. Fetched directly (no token, no locale header); a reply that is not
 * a success or not a picture is refused, so an error page is never saved under the picture's name.
 * A picture that comes once `stillWanted` says no is not saved (false).
 */
export async function downloadQrImage(address: string, fetcher: typeof fetch = fetch, stillWanted: () => boolean = () => true): Promise<boolean> {
  const reply = await fetcher(address);
  const type = reply.headers.get('content-type') ?? '';
  if (!reply.ok || !type.toLowerCase().startsWith('image/')) throw new Error('not a picture');
  const blob = await reply.blob();
  if (!stillWanted()) return false;
  const objectAddress = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = objectAddress;
    link.download = QR_FILE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    URL.revokeObjectURL(objectAddress);
  }
  return true;
}
