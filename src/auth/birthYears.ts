/**
 * The years the calendar's year drop-down offers, newest first: from the latest choosable day's year
 * (this year when there is none) down a hundred years, never before `floor`.
 */
export function birthYears(latest: Date | undefined, floor: number | null = 1900, now: Date = new Date()): number[] {
  const max = (latest ?? now).getFullYear();
  const min = floor === null ? max - 100 : Math.max(floor, max - 100);
  const years: number[] = [];
  for (let year = max; year >= min; year -= 1) years.push(year);
  return years;
}
