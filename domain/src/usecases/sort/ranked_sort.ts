import type { OrderBy } from '../../model/sort/order_by';
import type { OrderType } from '../../model/sort/order_type';

/*
 * The sort engine of the lists: a sort by one field through the ranks of the listing's items
 * (worked out once per listing and field, in short steps while the page is idle) and the sorts
 * prepared ahead of a tap. Which key each field of each kind of list compares by is in the
 * field tables of list_sort_extension.ts.
 */

// Every list sort returns a sorted copy: store state is never reordered in place. Each item's
// key is worked out once (texts lower-cased once), not on every comparison. Items b and a are
// compared in that order, so descending puts the greatest first; ties keep their order.
function sortByKey<T, K>(
  list: readonly T[],
  key: (item: T) => K,
  compare: (a: K, b: K) => number,
  orderType: OrderType,
): T[] {
  // Positions are sorted rather than item-and-key records: the engine's sort makes the same
  // comparisons in the same order either way (ties keep their order), without a record per
  // item for the collector to sweep after a re-sort of tens of thousands.
  const keys = list.map(key);
  const order: number[] = [];
  for (let index = 0; index < keys.length; index++) order.push(index);
  // The direction is chosen once, not on every comparison: a re-sort runs ~n log n of them.
  order.sort(
    orderType === 'ascending'
      ? (a, b) => compare(keys[a], keys[b])
      : (a, b) => compare(keys[b], keys[a]),
  );
  return order.map((index) => list[index]);
}

/** The key of one field: the value each item is compared by and the comparison. */
export interface SortKey<T, K = unknown> {
  readonly value: (item: T) => K;
  readonly compare: (a: K, b: K) => number;
  /** Whether a value cannot be ranked: it compares equal to every other (an absent date). */
  readonly unranked?: (value: K) => boolean;
  /**
   * Texts compared by code units and numbers in their natural order are ranked through the
   * engine's own sorts, without a call back into `compare` per comparison.
   */
  readonly values?: 'texts' | 'numbers';
}

/**
 * The rank of every item of a listing by one field (equal keys, equal ranks; a greater key, a
 * greater rank), by position in the listing.
 */
interface Ranks {
  readonly ranks: Int32Array;
  readonly greatest: number;
}

// Ranks are worked out once per listing and field (on the listing's first sort by that field,
// or ahead of it by `prepareRanks`), over the listing as it came. A sorted copy keeps the
// listing it came from and, for each of its items, the item's position there: a re-sort of the
// copy reads the listing's ranks through those positions, so no rank is copied or worked out
// again, and a re-sort of the same items only orders numbers.
const rankCache = new WeakMap<readonly unknown[], Map<string, Ranks>>();

/**
 * The listing a sorted copy came from, each item's position in it, in the copy's order, and the
 * sort that made the copy.
 */
interface Origin {
  readonly listing: readonly unknown[];
  readonly positions: Int32Array;
  readonly sort: SortName;
}

/** A field and a direction, as one key. */
type SortName = string;

const sortName = (field: string, orderType: OrderType): SortName => `${field} ${orderType}`;

const origins = new WeakMap<readonly unknown[], Origin>();

// Sorts of a list worked out ahead (by `prepareRanks`), by field and direction, as the listing
// positions of the sorted items: the sort a tap would ask for next then only reads its items.
// Each is handed out once; the list given is never changed, so a prepared sort stays right for
// as long as the list lives. Positions only, so the sorts never asked for cost the collector
// little.
const preparedSorts = new WeakMap<readonly unknown[], Map<SortName, Int32Array>>();

// Ranks are worked out in steps of about this many items, so that working them out ahead of
// the sorts can pause between steps and never holds the page for long.
const stepSize = 4096;

/** A computation that pauses (yields) between steps and returns its result at the end. */
type Steps<R> = Generator<void, R, void>;

/** Runs `steps` to their end at once. */
function finish<R>(steps: Steps<R>): R {
  for (;;) {
    const step = steps.next();
    if (step.done === true) return step.value;
  }
}

