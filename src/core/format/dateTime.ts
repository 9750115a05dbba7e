const two = (n: number) => String(n).padStart(2, '0');

// Only a date, text or a timestamp can be read: new Date() would make 1970 of a flag and a date of a list's joined text.
function readDate(value: unknown): Date | null {
  const readable = value instanceof Date || (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
  if (!readable) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const clock = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** Local time as YYYY-MM-DD HH:mm:ss; "" for an empty or unreadable value. */
export function formatDateTime(value: unknown): string {
  const d = readDate(value);
  return d ? `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${clock(d)}` : '';
}

/** Local time as DD-MM-YYYY HH:mm:ss; "" for an empty or unreadable value. */
export function formatDateTimeDmy(value: unknown): string {
  const d = readDate(value);
  return d ? `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${clock(d)}` : '';
}
