import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkGroupLight } from '../../../../../domain/src/model/audit/work_group_light';
import type { WorkGroupFolderAuditLogEntry } from '../../../../../domain/src/model/audit/work_group_folder_audit_log_entry';
import { WorkGroupNodeId } from '../../../../../domain/src/model/workgroup/work_group_node_id';
import { convertToAuditLogEntries } from '../../audit_log_entry_readers';
import { auditLogEntryDtoReaders } from './audit_log_entry_dto_readers';
import {
  keepAuditLogEntryKinds,
  SHARED_SPACE_ACTIVITY_KINDS,
  UPLOAD_REQUEST_ACTIVITY_KINDS,
  UPLOAD_REQUEST_ENTRY_ACTIVITY_KINDS,
} from './audit_log_entry_kinds';
import type { UploadRequestEntryAuditLogEntryDto } from './upload_request_entry_audit_log_entry_dto';

const read = (elements: unknown[]) => convertToAuditLogEntries(elements, auditLogEntryDtoReaders);
const element = (type: string, extra: Record<string, unknown> = {}) => ({
  uuid: 'e-1',
  creationDate: 1,
  type,
  action: 'CREATE',
  ...extra,
});

describe('activity readers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps one position per element: a folder entry, then an empty one for "SHARE"', () => {
    const entries = keepAuditLogEntryKinds(
      read([element('WORKGROUP_FOLDER'), element('SHARE')]),
      SHARED_SPACE_ACTIVITY_KINDS,
    );
    expect(entries.map((entry) => entry?.type)).toEqual(['WORKGROUP_FOLDER', undefined]);
  });

  it('reads a member entry without "action"', () => {
    const [member] = read([{ ...element('WORKGROUP_MEMBER'), action: undefined }]);
    expect([member?.type, member?.action]).toEqual(['WORKGROUP_MEMBER', undefined]);
  });

  it.each([
    {
      name: 'a document entry without "action"',
      bad: { ...element('WORKGROUP_DOCUMENT'), action: undefined },
    },
    { name: 'an action "MOVE"', bad: element('WORKGROUP_DOCUMENT', { action: 'MOVE' }) },
    {
      name: 'a "copiedFrom" without "kind"',
      bad: element('WORKGROUP_FOLDER', { copiedFrom: { uuid: 'c' } }),
    },
    {
      name: 'a workgroup date out of range',
      bad: element('WORKGROUP_DOCUMENT', {
        workGroup: { uuid: 'w', creationDate: 8_640_000_000_000_001 },
      }),
    },
  ])('fails the whole list on $name', ({ bad }) => {
    expect(() => read([element('WORKGROUP_FOLDER'), bad])).toThrow();
  });

  it('maps no cause to UNDEFINED and a bare workgroup to now and the empty name', () => {
    vi.useFakeTimers({ now: new Date(Date.UTC(2025, 4, 6, 7, 8, 9)), toFake: ['Date'] });
    const [entry] = keepAuditLogEntryKinds(
      read([element('WORKGROUP_FOLDER', { workGroup: { uuid: 'w' } })]),
      SHARED_SPACE_ACTIVITY_KINDS,
    ) as WorkGroupFolderAuditLogEntry[];
    expect(entry.cause).toBe('UNDEFINED');
    expect(entry.workGroup).toEqual(
      new WorkGroupLight({
        uuid: new WorkGroupNodeId('w'),
        creationDate: new Date(Date.UTC(2025, 4, 6, 7, 8, 9)),
        name: '',
      }),
    );
  });

  it('reads a deposited file whose "copiedTo" has no "kind"', () => {
    const [dto] = read([element('UPLOAD_REQUEST_ENTRY', { copiedTo: { name: 'n' } })]);
    expect((dto as UploadRequestEntryAuditLogEntryDto).copiedTo?.kind).toBeUndefined();
    expect(keepAuditLogEntryKinds([dto], UPLOAD_REQUEST_ENTRY_ACTIVITY_KINDS)[0]?.type).toBe(
      'UPLOAD_REQUEST_ENTRY',
    );
  });

  it('turns a "WORKGROUP" position of an upload-request list into an empty one', () => {
    const entries = keepAuditLogEntryKinds(
      read([element('UPLOAD_REQUEST'), element('WORKGROUP'), element('UPLOAD_REQUEST_URL')]),
      UPLOAD_REQUEST_ACTIVITY_KINDS,
    );
    expect(entries.map((entry) => entry?.type)).toEqual([
      'UPLOAD_REQUEST',
      undefined,
      'UPLOAD_REQUEST_URL',
    ]);
  });
});