function* mapInSteps<T, K>(list: readonly T[], of: (item: T) => K): Steps<K[]> {
  const values: K[] = [];
  for (let start = 0; start < list.length; start += stepSize) {
    const end = Math.min(list.length, start + stepSize);
    for (let index = start; index < end; index++) values.push(of(list[index]));
    yield;
  }
  return values;
}

/** `ranks[index]` = `rankOf(values[index])` for every value, in steps. */
function* fillInSteps<K>(values: readonly K[], rankOf: (value: K) => number): Steps<Int32Array> {
  const ranks = new Int32Array(values.length);
  for (let start = 0; start < values.length; start += stepSize) {
    const end = Math.min(values.length, start + stepSize);
    for (let index = start; index < end; index++) ranks[index] = rankOf(values[index]);
    yield;
  }
  return ranks;
}

/**
 * Ranks of integers whose span times the list's length stays exact in a number (dates of a few
 * years, sizes, counts): each value and its position packed into one number, one engine sort
 * of those, then the ranks in one pass, about twice as fast as halving. Undefined for others.
 */
function rankPackedIntegers(values: readonly number[]): Ranks | undefined {
  const size = values.length;
  let least = Infinity;
  let greatest = -Infinity;
  for (let index = 0; index < size; index++) {
    const value = values[index];
    if (!Number.isInteger(value)) return undefined;
    if (value < least) least = value;
    if (value > greatest) greatest = value;
  }
  if (size === 0 || (greatest - least + 1) * size > Number.MAX_SAFE_INTEGER) return undefined;
  const packed = new Float64Array(size);
  // 0 and -0 pack alike: they are one value, as the comparison holds them.
  for (let index = 0; index < size; index++) packed[index] = (values[index] - least) * size + index;
  packed.sort();
  const ranks = new Int32Array(size);
  let rank = -1;
  let previous = -1;
  for (let at = 0; at < size; at++) {
    const key = packed[at];
    const index = key % size;
    const value = (key - index) / size;
    if (value !== previous) {
      rank++;
      previous = value;
    }
    ranks[index] = rank;
  }
  return { ranks, greatest: rank };
}

/** Ranks of numbers: the distinct values in order, each value's rank found by halving. */
function* rankNumbers(values: readonly number[]): Steps<Ranks> {
  const packed = rankPackedIntegers(values);
  if (packed !== undefined) return packed;
  const ordered = Float64Array.from(values).sort();
  yield;
  const distinct = new Float64Array(ordered.length);
  let count = 0;
  // 0 and -0 are one value, as the comparison holds them.
  for (const value of ordered)
    if (count === 0 || value !== distinct[count - 1]) distinct[count++] = value;
  yield;
  const ranks = yield* fillInSteps(values, (value) => {
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (distinct[middle] < value) low = middle + 1;
      else high = middle;
    }
    return low;
  });
  return { ranks, greatest: count - 1 };
}

/** Two runs of distinct texts in code-unit order merged into one, in steps. */
function* mergeTexts(a: readonly string[], b: readonly string[]): Steps<string[]> {
  const merged: string[] = [];
  let left = 0;
  let right = 0;
  let budget = stepSize;
  while (left < a.length && right < b.length) {
    merged.push(a[left] < b[right] ? a[left++] : b[right++]);
    if (--budget === 0) {
      budget = stepSize;
      yield;
    }
  }
  while (left < a.length) merged.push(a[left++]);
  while (right < b.length) merged.push(b[right++]);
  return merged;
}

/**
 * Distinct texts in code-unit order (the engine's default sort, as `<` compares strings): runs
 * of a step's size sorted by the engine, then merged pairwise.
 */
function* sortTexts(texts: readonly string[]): Steps<string[]> {
  let runs: string[][] = [];
  for (let start = 0; start < texts.length; start += stepSize) {
    runs.push(texts.slice(start, start + stepSize).sort());
    yield;
  }
  while (runs.length > 1) {
    const merged: string[][] = [];
    for (let index = 0; index < runs.length; index += 2) {
      merged.push(
        index + 1 < runs.length ? yield* mergeTexts(runs[index], runs[index + 1]) : runs[index],
      );
    }
    runs = merged;
  }
  return runs[0] ?? [];
}

