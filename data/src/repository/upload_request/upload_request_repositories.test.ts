// The three upload-request repositories forward each operation to their one server data source
// with the same arguments, give back its very result and let its exceptions through.
import { describe, expect, it } from 'vitest';
import { Token } from '../../../../domain/src/model/authentication/token';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';
import { UploadRequestGroupsNotFound } from '../../../../domain/src/model/exception/upload_request_group_exception';
import { UploadRequestEntryId } from '../../../../domain/src/model/upload_request/upload_request_entry_id';
import { UploadRequestGroupId } from '../../../../domain/src/model/upload_request/upload_request_group_id';
import { UploadRequestId } from '../../../../domain/src/model/upload_request/upload_request_id';
import {
  genericUser,
  uploadRequestEntry,
  uploadRequestGroup,
} from '../../../../domain/src/testing/entity_factories';
import { fakeRepository, testCancelToken } from '../../../../domain/src/testing/fake_repository';
import type { UploadRequestDataSource } from '../../datasource/upload_request_data_source';
import type { UploadRequestEntryDataSource } from '../../datasource/upload_request_entry_data_source';
import type { UploadRequestGroupDataSource } from '../../datasource/upload_request_group_data_source';
import { UploadRequestEntryRepositoryImpl } from '../upload_request_entry/upload_request_entry_repository_impl';
import { UploadRequestGroupRepositoryImpl } from '../upload_request_group/upload_request_group_repository_impl';
import { UploadRequestRepositoryImpl } from './upload_request_repository_impl';

type AnyCall = (...args: unknown[]) => Promise<unknown>;

const group = uploadRequestGroup({ label: 'g' });
const groupId = new UploadRequestGroupId('g');
const requestId = new UploadRequestId('r');
const entry = uploadRequestEntry({ name: 'e.pdf' });
const entryId = new UploadRequestEntryId('e');
const token = new Token({ token: 'secret', tokenId: new TokenId('t') });
const cancelToken = testCancelToken();

const rows: { repository: string; operation: string; args: unknown[] }[] = [
  { repository: 'group', operation: 'getUploadRequestGroups', args: [['ENABLED', 'CLOSED']] },
  { repository: 'group', operation: 'getUploadRequestGroup', args: [groupId] },
  { repository: 'group', operation: 'addNewUploadRequest', args: ['INDIVIDUAL', { label: 'x' }] },
  { repository: 'group', operation: 'editUploadRequest', args: [groupId, { label: 'y' }] },
  {
    repository: 'group',
    operation: 'updateUploadRequestGroupState',
    args: [group, 'CLOSED', undefined],
  },
  {
    repository: 'group',
    operation: 'updateUploadRequestGroupState',
    args: [group, 'ARCHIVED', false],
  },
  { repository: 'group', operation: 'addRecipients', args: [groupId, [genericUser()]] },
  { repository: 'request', operation: 'getAllUploadRequests', args: [groupId] },
  { repository: 'request', operation: 'getUploadRequest', args: [requestId] },
  { repository: 'request', operation: 'editUploadRequest', args: [requestId, { subject: 's' }] },
  {
    repository: 'request',
    operation: 'updateUploadRequestState',
    args: [requestId, 'CANCELED', true],
  },
  { repository: 'request', operation: 'getUploadRequestActivities', args: [requestId] },
  { repository: 'entry', operation: 'getAllUploadRequestEntries', args: [requestId] },
  { repository: 'entry', operation: 'removeUploadRequestEntry', args: [entryId] },
  { repository: 'entry', operation: 'getUploadRequestEntryActivities', args: [entryId] },
  {
    repository: 'entry',
    operation: 'downloadUploadRequestEntries',
    args: [[entry], token, 'https://f.test', 'v5'],
  },
  {
    repository: 'entry',
    operation: 'downloadUploadRequestEntryIOS',
    args: [entry, token, 'https://f.test', cancelToken],
  },
];

function build(kind: string, run: AnyCall) {
  const all = new Proxy({}, { get: () => run }) as never;
  if (kind === 'group') {
    const source = fakeRepository<UploadRequestGroupDataSource>(all);
    return { source, repository: new UploadRequestGroupRepositoryImpl(source) };
  }
  if (kind === 'request') {
    const source = fakeRepository<UploadRequestDataSource>(all);
    return { source, repository: new UploadRequestRepositoryImpl(source) };
  }
  const source = fakeRepository<UploadRequestEntryDataSource>(all);
  return { source, repository: new UploadRequestEntryRepositoryImpl(source) };
}

describe('upload-request repositories', () => {
  it.each(rows)(
    '$repository.$operation forwards $args',
    async ({ repository: kind, operation, args }) => {
      const answer = { answered: operation };
      const { source, repository } = build(kind, async () => answer);
      const call = (repository as unknown as Record<string, AnyCall>)[operation];
      expect(await call.apply(repository, args)).toBe(answer);
      expect(source.calls).toEqual([{ operation, args }]);
      // The optional copy flag and the cancel token are passed as the very values given.
      args.forEach((arg, index) => expect(source.calls[0].args[index]).toBe(arg));
    },
  );

  it.each(rows)(
    '$repository.$operation lets the exception through',
    async ({ repository: kind, operation, args }) => {
      const raised = new UploadRequestGroupsNotFound();
      const { repository } = build(kind, () => Promise.reject(raised));
      const call = (repository as unknown as Record<string, AnyCall>)[operation];
      await expect(call.apply(repository, args)).rejects.toBe(raised);
    },
  );
});
