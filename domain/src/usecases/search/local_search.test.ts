/*
 * Checks the search use cases over in-memory lists and the advanced search over a fake repository.
 * A table drives the same matching rules through eight list searches; further blocks cover the
 * cases that arise when a list is searched as one joined text, the reuse of prepared texts, and
 * rules of single lists. The last blocks check the equality of queries, states and requests.
 * Expected results for the large lists come from a plain lower-case `includes` filter, so the use
 * cases are measured against the simplest form of the same rule.
 */
import { describe, expect, it } from 'vitest';
import { AdvanceSearchWorkgroupNodeNotFoundException } from '../../model/exception/advance_search_workgroup_node_exception';
import { AdvancedSearchRequest } from '../../model/search/advanced_search_request';
import {
  ADVANCED_SEARCH_REQUEST_KINDS,
  advancedSearchRequestKindName,
  advancedSearchRequestKindText,
} from '../../model/search/advanced_search_request_kind';
import { advancedSearchRequestDateText } from '../../model/search/advanced_search_request_date';
import { SearchQuery } from '../../model/search/search_query';
import type { OrderBy } from '../../model/sort/order_by';
import type { OrderType } from '../../model/sort/order_type';
import { Sorter } from '../../model/sort/sorter';
import { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import type { Outcome } from '../../state/outcome';
import { isExactly } from '../../state/value_object';
import {
  document,
  genericUser,
  receivedShare,
  sharedSpace,
  uploadRequest,
  uploadRequestEntry,
  uploadRequestGroup,
  workGroupDocument,
  workGroupFolder,
} from '../../testing/entity_factories';
import { sortListByKind } from '../sort/sort_list_by_kind';
import { AdvanceSearchWorkgroupNodeInteractor } from './advance_search_workgroup_node_interactor';
import { prepareSearchTexts } from './local_search';
import { documentSearchTextSteps, SearchDocumentInteractor } from './search_document_interactor';
import { SearchDocumentFailure, SearchDocumentSuccess } from './search_document_view_state';
import {
  SearchDocumentNewQuery,
  SearchReceivedSharesNewQuery,
} from './search_new_query_view_state';
import { SearchReceivedSharesInteractor } from './search_received_shares_interactor';
import { SearchRecipientsUploadRequestInteractor } from './search_recipients_upload_request_interactor';
import { SearchSharedSpaceNodeNestedInteractor } from './search_shared_space_node_nested_interactor';
import { SearchUploadRequestEntriesInteractor } from './search_upload_request_entries_interactor';
import { SearchUploadRequestGroupsInteractor } from './search_upload_request_groups_interactor';
import { SearchWorkGroupNodeInteractor } from './search_work_group_node_interactor';
import {
  SearchWorkGroupNodeFailure,
  SearchWorkGroupNodeSuccess,
} from './search_work_group_node_view_state';
import { SearchWorkgroupInsideSharedSpaceNodeInteractor } from './search_workgroup_inside_shared_space_node_interactor';

/** The one list a search success holds. */
function found<T>(outcome: Outcome): T[] {
  // Reads the first own property of the success state, whatever its name, so one helper serves
  // every use case. A field placed before the list in a state, or added to its base class, would
  // be returned instead.
  return outcome.fold(
    (failure) => {
      // Throwing makes an unexpected failure stop the test with the failure's class name instead
      // of a puzzling list mismatch.
      throw new Error(`search failed: ${failure.constructor.name}`);
    },
    (success) => Object.values(success)[0] as T[],
  );
}

/**
 * For the query 'ABC' three of these match: 'abcX' at the start, 'xAbc' at the end in another
 * case, and 'xxabc'. 'ab c' has the letters but split by a space, and 'zzz' has none of them.
 */
const texts = ['abcX', 'ab c', 'xAbc', 'zzz', 'xxabc'];

// One row per use case: how to build an item holding a text, and how to read it back.
const searches: [
  string,
  (texts: (string | undefined)[], query: string) => Promise<Outcome>,
  string,
][] = [
  [
    'documents',
    (t, q) =>
      new SearchDocumentInteractor().execute(
        t.map((name) => document({ name })),
        new SearchQuery(q),
      ),
    'name',
  ],
  [
    'received shares',
    (t, q) =>
      new SearchReceivedSharesInteractor().execute(
        t.map((name) => receivedShare({ name })),
        new SearchQuery(q),
      ),
    'name',
  ],
  [
    'shared spaces',
    (t, q) =>
      new SearchSharedSpaceNodeNestedInteractor().execute(
        t.map((name) => sharedSpace({ name: name ?? '' })),
        new SearchQuery(q),
      ),
    'name',
  ],
  [
    'workgroups inside a node',
    (t, q) =>
      new SearchWorkgroupInsideSharedSpaceNodeInteractor().execute(
        t.map((name) => sharedSpace({ name: name ?? '' })),
        new SearchQuery(q),
      ),
    'name',
  ],
  [
    'workgroup nodes',
    (t, q) =>
      new SearchWorkGroupNodeInteractor().execute(
        t.map((name) => workGroupFolder({ name: name ?? '' })),
        new SearchQuery(q),
      ),
    'name',
  ],
  [
    'upload request groups',
    (t, q) =>
      new SearchUploadRequestGroupsInteractor().execute(
        t.map((label) => uploadRequestGroup({ label })),
        new SearchQuery(q),
      ),
    'label',
  ],
  [
    'deposited files',
    (t, q) =>
      new SearchUploadRequestEntriesInteractor().execute(
        t.map((name) => uploadRequestEntry({ name })),
        new SearchQuery(q),
      ),
    'name',
  ],
  [
    'upload requests',
    (t, q) =>
      new SearchRecipientsUploadRequestInteractor().execute(
        t.map((mail) =>
          uploadRequest({ recipients: mail === undefined ? [] : [genericUser({ mail })] }),
        ),
        new SearchQuery(q),
      ),
    'recipient',
  ],
];

/**
 * Upload requests have no text field of their own, so the mail of their first recipient is read;
 * an empty recipient list gives undefined. The other lists are read by the field named in their
 * row.
 */
const textOf = (item: Record<string, unknown>, field: string): unknown =>
  field === 'recipient' ? (item.recipients as { mail: string }[])[0]?.mail : item[field];

describe.each(searches)('searching %s', (_list, search, field) => {
  it('a query in capitals finds the text in any case, at the start, middle or end', async () => {
    const result = found<Record<string, unknown>>(await search(texts, 'ABC'));
    expect(result.map((item) => textOf(item, field))).toEqual(['abcX', 'xAbc', 'xxabc']);
  });

  it('the empty query returns the whole list in order', async () => {
    const result = found<Record<string, unknown>>(await search(texts, ''));
    expect(result.map((item) => textOf(item, field))).toEqual(texts);
  });

  // ' abc' with its leading space occurs in none of the texts. Trimmed to 'abc' it would find
  // three of them, so the empty result shows that the space counts.
  it('a query is not trimmed', async () => {
    expect(found(await search(texts, ' abc'))).toEqual([]);
  });
});

// Shared spaces and workgroup nodes always carry a name.
describe('items without the matched text', () => {
  // The rows left out turn an undefined text into '', so they cannot build an item that lacks its
  // text.
  it.each(
    searches.filter(
      ([name]) => !['shared spaces', 'workgroups inside a node', 'workgroup nodes'].includes(name),
    ),
  )('%s: the item does not match and the rest is still searched', async (_list, search, field) => {
    // The item without a text stands in the middle, so finding 'xabc' after it shows that the
    // search did not stop there.
    const result = found<Record<string, unknown>>(await search(['abc', undefined, 'xabc'], 'abc'));
    expect(result.map((item) => textOf(item, field))).toEqual(['abc', 'xabc']);
  });
});

describe('a list searched as one text', () => {
  const names = (outcome: Outcome) =>
    found<{ name?: string }>(outcome).map((document) => document.name);
  const search = (texts: (string | undefined)[], query: string) =>
    new SearchDocumentInteractor().execute(
      texts.map((name) => document({ name })),
      new SearchQuery(query),
    );

  it.each<[string, (string | undefined)[], string, (string | undefined)[]]>([
    ['never across two texts', ['ab', 'cd', 'b', 'c'], 'bc', []],
    [
      'each item once, however often it holds the query',
      ['aXaXa', 'b', 'xa'],
      'xa',
      ['aXaXa', 'xa'],
    ],
    ['the first and the last text', ['end', 'mid', 'the end'], 'end', ['end', 'the end']],
    ['beside items without a text', [undefined, 'ab', undefined, 'ab'], 'b', ['ab', 'ab']],
    ['a text that grows when lower-cased', ['İx', 'ix', 'xİ'], 'x', ['İx', 'ix', 'xİ']],
    [
      'the separator character inside a text',
      ['a\u0000b', 'ab', 'b'],
      'b',
      ['a\u0000b', 'ab', 'b'],
    ],
    [
      'a query holding the separator character',
      ['a\u0000b', 'ab', 'b\u0000a'],
      'b\u0000',
      ['b\u0000a'],
    ],
  ])('%s', async (_, texts, query, expected) => {
    expect(names(await search(texts, query))).toEqual(expected);
  });

  // The same array instance is searched five times, so anything kept for it from an earlier query
  // must not change a later result.
  it('query after query over one list gives what each query gives on a fresh copy', async () => {
    // 10007 is prime, so the numbers do not repeat within the list and every name is different.
    // They start 0, 7919, 5831, which leaves the list out of numeric order.
    const texts = Array.from({ length: 3000 }, (_, i) => `Scan ${String((i * 7919) % 10007)}`);
    const list = texts.map((name) => document({ name }));
    // 'x' and '7 ' occur in no name, since the only space stands before the number; both must give
    // an empty list. 'SCAN 10' repeats the check with capitals.
    for (const query of ['scan 1', '99', 'SCAN 10', 'x', '7 ']) {
      const again = await new SearchDocumentInteractor().execute(list, new SearchQuery(query));
      const fresh = texts.filter((text) => text.toLowerCase().includes(query.toLowerCase()));
      expect(names(again)).toEqual(fresh);
    }
  });

  // Three orders of the same items are searched in turn. A result in the order of another list, or
  // an item taken from a wrong position, would differ from the plain filter over the list in
  // question.
  it('a sorted copy is searched in its own order, through the texts of its listing', async () => {
    const texts = Array.from({ length: 3000 }, (_, i) => `Scan ${String((i * 7919) % 10007)}`);
    // Sizes run from 0 to 96 and repeat every 97 items, so the sort by size meets many ties.
    const listing = texts.map((name, i) => document({ name, size: (i * 31) % 97 }));
    const sorter = (orderBy: OrderBy, orderType: OrderType) =>
      new Sorter({ orderScreen: 'mySpace', orderBy, orderType });
    const bySize = sortListByKind(listing, sorter('fileSize', 'ascending'), 'document');
    const byName = sortListByKind(bySize, sorter('name', 'descending'), 'document');
    // Texts are prepared for the list sorted by name alone; the other two are searched without
    // this call.
    prepareSearchTexts(byName, (item) => item.name);
    for (const [list, query] of [
      [bySize, 'scan 1'],
      [byName, '99'],
      [listing, 'SCAN 10'],
      [bySize, 'x'],
      [byName, '7 '],
    ] as const) {
      const result = await new SearchDocumentInteractor().execute(list, new SearchQuery(query));
      const fresh = list.filter((item) => item.name!.toLowerCase().includes(query.toLowerCase()));
      expect(found(result)).toEqual(fresh);
    }
  });

  // Covers the two moments that matter: a search after the first preparation step, and one after
  // the last.
  it('a search while its texts are worked out ahead gives what it gives without them', async () => {
    const texts = Array.from({ length: 9000 }, (_, i) => `Photo ${String((i * 7919) % 10007)}`);
    const list = texts.map((name) => document({ name }));
    // The steps run when `next` is called, so the test decides how far the preparation has come at
    // each search.
    const steps = documentSearchTextSteps(list);
    steps.next();
    const search = async (query: string) =>
      names(await new SearchDocumentInteractor().execute(list, new SearchQuery(query)));
    // Here only the text is lower-cased, so queries passed to this helper must already be in lower
    // case.
    const fresh = (query: string) => texts.filter((text) => text.toLowerCase().includes(query));
    expect(await search('photo 12')).toEqual(fresh('photo 12'));
    // The loop has no body: the condition itself runs one step each time, until the iterator
    // reports that it is done.
    while (steps.next().done !== true);
    expect(await search('99')).toEqual(fresh('99'));
  });
});

describe('specific lists', () => {
  it('upload requests match on the first recipient only', async () => {
    const second = uploadRequest({
      recipients: [genericUser({ mail: 'ann@x.io' }), genericUser({ mail: 'bob@x.io' })],
    });
    expect(
      found(
        await new SearchRecipientsUploadRequestInteractor().execute(
          [second],
          new SearchQuery('bob'),
        ),
      ),
    ).toEqual([]);
    expect(
      found(
        await new SearchRecipientsUploadRequestInteractor().execute(
          [second],
          new SearchQuery('ANN'),
        ),
      ),
    ).toEqual([second]);
  });

  it('upload request groups match on the label, not the body', async () => {
    // 'receipt' is part of the body but not of the label, so a hit here would mean that the body
    // was searched.
    const group = uploadRequestGroup({ label: 'Invoices', body: 'receipts' });
    expect(
      found(
        await new SearchUploadRequestGroupsInteractor().execute(
          [group],
          new SearchQuery('receipt'),
        ),
      ),
    ).toEqual([]);
  });

  it('absent entries of a node list are skipped', async () => {
    // The gap lies between two matching nodes. Both queries must return those two: 'plan' by
    // matching them, and the empty query because it drops the gap although it filters nothing
    // else.
    const nodes: (WorkGroupNode | undefined)[] = [
      workGroupDocument({ name: 'plan.pdf' }),
      undefined,
      workGroupFolder({ name: 'Plans' }),
    ];
    const outcome = await new SearchWorkGroupNodeInteractor().execute(
      nodes,
      new SearchQuery('plan'),
    );
    expect(outcome.getOrElse(() => undefined)).toEqual(
      new SearchWorkGroupNodeSuccess([nodes[0]!, nodes[2]!]),
    );
    expect(
      found(await new SearchWorkGroupNodeInteractor().execute(nodes, new SearchQuery(''))),
    ).toEqual([nodes[0], nodes[2]]);
  });

  it('a failure while filtering gives the failure of the use case', async () => {
    // The proxy acts as a normal array until `filter` is read, and then throws. The test thus
    // depends on the use case reading `filter` from the list it receives; with another way of
    // looping the error would not occur.
    const poisoned = new Proxy([document({ name: 'a' })], {
      get(target, key, receiver) {
        if (key === 'filter') throw new RangeError('broken list');
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    const outcome = await new SearchDocumentInteractor().execute(poisoned, new SearchQuery('a'));
    const failure = outcome.fold(
      (f) => f,
      () => undefined,
    );
    // Two things are checked: the failure has exactly the class of this use case, and it holds the
    // original error. A success folds to undefined and fails the first check.
    expect(isExactly(failure, SearchDocumentFailure)).toBe(true);
    expect(failure?.exception).toBeInstanceOf(RangeError);
  });
});

describe('SearchQuery and the new-query states', () => {
  // A query is equal to itself alone, not to another one with the same text, so entering 'a' twice
  // gives two different states. The last check shows that the state's class counts too, even with
  // the same query inside.
  it('two queries of one text are distinct, and so are the states holding them', () => {
    const a = new SearchQuery('a');
    expect(
      new SearchDocumentNewQuery(a).equals(new SearchDocumentNewQuery(new SearchQuery('a'))),
    ).toBe(false);
    expect(new SearchDocumentNewQuery(a).equals(new SearchDocumentNewQuery(a))).toBe(true);
    expect(new SearchDocumentNewQuery(a).equals(new SearchReceivedSharesNewQuery(a))).toBe(false);
  });

  // The two lists are separate arrays with separately built documents, so the comparison has to go
  // into the elements.
  it('search successes holding equal lists are equal', () => {
    const list = [document({ name: 'a' })];
    expect(
      new SearchDocumentSuccess(list).equals(new SearchDocumentSuccess([document({ name: 'a' })])),
    ).toBe(true);
  });
});

describe('advanced search', () => {
  // Serves both as the argument of the search calls and as the base that the equality table below
  // compares with.
  const request = new AdvancedSearchRequest({
    pattern: 'plan',
    kinds: ['PDF'],
    orderBy: 'name',
    orderType: 'ascending',
  });
  const space = new SharedSpaceId('workgroup-1');

  // Records the arguments of each call and answers with the given function. Taking a function
  // rather than a promise means that a rejection arises only when the use case calls, where it is
  // awaited at once.
  class FakeRepository implements Pick<SharedSpaceDocumentRepository, 'doAdvancedSearch'> {
    readonly calls: [SharedSpaceId, AdvancedSearchRequest][] = [];
    constructor(private readonly _answer: () => Promise<WorkGroupNode[]>) {}
    doAdvancedSearch(sharedSpaceId: SharedSpaceId, searchRequest: AdvancedSearchRequest) {
      this.calls.push([sharedSpaceId, searchRequest]);
      return this._answer();
    }
  }

  it("gives the repository's nodes", async () => {
    const nodes = [workGroupDocument({ name: 'plan.pdf' })];
    const repository = new FakeRepository(async () => nodes);
    const outcome = await new AdvanceSearchWorkgroupNodeInteractor(repository).execute(
      space,
      request,
    );
    expect(outcome.getOrElse(() => undefined)).toEqual(new SearchWorkGroupNodeSuccess(nodes));
    // Comparing the whole list of calls also proves that the repository was asked exactly once.
    expect(repository.calls).toEqual([[space, request]]);
  });

  it('wraps a thrown not-found exception', async () => {
    const thrown = new AdvanceSearchWorkgroupNodeNotFoundException();
    const outcome = await new AdvanceSearchWorkgroupNodeInteractor(
      new FakeRepository(() => Promise.reject(thrown)),
    ).execute(space, request);
    const failure = outcome.fold(
      (f) => f,
      () => undefined,
    );
    expect(isExactly(failure, SearchWorkGroupNodeFailure)).toBe(true);
    // `toBe` asks for the same exception object, so callers can still tell a not-found error from
    // others by its class.
    expect(failure?.exception).toBe(thrown);
  });

  // The first row repeats the base with a new `kinds` array, which shows that the list is compared
  // by content. Each other row changes one aspect: a second kind, an added date bound, or both
  // sort fields left out.
  it.each<[string, AdvancedSearchRequest, boolean]>([
    [
      'equal fields',
      new AdvancedSearchRequest({
        pattern: 'plan',
        kinds: ['PDF'],
        orderBy: 'name',
        orderType: 'ascending',
      }),
      true,
    ],
    [
      'another kind list',
      new AdvancedSearchRequest({
        pattern: 'plan',
        kinds: ['PDF', 'IMAGE'],
        orderBy: 'name',
        orderType: 'ascending',
      }),
      false,
    ],
    [
      'a date bound',
      new AdvancedSearchRequest({
        pattern: 'plan',
        kinds: ['PDF'],
        dateAfter: '2024-01-01',
        orderBy: 'name',
        orderType: 'ascending',
      }),
      false,
    ],
    ['no sort order', new AdvancedSearchRequest({ pattern: 'plan', kinds: ['PDF'] }), false],
  ])('requests with %s: equal %s', (_case, other, expected) => {
    expect(request.equals(other)).toBe(expected);
  });

  it('kinds in settings order, with their names and texts', () => {
    // `toEqual` on arrays respects order, so moving a kind breaks this test as much as adding or
    // removing one.
    expect(ADVANCED_SEARCH_REQUEST_KINDS).toEqual([
      'DOCUMENT',
      'PDF',
      'SPREADSHEET',
      'IMAGE',
      'AUDIO',
      'ARCHIVE',
      'OTHER',
    ]);
    expect(advancedSearchRequestKindName('SPREADSHEET')).toBe('SPREADSHEET');
    // The name is the bare kind, while the text puts the type's name and a dot before it; the date
    // text follows the same pattern.
    expect(advancedSearchRequestKindText('PDF')).toBe('AdvancedSearchRequestKind.PDF');
    expect(advancedSearchRequestDateText('PAST_WEEK')).toBe('AdvancedSearchRequestDate.PAST_WEEK');
  });
});
