/** True for a row that is a record; the realtime lists show nothing else. */
export function isListRecord<T>(row: T): row is T & Record<string, unknown> {
  return typeof row === 'object' && row !== null && !Array.isArray(row);
}

/** The records of a realtime list, in their order; anything but a list gives an empty one. */
export function listRecords<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isListRecord) as T[]) : [];
}
