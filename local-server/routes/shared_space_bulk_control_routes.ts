import type { RouteModule } from '../route_module';
import { sendBadRequest, sendNotFound } from '../auth';
import { newUuid } from '../shared_space_wire';
import {
  roleUuid,
  type AccountRecord,
  type NodeRecord,
  type SpaceRecord,
} from '../fixtures/shared_space_seed';

const MAX_BULK = 100_000;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_BULK;

/** A uuid made of a tag and a running number, so a seed of thousands stays readable. */
const bulkUuid = (tag: number, n: number) =>
  `b${tag}000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/** A name with a zero-padded running number, so generated names sort as they were made. */
const numbered = (what: string, n: number) => `${what} ${String(n + 1).padStart(5, '0')}`;

/**
 * Test-mode bulk seeds of one workgroup, for the lists that must stay usable at tens of thousands
 * of rows: `versions` older versions of `document` (authored by the document's last author),
 * `members` readers with accounts of their own, `documents` plain documents at the workgroup's
 * root, and `workGroups` further top-level workgroups with the workgroup's members and roles.
 */
export const sharedSpaceBulkControlRoutes: RouteModule = (app, { state }) => {
  app.post('/shared-space-bulk', async (request, reply) => {
    const body = (request.body ?? {}) as {
      workGroup?: unknown;
      document?: unknown;
      versions?: unknown;
      members?: unknown;
      documents?: unknown;
      workGroups?: unknown;
    };
    const versions = body.versions ?? 0;
    const members = body.members ?? 0;
    const documents = body.documents ?? 0;
    const workGroups = body.workGroups ?? 0;
    if (
      typeof body.workGroup !== 'string' ||
      !isCount(versions) ||
      !isCount(members) ||
      !isCount(documents) ||
      !isCount(workGroups)
    ) {
      return sendBadRequest(
        reply,
        'workGroup, and versions, members, documents and workGroups from 0 to 100000.',
      );
    }
    const data = state.data.sharedSpaces;
    const space = data.spaces.find((candidate) => candidate.uuid === body.workGroup);
    if (space === undefined) return sendNotFound(reply, 'Workgroup');
    const tag = data.nodes.length + data.members.length;
    // The copies get the members the workgroup had before this seed.
    const spaceMembers = data.members.filter((member) => member.spaceUuid === space.uuid);
    if (versions > 0) {
      const document = data.nodes.find(
        (node) => node.uuid === body.document && node.workGroup === space.uuid,
      );
      if (document === undefined || document.type !== 'DOCUMENT') {
        return sendNotFound(reply, 'Document');
      }
      for (let n = 0; n < versions; n++) {
        const revision: NodeRecord = {
          ...document,
          uuid: bulkUuid(1, tag + n),
          parent: document.uuid,
          type: 'DOCUMENT_REVISION',
          creationDate: document.creationDate - (versions - n) * 60_000,
          modificationDate: document.creationDate - (versions - n) * 60_000,
        };
        data.nodes.push(revision);
      }
    }
    const reader = roleUuid('READER');
    for (let n = 0; n < members; n++) {
      const number = String(n + 1).padStart(5, '0');
      const account: AccountRecord = {
        uuid: bulkUuid(2, tag + n),
        name: `Member ${number}`,
        mail: `member.${number}@bulk.zelvora.local`,
        firstName: 'Member',
        lastName: number,
        accountType: 'INTERNAL',
      };
      data.members.push({
        uuid: bulkUuid(3, tag + n),
        spaceUuid: space.uuid,
        account,
        roleUuid: reader,
        creationDate: space.creationDate,
        modificationDate: space.creationDate,
      });
    }
    const template = data.nodes.find(
      (node) => node.workGroup === space.uuid && node.type === 'DOCUMENT',
    );
    for (let n = 0; n < documents; n++) {
      const date = space.creationDate + n * 60_000;
      data.nodes.push({
        uuid: bulkUuid(4, tag + n),
        workGroup: space.uuid,
        parent: space.uuid,
        type: 'DOCUMENT',
        name: `${numbered('Document', n)}.txt`,
        description: '',
        creationDate: date,
        modificationDate: date,
        lastAuthor: template?.lastAuthor,
        mimeType: 'text/plain',
        size: 1_024 + n,
        sha256sum: '',
        hasThumbnail: false,
      });
    }
    for (let n = 0; n < workGroups; n++) {
      const copy: SpaceRecord = {
        ...space,
        uuid: bulkUuid(5, tag + n),
        name: numbered('Workgroup', n),
        parentUuid: undefined,
        quotaUuid: bulkUuid(6, tag + n),
        creationDate: space.creationDate - (n + 1) * 60_000,
        modificationDate: space.modificationDate - (n + 1) * 60_000,
      };
      delete copy.parentUuid;
      delete copy.quota;
      data.spaces.push(copy);
      for (const member of spaceMembers) {
        data.members.push({ ...member, uuid: newUuid(), spaceUuid: copy.uuid });
      }
    }
    return { versions, members, documents, workGroups };
  });
};
