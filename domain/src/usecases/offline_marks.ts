/** How a listed page and the rows of its offline table meet. */
export interface OfflineMarking<T, R> {
  /** The key of a listed item, or undefined for an item that never has an offline copy. */
  readonly itemKey: (item: T) => string | undefined;
  readonly rowKey: (row: R) => string;
  /** The item marked with its row; may answer the item itself when the row marks nothing. */
  readonly mark: (item: T, row: R) => T;
}

/**
 * Marks a listed page with its offline copies from one read of the offline table, joined in
 * memory. A lookup per item cost more than the listing itself; this costs one statement. The
 * table is not read at all when no listed item can have a copy. Items keep their order, and an
 * item without a row is kept as it is (the same object).
 */
export async function markWithOfflineRows<T, R>(
  listed: readonly T[],
  readRows: () => Promise<readonly R[]>,
  marking: OfflineMarking<T, R>,
): Promise<T[]> {
  if (!listed.some((item) => marking.itemKey(item) !== undefined)) return [...listed];
  const rows = new Map<string, R>();
  for (const row of await readRows()) rows.set(marking.rowKey(row), row);
  if (rows.size === 0) return [...listed];
  return listed.map((item) => {
    const key = marking.itemKey(item);
    const row = key === undefined ? undefined : rows.get(key);
    return row === undefined ? item : marking.mark(item, row);
  });
}
