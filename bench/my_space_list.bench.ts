/*
 * Times the list work behind My Space and received shares in plain functions, with no browser or
 * server. Generated items are built while the groups are being set up, so the timed callbacks
 * cover only the rebuild, or the sort and search. Both rebuild groups pair a reloaded list with
 * selected elements wrapping the earlier instances, and pass the equality function that relates
 * the two. No threshold is checked here; the figures are compared by reading them.
 */
import { bench, describe } from 'vitest';
import { DocumentId } from '../domain/src/model/document/document_id';
import { MediaType } from '../domain/src/model/media_type';
import { SearchQuery } from '../domain/src/model/search/search_query';
import { Sorter } from '../domain/src/model/sort/sorter';
import { Document } from '../domain/src/model/document/document';
import { SearchDocumentInteractor } from '../domain/src/usecases/search/search_document_interactor';
import { sortListByKind } from '../domain/src/usecases/sort/sort_list_by_kind';
import { SelectableElement } from '../app/presentation/model/selectable_element';
import { rebuildSelectableList } from '../app/presentation/model/selectable_list';
import { documentEquality } from '../app/presentation/widget/my_space/my_space_state';
import { receivedShareEquality } from '../app/presentation/widget/received_share/received_share_state';
import { ReceivedShare } from '../domain/src/model/share/received_share';
import { ShareId } from '../domain/src/model/share/share_id';
import { GenericUser } from '../domain/src/model/user/generic_user';

// The My Space list at the sizes a server without paging may answer: the selection-preserving
// rebuild with every document selected (5,000 and 10,000: growth should be linear), and a sort
// plus one search over 10,000 documents.
const pdf = MediaType.parse('application/pdf');
/**
 * Modification dates are scattered but distinct: 7919 shares no factor with 5,000 or 10,000, so
 * the remainders never repeat. With a count of 10,000, index 1 gets an offset of 7,919 seconds and
 * index 2 gets 15,838 % 10,000 = 5,838.
 */
const documentsOf = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new Document({
        documentId: new DocumentId(`doc-${index}`),
        name: `report ${index}.pdf`,
        creationDate: new Date(1_700_000_000_000 + index * 1000),
        modificationDate: new Date(1_700_000_000_000 + ((index * 7919) % count) * 1000),
        expirationDate: new Date(1_800_000_000_000),
        size: 1000 + index,
        shared: index % 3,
        mediaType: pdf,
      }),
  );

// Doubling the count should roughly double the time; a full scan of the selection per document
// would quadruple it, from 25 to 100 million pairs.
for (const count of [5_000, 10_000]) {
  const documents = documentsOf(count);
  // Fresh but equal copies, as a reload brings them.
  const reloaded = documents.map((document) => new Document({ ...document }));
  // Wraps the old instances, not the reloaded ones, so comparing by reference would match nothing.
  const selected = documents.map((document) => new SelectableElement(document, 'ACTIVE'));
  describe(`rebuild of ${count} documents, all selected`, () => {
    bench('rebuildSelectableList', () => {
      rebuildSelectableList(reloaded, selected, documentEquality);
    });
  });
}

describe('sort and search over 10,000 documents', () => {
  const documents = documentsOf(10_000);
  const sorter = new Sorter({
    orderScreen: 'mySpace',
    orderBy: 'modificationDate',
    orderType: 'descending',
  });
  const search = new SearchDocumentInteractor();
  bench('sort by modification date, then search "report 99"', async () => {
    // The search takes the sorted result, so one figure covers both steps. Of the generated names,
    // 111 contain the query: 99, 990 to 999 and 9900 to 9999.
    const sorted = sortListByKind(documents, sorter, 'document');
    await search.execute(sorted, new SearchQuery('report 99'));
  });
});

/**
 * Both dates rise with the index, since shares are only rebuilt here and never sorted.
 */
const sharesOf = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new ReceivedShare({
        shareId: new ShareId(`share-${index}`),
        name: `shared ${index}.pdf`,
        creationDate: new Date(1_700_000_000_000 + index * 1000),
        modificationDate: new Date(1_700_000_000_000 + index * 1000),
        expirationDate: new Date(1_800_000_000_000),
        description: '',
        downloaded: 0,
        mediaType: pdf,
        sender: new GenericUser({ mail: 'peter@x.io', firstName: 'Peter', lastName: 'Roy' }),
        size: 1000 + index,
        hasThumbnail: false,
      }),
  );

for (const count of [5_000, 10_000]) {
  const shares = sharesOf(count);
  const reloaded = shares.map((share) => new ReceivedShare({ ...share }));
  const selected = shares.map((share) => new SelectableElement(share, 'ACTIVE'));
  describe(`rebuild of ${count} received shares, all selected`, () => {
    bench('rebuildSelectableList', () => {
      rebuildSelectableList(reloaded, selected, receivedShareEquality);
    });
  });
}