/** Ranks of texts, by code units as `compare` orders them. */
function* rankTexts(values: readonly string[]): Steps<Ranks> {
  const seen = new Set<string>();
  for (let start = 0; start < values.length; start += stepSize) {
    const end = Math.min(values.length, start + stepSize);
    for (let index = start; index < end; index++) seen.add(values[index]);
    yield;
  }
  const distinct = yield* sortTexts([...seen]);
  const rankOf = new Map<string, number>();
  for (let start = 0; start < distinct.length; start += stepSize) {
    const end = Math.min(distinct.length, start + stepSize);
    for (let index = start; index < end; index++) rankOf.set(distinct[index], index);
    yield;
  }
  const ranks = yield* fillInSteps(values, (value) => rankOf.get(value)!);
  return { ranks, greatest: distinct.length - 1 };
}

function* rankList<T, K>(list: readonly T[], key: SortKey<T, K>): Steps<Ranks | undefined> {
  const values = yield* mapInSteps(list, key.value);
  if (key.unranked !== undefined && values.some(key.unranked)) return undefined;
  if (key.values === 'texts') return yield* rankTexts(values as unknown as string[]);
  if (key.values === 'numbers') return yield* rankNumbers(values as unknown as number[]);
  const distinct = [...new Set(values)].sort(key.compare);
  const rankOf = new Map<K, number>();
  let rank = -1;
  for (let index = 0; index < distinct.length; index++) {
    // Values the comparison holds equal (0 and -0) share a rank.
    if (index === 0 || key.compare(distinct[index - 1], distinct[index]) !== 0) rank++;
    rankOf.set(distinct[index], rank);
  }
  yield;
  const ranks = yield* fillInSteps(values, (value) => rankOf.get(value)!);
  return { ranks, greatest: rank };
}

// Rankings under way, by listing and field: a sort that needs one goes on with it rather than
// starting anew, and the steps ahead then find it done.
const underWay = new WeakMap<readonly unknown[], Map<string, Steps<Ranks | undefined>>>();

/** The ranks of a listing by `field`, once worked out. */
const knownRanks = (listing: readonly unknown[], field: string) =>
  rankCache.get(listing)?.get(field);

/** The ranking of a listing by `field` under way, else a new one; kept once done. */
function ranking<T>(
  listing: readonly T[],
  field: string,
  key: SortKey<T>,
): Steps<Ranks | undefined> {
  let jobs = underWay.get(listing);
  const running = jobs?.get(field);
  if (running !== undefined) return running;
  if (jobs === undefined) {
    jobs = new Map<string, Steps<Ranks | undefined>>();
    underWay.set(listing, jobs);
  }
  const own = jobs;
  const job = (function* (): Steps<Ranks | undefined> {
    let ranks: Ranks | undefined;
    try {
      ranks = yield* rankList(listing, key);
    } finally {
      own.delete(field);
    }
    if (ranks === undefined) return undefined;
    let byField = rankCache.get(listing);
    if (byField === undefined) rankCache.set(listing, (byField = new Map<string, Ranks>()));
    byField.set(field, ranks);
    return ranks;
  })();
  own.set(field, job);
  return job;
}

const listingOf = <T>(list: readonly T[]) => (origins.get(list)?.listing ?? list) as readonly T[];

/**
 * The listing a sorted copy came from and the position there of each of the copy's items, in
 * the copy's order; undefined for a list that is no sorted copy. Work over the listing's items
 * (their search texts) then serves each of its sorted copies.
 */
export function listingPositions<T>(
  list: readonly T[],
): { readonly listing: readonly T[]; readonly positions: Int32Array } | undefined {
  const origin = origins.get(list);
  if (origin === undefined) return undefined;
  return { listing: origin.listing as readonly T[], positions: origin.positions };
}

/** The listing's ranks by `field` with the positions of `list`'s items in that listing. */
interface ListRanks<T> {
  readonly listing: readonly T[];
  /** Undefined when `list` is the listing itself. */
  readonly positions: Int32Array | undefined;
  readonly ranks: Ranks;
}

function ranksOf<T>(list: readonly T[], field: string, key: SortKey<T>): ListRanks<T> | undefined {
  const listing = listingOf(list);
  const ranks = knownRanks(listing, field) ?? finish(ranking(listing, field, key));
  if (ranks === undefined) return undefined;
  return { listing, positions: origins.get(list)?.positions, ranks };
}

