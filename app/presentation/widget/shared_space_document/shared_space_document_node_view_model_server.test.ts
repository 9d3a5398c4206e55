/*
 * Checks what the page asks of a local demo server when it lists a root, lists a folder and
 * searches. `opened` builds the page over server-backed use cases and returns once something is
 * listed; the tests then compare the shown names and the query parameters in the server's log.
 * Search settings reach the view model through the store, so they are dispatched before the query
 * that uses them.
 */
import { describe, expect, it } from 'vitest';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { right } from '../../../../domain/src/state/outcome';
import { sharedSpace, workGroupFolder } from '../../../../domain/src/testing/entity_factories';
import { SearchWorkGroupNodeNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { useLocalServer, type LocalServerHandle } from '../../../../test/local_server_helper';
import { workgroupDocumentServerUseCases } from '../../di/testing/workgroup_document_server_use_cases';
import { AdvancedSearchDateState } from '../../model/advanced_search_date_state';
import { AdvancedSearchKindState } from '../../model/advanced_search_kind_state';
import { settle } from '../../redux/store_test_kit';
import {
  AdvanceSearchSettingsSetNewDateStateAction,
  AdvanceSearchSettingsSetNewKindStateAction,
} from '../advance_search/advance_search_settings_action';
import {
  CleanSharedSpaceStateAction,
  SharedSpaceAction,
} from '../shared_space/shared_space_action';
import { harness } from '../../view/test_harness/shared_space_document_node_view_model_harness';

// The demo seed's workgroup "Projects" and its folder "Plans".
const projects = sharedSpace({
  sharedSpaceId: new SharedSpaceId('5d000000-0000-4000-8000-000000000004'),
  name: 'Projects',
});
const plans = workGroupFolder({
  workGroupNodeId: new WorkGroupNodeId('6e000000-0000-4000-8000-000000000001'),
  sharedSpaceId: projects.sharedSpaceId,
  name: 'Plans',
});
const prefix = '/zelvora/webservice/rest/user/v4';
const nodesPath = `${prefix}/shared_spaces/${projects.sharedSpaceId.uuid}/nodes`;

describe('SharedSpaceDocumentNodeViewModel over the local server', () => {
  const local = useLocalServer('demo');
  // Matches the path exactly, so a listing, a single node read and a search, which share a prefix,
  // are told apart.
  const sent = async (server: LocalServerHandle, path: string) =>
    (await server.requests()).filter((r) => r.method === 'GET' && r.path === path);

  // `folder` chooses between the workgroup root and "Plans". The wait for a non-empty list works
  // because both places hold nodes in the seed.
  async function opened(folder: boolean) {
    const overrides = await workgroupDocumentServerUseCases(local);
    const h = harness({ folder, workgroup: projects, folderNode: plans, overrides });
    await h.open();
    await settle({ until: () => h.shown().length > 0 });
    return h;
  }

  it('lists the workgroup root, then a folder with its tree path re-read', async () => {
    const root = await opened(false);
    // Sorted before comparing, so the test fixes which nodes are listed and not their order.
    expect(root.shown().sort()).toEqual(['Plans', 'report.pdf']);
    // The root listing carries no parameters at all; a `parent` appears only for a folder.
    expect((await sent(local, nodesPath)).map((r) => r.query)).toContainEqual({});

    const h = await opened(true);
    expect(h.shown().sort()).toEqual(['2024', 'photo.png']);
    const listings = await sent(local, nodesPath);
    // The log can still hold the root listing from the first open, so the folder's query is looked
    // for anywhere in it.
    expect(listings.map((r) => r.query)).toContainEqual({ parent: plans.workGroupNodeId.uuid });
    // The folder itself is read by a separate request that may finish after the listing, so the
    // slice is awaited before that read is checked.
    await settle({
      until: () => h.store.getState().sharedSpaceDocumentState.workGroupFolder !== undefined,
    });
    const reads = await sent(local, `${nodesPath}/${plans.workGroupNodeId.uuid}`);
    expect(reads.map((r) => r.query)).toContainEqual({ tree: 'true' });
    expect(h.store.getState().sharedSpaceDocumentState.workGroupFolder?.name).toBe('Plans');
  });

  it('searches the server with the lower-cased text, the kinds, the dates and the sorter', async () => {
    const h = await opened(false);
    h.viewModel.openSearchState();
    // Kinds and date go into the store first, because the search takes its filters from there. The
    // two kinds reach the query in the order they are switched on: PDF, then IMAGE.
    h.store.dispatch(
      AdvanceSearchSettingsSetNewKindStateAction(new AdvancedSearchKindState('PDF', true)),
    );
    h.store.dispatch(
      AdvanceSearchSettingsSetNewKindStateAction(new AdvancedSearchKindState('IMAGE', true)),
    );
    h.store.dispatch(
      AdvanceSearchSettingsSetNewDateStateAction(new AdvancedSearchDateState('PAST_WEEK', true)),
    );
    // Upper case on purpose: the pattern sent to the server must be `report`.
    h.store.dispatch(
      SharedSpaceAction.local(right(new SearchWorkGroupNodeNewQuery(new SearchQuery('REPORT')))),
    );
    h.store.dispatch(CleanSharedSpaceStateAction());
    await settle({ until: () => h.names().includes('localSearch') || h.shown().length > 0 });
    const [search] = await sent(local, `${nodesPath}/search`);
    // `toEqual` also rejects unexpected parameters. The past week becomes a span of exactly seven
    // days, from noon on 8 June to noon on 15 June, and the sorter adds name in ascending order.
    expect(search.query).toEqual({
      pattern: 'report',
      kinds: ['PDF', 'IMAGE'],
      modificationDateAfter: '2024-06-08T12:00:00Z',
      modificationDateBefore: '2024-06-15T12:00:00Z',
      sortField: 'name',
      sortOrder: 'ASC',
    });
  });
});
