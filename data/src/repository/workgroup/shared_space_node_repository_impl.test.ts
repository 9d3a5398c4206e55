import { describe, expect, it } from 'vitest';
import { LocalException } from '../../../../domain/src/model/exception/local_exception';
import { SharedSpaceNotFound } from '../../../../domain/src/model/exception/shared_space_exception';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { sharedSpace } from '../../../../domain/src/testing/entity_factories';
import { fakeRepository } from '../../../../domain/src/testing/fake_repository';
import type { DataSourceType } from '../../datasource/data_source_type';
import type { SharedSpaceNodeDataSource } from '../../datasource/shared_space_node_data_source';
import { SharedSpaceNodeRepositoryImpl } from './shared_space_node_repository_impl';

const drive = new SharedSpaceId('drive-1');

function repositoryOver(
  network: Partial<SharedSpaceNodeDataSource>,
  local: Partial<SharedSpaceNodeDataSource>,
) {
  const sources = {
    network: fakeRepository<SharedSpaceNodeDataSource>(network),
    local: fakeRepository<SharedSpaceNodeDataSource>(local),
  };
  const map = new Map<DataSourceType, SharedSpaceNodeDataSource>(Object.entries(sources) as never);
  return { sources, repository: new SharedSpaceNodeRepositoryImpl(map) };
}

describe('SharedSpaceNodeRepositoryImpl', () => {
  const fromServer = [sharedSpace({ name: 'b' }), sharedSpace({ name: 'a' })];
  const offline = [sharedSpace({ name: 'kept' })];

  it.each([
    { operation: 'getAllWorkgroups', asked: 'network', unasked: 'local', answer: fromServer },
    { operation: 'getAllWorkgroupsOffline', asked: 'local', unasked: 'network', answer: offline },
  ] as const)(
    '$operation asks $asked only, and keeps its order',
    async ({ operation, asked, unasked, answer }) => {
      const both = {
        getAllWorkgroups: async () => fromServer,
        getAllWorkgroupsOffline: async () => offline,
      };
      const { sources, repository } = repositoryOver(both, both);
      expect(await repository[operation](drive)).toBe(answer);
      expect(sources[asked].calls).toEqual([{ operation, args: [drive] }]);
      expect(sources[unasked].calls).toEqual([]);
    },
  );

  it.each([
    { operation: 'getAllWorkgroups', raised: new SharedSpaceNotFound() },
    { operation: 'getAllWorkgroupsOffline', raised: new LocalException('database closed') },
  ] as const)('$operation lets $raised.name through unchanged', async ({ operation, raised }) => {
    const failing = {
      getAllWorkgroups: () => Promise.reject(raised),
      getAllWorkgroupsOffline: () => Promise.reject(raised),
    };
    const { repository } = repositoryOver(failing, failing);
    await expect(repository[operation](drive)).rejects.toBe(raised);
  });
});
