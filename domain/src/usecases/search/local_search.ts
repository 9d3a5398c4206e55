import type { SearchQuery } from '../../model/search/search_query';

// The lower-cased texts of the lists searched so far, by the function that reads them: query
// after query over the same list lower-cases each item's text once. Lists are never changed in
// place (a change is a new list), so a list's texts stay right.
const loweredTexts = new WeakMap<readonly unknown[], Map<unknown, (string | undefined)[]>>();

function loweredTextsOf<T>(
  list: readonly T[],
  text: (item: T) => string | undefined,
): (string | undefined)[] {
  let byReader = loweredTexts.get(list);
  if (byReader === undefined) loweredTexts.set(list, (byReader = new Map<unknown, never>()));
  let texts = byReader.get(text);
  if (texts === undefined) {
    texts = list.map((item) => text(item)?.toLowerCase());
    byReader.set(text, texts);
  }
  return texts;
}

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
  const texts = loweredTextsOf(list, text);
  return list.filter((_item, index) => texts[index]?.includes(wanted) === true);
}
