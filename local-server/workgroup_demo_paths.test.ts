import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FlowUploaderImpl } from '../data/src/network/flow/flow_uploader_impl';
import { toCopyBodyRequest } from '../data/src/network/model/request/copy_body_request';
import type { AnyWorkGroupNodeDto } from '../data/src/network/model/workgroup/work_group_node_decoding';
import { WorkGroupDocumentDto } from '../data/src/network/model/workgroup/work_group_document_dto';
import { RecordingDeveloperLog } from '../data/src/util/developer_log';
import { CopyRequest } from '../domain/src/model/copy/copy_request';
import { FileInfo } from '../domain/src/model/document/file_info';
import { QuotaId } from '../domain/src/model/quota/quota_id';
import { SharedSpaceId } from '../domain/src/model/sharedspace/shared_space_id';
import { UploadTaskId } from '../domain/src/model/upload/upload_task_id';
import { WorkGroupNodeId } from '../domain/src/model/workgroup/work_group_node_id';
import { FlowFile } from '../domain/src/usecases/upload/flow_file';
import { NodeLocalFileSource } from '../platform/src/local_file_source/node_local_file_source';
import { downloadBytes, useLocalServer, type LocalServerHandle } from '../test/local_server_helper';
import { signedInClient } from '../test/rest_client_kit';
import { demoDocumentUuids, demoReceivedShareUuids } from './fixtures/base_seed';
import { seedIds } from './fixtures/shared_space_seed';
import { samplePngBase64 } from './fixtures/sample_images';
import { uploadSeedIds } from './fixtures/upload_request_seed';

// The demo server makes the workgroup paths real, spoken to by the app's own client: copies hold
// their source's bytes, name and type; seeded documents are files of their type; a picture's
// thumbnail is the picture; uploads make versions; workgroups answer their quota; activities
// are named and newest first.

const rest = '/zelvora/webservice/rest/user/v5';
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const W = seedIds.workGroup;
const space = (uuid: string) => new SharedSpaceId(uuid);
const node = (uuid: string) => new WorkGroupNodeId(uuid);
const copyOf = (uuid: string, kind: CopyRequest['kind']) =>
  toCopyBodyRequest(new CopyRequest({ contextUuid: '', uuid, kind }));
const documentsOf = (nodes: readonly AnyWorkGroupNodeDto[]) =>
  nodes.filter((n): n is WorkGroupDocumentDto => n instanceof WorkGroupDocumentDto);

const directory = mkdtempSync(path.join(tmpdir(), 'workgroup-paths-test-'));
afterAll(() => rmSync(directory, { recursive: true, force: true }));

/** Uploads `bytes` as `name` into the workgroup folder through the app's chunked uploader. */
async function uploadInto(
  local: LocalServerHandle,
  name: string,
  bytes: Uint8Array,
  workGroup: string,
  folder?: string,
): Promise<void> {
  const filePath = path.join(directory, `${randomUUID()}-${name}`);
  writeFileSync(filePath, bytes);
  const { transport } = await signedInClient(local);
  const info = new FileInfo({
    fileName: name,
    filePath: `${directory}/`,
    fileSize: bytes.length,
    source: new NodeLocalFileSource(filePath),
  });
  const log = new RecordingDeveloperLog();
  const flow = new FlowFile(
    new UploadTaskId(randomUUID()),
    info,
    new FlowUploaderImpl(transport, log),
    {
      sharedSpaceId: space(workGroup),
      parentNodeId: folder === undefined ? undefined : node(folder),
      log,
      timing: { random: () => 0, wait: async () => undefined },
    },
  );
  const done = new Promise<void>((resolve) => flow.progressState.subscribe({ complete: resolve }));
  await flow.upload();
  await done;
}

