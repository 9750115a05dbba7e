/** A record from the backend with its other fields. */
type Row = { id?: unknown; [field: string]: unknown };

/** A row's id as text, or null when it has none. */
export const idOf = (row: Row | undefined): string | null =>
  row && (typeof row.id === 'string' || typeof row.id === 'number') && row.id !== '' ? String(row.id) : null;

/**
 * A list key for each row: its id, with a count added for a repeat of that id (the backend may send
 * two rows under one id), so each row can be told apart; null for a row without an id. Ids are taken
 * as text, so a numeric id and its text form are the same id.
 */
export function listKeys(rows: readonly (Row | undefined)[]): (string | null)[] {
  const seen = new Set<string>();
  return rows.map((row) => {
    const id = idOf(row);
    if (id === null) return null;
    let key = id;
    for (let count = 2; seen.has(key); count++) key = `${id}#${count}`;
    seen.add(key);
    return key;
  });
}
