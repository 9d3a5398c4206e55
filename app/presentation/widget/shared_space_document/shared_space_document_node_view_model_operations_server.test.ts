/*
 * Runs create, rename, delete, copy and move through the view model against a local server seeded
 * with demo data, then checks both the requests that reached the server and the names the page
 * lists afterwards. Each test starts from `projectsRoot`, which opens the workgroup root and
 * empties the request log, so the log holds that test's own traffic. Sheets and pickers are not
 * rendered: the tests take the callbacks handed to the overlay or the picker and call them
 * directly. Work finishes asynchronously, so a wait on the list, the log or the store comes before
 * the assertions that depend on it.
 */
import { describe, expect, it } from 'vitest';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { sharedSpace, workGroupFolder } from '../../../../domain/src/testing/entity_factories';
import { useLocalServer, type LocalServerHandle } from '../../../../test/local_server_helper';
import { workgroupDocumentServerUseCases } from '../../di/testing/workgroup_document_server_use_cases';
import { settle, waitUntil } from '../../redux/store_test_kit';
import {
  topPickerArguments,
  workgroupPlace,
} from '../destination_picker/picked_destination_test_kit';
import { DestinationType } from '../upload_file/destination_type';
import { CopyToMySpaceViewState } from '../../../../domain/src/usecases/myspace/copy_to_my_space_view_state';
import { CopyToSharedSpaceViewState } from '../../../../domain/src/usecases/shared_space_document/copy_to_shared_space_view_state';
import { harness } from '../../view/test_harness/shared_space_document_node_view_model_harness';

// The demo seed's workgroup "Projects" (folder "Plans", document "report.pdf") and a second
// workgroup the demo user writes in.
const seedIds = {
  workGroup: '5d000000-0000-4000-8000-000000000004',
  writerWorkGroup: '5d000000-0000-4000-8000-000000000007',
  folderPlans: '6e000000-0000-4000-8000-000000000001',
  documentReport: '6e000000-0000-4000-8000-000000000003',
};
const projects = sharedSpace({
  sharedSpaceId: new SharedSpaceId(seedIds.workGroup),
  name: 'Projects',
});
const writer = sharedSpace({
  sharedSpaceId: new SharedSpaceId(seedIds.writerWorkGroup),
  name: 'W',
});
const plans = workGroupFolder({
  workGroupNodeId: new WorkGroupNodeId(seedIds.folderPlans),
  sharedSpaceId: projects.sharedSpaceId,
  name: 'Plans',
});
const prefix = '/zelvora/webservice/rest/user/v4';
/**
 * The same path serves listing, creation and, with a node id or `/copy` appended, the other
 * operations. It takes the workgroup id because copies and moves also address the writer
 * workgroup.
 */
const nodesOf = (space: string) => `${prefix}/shared_spaces/${space}/nodes`;
const nodesPath = nodesOf(seedIds.workGroup);

type Sent = { method: string; path: string; body: unknown };