/**
 * The stable sort by ranks, a counting sort: the items of each rank (reversed when descending)
 * are counted, then placed in list order after all those of smaller ranks, so ties keep their
 * order as the stable sort by comparisons keeps them, in time linear in the list. Gives the
 * listing position of each item of the sorted list.
 */
function orderByRanks<T>(
  list: readonly T[],
  { positions, ranks: { ranks, greatest } }: ListRanks<T>,
  orderType: OrderType,
): Int32Array {
  const size = list.length;
  // Each item's rank in the chosen direction, in list order; counted on the way.
  const keys = new Int32Array(size);
  const starts = new Int32Array(greatest + 2);
  const flip = orderType === 'ascending' ? 0 : greatest;
  const sign = orderType === 'ascending' ? 1 : -1;
  if (positions === undefined) {
    for (let index = 0; index < size; index++) {
      const rank = flip + sign * ranks[index];
      keys[index] = rank;
      starts[rank + 1]++;
    }
  } else {
    for (let index = 0; index < size; index++) {
      const rank = flip + sign * ranks[positions[index]];
      keys[index] = rank;
      starts[rank + 1]++;
    }
  }
  for (let rank = 0; rank <= greatest; rank++) starts[rank + 1] += starts[rank];
  // The listing position of each item of the sorted copy.
  const placed = new Int32Array(size);
  if (positions === undefined) {
    for (let index = 0; index < size; index++) placed[starts[keys[index]]++] = index;
  } else {
    for (let index = 0; index < size; index++) placed[starts[keys[index]]++] = positions[index];
  }
  return placed;
}

/** The sorted copy of the listing positions `placed`; it remembers where it came from. */
function sortedCopy<T>(
  listing: readonly T[],
  placed: Int32Array,
  field: string,
  orderType: OrderType,
): T[] {
  const size = placed.length;
  const sorted = new Array<T>(size);
  for (let index = 0; index < size; index++) sorted[index] = listing[placed[index]];
  origins.set(sorted, { listing, positions: placed, sort: sortName(field, orderType) });
  return sorted;
}

/**
 * The first sort of a listing by integers whose span times the listing's length stays exact
 * (dates, sizes, counts), before their ranks are known: each value, turned for the direction,
 * and its position packed into one number, one engine sort of those, and the sorted copy read
 * off them, as `sortByRanks` would order it (ties in list order) but without ranking first: a
 * listing's first sort is on the way to its first rows, its ranks are worked out when the page
 * is idle. Gives the listing position of each item of the sorted copy; undefined for other
 * values.
 */
function placePackedIntegers<T>(
  listing: readonly T[],
  key: SortKey<T>,
  orderType: OrderType,
): Int32Array | undefined {
  const size = listing.length;
  const values = new Float64Array(size);
  let least = Infinity;
  let greatest = -Infinity;
  // Whether the listing comes in the wanted order already (ties in list order), or in exactly
  // the opposite one without ties: servers often list by the field the screen sorts by.
  let inOrder = true;
  let opposite = true;
  const descending = orderType !== 'ascending';
  for (let index = 0; index < size; index++) {
    const value = key.value(listing[index]) as number;
    if (!Number.isInteger(value)) return undefined;
    values[index] = value;
    if (value < least) least = value;
    if (value > greatest) greatest = value;
    if (index > 0) {
      const before = values[index - 1];
      if (descending ? value > before : value < before) inOrder = false;
      if (descending ? value <= before : value >= before) opposite = false;
    }
  }
  if (size === 0 || (greatest - least + 1) * size > Number.MAX_SAFE_INTEGER) return undefined;
  if (inOrder || opposite) {
    const placed = new Int32Array(size);
    for (let at = 0; at < size; at++) placed[at] = inOrder ? at : size - 1 - at;
    return placed;
  }
  const packed = new Float64Array(size);
  // 0 and -0 pack alike: they are one value, as the comparison holds them.
  if (orderType === 'ascending') {
    for (let index = 0; index < size; index++)
      packed[index] = (values[index] - least) * size + index;
  } else {
    for (let index = 0; index < size; index++) {
      packed[index] = (greatest - values[index]) * size + index;
    }
  }
  packed.sort();
  const placed = new Int32Array(size);
  for (let at = 0; at < size; at++) placed[at] = packed[at] % size;
  return placed;
}

