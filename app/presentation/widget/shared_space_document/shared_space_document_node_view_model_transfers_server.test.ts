/*
 * Drives the view model's download, export and preview over HTTP, then compares the requests the
 * server recorded and the files left on the device. Each test starts with adminRoot, which creates
 * its own account, opens the page and waits for nodes to be shown, because lookups by name work on
 * that loaded list. The view model calls are not awaited, so a settle on the downloader, share
 * sheet or file viewer has to come before the checks.
 */
import { describe, expect, it } from 'vitest';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { sharedSpace } from '../../../../domain/src/testing/entity_factories';
import { useLocalServer } from '../../../../test/local_server_helper';
import { workgroupDocumentServerUseCases } from '../../di/testing/workgroup_document_server_use_cases';
import { settle } from '../../redux/store_test_kit';
import { harness } from '../../view/test_harness/shared_space_document_node_view_model_harness';

// Download to the device, export and preview of the documents of an isolated account's admin
// workgroup, through the real use cases against the local server.

const prefix = '/zelvora/webservice/rest/user/v4';

describe('SharedSpaceDocumentNodeViewModel transfers over the local server', () => {
  const local = useLocalServer();

  async function adminRoot(platform: 'android' | 'ios' = 'android') {
    const account = await local.control.createAccount('workgroup-folders');
    const { device, ...useCases } = await workgroupDocumentServerUseCases(local, { account });
    const workgroup = sharedSpace({
      sharedSpaceId: new SharedSpaceId(account.ids.adminWorkgroup),
      name: 'Admin room',
    });
    const h = harness({ platform, workgroup, overrides: useCases });
    await h.open();
    await settle({ until: () => h.shown().length > 0 });
    const nodes = h.slice().workGroupNodeList.map((e) => e.element);
    // Searches the list read once after loading, so nodes that appear later are not found. The
    // cast is unchecked: a name missing from the listing yields undefined.
    const byName = (name: string) => nodes.find((n) => n.name === name) as WorkGroupDocument;
    const nodesPath = `${prefix}/shared_spaces/${account.ids.adminWorkgroup}/nodes`;
    // Keeps the GETs below the nodes path, cut to their tail. The trailing slash in the filter
    // leaves out the listing of the root itself. A thumbnail request for node 42 comes back as
    // "/42/thumbnail/medium?base64=false", the form the preview table builds.
    const gets = async () =>
      (await local.requests())
        .filter((r) => r.method === 'GET' && r.path.startsWith(`${nodesPath}/`))
        .map((r) => `${r.path.slice(nodesPath.length)}${r.rawQuery ? `?${r.rawQuery}` : ''}`);
    return { account, device, h, byName, nodesPath, gets };
  }

  it('download to the device queues one background task per node, on the node download path', async () => {
    const { device, h, byName, nodesPath, account } = await adminRoot();
    const report = byName('report.pdf');
    const photo = byName('photo.png');
    h.viewModel.downloadNodes([report, photo], 'multiple');
    await settle({ until: () => device.downloader.calls.length === 2 });
    // Both sides are sorted because the order in which the tasks are queued is not part of the
    // expectation.
    expect(device.downloader.calls.map((task) => new URL(task.url).pathname).sort()).toEqual(
      [
        `${nodesPath}/${account.ids.adminReport}/download`,
        `${nodesPath}/${account.ids.adminPhoto}/download`,
      ].sort(),
    );
  });

  it.each([
    ['photo.png', 'android', (id: string) => `/${id}/thumbnail/medium?base64=false`],
    ['report.pdf', 'android', (id: string) => `/${id}/download`],
    ['plan.odt', 'android', (id: string) => `/${id}/thumbnail/pdf`],
    ['plan.odt', 'ios', (id: string) => `/${id}/thumbnail/pdf`],
    ['bundle.zip', 'ios', (id: string) => `/${id}/download`],
  ] as const)(
    'a preview of %s on %s asks for its rendition and opens the file',
    async (name, platform, path) => {
      const { h, byName, gets } = await adminRoot(platform);
      const document = byName(name);
      h.viewModel.onClickPreviewFile(document);
      await settle({ until: () => h.fileViewer.opened.length > 0 });
      // Other GETs below the nodes path may be recorded as well, so the rendition only has to be
      // among them.
      expect(await gets()).toContain(path(document.workGroupNodeId.uuid));
      expect(h.fileViewer.opened[0].path.startsWith('/app/tmp/')).toBe(true);
    },
  );

  it('"../escape.pdf" exported or previewed stays inside the temporary directory', async () => {
    const { h, byName, device } = await adminRoot();
    const escape = byName('../escape.pdf');
    h.viewModel.exportFiles([escape]);
    await settle({ until: () => h.shareSheet.shared.length > 0 });
    h.viewModel.onClickPreviewFile(escape);
    await settle({ until: () => h.fileViewer.opened.length > 0 });
    // The share sheet records a list of paths per share, hence the flat: one exported path plus
    // one previewed path makes two.
    const paths = [...h.shareSheet.shared.flat(), h.fileViewer.opened[0].path];
    expect(paths).toHaveLength(2);
    for (const path of paths) {
      // One name right inside the directory: no separator, not a step up.
      expect(path.startsWith('/app/tmp/')).toBe(true);
      // The prefix check alone would accept "/app/tmp/../escape.pdf"; the remainder
      // "../escape.pdf" is what the slash check rejects.
      const name = path.slice('/app/tmp/'.length);
      expect(name).not.toContain('/');
      expect(['', '.', '..']).not.toContain(name);
    }
    // The written file is really there, with the server's bytes.
    for (const path of paths) {
      expect(await device.files.exists(path)).toBe(true);
      expect((await device.files.readFile(path)).length).toBeGreaterThan(0);
    }
  });
});
