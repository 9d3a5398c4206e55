/*
 * Times name sorting in both directions and a name search, all over one list built at load. The
 * names come from a generator with a fixed seed, so every run gets the same data. Each case is
 * wrapped in a clock of its own, whose teardown prints the median.
 */
import { bench, describe } from 'vitest';
import { Document } from '../domain/src/model/document/document';
import { DocumentId } from '../domain/src/model/document/document_id';
import { MediaType } from '../domain/src/model/media_type';
import { SearchQuery } from '../domain/src/model/search/search_query';
import { Sorter } from '../domain/src/model/sort/sorter';
import { SearchDocumentInteractor } from '../domain/src/usecases/search/search_document_interactor';
import { sortListByKind } from '../domain/src/usecases/sort/sort_list_by_kind';

// 10,000 documents with mixed-case names, as a large My Space list.
const count = 10_000;
const pdf = MediaType.parse('application/pdf');
let seed = 42;
const random = () => {
  // The seed stays below 2 ** 31, so the result is in [0, 1). From 42 the first step gives
  // 1250496027, about 0.582, and so a first word of 8 + 6 = 14 letters.
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
const word = () =>
  Array.from({ length: 8 + Math.floor(random() * 12) }, () =>
    String.fromCharCode((random() < 0.5 ? 65 : 97) + Math.floor(random() * 26)),
  ).join('');
const documents = Array.from(
  { length: count },
  (_, i) =>
    new Document({
      documentId: new DocumentId(`doc-${i}`),
      creationDate: new Date(1_700_000_000_000 + i),
      modificationDate: new Date(1_700_000_000_000 + i),
      expirationDate: new Date(1_800_000_000_000),
      name: `${word()} ${word()}.pdf`,
      size: Math.floor(random() * 1e9),
      mediaType: pdf,
    }),
);

const byName = (orderType: 'ascending' | 'descending') =>
  new Sorter({ orderScreen: 'mySpace', orderBy: 'name', orderType });

// Vitest's table shows means; each case also prints its median once measured.
function medianOf(name: string, run: () => unknown) {
  const times: number[] = [];
  const timed = async () => {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  };
  const teardown = (_task: unknown, mode?: 'run' | 'warmup') => {
    // Vitest also calls teardown after the warm-up; emptying the array in place keeps those times
    // out of the median.
    if (mode === 'warmup') {
      times.length = 0;
      return;
    }
    // Without the comparator, sort would order the numbers as text.
    const sorted = [...times].sort((a, b) => a - b);
    // Five times give index 2; four also give index 2, the upper middle one. With none, NaN is
    // printed.
    const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
    console.log(`${name}: median ${median.toFixed(3)} ms over ${times.length} runs`);
  };
  // The tuple type lets the pair be spread into bench's arguments.
  return [timed, { teardown }] as const;
}

describe(`${count} documents`, () => {
  const search = new SearchDocumentInteractor();
  const cases: [string, () => unknown][] = [
    ['sort by name ascending', () => sortListByKind(documents, byName('ascending'), 'document')],
    ['sort by name descending', () => sortListByKind(documents, byName('descending'), 'document')],
    ['search names', () => search.execute(documents, new SearchQuery('abc'))],
  ];
  for (const [name, run] of cases) bench(name, ...medianOf(name, run));
});
