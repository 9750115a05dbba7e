type DateInput = Date | string | number | null | undefined;

const two = (n: number) => String(n).padStart(2, '0');

function readDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const clock = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** Local time as YYYY-MM-DD HH:mm:ss; "" for an empty or unreadable value. */
export function formatDateTime(value: DateInput): string {
  const d = readDate(value);
  return d ? `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${clock(d)}` : '';
}

/** Local time as DD-MM-YYYY HH:mm:ss; "" for an empty or unreadable value. */
export function formatDateTimeDmy(value: DateInput): string {
  const d = readDate(value);
  return d ? `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${clock(d)}` : '';
}
