/*
 * Tests how upload request groups, requests and entries are read from JSON. Many cases compare two
 * routes to the same domain object: fromJson followed by the mapping, and a direct reader that
 * skips the response object. The listing readers are checked against the same one-by-one route,
 * and also for sharing repeated owners and group ids within one listing. Tests that depend on the
 * current time freeze the clock first, and a hook restores it after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UploadRequest } from '../../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestGroup } from '../../../../../domain/src/model/upload_request/upload_request_group';
import { readJsonList } from '../json/json_object_reader';
import { UploadRequestEntryResponse } from './upload_request_entry_response';
import { UploadRequestGroupResponse } from './upload_request_group_response';
import { UploadRequestResponse } from './upload_request_response';

/**
 * These fixtures hold just a few members; the cases spread them and override or add what they are
 * about, so a change here reaches nearly every test below.
 */
const owner = { mail: 'o@x.io' };
const group = { uuid: 'g-1', owner, status: 'ENABLED' };
const request = { uuid: 'r-1', uploadRequestGroupUuid: 'g-1', owner, status: 'ENABLED' };
const entry = { uuid: 'e-1', name: 'a.pdf', size: 3, type: 'application/pdf' };

describe('upload request readers', () => {
  // Runs after a failing test too, so a frozen Date cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A size limit may have a fraction, unlike maxFileCount, where 5.5 is among the failures below.
  it.each([1000, 1000.5])('reads "maxFileSize": %s as a number', (size) => {
    expect(UploadRequestGroupResponse.fromJson({ ...group, maxFileSize: size }).maxFileSize).toBe(
      size,
    );
  });

  it.each([
    {
      name: 'a fraction in "maxFileCount"',
      read: () => UploadRequestGroupResponse.fromJson({ ...group, maxFileCount: 5.5 }),
    },
    {
      name: 'a fraction in "size"',
      read: () => UploadRequestEntryResponse.fromJson({ ...entry, size: 2.5 }),
    },
    {
      name: 'the status "UNKNOWN"',
      read: () => UploadRequestGroupResponse.fromJson({ ...group, status: 'UNKNOWN' }),
    },
    {
      name: 'no owner',
      read: () => UploadRequestGroupResponse.fromJson({ uuid: 'g', status: 'ENABLED' }),
    },
    {
      name: 'an entry without "type"',
      read: () => UploadRequestEntryResponse.fromJson({ uuid: 'e' }),
    },
    {
      name: 'an entry date out of range',
      // A JavaScript Date reaches 8,640,000,000,000,000 ms either side of 1970; this value lies
      // one millisecond beyond the lower end.
      read: () =>
        UploadRequestEntryResponse.fromJson({ ...entry, creationDate: -8_640_000_000_000_001 }),
    },
    {
      name: 'one bad group in a list',
      // The first group is valid, so this shows that one bad item fails the whole list instead of
      // being skipped.
      read: () =>
        readJsonList(
          [group, { ...group, owner: undefined }],
          'groups',
          UploadRequestGroupResponse.fromJson,
        ),
    },
  ])('fails on $name', ({ read }) => {
    expect(read).toThrow();
  });

  it('reads a group without expiry date at the moment of reading, its absent counts absent', () => {
    // Months count from 0 in Date.UTC, so this is 2 February 2025. Only Date is faked; timers keep
    // running for real.
    vi.useFakeTimers({ now: new Date(Date.UTC(2025, 1, 2)), toFake: ['Date'] });
    const mapped = UploadRequestGroupResponse.fromJson(group).toUploadRequestGroup();
    expect(mapped.expiryDate).toEqual(new Date(Date.UTC(2025, 1, 2)));
    expect([mapped.locale, mapped.usedSpace, mapped.nbrUploadedFiles]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Zero is a real value here and must not be taken for an absent count.
    expect(UploadRequestGroupResponse.fromJson({ ...group, usedSpace: 0 }).usedSpace).toBe(0);
  });

  it('maps a request without recipients to [], without group to no id, without uuid to ""', () => {
    expect(UploadRequestResponse.fromJson(request).toUploadRequest().recipients).toEqual([]);
    // This body has neither a uuid nor a group id, yet it is read without an error.
    const bare = UploadRequestResponse.fromJson({ owner, status: 'CLOSED' }).toUploadRequest();
    expect([bare.uploadRequestGroupUuid, bare.uuid.uuid]).toEqual([undefined, '']);
    expect(UploadRequestResponse.fromJson({ ...request, usedSpace: 0 }).usedSpace).toBe(0);
  });

  // A listing reads straight into the domain's form: the same values, or the same error.
  const fullOwner = { mail: 'o@x.io', firstName: 'O', lastName: 'Wner', uuid: 'u-1' };
  // Small distinct numbers, so that a date read into the wrong field shows up as a difference.
  const dates = { creationDate: 1, modificationDate: 2, activationDate: 3, expiryDate: 5 };
  // Valid and broken bodies are mixed on purpose: the names do not say which outcome is expected,
  // because the route through the response decides it. In "no group at all" the body is an array
  // holding a group, not a group.
  it.each([
    ['a bare group', group],
    [
      'a full group',
      {
        ...group,
        ...dates,
        label: 'L',
        body: 'B',
        maxFileCount: 3,
        collective: true,
        owner: fullOwner,
        usedSpace: 0,
        locale: 'FRENCH',
      },
    ],
    ['a group without owner mail', { ...group, owner: {} }],
    ['a group with a fraction in "maxFileCount"', { ...group, maxFileCount: 5.5 }],
    ['a group without owner', { uuid: 'g', status: 'ENABLED' }],
    ['a group of an unknown status', { ...group, status: 'UNKNOWN' }],
    ['a group owned by a text', { ...group, owner: 'o' }],
    ['no group at all', [group]],
    ['a group with nulls', { ...group, label: null, expiryDate: null, owner: { mail: null } }],
    ['a group with a number as label', { ...group, label: 5 }],
    ['a group with a text as date', { ...group, creationDate: '2025-01-01' }],
    ['a group with a date out of range', { ...group, creationDate: 8_640_000_000_000_001 }],
    ['a group with a number as uuid', { ...group, uuid: 7 }],
    ['a group whose owner has a number as uuid', { ...group, owner: { ...fullOwner, uuid: 1 } }],
    ['a group with a text as "canClose"', { ...group, canClose: 'yes' }],
  ])('reads %s into the domain as fromJson then toUploadRequestGroup do', (_name, json) => {
    const viaResponse = () => UploadRequestGroupResponse.fromJson(json).toUploadRequestGroup();
    const direct = () => UploadRequestGroupResponse.uploadRequestGroupFromJson(json);
    // Both routes may fill in the current moment for an absent date; with a running clock they
    // could differ by a millisecond.
    vi.useFakeTimers({ now: new Date(Date.UTC(2025, 1, 2)), toFake: ['Date'] });
    let expected: unknown;
    // The outcome of the two-step route sets the expectation: either a value to equal or an error
    // to repeat.
    try {
      expected = viaResponse();
    } catch (error) {
      // Passing the caught error compares against it, so failing for some other reason with a
      // different message does not pass.
      expect(direct).toThrow(error);
      return;
    }
    // toStrictEqual also compares classes and tells a property holding undefined from a missing
    // one. Should the direct route throw here, the test fails.
    expect(direct()).toStrictEqual(expected);
  });

  // The same comparison for requests, with recipients added: a list, null, a text in place of the
  // list, and bad items inside it.
  it.each([
    ['a bare request', request],
    [
      'a full request',
      {
        ...request,
        ...dates,
        subject: 'S',
        label: 'L',
        recipients: [fullOwner, { mail: 'r@x.io' }],
        pristine: true,
        nbrUploadedFiles: 0,
        canDeleteDocument: false,
      },
    ],
    ['a request without uuid nor group', { owner, status: 'CLOSED' }],
    ['a request with a recipient that is a text', { ...request, recipients: ['r@x.io'] }],
    ['a request with recipients that are a text', { ...request, recipients: 'r@x.io' }],
    ['a request without owner', { uuid: 'r', status: 'ENABLED' }],
    ['a request of an unknown status', { ...request, status: 'UNKNOWN' }],
    ['a request with a status that is not a text', { ...request, status: 4 }],
    ['a request with null recipients', { ...request, recipients: null }],
    [
      'a request with a recipient whose mail is a number',
      { ...request, recipients: [{ mail: 1 }] },
    ],
    ['a request with a number as group', { ...request, uploadRequestGroupUuid: 3 }],
    ['a request with a proposition', { ...request, uploadPropositionRequestUuid: 'p-1' }],
    ['a request with a fraction as "maxDepositSize"', { ...request, maxDepositSize: 2.5 }],
    ['a request with Infinity as "usedSpace"', { ...request, usedSpace: Infinity }],
  ])('reads %s into the domain as fromJson then toUploadRequest do', (_name, json) => {
    const viaResponse = () => UploadRequestResponse.fromJson(json).toUploadRequest();
    const direct = () => UploadRequestResponse.uploadRequestFromJson(json);
    vi.useFakeTimers({ now: new Date(Date.UTC(2025, 1, 2)), toFake: ['Date'] });
    let expected: unknown;
    try {
      expected = viaResponse();
    } catch (error) {
      expect(direct).toThrow(error);
      return;
    }
    expect(direct()).toStrictEqual(expected);
  });

  // One reader per listing: what repeats from one item to the next is one object, read once.
  type Listed = UploadRequest | UploadRequestGroup;
  // The second element is a factory, not a reader: each call gives a reader for one listing, and
  // what it shares stays within that listing. The third reads one item on its own and serves as
  // the reference.
  const listedReaders: readonly [
    string,
    () => (json: unknown) => Listed,
    (json: unknown) => Listed,
  ][] = [
    [
      'requests',
      UploadRequestResponse.listedRequestReader,
      (json) => UploadRequestResponse.fromJson(json).toUploadRequest(),
    ],
    [
      'groups',
      UploadRequestGroupResponse.listedGroupReader,
      (json) => UploadRequestGroupResponse.fromJson(json).toUploadRequestGroup(),
    ],
  ];
  it.each(listedReaders)(
    'reads listed %s as one by one, sharing what repeats',
    (_name, reader, one) => {
      vi.useFakeTimers({ now: new Date(Date.UTC(2025, 1, 2)), toFake: ['Date'] });
      // The spread copies the reference to fullOwner, so items a and b hold the very same owner
      // object in the JSON. Item c gets a copy, which means its owner can be shared only by
      // comparing content, and d differs from the others just in the last name.
      const shared = { ...request, ...dates, owner: fullOwner, notificationDate: 4, label: 'L' };
      const listing = [
        { ...shared, uuid: 'a' },
        { ...shared, uuid: 'b', creationDate: 9 },
        { ...shared, uuid: 'c', owner: { ...fullOwner } },
        {
          ...shared,
          uuid: 'd',
          owner: { ...fullOwner, lastName: 'Other' },
          expiryDate: undefined,
          label: undefined,
          body: 'B',
          locale: null,
        },
        { ...shared, uuid: 'e', expiryDate: undefined, activationDate: 8_640_000_000_000_001 },
      ];
      // reader() is called once for the whole listing, so all five items go through the same
      // reader.
      const read = readJsonList(listing, 'listing', reader());
      // Sharing must not alter the result: each item has to equal what it gives when read alone.
      expect(read).toStrictEqual(listing.map(one));
      const [a, b, c, d, e] = read;
      // Equal owners: the same object; other owners: objects of their own.
      expect(b.owner).toBe(a.owner);
      expect(c.owner).toBe(a.owner);
      expect(d.owner).not.toBe(a.owner);
      // Dates are held as numbers: equal ones read back equal, each read a `Date` of its own.
      expect(b.activationDate).toEqual(a.activationDate);
      expect(b.activationDate).not.toBe(a.activationDate);
      // The creation dates run 1, 9, 1. These two checks catch a reader that hands the previous
      // item's date on to the next.
      expect(b.creationDate).not.toEqual(a.creationDate);
      expect(c.creationDate).not.toEqual(b.creationDate);
      // Absent and out of range read as the moment of reading.
      expect([e.expiryDate.getTime(), e.activationDate.getTime()]).toEqual([
        Date.now(),
        Date.now(),
      ]);
      // Another listing gets users of its own: a user id is one object per answer.
      expect(readJsonList(listing, 'listing', reader())[0].owner).not.toBe(a.owner);
    },
  );

  // The group ids are g-1, g-1 and g-2: the first two must be one object by identity, and the
  // third must not be taken from the earlier ones.
  it('reads the same group id once per listing of requests', () => {
    const listing = [
      request,
      { ...request, uuid: 'r-2' },
      { ...request, uploadRequestGroupUuid: 'g-2' },
    ];
    const [first, second, third] = readJsonList(
      listing,
      'requests',
      UploadRequestResponse.listedRequestReader(),
    );
    expect(second.uploadRequestGroupUuid).toBe(first.uploadRequestGroupUuid);
    expect(third.uploadRequestGroupUuid?.uuid).toBe('g-2');
  });

  it('fails a listing on its one bad request, with the error of that request', () => {
    const bad = { ...request, uuid: 'r-2', label: 3 };
    // Wrapped in a function so that the error is raised inside expect, where toThrow can catch it.
    const listing = () =>
      readJsonList([request, bad], 'requests', UploadRequestResponse.listedRequestReader());
    // The message names the response type and the member but no position in the list, the same as
    // when the request is read alone.
    expect(listing).toThrow(new TypeError('UploadRequestResponse: "label" is not a text'));
  });

  it('maps an entry without dates to none, and keeps a media type parameter', () => {
    const mapped = UploadRequestEntryResponse.fromJson({
      ...entry,
      type: 'text/plain; charset=utf-8',
    }).toUploadRequestEntry();
    expect([mapped.creationDate, mapped.entryOwner, mapped.recipient]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The part after the semicolon in "text/plain; charset=utf-8" ends up as a parameter of the
    // parsed media type.
    expect(mapped.mediaType.parameters.get('charset')).toBe('utf-8');
  });
});
