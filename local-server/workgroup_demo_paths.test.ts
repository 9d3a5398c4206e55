/*
 * Runs the app's own REST client and chunked uploader, with a few raw requests, against a local
 * demo server, and checks workgroup copies, uploads, versions, thumbnails, quotas, audit entries
 * and autocomplete. Expectations come from the seed fixtures, from the server state read in the
 * same process, or from downloading the bytes and hashing them again. The two describe blocks hold
 * a server handle each but share the helpers and the temporary directory at the top. The exact
 * names and sizes expected need the seeded state at the start of a test, so changes made by one
 * test must not reach the next.
 */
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
/**
 * Lower-case hex, the form in which nodes carry their `sha256sum`, so the two compare as plain
 * strings.
 */
const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const W = seedIds.workGroup;
const space = (uuid: string) => new SharedSpaceId(uuid);
const node = (uuid: string) => new WorkGroupNodeId(uuid);
/**
 * Goes through the app's own request mapping, so the copy tests cover that step too. `kind` tells
 * the server where `uuid` is to be found: in My Space, among received shares or in a workgroup.
 */
const copyOf = (uuid: string, kind: CopyRequest['kind']) =>
  toCopyBodyRequest(new CopyRequest({ contextUuid: '', uuid, kind }));
/**
 * Narrows a mixed listing to documents, dropping folders. The versions listed under a document
 * pass the filter as well, which is why the version checks below can use it.
 */
const documentsOf = (nodes: readonly AnyWorkGroupNodeDto[]) =>
  nodes.filter((n): n is WorkGroupDocumentDto => n instanceof WorkGroupDocumentDto);

/**
 * Made once when the module loads and used by the uploads of both describe blocks, so it may go
 * only after the last test has finished.
 */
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
  // The random prefix keeps two uploads of the same name in separate local files. The server does
  // not see it, as the name sent is `fileName` below, so "sketch.png" uploaded twice is still a
  // clash of names there.
  const filePath = path.join(directory, `${randomUUID()}-${name}`);
  writeFileSync(filePath, bytes);
  const { transport } = await signedInClient(local);
  // `fileSize` must be the length of the bytes just written, while `source` reads them from the
  // prefixed path and not from `filePath` plus `fileName`.
  const info = new FileInfo({
    fileName: name,
    filePath: `${directory}/`,
    fileSize: bytes.length,
    source: new NodeLocalFileSource(filePath),
  });
  const log = new RecordingDeveloperLog();
  // Without a folder `parentNodeId` stays undefined and the file lands at the top of the
  // workgroup. The injected timing makes each wait resolve at once and the random part zero, so
  // the uploader's pauses cost the test no time.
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
  // Subscribed before the upload starts, so that its completion cannot be missed. Nothing here
  // looks at the outcome: callers prove the upload by listing the folder or reading the quota
  // afterwards.
  const done = new Promise<void>((resolve) => flow.progressState.subscribe({ complete: resolve }));
  await flow.upload();
  await done;
}

/**
 * Takes the server handle as a parameter because the second describe block has a server handle of
 * its own; the first block binds the same call to its `local`.
 */
const fetchBytesOf = (local: LocalServerHandle, url: string) =>
  downloadBytes(local, rest + url, 'T-demo');