/**
 * The first sort of a listing by texts (code units), before their ranks are known: the
 * positions sorted by the engine, comparing each item's text once read (ties in list order, as
 * `sortByRanks` orders them). Ranking the texts first would gather, sort and look up every
 * distinct text: more than this one sort, on the way to the listing's first rows. Gives the
 * listing position of each item of the sorted copy.
 */
function placeTexts<T>(listing: readonly T[], key: SortKey<T>, orderType: OrderType): Int32Array {
  const size = listing.length;
  const texts = new Array<string>(size);
  for (let index = 0; index < size; index++) texts[index] = key.value(listing[index]) as string;
  const placed = new Int32Array(size);
  for (let index = 0; index < size; index++) placed[index] = index;
  const sign = orderType === 'ascending' ? 1 : -1;
  placed.sort((a, b) => {
    const first = texts[a];
    const second = texts[b];
    return first < second ? -sign : first > second ? sign : a - b;
  });
  return placed;
}

/** The sort of `list` by one field: by ranks where the key ranks, else by comparisons. */
function sortBy<T>(list: readonly T[], field: string, key: SortKey<T>, orderType: OrderType): T[] {
  const prepared = preparedSorts.get(list);
  const name = sortName(field, orderType);
  const ready = prepared?.get(name);
  if (ready !== undefined) {
    prepared!.delete(name);
    return sortedCopy(listingOf(list), ready, field, orderType);
  }
  if (!origins.has(list) && knownRanks(list, field) === undefined) {
    if (key.values === 'numbers') {
      const placed = placePackedIntegers(list, key, orderType);
      if (placed !== undefined) return sortedCopy(list, placed, field, orderType);
    } else if (key.values === 'texts' && underWay.get(list)?.has(field) !== true) {
      return sortedCopy(list, placeTexts(list, key, orderType), field, orderType);
    }
  }
  const ranks = ranksOf(list, field, key);
  if (ranks === undefined) return sortByKey(list, key.value, key.compare, orderType);
  return sortedCopy(ranks.listing, orderByRanks(list, ranks, orderType), field, orderType);
}

/** The fields of one kind of list: the sort key of each field it sorts by. */
export type FieldKeys<T> = (orderBy: OrderBy) => SortKey<T>;

/** The sort of one kind of list by the field `keys` gives for a field. */
export function sortWith<T>(keys: FieldKeys<T>) {
  return (list: readonly T[], orderBy: OrderBy, orderType: OrderType): T[] =>
    sortBy(list, orderBy, keys(orderBy), orderType);
}

/**
 * Works out the ranks of `list` by each of `fields` ahead of its sorts, so the first sort by
 * one of them only orders numbers, then the sort of `list` a tap on each field asks for (the
 * field it is sorted by flips its direction, another is taken descending), so that sort is
 * only handed over: a step at each `next()`, none of them long, done when the iterator is.
 */
export function* prepareRanks<T>(
  list: readonly T[],
  keys: FieldKeys<T>,
  fields: readonly OrderBy[],
): Generator<void, void, void> {
  const listing = listingOf(list);
  for (const field of fields) {
    if (knownRanks(listing, field) === undefined) yield* ranking(listing, field, keys(field));
  }
  const current = origins.get(list)?.sort;
  let prepared = preparedSorts.get(list);
  for (const field of fields) {
    const orderType: OrderType =
      current === sortName(field, 'descending') ? 'ascending' : 'descending';
    const name = sortName(field, orderType);
    const ranks = knownRanks(listing, field);
    if (ranks === undefined || prepared?.has(name) === true) continue;
    const placed = orderByRanks(
      list,
      { listing, positions: origins.get(list)?.positions, ranks },
      orderType,
    );
    if (prepared === undefined) {
      preparedSorts.set(list, (prepared = new Map<SortName, Int32Array>()));
    }
    prepared.set(name, placed);
    yield;
  }
}
