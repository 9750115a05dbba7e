/** The amount label with the currency code in parentheses, unless the text already names it as a whole word. */
export function amountLabel(text: string, currency: string): string {
  if (currency === '') return text;
  const escaped = currency.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^A-Za-z0-9_])${escaped}($|[^A-Za-z0-9_])`).test(text) ? text : `${text} (${currency})`;
}