describe('workgroups on the demo server', () => {
  const local = useLocalServer();
  const fetchBytes = (url: string) => downloadBytes(local, rest + url, 'T-demo');

  it('serves every seeded workgroup document as a real file of its listed size and checksum', async () => {
    const { client } = await signedInClient(local);
    const seeded = local.server.state.data.sharedSpaces.nodes.filter((n) => n.type !== 'FOLDER');
    expect(seeded.length).toBeGreaterThan(3);
    for (const item of seeded) {
      const listed = await client.getWorkGroupNode(space(item.workGroup), node(item.uuid), false);
      if (!(listed instanceof WorkGroupDocumentDto)) throw new Error(`${item.name} is no document`);
      const answer = await fetchBytes(
        `/shared_spaces/${item.workGroup}/nodes/${item.uuid}/download`,
      );
      expect([answer.status, answer.bytes.length, sha256(answer.bytes)]).toEqual([
        200,
        listed.size,
        listed.sha256sum,
      ]);
    }
    const report = await fetchBytes(`/shared_spaces/${W}/nodes/${seedIds.documentReport}/download`);
    expect(report.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(report.bytes.toString('latin1')).toContain('%%EOF');
  }, 30_000);

  it.each([
    {
      from: 'a My Space document',
      uuid: demoDocumentUuids[0],
      kind: 'PERSONAL_SPACE' as const,
      source: `/documents/${demoDocumentUuids[0]}/download`,
      name: 'Quarterly report.pdf',
      type: 'application/pdf',
    },
    {
      from: 'a received share',
      uuid: demoReceivedShareUuids[1],
      kind: 'RECEIVED_SHARE' as const,
      source: `/received_shares/${demoReceivedShareUuids[1]}/download`,
      name: 'Site plan.png',
      type: 'image/png',
    },
    {
      from: 'another workgroup',
      uuid: seedIds.readOnlyDocument,
      kind: 'SHARED_SPACE' as const,
      source: `/shared_spaces/${seedIds.readOnlyWorkGroup}/nodes/${seedIds.readOnlyDocument}/download`,
      name: 'rules.txt',
      type: 'text/plain',
    },
  ])('a copy of $from into a folder keeps its bytes, name and type', async (row) => {
    const { client } = await signedInClient(local);
    const [copy] = await client.copyWorkGroupNodeToSharedSpaceDestination(
      copyOf(row.uuid, row.kind),
      space(W),
      node(seedIds.folder2024),
    );
    if (!(copy instanceof WorkGroupDocumentDto)) throw new Error('the copy is no document');
    expect([copy.name, copy.mediaType.mimeType, copy.parentWorkGroupNodeId.uuid]).toEqual([
      row.name,
      row.type,
      seedIds.folder2024,
    ]);
    const source = await fetchBytes(row.source);
    const copied = await fetchBytes(
      `/shared_spaces/${W}/nodes/${copy.workGroupNodeId.uuid}/download`,
    );
    expect(source.status).toBe(200);
    expect(copied.type).toBe(row.type);
    expect(Buffer.compare(copied.bytes, source.bytes)).toBe(0);
    expect([copy.size, copy.sha256sum]).toEqual([source.bytes.length, sha256(source.bytes)]);
    const listed = await client.getWorkGroupChildNodes(space(W), node(seedIds.folder2024));
    expect(listed.map((n) => n.name)).toContain(row.name);
    // The copy has its first version.
    const versions = await client.getWorkGroupChildNodes(space(W), copy.workGroupNodeId);
    expect(documentsOf(versions).map((v) => v.sha256sum)).toEqual([copy.sha256sum]);
  });

  it('names a copy into a folder that holds the name as the server does, and copies a folder whole', async () => {
    const { client } = await signedInClient(local);
    const names = [];
    for (let i = 0; i < 2; i++) {
      const [copy] = await client.copyWorkGroupNodeToSharedSpaceDestination(
        copyOf(seedIds.documentReport, 'SHARED_SPACE'),
        space(W),
      );
      names.push(copy.name);
    }
    expect(names).toEqual(['report (1).pdf', 'report (2).pdf']);

    const [plans] = await client.copyWorkGroupNodeToSharedSpaceDestination(
      copyOf(seedIds.folderPlans, 'SHARED_SPACE'),
      space(seedIds.writerWorkGroup),
    );
    expect(plans.name).toBe('Plans');
    const inside = await client.getWorkGroupChildNodes(
      space(seedIds.writerWorkGroup),
      plans.workGroupNodeId,
    );
    expect(inside.map((n) => n.name).sort()).toEqual(['2024', 'photo.png']);
    const photo = documentsOf(inside)[0];
    const original = await fetchBytes(
      `/shared_spaces/${W}/nodes/${seedIds.documentPhoto}/download`,
    );
    const copied = await fetchBytes(
      `/shared_spaces/${seedIds.writerWorkGroup}/nodes/${photo.workGroupNodeId.uuid}/download`,
    );
    expect(Buffer.compare(copied.bytes, original.bytes)).toBe(0);
  });

  it.each([
    {
      name: 'a folder into itself',
      uuid: seedIds.folderPlans,
      folder: seedIds.folder2024,
      status: 400,
    },
    {
      name: 'a document of another account',
      uuid: 'd0c0ffee-0000-4000-8000-000000000000',
      folder: undefined,
      status: 404,
    },
  ])('refuses to copy $name', async ({ uuid, folder, status }) => {
    await local.seedToken('T-demo');
    const kind = uuid === seedIds.folderPlans ? 'SHARED_SPACE' : 'PERSONAL_SPACE';
    const answer = await local.request(
      'POST',
      `${rest}/shared_spaces/${W}/nodes/${folder === undefined ? '' : `${folder}/`}copy`,
      {
        headers: { authorization: 'Bearer T-demo', 'content-type': 'application/json' },
        body: JSON.stringify({ contextUuid: '', uuid, kind }),
      },
    );
    expect(answer.status).toBe(status);
  });

  it('gives every picture its own bytes as thumbnail; other files keep a picture of their own', async () => {
    await local.seedToken('T-demo');
    const jpegPath = `/documents/${demoDocumentUuids[1]}`;
    const pngShare = `/received_shares/${demoReceivedShareUuids[1]}`;
    const pngNode = `/shared_spaces/${W}/nodes/${seedIds.documentPhoto}`;
    const pngEntry = `/upload_request_entries/${uploadSeedIds.entryScan}`;
    for (const item of [jpegPath, pngShare, pngNode, pngEntry]) {
      const own = await fetchBytes(`${item}/download`);
      expect(own.bytes.subarray(0, 4).toString('hex'), item).toMatch(/^(89504e47|ffd8ff)/);
      const thumbnail = await fetchBytes(`${item}/thumbnail/medium?base64=false`);
      expect([thumbnail.status, thumbnail.type]).toEqual([200, own.type]);
      expect(Buffer.compare(thumbnail.bytes, own.bytes)).toBe(0);
    }
    const pdfThumbnail = await fetchBytes(
      `/shared_spaces/${W}/nodes/${seedIds.documentReport}/thumbnail/medium`,
    );
    expect([pdfThumbnail.type, pdfThumbnail.bytes.subarray(1, 4).toString()]).toEqual([
      'image/png',
      'PNG',
    ]);
  });

  it('makes an upload the first version, the same name again a second one, and records both', async () => {
    const { client } = await signedInClient(local);
    const picture = Buffer.from(samplePngBase64, 'base64');
    await uploadInto(local, 'sketch.png', picture, W, seedIds.folderPlans);
    const [sketch] = documentsOf(
      await client.getWorkGroupChildNodes(space(W), node(seedIds.folderPlans)),
    ).filter((d) => d.name === 'sketch.png');
    expect([sketch.mediaType.mimeType, sketch.size]).toEqual(['image/png', picture.length]);
    const thumbnail = await fetchBytes(
      `/shared_spaces/${W}/nodes/${sketch.workGroupNodeId.uuid}/thumbnail/medium`,
    );
    expect(Buffer.compare(thumbnail.bytes, picture)).toBe(0);
    const first = documentsOf(
      await client.getWorkGroupChildNodes(space(W), sketch.workGroupNodeId),
    );
    expect(first.map((v) => v.sha256sum)).toEqual([sha256(picture)]);

    const changed = randomBytes(3000);
    await uploadInto(local, 'sketch.png', changed, W, seedIds.folderPlans);
    const folder = documentsOf(
      await client.getWorkGroupChildNodes(space(W), node(seedIds.folderPlans)),
    ).filter((d) => d.name?.startsWith('sketch'));
    expect(folder.map((d) => [d.workGroupNodeId.uuid, d.sha256sum])).toEqual([
      [sketch.workGroupNodeId.uuid, sha256(changed)],
    ]);
    const versions = documentsOf(
      await client.getWorkGroupChildNodes(space(W), sketch.workGroupNodeId),
    );
    expect(versions.map((v) => v.sha256sum)).toEqual([sha256(picture), sha256(changed)]);

    // Restoring the first version makes it the newest, and the document holds it again.
    await client.copyWorkGroupNodeToSharedSpaceDestination(
      copyOf(versions[0].workGroupNodeId.uuid, 'SHARED_SPACE'),
      space(W),
      sketch.workGroupNodeId,
    );
    const restored = await fetchBytes(
      `/shared_spaces/${W}/nodes/${sketch.workGroupNodeId.uuid}/download`,
    );
    expect(Buffer.compare(restored.bytes, picture)).toBe(0);
    expect(
      documentsOf(await client.getWorkGroupChildNodes(space(W), sketch.workGroupNodeId)),
    ).toHaveLength(3);

    const activities = await client.getSharedSpaceActivities(space(W));
    const made = activities.filter((a) => a?.action === 'CREATE').slice(0, 3);
    expect(made.map((a) => a?.type)).toEqual([
      'WORKGROUP_DOCUMENT_REVISION',
      'WORKGROUP_DOCUMENT_REVISION',
      'WORKGROUP_DOCUMENT',
    ]);
    const dates = activities.map((a) => a?.creationDate.getTime() ?? 0);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('gives a same-name upload a name of its own where versioning is off', async () => {
    const { client } = await signedInClient(local);
    const projects = local.server.state.data.sharedSpaces.spaces.find((s) => s.uuid === W);
    if (projects) projects.versioning = false;
    await uploadInto(local, 'report.pdf', randomBytes(500), W);
    const names = (await client.getWorkGroupChildNodes(space(W))).map((n) => n.name);
    expect(names.filter((name) => name?.startsWith('report'))).toEqual([
      'report.pdf',
      'report (1).pdf',
    ]);
  });

  it('answers the quota of every workgroup: its used space and file size limit', async () => {
    const { client } = await signedInClient(local);
    const projects = await client.getSharedSpace(space(W));
    const quota = await client.findQuota(new QuotaId(projects.quotaId.uuid));
    const held = local.server.state.data.sharedSpaces.nodes
      .filter((n) => n.workGroup === W && n.type !== 'FOLDER')
      .reduce((sum, n) => sum + (n.size ?? 0), 0);
    expect([quota.usedSpace.value, (quota.maxFileSize.value ?? 0) > 0]).toEqual([held, true]);
    const drive = await client.getSharedSpace(space(seedIds.drive));
    const answer = await local.request('GET', `${rest}/quota/${drive.quotaId.uuid}`, {
      headers: { authorization: 'Bearer T-demo' },
    });
    expect(answer.status).toBe(404);
  });

  it('lists members all with an account, and activities each naming what they are about', async () => {
    const { client } = await signedInClient(local);
    for (const uuid of [seedIds.membersDrive, W]) {
      const members = await client.getSharedSpaceMembers(space(uuid));
      expect(members.every((m) => (m.account?.name ?? '') !== '')).toBe(true);
    }
    const raw = (
      await local.request('GET', `${rest}/shared_spaces/${W}/audit`, {
        headers: { authorization: 'Bearer T-demo' },
      })
    ).json<{ resource?: { name?: string; account?: { name?: string } } }[]>();
    expect(raw.every((e) => (e.resource?.name ?? e.resource?.account?.name ?? '') !== '')).toBe(
      true,
    );
  });
});
