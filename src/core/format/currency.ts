import { getTemplateConfig } from '../catalogue/siteCatalogue';
import { floorToText, formatPoints, readsAsNumber } from './number';

type Numeric = number | string | null | undefined;

/** The active template's currency code. */
export function siteCurrency(): string {
  try {
    return getTemplateConfig().currency || 'IDR';
  } catch (error) {
    console.error('Error getting template config:', error instanceof Error ? error.message : 'unreadable');
    return 'IDR';
  }
}

/** Whole units with thousands commas and the given currency code. */
export function formatWithCurrency(value: Numeric, currency = 'IDR'): string {
  if (value === null || value === undefined) return `0 ${currency}`;
  return `${floorToText(value)} ${currency}`;
}

/** Whole units with thousands commas and the active template's currency. */
export function formatCurrency(value: Numeric): string {
  return formatWithCurrency(value, siteCurrency());
}

/**
 * A requested or approved amount in the request histories and decision alerts, or a win in the winner lists: "---"
 * for one that reads as no finite number (empty, "1,500,000", a record), so a bad value never passes for a real zero.
 */
export function historyAmount(value: unknown): string {
  return readsAsNumber(value) ? formatCurrency(value) : '---';
}

/** The same reading for an amount of points. */
export function historyPoints(value: unknown): string {
  return readsAsNumber(value) ? formatPoints(value) : '---';
}
