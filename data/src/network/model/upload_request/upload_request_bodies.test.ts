import { afterEach, describe, expect, it, vi } from 'vitest';
import { readJsonList } from '../json/json_object_reader';
import { UploadRequestEntryResponse } from './upload_request_entry_response';
import { UploadRequestGroupResponse } from './upload_request_group_response';
import { UploadRequestResponse } from './upload_request_response';

const owner = { mail: 'o@x.io' };
const group = { uuid: 'g-1', owner, status: 'ENABLED' };
const request = { uuid: 'r-1', uploadRequestGroupUuid: 'g-1', owner, status: 'ENABLED' };
const entry = { uuid: 'e-1', name: 'a.pdf', size: 3, type: 'application/pdf' };

describe('upload request readers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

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
      read: () =>
        UploadRequestEntryResponse.fromJson({ ...entry, creationDate: -8_640_000_000_000_001 }),
    },
    {
      name: 'one bad group in a list',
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
    vi.useFakeTimers({ now: new Date(Date.UTC(2025, 1, 2)), toFake: ['Date'] });
    const mapped = UploadRequestGroupResponse.fromJson(group).toUploadRequestGroup();
    expect(mapped.expiryDate).toEqual(new Date(Date.UTC(2025, 1, 2)));
    expect([mapped.locale, mapped.usedSpace, mapped.nbrUploadedFiles]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(UploadRequestGroupResponse.fromJson({ ...group, usedSpace: 0 }).usedSpace).toBe(0);
  });

  it('maps a request without recipients to [], without group to no id, without uuid to ""', () => {
    expect(UploadRequestResponse.fromJson(request).toUploadRequest().recipients).toEqual([]);
    const bare = UploadRequestResponse.fromJson({ owner, status: 'CLOSED' }).toUploadRequest();
    expect([bare.uploadRequestGroupUuid, bare.uuid.uuid]).toEqual([undefined, '']);
    expect(UploadRequestResponse.fromJson({ ...request, usedSpace: 0 }).usedSpace).toBe(0);
  });

  // A listing reads straight into the domain's form: the same values, or the same error.
  const fullOwner = { mail: 'o@x.io', firstName: 'O', lastName: 'Wner', uuid: 'u-1' };
  const dates = { creationDate: 1, modificationDate: 2, activationDate: 3, expiryDate: 5 };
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
  ])('reads %s into the domain as fromJson then toUploadRequestGroup do', (_name, json) => {
    const viaResponse = () => UploadRequestGroupResponse.fromJson(json).toUploadRequestGroup();
    const direct = () => UploadRequestGroupResponse.uploadRequestGroupFromJson(json);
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
    expect(mapped.mediaType.parameters.get('charset')).toBe('utf-8');
  });
});
