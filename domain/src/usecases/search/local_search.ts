import { listingPositions } from '../sort/ranked_sort';
import type { SearchQuery } from '../../model/search/search_query';

/**
 * The lower-cased texts of one list, one after another with `separator` between them, and
 * where each item's text starts (one more entry: where the next one would start).
 */
interface SearchedTexts {
  readonly joined: string;
  readonly starts: Int32Array;
}

// A character no typed query holds; a query that holds it is searched item by item.
const separator = '\u0000';

// The searched texts of the lists searched so far, by the function that reads them: query after
// query over the same list lower-cases each item's text once. Lists are never changed in place
// (a change is a new list), so a list's texts stay right. A sorted copy is searched through the
// texts of the listing it came from, so a re-sort does not lower-case them again.
const searchedTexts = new WeakMap<readonly unknown[], Map<unknown, SearchedTexts>>();

function startsOf(texts: readonly string[]): Int32Array {
  const starts = new Int32Array(texts.length + 1);
  let at = 0;
  for (let index = 0; index < texts.length; index++) {
    starts[index] = at;
    at += texts[index].length + separator.length;
  }
  starts[texts.length] = at;
  return starts;
}

// Texts are lower-cased ahead of a first search in steps of about this many items.
const stepSize = 4096;

/** The texts of `list` as `text` reads them, worked out in steps (a pause at each `yield`). */
function* textsOf<T>(
  list: readonly T[],
  text: (item: T) => string | undefined,
): Generator<void, SearchedTexts, void> {
  const lowered: string[] = [];
  for (let start = 0; start < list.length; start += stepSize) {
    const end = Math.min(list.length, start + stepSize);
    // An item without a text matches no query, as the empty text matches none that is searched.
    for (let index = start; index < end; index++) {
      lowered.push(text(list[index])?.toLowerCase() ?? '');
    }
    yield;
  }
  return { joined: lowered.join(separator), starts: startsOf(lowered) };
}

/** The texts of `list` worked out so far, and a place for them. */
function knownTexts<T>(list: readonly T[]): Map<unknown, SearchedTexts> {
  let byReader = searchedTexts.get(list);
  if (byReader === undefined) searchedTexts.set(list, (byReader = new Map<unknown, never>()));
  return byReader;
}

function searchedTextsOf<T>(
  list: readonly T[],
  text: (item: T) => string | undefined,
): SearchedTexts {
  const byReader = knownTexts(list);
  let texts = byReader.get(text);
  if (texts === undefined) {
    const steps = textsOf(list, text);
    for (let step = steps.next(); ; step = steps.next()) {
      if (step.done === true) {
        texts = step.value;
        break;
      }
    }
    byReader.set(text, texts);
  }
  return texts;
}

/** The index of the item whose text holds position `at`, from `low` on. */
function itemAt(starts: Int32Array, at: number, low: number): number {
  let high = starts.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= at) low = middle;
    else high = middle - 1;
  }
  return low;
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
  const origin = listingPositions(list);
  const found = foundIn(origin?.listing ?? list, query.value.toLowerCase(), text);
  if (origin === undefined) return list.filter((_item, index) => found[index] === 1);
  const { positions } = origin;
  return list.filter((_item, index) => found[positions[index]] === 1);
}

/**
 * Works out the searched texts of `list` (of its listing, for a sorted copy) ahead of its first
 * search: a short step at each `next()`, so a page can pause between them.
 */
export function* searchTextSteps<T>(
  list: readonly T[],
  text: (item: T) => string | undefined,
): Generator<void, void, void> {
  const listing = listingPositions(list)?.listing ?? list;
  if (knownTexts(listing).has(text)) return;
  const texts = yield* textsOf(listing, text);
  // A search meanwhile may have worked them out already: the same texts either way.
  knownTexts(listing).set(text, texts);
}

/** `searchTextSteps` all at once. */
export function prepareSearchTexts<T>(
  list: readonly T[],
  text: (item: T) => string | undefined,
): void {
  const steps = searchTextSteps(list, text);
  while (steps.next().done !== true);
}

/** A mark (1) for each item of `list` whose lower-cased text holds `wanted`. */
function foundIn<T>(
  list: readonly T[],
  wanted: string,
  text: (item: T) => string | undefined,
): Uint8Array {
  const { joined, starts } = searchedTextsOf(list, text);
  const found = new Uint8Array(list.length);
  if (wanted.includes(separator)) {
    for (let index = 0; index < list.length; index++) {
      const own = joined.slice(starts[index], starts[index + 1] - separator.length);
      if (own.includes(wanted)) found[index] = 1;
    }
  } else {
    // Without the separator a match lies within one item's text: the whole list is searched as
    // one text, going on after the text of each item found.
    let item = 0;
    let at = joined.indexOf(wanted);
    while (at >= 0) {
      item = itemAt(starts, at, item);
      found[item] = 1;
      at = joined.indexOf(wanted, starts[item + 1]);
    }
  }
  return found;
}