describe('SharedSpaceDocumentNodeViewModel operations over the local server', () => {
  const local = useLocalServer('demo');
  // Drops the GETs that reload the list, so tests can pick requests by position. The one read kept
  // is a path ending in the writer workgroup's id, which is the root node lookup made before a
  // move there. An empty body becomes undefined because `JSON.parse` throws on an empty string.
  const sent = async (server: LocalServerHandle): Promise<Sent[]> =>
    (await server.requests())
      .filter((r) => r.method !== 'GET' || r.path.endsWith(seedIds.writerWorkGroup))
      .map((r) => ({
        method: r.method,
        path: r.path,
        body: r.body === '' ? undefined : (JSON.parse(r.body) as unknown),
      }));

  /** The root of "Projects", loaded from the server, with the request log emptied. */
  async function projectsRoot() {
    const overrides = await workgroupDocumentServerUseCases(local);
    // No `folder` flag is passed, so the page opens at the workgroup root even though a folder
    // node is supplied.
    const h = harness({ workgroup: projects, folderNode: plans, overrides });
    await h.open();
    // The list must have arrived before the log is emptied. Otherwise requests from opening the
    // page could land in the log of the operation under test.
    await settle({ until: () => h.shown().length > 0 });
    await local.clearRequests();
    // Looks the node up in the current slice on each call, so after a reload it returns the
    // element listed now. A missing name throws at once instead of passing undefined into the view
    // model.
    const node = (name: string): WorkGroupNode => {
      const found = h.slice().workGroupNodeList.find((e) => e.element.name === name);
      if (found === undefined) throw new Error(`${name} is not listed`);
      return found.element;
    };
    return { h, node };
  }

  // Stands in for the user pressing the confirm button. It needs the overlay to be open already:
  // with none, the access to `args` throws and the test fails there.
  const confirm = (overlay: { args: Record<string, unknown> } | undefined, ...value: unknown[]) =>
    (overlay!.args.onConfirm as (...args: unknown[]) => void)(...value);

  it('creates a folder at the root, then lists it', async () => {
    const { h } = await projectsRoot();
    h.viewModel.openCreateFolderModal();
    confirm(h.lastOverlay('createFolderSheet'), 'Reports');
    await settle({ until: () => h.shown().includes('Reports') });
    const [post] = await sent(local);
    expect(post).toMatchObject({
      method: 'POST',
      path: nodesPath,
      body: { name: 'Reports', type: 'FOLDER' },
    });
    // A folder made at the root must leave the key out altogether. `toMatchObject` above ignores
    // extra keys, so it would not notice a `parent`.
    expect(post.body).not.toHaveProperty('parent');
    expect(h.shown()).toContain('Reports');
  });

  it('renames a document keeping its extension, then lists the new name', async () => {
    const { h, node } = await projectsRoot();
    h.viewModel.openRenameWorkGroupNodeModal(node('report.pdf'));
    // The full name goes in, extension included, and the PUT body must carry it unchanged.
    confirm(h.lastOverlay('renameSheet'), 'summary.pdf');
    await settle({ until: () => h.shown().includes('summary.pdf') });
    const put = (await sent(local)).find((r) => r.method === 'PUT');
    expect(put).toMatchObject({
      path: `${nodesPath}/${seedIds.documentReport}`,
      body: { name: 'summary.pdf', type: 'DOCUMENT' },
    });
  });

  it('deletes a document, and the page reloads without it', async () => {
    const { h, node } = await projectsRoot();
    h.viewModel.removeWorkGroupNode([node('report.pdf')], 'single');
    confirm(h.lastOverlay('confirmSheet'), false);
    await settle({ until: () => !h.shown().includes('report.pdf') });
    // Matched anywhere in the log, since only the presence of this DELETE matters and not its
    // position.
    expect((await sent(local)).map((r) => [r.method, r.path])).toContainEqual([
      'DELETE',
      `${nodesPath}/${seedIds.documentReport}`,
    ]);
    expect(h.shown()).toEqual(['Plans']);
  });

  it('copies through the picker into another workgroup and into My Space', async () => {
    const { h, node } = await projectsRoot();
    const report = node('report.pdf');
    const results: unknown[] = [];
    // Subscribed before the first copy, because the slice holds one view state at a time and the
    // second copy's result can replace the first. `fold` with two identities stores whichever side
    // is present.
    h.store.changes.subscribe((s) =>
      results.push(
        s.sharedSpaceDocumentState.viewState.fold(
          (f) => f,
          (ok) => ok,
        ),
      ),
    );
    h.viewModel.copyTo([report], [DestinationType.mySpace, DestinationType.workGroup], 'single');
    // The picker is answered by calling its first action with a destination: a workgroup place
    // here, the My Space type for the second copy.
    topPickerArguments(h.navigation).actionList[0].actionClick(workgroupPlace(writer));
    h.viewModel.copyTo([report], [DestinationType.mySpace, DestinationType.workGroup], 'single');
    topPickerArguments(h.navigation).actionList[0].actionClick(DestinationType.mySpace);
    let copies: Sent[] = [];
    // Copying leaves the source list as it was, so there is no change on screen to wait for. The
    // server log is polled until both POSTs are in.
    await waitUntil(async () => {
      copies = (await sent(local)).filter((r) => r.method === 'POST');
      return copies.length >= 2;
    });
    // The two copies run independently, so their order is left open while each body must match in
    // full.
    expect(copies).toEqual(
      expect.arrayContaining([
        {
          method: 'POST',
          path: `${nodesOf(seedIds.writerWorkGroup)}/copy`,
          body: { contextUuid: '', uuid: seedIds.documentReport, kind: 'SHARED_SPACE' },
        },
        {
          method: 'POST',
          path: `${prefix}/documents/copy`,
          body: {
            contextUuid: seedIds.workGroup,
            uuid: seedIds.documentReport,
            kind: 'SHARED_SPACE',
          },
        },
      ]),
    );
    // A request in the log only shows that the server received it. The outcome reaches the store
    // later and needs its own wait.
    await settle({ until: () => results.some((r) => r instanceof CopyToMySpaceViewState) });
    expect(results.some((r) => r instanceof CopyToSharedSpaceViewState)).toBe(true);
    expect(results.some((r) => r instanceof CopyToMySpaceViewState)).toBe(true);
  });

  it('moves a document into a folder, and into another workgroup by its root node', async () => {
    const { h, node } = await projectsRoot();
    h.viewModel.moveWorkGroupNode([node('report.pdf')], 'single');
    topPickerArguments(h.navigation).actionList[0].actionClick(workgroupPlace(projects, plans));
    await settle({ until: () => !h.shown().includes('report.pdf') });
    // The target folder is named by `parent`, and `workGroup` stays the current one.
    const [intoPlans] = await sent(local);
    expect(intoPlans).toMatchObject({
      method: 'PUT',
      path: `${nodesPath}/${seedIds.documentReport}`,
      body: { parent: seedIds.folderPlans, workGroup: seedIds.workGroup },
    });

    // Empties the log again so that the positions read below count from the second move.
    await local.clearRequests();
    h.viewModel.moveWorkGroupNode([node('Plans')], 'single');
    topPickerArguments(h.navigation).actionList[0].actionClick(workgroupPlace(writer));
    await settle({ until: () => h.shown().length === 0 });
    // With no folder picked in the target workgroup, its root node is read first, under the
    // workgroup's own id. The PUT must come after that read.
    const [rootRead, move] = await sent(local);
    expect(rootRead).toMatchObject({
      method: 'GET',
      path: `${nodesOf(seedIds.writerWorkGroup)}/${seedIds.writerWorkGroup}`,
    });
    // The PUT still goes to the source workgroup's path; the destination appears in the body.
    expect(move).toMatchObject({
      method: 'PUT',
      path: `${nodesPath}/${seedIds.folderPlans}`,
      body: { workGroup: seedIds.writerWorkGroup },
    });
    expect(h.shown()).toEqual([]);
  });
});