describe('workgroups on the demo server', () => {
  const local = useLocalServer();
  const fetchBytes = (url: string) => downloadBytes(local, rest + url, 'T-demo');

  // Reads the node list straight from the server's state, so a document added to the seed is
  // covered without touching this test. Versions are included, as only folders are left out.
  it('serves every seeded workgroup document as a real file of its listed size and checksum', async () => {
    const { client } = await signedInClient(local);
    const seeded = local.server.state.data.sharedSpaces.nodes.filter((n) => n.type !== 'FOLDER');
    // Without this an empty seed would skip the loop and the test would pass having checked
    // nothing.
    expect(seeded.length).toBeGreaterThan(3);
    for (const item of seeded) {
      const listed = await client.getWorkGroupNode(space(item.workGroup), node(item.uuid), false);
      if (!(listed instanceof WorkGroupDocumentDto)) throw new Error(`${item.name} is no document`);
      const answer = await fetchBytes(
        `/shared_spaces/${item.workGroup}/nodes/${item.uuid}/download`,
      );
      // Size and checksum are recomputed from the downloaded bytes and held against what the node
      // listing claims, so neither can drift from the content.
      expect([answer.status, answer.bytes.length, sha256(answer.bytes)]).toEqual([
        200,
        listed.size,
        listed.sha256sum,
      ]);
    }
    // A matching checksum shows only that content and listing agree. The PDF header and end marker
    // show that the report is also a file of its type. Decoding as latin1 maps each byte to one
    // character, so binary parts cannot disturb the search.
    const report = await fetchBytes(`/shared_spaces/${W}/nodes/${seedIds.documentReport}/download`);
    expect(report.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(report.bytes.toString('latin1')).toContain('%%EOF');
  }, 30_000);

  // Each row pairs a copy kind with the REST path that serves the source itself, because the three
  // kinds of source are downloaded from different places.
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
    // The client answers a copy with a list, as a copied folder or document arrives as node
    // entries; the first entry is the copy itself.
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
    // Downloads both sides after the copy, which also shows that the source is still there.
    const source = await fetchBytes(row.source);
    const copied = await fetchBytes(
      `/shared_spaces/${W}/nodes/${copy.workGroupNodeId.uuid}/download`,
    );
    // Needed before the comparison: two identical error bodies would compare as equal too.
    expect(source.status).toBe(200);
    expect(copied.type).toBe(row.type);
    expect(Buffer.compare(copied.bytes, source.bytes)).toBe(0);
    // The node's own size and checksum must describe the source's bytes, not merely be present.
    expect([copy.size, copy.sha256sum]).toEqual([source.bytes.length, sha256(source.bytes)]);
    const listed = await client.getWorkGroupChildNodes(space(W), node(seedIds.folder2024));
    expect(listed.map((n) => n.name)).toContain(row.name);
    // The copy has its first version.
    const versions = await client.getWorkGroupChildNodes(space(W), copy.workGroupNodeId);
    // Listing the children of a document gives its versions. Exactly one is expected, with the
    // same checksum as the document, since adding a document also adds its first version.
    expect(documentsOf(versions).map((v) => v.sha256sum)).toEqual([copy.sha256sum]);
  });

  // Both copies go to the top of the workgroup, where report.pdf already lies. The first therefore
  // becomes "report (1).pdf", and the second, finding that taken as well, "report (2).pdf".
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

    // The target is another workgroup without a folder of that name, so "Plans" keeps its name.
    // Its children must come along, and under new uuids, which is why the photo's uuid is read
    // from the new listing.
    const [plans] = await client.copyWorkGroupNodeToSharedSpaceDestination(
      copyOf(seedIds.folderPlans, 'SHARED_SPACE'),
      space(seedIds.writerWorkGroup),
    );
    expect(plans.name).toBe('Plans');
    const inside = await client.getWorkGroupChildNodes(
      space(seedIds.writerWorkGroup),
      plans.workGroupNodeId,
    );
    // Sorted because the order of the listing is not what is tested here.
    expect(inside.map((n) => n.name).sort()).toEqual(['2024', 'photo.png']);
    // The only document in the listing, since `documentsOf` drops the folder "2024".
    const photo = documentsOf(inside)[0];
    const original = await fetchBytes(
      `/shared_spaces/${W}/nodes/${seedIds.documentPhoto}/download`,
    );
    const copied = await fetchBytes(
      `/shared_spaces/${seedIds.writerWorkGroup}/nodes/${photo.workGroupNodeId.uuid}/download`,
    );
    expect(Buffer.compare(copied.bytes, original.bytes)).toBe(0);
  });

  // "2024" lies inside "Plans", so the first row would put a folder beneath itself and is refused
  // as a bad request. The second names a uuid the demo account does not hold, which is answered as
  // not found.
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
    // A raw request, because the HTTP status is what counts here. With a folder the path ends in
    // "nodes/<folder>/copy", without one in "nodes/copy".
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

  // Covers the four places a picture can live: My Space, received shares, workgroups and upload
  // requests. Each has its own thumbnail path, so each could go wrong alone.
  it('gives every picture its own bytes as thumbnail; other files keep a picture of their own', async () => {
    await local.seedToken('T-demo');
    const jpegPath = `/documents/${demoDocumentUuids[1]}`;
    const pngShare = `/received_shares/${demoReceivedShareUuids[1]}`;
    const pngNode = `/shared_spaces/${W}/nodes/${seedIds.documentPhoto}`;
    const pngEntry = `/upload_request_entries/${uploadSeedIds.entryScan}`;
    for (const item of [jpegPath, pngShare, pngNode, pngEntry]) {
      const own = await fetchBytes(`${item}/download`);
      // Four bytes give eight hex digits: 89504e47 opens a PNG file, and ffd8ff, matched on the
      // first three bytes only, a JPEG. This makes sure the item really is a picture before its
      // thumbnail is compared with it.
      expect(own.bytes.subarray(0, 4).toString('hex'), item).toMatch(/^(89504e47|ffd8ff)/);
      const thumbnail = await fetchBytes(`${item}/thumbnail/medium?base64=false`);
      expect([thumbnail.status, thumbnail.type]).toEqual([200, own.type]);
      expect(Buffer.compare(thumbnail.bytes, own.bytes)).toBe(0);
    }
    const pdfThumbnail = await fetchBytes(
      `/shared_spaces/${W}/nodes/${seedIds.documentReport}/thumbnail/medium`,
    );
    // Bytes 1 to 3 of a PNG file spell "PNG" after the leading 0x89, so a PDF's thumbnail is shown
    // to be an image and not the PDF's own bytes.
    expect([pdfThumbnail.type, pdfThumbnail.bytes.subarray(1, 4).toString()]).toEqual([
      'image/png',
      'PNG',
    ]);
  });

  // The steps build on each other: the first upload makes the document, the second its second
  // version, the restore a third, and the activities at the end record them in that order.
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

    // Random bytes of another length, so that checksum and size both differ from the picture's.
    const changed = randomBytes(3000);
    await uploadInto(local, 'sketch.png', changed, W, seedIds.folderPlans);
    const folder = documentsOf(
      await client.getWorkGroupChildNodes(space(W), node(seedIds.folderPlans)),
    ).filter((d) => d.name?.startsWith('sketch'));
    // Filtering by prefix would also catch a "sketch (1).png". A single entry with the old uuid
    // and the new checksum proves that the upload became a version and not a second document.
    expect(folder.map((d) => [d.workGroupNodeId.uuid, d.sha256sum])).toEqual([
      [sketch.workGroupNodeId.uuid, sha256(changed)],
    ]);
    const versions = documentsOf(
      await client.getWorkGroupChildNodes(space(W), sketch.workGroupNodeId),
    );
    // Oldest first, as versions are appended to the node list. The restore below relies on this
    // order when it takes `versions[0]` as the picture.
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
    // Restoring adds a version and removes none: two uploads and one restore make three.
    expect(
      documentsOf(await client.getWorkGroupChildNodes(space(W), sketch.workGroupNodeId)),
    ).toHaveLength(3);

    const activities = await client.getSharedSpaceActivities(space(W));
    // Newest first, these are the restore and the second upload, each recorded as a revision, and
    // then the first upload, recorded as a document.
    const made = activities.filter((a) => a?.action === 'CREATE').slice(0, 3);
    expect(made.map((a) => a?.type)).toEqual([
      'WORKGROUP_DOCUMENT_REVISION',
      'WORKGROUP_DOCUMENT_REVISION',
      'WORKGROUP_DOCUMENT',
    ]);
    const dates = activities.map((a) => a?.creationDate.getTime() ?? 0);
    // Sorts a copy, because `sort` works in place and would otherwise reorder `dates` itself and
    // make the check pass for any order. Entries with the same time may stand next to each other.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('gives a same-name upload a name of its own where versioning is off', async () => {
    const { client } = await signedInClient(local);
    const projects = local.server.state.data.sharedSpaces.spaces.find((s) => s.uuid === W);
    // Switched off directly in the server's state before the upload. With versioning on, the same
    // upload would become a new version of the seeded report.pdf and add no name to the list.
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
    // What the workgroup holds is its versions: a document's bytes are those of its newest one.
    const held = local.server.state.data.sharedSpaces.nodes
      .filter((n) => n.workGroup === W && n.type === 'DOCUMENT_REVISION')
      .reduce((sum, n) => sum + (n.size ?? 0), 0);
    // The expected figure is summed from the version nodes in the server's state, not written
    // down, so it follows the seed when that changes. For the size limit only a positive value is
    // required.
    expect([quota.usedSpace.value, (quota.maxFileSize.value ?? 0) > 0]).toEqual([held, true]);
    const drive = await client.getSharedSpace(space(seedIds.drive));
    const answer = await local.request('GET', `${rest}/quota/${drive.quotaId.uuid}`, {
      headers: { authorization: 'Bearer T-demo' },
    });
    expect([answer.status, answer.json<{ usedSpace: number }>().usedSpace]).toEqual([200, 0]);
  });

  it('lists members all with an account, and activities each naming what they are about', async () => {
    const { client } = await signedInClient(local);
    for (const uuid of [seedIds.membersDrive, W]) {
      const members = await client.getSharedSpaceMembers(space(uuid));
      expect(members.every((m) => (m.account?.name ?? '') !== '')).toBe(true);
    }
    // Read as raw JSON to check what the server sends before the client decodes it. An entry
    // counts as named if its resource has a name or, failing that, its resource's account has one.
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

describe('shared spaces on the demo server, answered as a real server does', () => {
  const local = useLocalServer();
  // Seeds the token before each call, so tests using it need no signed-in client. The content type
  // is sent only with a body, and the answer is parsed as JSON whatever its status, so callers
  // check the status where it matters.
  const api = async <T>(method: string, url: string, body?: unknown) => {
    await local.seedToken('T-demo');
    const answer = await local.request(method, rest + url, {
      headers: {
        authorization: 'Bearer T-demo',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: answer.json<T>() };
  };
  type Listed = { uuid: string; name: string; type: string; sha256sum?: string; size?: number };
  // Without a parent it lists the top of the workgroup, with one the children of that folder.
  const listing = async (workGroup: string, parent?: string) =>
    (
      await api<Listed[]>(
        'GET',
        `/shared_spaces/${workGroup}/nodes${parent ? `?parent=${parent}` : ''}`,
      )
    ).body;
  const quotaOf = (uuid: string) =>
    local.server.state.data.sharedSpaces.spaces.find((s) => s.uuid === uuid)?.quotaUuid ?? '';
  // Asks through the REST path and not the state, so the figure is the one the server computes at
  // that moment. Calling it before and after a change shows the difference.
  const usedSpaceOf = async (uuid: string) =>
    (await api<{ usedSpace: number }>('GET', `/quota/${quotaOf(uuid)}`)).body.usedSpace;

  it.each([
    { into: 'a folder that holds the name', folder: seedIds.folderPlans, named: 'report (1).pdf' },
    { into: 'a folder without it', folder: seedIds.folder2024, named: 'report.pdf' },
  ])('names a document moved into $into as a copy is named', async ({ folder, named }) => {
    // Puts a report.pdf into "Plans" while the original stays at the top. Moving the original
    // there then meets a taken name and gives "report (1).pdf". "2024" gets no such copy, so in
    // the second row the name is kept.
    await api('POST', `/shared_spaces/${W}/nodes/${seedIds.folderPlans}/copy`, {
      contextUuid: '',
      uuid: seedIds.documentReport,
      kind: 'SHARED_SPACE',
    });
    // The move is an update of the node with another `parent`. The name sent is the old one, so a
    // changed name in the answer is the server's choice.
    const moved = await api<Listed>('PUT', `/shared_spaces/${W}/nodes/${seedIds.documentReport}`, {
      uuid: seedIds.documentReport,
      parent: folder,
      workGroup: W,
      type: 'DOCUMENT',
      name: 'report.pdf',
    });
    expect([moved.status, moved.body.name]).toEqual([200, named]);
    const names = (await listing(W, folder)).map((n) => n.name);
    expect(names).toContain(named);
    // A set drops repeats, so equal sizes mean that no two nodes in the folder share a name.
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives every seeded workgroup document its current version, report.pdf its older one too', async () => {
    const { client } = await signedInClient(local);
    const seeded = local.server.state.data.sharedSpaces.nodes.filter((n) => n.type === 'DOCUMENT');
    expect(seeded.map((n) => n.name)).toEqual(
      expect.arrayContaining(['report.pdf', 'photo.png', 'budget.xlsx', 'rules.txt', 'agenda.pdf']),
    );
    for (const document of seeded) {
      const listed = await client.getWorkGroupNode(
        space(document.workGroup),
        node(document.uuid),
        false,
      );
      // Sorted by creation date, so that the last entry is the newest version whatever order the
      // listing has.
      const versions = documentsOf(
        await client.getWorkGroupChildNodes(space(document.workGroup), node(document.uuid)),
      ).sort((a, b) => a.creationDate.getTime() - b.creationDate.getTime());
      expect(versions.length, document.name).toBe(document.name === 'report.pdf' ? 2 : 1);
      expect([versions.at(-1)?.sha256sum, versions.at(-1)?.size], document.name).toEqual([
        (listed as WorkGroupDocumentDto).sha256sum,
        (listed as WorkGroupDocumentDto).size,
      ]);
      // Downloads the version node and not the document, and holds its bytes against the
      // document's checksum: both have stored content of their own, and the two must agree.
      const current = await fetchBytesOf(
        local,
        `/shared_spaces/${document.workGroup}/nodes/${versions.at(-1)?.workGroupNodeId.uuid}/download`,
      );
      expect(sha256(current.bytes)).toBe(document.sha256sum);
    }
  });

  // The two rows cover the two sources of the figure: a sum over versions, and a seeded number
  // that uploads and deletes shift. For Campaigns that is 1536, then 1536 + 5000 = 6536, then 1536
  // again.
  it.each([
    { name: 'Projects, from what its versions hold', workGroup: W, seeded: undefined },
    {
      name: 'Campaigns, from its seeded figure',
      workGroup: seedIds.membersWorkGroup,
      seeded: 1536,
    },
  ])('moves the used space of $name with an upload and a delete', async ({ workGroup, seeded }) => {
    const before = await usedSpaceOf(workGroup);
    if (seeded !== undefined) expect(before).toBe(seeded);
    const drive = local.server.state.data.sharedSpaces.spaces.find(
      (s) => s.uuid === workGroup,
    )?.parentUuid;
    // A workgroup inside a drive counts towards the drive as well, so the drive's figure must rise
    // by the same 5000. A workgroup without a parent skips that check.
    const driveBefore = drive === undefined ? 0 : await usedSpaceOf(drive);
    await uploadInto(local, 'figures.bin', randomBytes(5000), workGroup);
    // Counted once, although the document and its first version hold the same bytes.
    expect(await usedSpaceOf(workGroup)).toBe(before + 5000);
    if (drive !== undefined) expect(await usedSpaceOf(drive)).toBe(driveBefore + 5000);
    const uploaded = (await listing(workGroup)).find((n) => n.name === 'figures.bin');
    // Deleting the document must give back its version's space too, as the figure has to return
    // exactly to where it began.
    await api('DELETE', `/shared_spaces/${workGroup}/nodes/${uploaded?.uuid}`);
    expect(await usedSpaceOf(workGroup)).toBe(before);
  });

  // The last drive's 1536 is the seeded figure of Campaigns, which it holds; a drive or workspace
  // whose workgroups hold nothing answers zero.
  it.each([
    { name: 'a drive', uuid: seedIds.drive, used: 0 },
    { name: 'a workspace', uuid: seedIds.workSpace, used: 0 },
    { name: 'a drive holding Campaigns', uuid: seedIds.membersDrive, used: 1536 },
  ])('answers the quota of $name: what its workgroups hold', async ({ uuid, used }) => {
    const answer = await api<{ usedSpace: number }>('GET', `/quota/${quotaOf(uuid)}`);
    expect([answer.status, answer.body.usedSpace]).toEqual([200, used]);
  });

  it.each(['Carl Sun', 'Dana Drive', 'Rosa Writer', 'Gale Guest'])(
    'finds %s, a colleague of the demo account, as recipient and as member',
    async (name) => {
      // Searches by first name in lower case, "Carl Sun" as "carl", so matching must ignore case.
      // `mailsOf` then keeps only results displaying the full name, and others sharing the first
      // name do no harm.
      const pattern = name.split(' ')[0].toLowerCase();
      const mailsOf = (found: { body: { display?: string; mail?: string }[] }) =>
        found.body.filter((r) => r.display?.startsWith(name)).map((r) => r.mail);
      const sharing = await api<{ mail?: string }[]>(
        'GET',
        `/autocomplete/${pattern}?type=SHARING`,
      );
      const members = await api<{ mail?: string }[]>(
        'GET',
        `/autocomplete/${pattern}?type=THREAD_MEMBERS&threadUuid=${seedIds.membersWorkGroup}`,
      );
      // Exactly one hit is required first; otherwise two empty results would satisfy the
      // comparison on the next line.
      expect(mailsOf(sharing)).toHaveLength(1);
      expect(mailsOf(members)).toEqual(mailsOf(sharing));
    },
  );

  it('offers colleagues only to who shares a space with them', async () => {
    // A new account shares no space with Carl, so a pattern that finds him for the demo account
    // must find nobody here.
    const empty = await local.control.createAccount('empty');
    const answer = await local.request('GET', `${rest}/autocomplete/carl?type=SHARING`, {
      headers: { authorization: `Bearer ${empty.token}` },
    });
    expect(answer.json()).toEqual([]);
  });

  it('holds in Town hall the folder and the document its activities name', async () => {
    const hall = seedIds.readerWorkGroupWithAudit;
    const [folder] = await listing(hall);
    expect([folder.name, folder.type]).toEqual(['Minutes', 'FOLDER']);
    const inside = await listing(hall, folder.uuid);
    expect(inside.map((n) => n.name)).toEqual(['agenda.pdf']);
    const audit = await api<{ resource?: { uuid?: string; name?: string } }[]>(
      'GET',
      `/shared_spaces/${hall}/audit`,
    );
    const named = (name: string) => audit.body.find((e) => e.resource?.name === name)?.resource;
    // Matching names are not enough: the activities must carry the uuids of the nodes in the
    // listing, so that an entry leads to something that exists.
    expect([named('Minutes')?.uuid, named('agenda.pdf')?.uuid]).toEqual([
      folder.uuid,
      inside[0].uuid,
    ]);
    const agenda = await fetchBytesOf(
      local,
      `/shared_spaces/${hall}/nodes/${inside[0].uuid}/download`,
    );
    expect(agenda.bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });
});
