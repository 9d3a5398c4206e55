/*
 * Holds `readWorkGroupNodeListing` against `readWorkGroupNode`, which serves as the yardstick: an
 * item must give the same node, or the same error, in a listing as on its own. The items mix the
 * plain form, which the listing reads by a shorter way, with variations that send it back to the
 * general reader. Further tests check that equal neighbouring dates share one object, and that an
 * answer which isn't a list is refused.
 */
import { describe, expect, it } from 'vitest';
import { readWorkGroupNode } from './work_group_node_decoding';
import { readWorkGroupNodeListing } from './work_group_node_listing';
import { failureOfCall } from '../../../../../test/network_test_kit';

const author = {
  uuid: 'a-1',
  name: 'Ann Bell',
  mail: 'ann@x.io',
  firstName: 'Ann',
  lastName: 'Bell',
  accountType: 'INTERNAL',
};
/**
 * Has an integer size, both flags, a checksum and a stated type, as the listing's shorter way
 * demands. The cases below change one or more members at a time, and some of them, such as a
 * missing size, force the general reader.
 */
const document = {
  uuid: 'n-1',
  parent: 'w',
  type: 'DOCUMENT',
  workGroup: 'w',
  creationDate: 1_000,
  modificationDate: 2_000,
  description: '',
  name: 'a.pdf',
  lastAuthor: author,
  size: 5,
  mimeType: 'application/pdf',
  hasThumbnail: false,
  uploadDate: 1_000,
  hasRevision: true,
  sha256sum: 'abc',
};
/**
 * Without a "treePath", as the shorter way for folders needs it absent or null.
 */
const folder = {
  uuid: 'f-1',
  parent: 'w',
  type: 'FOLDER',
  workGroup: 'w',
  creationDate: 3_000,
  modificationDate: 4_000,
  description: 'd',
  name: 'F',
  lastAuthor: author,
};

// Dates absent from the answer are the moment of reading: compared apart.
const comparable = (node: object) => ({
  ...node,
  class: node.constructor,
  creationDate: 0,
  modificationDate: 0,
  uploadDate: 0,
});

describe('a listing of workgroup nodes', () => {
  // Every item reads as readWorkGroupNode reads it alone, whichever way the listing takes.
  const items: readonly (readonly [string, unknown])[] = [
    ['a plain document', document],
    ['a version', { ...document, uuid: 'n-2', type: 'DOCUMENT_REVISION', hasRevision: false }],
    ['a plain folder', folder],
    ['a folder with its path', { ...folder, uuid: 'f-2', treePath: [{ uuid: 'w', name: 'W' }] }],
    [
      'the same author renamed',
      { ...document, uuid: 'n-3', lastAuthor: { ...author, name: 'Ann Cole', lastName: 'Cole' } },
    ],
    ['another author', { ...document, uuid: 'n-4', lastAuthor: { ...author, uuid: 'a-2' } }],
    ['an author with nulls', { ...document, lastAuthor: { uuid: 'a-3', name: null, mail: null } }],
    ['a guest author', { ...document, lastAuthor: { ...author, accountType: 'GUEST' } }],
    ['no author', { ...document, lastAuthor: null }],
    ['no type', { ...document, type: undefined }],
    ['no size', { ...document, size: undefined }],
    ['no dates', { ...document, creationDate: undefined, uploadDate: null }],
    ['a date out of range', { ...document, modificationDate: 9e15 }],
    ['a media type with parameters', { ...document, mimeType: 'text/plain; charset=utf-8' }],
    ['null texts', { ...folder, name: null, description: null, uuid: null }],
    ['another parent', { ...document, parent: 'f-1', workGroup: 'w2' }],
    ['the parent before', { ...document, parent: 'f-1', workGroup: 'w2' }],
    ['the first parent again', document],
  ];

  it('reads each item as it reads alone, in the server order', () => {
    // The whole table goes in as one listing, so values kept from an earlier item, such as an
    // author or a parent, could leak into a later one. Reading the items in separate listings
    // wouldn't show that.
    const listing = readWorkGroupNodeListing(items.map(([, json]) => json));
    expect(listing.map(comparable)).toStrictEqual(
      items.map(([, json]) => comparable(readWorkGroupNode(json))),
    );
  });

  it('reads every date of every item, one object for a date equal to the one just before', () => {
    const dated = (creationDate: unknown, modificationDate: unknown, uploadDate: unknown) => ({
      ...document,
      creationDate,
      modificationDate,
      uploadDate,
    });
    // For a document in the plain form the listing asks for the upload date first, then creation
    // and modification. The rows repeat dates within an item and across neighbours, and put a
    // folder, which has no upload date, in between.
    const listed = [
      dated(1_000, 1_000, 1_000),
      dated(1_000, 2_000, 2_000),
      dated(2_000, 9e15, 2_000),
      dated(3_000, 2_000, 3_000),
      { ...folder, creationDate: 3_000, modificationDate: 4_000 },
      dated(5_000, 5_000, 5_000),
      dated(5_000, 5_000, 5_000),
    ];
    const listing = readWorkGroupNodeListing(listed);
    const times = (node: object) =>
      ['creationDate', 'modificationDate', 'uploadDate'].map((field) =>
        (node as Record<string, Date | undefined>)[field]?.getTime(),
      );
    const alone = listed.map((json) => readWorkGroupNode(json));
    // Out of range reads as the moment of reading, in the listing as alone.
    expect(times(listing[2])[1]).toBeGreaterThan(0);
    // The date of item 2 that is out of range depends on the clock and may differ between the two
    // readings, so it is set to 0 on both sides. The item's other two dates are still compared.
    expect(listing.map(times).map((t, i) => (i === 2 ? [t[0], 0, t[2]] : t))).toEqual(
      alone.map(times).map((t, i) => (i === 2 ? [t[0], 0, t[2]] : t)),
    );
    const dates = listing as unknown as Record<string, Date>[];
    // `toBe` checks for the same object, not just an equal time: item 0 holds 1000 three times and
    // must share one `Date`.
    expect(dates[0].modificationDate).toBe(dates[0].creationDate);
    expect(dates[0].uploadDate).toBe(dates[0].creationDate);
    // Sharing also crosses items: 5 and 6 both hold 5000.
    expect(dates[6].creationDate).toBe(dates[5].creationDate);
    // Item 1 was created at 1000 and modified at 2000, so these must stay two objects.
    expect(dates[1].creationDate).not.toBe(dates[1].modificationDate);
  });

  it.each([
    ['a fraction size', { ...document, size: 2.5 }],
    ['a date in text', { ...document, creationDate: '2020-01-01' }],
    ['no media type', { ...document, mimeType: undefined }],
    ['an unreadable media type', { ...document, mimeType: 'pdf' }],
    [
      'an author of an unknown type',
      { ...document, lastAuthor: { ...author, accountType: 'BOT' } },
    ],
    ['an author that is a text', { ...document, lastAuthor: 'Ann' }],
    ['a name that is a number', { ...folder, name: 7 }],
    ['a node that is a list', [document]],
  ])('fails an item with %s as readWorkGroupNode fails it', (_name, json) => {
    // The good document in front means the failure has to come through after the listing has
    // already read an item.
    const expected = failureOfCall(() => readWorkGroupNode(json));
    expect(() => readWorkGroupNodeListing([document, json])).toThrow(expected);
  });

  it('fails an answer that is not a list', () => {
    expect(() => readWorkGroupNodeListing({ nodes: [] })).toThrow(TypeError);
  });
});
