export type TranslationTable = Record<string, unknown>;
export type TranslationValues = Record<string, unknown>;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function lookUp(table: TranslationTable, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/**
 * Looks a dotted key up in a table. A missing entry gives the key back, so a view never shows an empty
 * text; named values fill {{word}} placeholders, and a placeholder without a usable value stays as written.
 */
export function translate(table: TranslationTable, key: string, values: TranslationValues = {}): unknown {
  const found = lookUp(table, key);
  // Views render what this gives as it is, so a value of any other kind (an object, a list) counts
  // as missing rather than taking the view down.
  if (typeof found !== 'string' && typeof found !== 'number') return key;
  if (typeof found === 'string' && Object.keys(values).length > 0) {
    return found.replace(PLACEHOLDER, (whole, name: string) => {
      const value = values[name];
      return value === undefined || value === null || value === '' || value === 0 || value === false
        ? whole
        : String(value);
    });
  }
  return found || key;
}
