import type { SearchQuery } from '../../model/search/search_query';

/**
 * The items whose text contains the query, both lower-cased, in the list's order. The empty
 * query keeps every item. Otherwise an item without the text does not match, and the rest of
 * the list is still searched. No trimming here: the home shell trims.
 */
export function filterByQuery<T>(
  list: readonly T[],
  query: SearchQuery,
  text: (item: T) => string | undefined,
): T[] {
  if (query.value === '') return [...list];
  const wanted = query.value.toLowerCase();
  return list.filter((item) => text(item)?.toLowerCase().includes(wanted) ?? false);
}
