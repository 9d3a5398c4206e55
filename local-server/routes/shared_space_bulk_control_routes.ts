import type { RouteModule } from '../route_module';
import { sendBadRequest, sendNotFound } from '../auth';
import { roleUuid, type AccountRecord, type NodeRecord } from '../fixtures/shared_space_seed';

const MAX_BULK = 100_000;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_BULK;

/** A uuid made of a tag and a running number, so a seed of thousands stays readable. */
const bulkUuid = (tag: number, n: number) =>
  `b${tag}000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/**
 * Test-mode bulk seeds of one workgroup, for the lists that must stay usable at tens of thousands
 * of rows: `versions` older versions of `document` (authored by the document's last author), and
 * `members` readers with accounts of their own.
 */
export const sharedSpaceBulkControlRoutes: RouteModule = (app, { state }) => {
  app.post('/shared-space-bulk', async (request, reply) => {
    const body = (request.body ?? {}) as {
      workGroup?: unknown;
      document?: unknown;
      versions?: unknown;
      members?: unknown;
    };
    const versions = body.versions ?? 0;
    const members = body.members ?? 0;
    if (typeof body.workGroup !== 'string' || !isCount(versions) || !isCount(members)) {
      return sendBadRequest(reply, 'workGroup, and versions and members from 0 to 100000.');
    }
    const data = state.data.sharedSpaces;
    const space = data.spaces.find((candidate) => candidate.uuid === body.workGroup);
    if (space === undefined) return sendNotFound(reply, 'Workgroup');
    const tag = data.nodes.length + data.members.length;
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
    return { versions, members };
  });
};
