import type { RouteModule } from '../route_module';
import { sendBadRequest, sendNotFound } from '../auth';
import { newUuid } from '../shared_space_wire';

const MAX_BULK = 100_000;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_BULK;

const numbered = (n: number) => String(n + 1).padStart(5, '0');

/**
 * Test-mode bulk seeds around one upload request group, for the lists that must stay usable at
 * tens of thousands of rows: `groups` copies of the group (same owner, status and settings, each
 * a label of its own and no requests), and `requests` more requests inside it, each to a
 * recipient of its own.
 */
export const uploadRequestBulkControlRoutes: RouteModule = (app, { state }) => {
  app.post('/upload-request-bulk', async (request, reply) => {
    const body = (request.body ?? {}) as { group?: unknown; groups?: unknown; requests?: unknown };
    const groups = body.groups ?? 0;
    const requests = body.requests ?? 0;
    if (typeof body.group !== 'string' || !isCount(groups) || !isCount(requests)) {
      return sendBadRequest(reply, 'group, and groups and requests from 0 to 100000.');
    }
    const data = state.data.uploadRequests;
    const group = data.groups.find((candidate) => candidate.uuid === body.group);
    if (group === undefined) return sendNotFound(reply, 'Upload request group');
    for (let n = 0; n < groups; n++) {
      data.groups.push({
        ...group,
        uuid: newUuid(),
        label: `Group ${numbered(n)}`,
        creationDate: group.creationDate - (n + 1) * 60_000,
        modificationDate: group.modificationDate - (n + 1) * 60_000,
      });
    }
    const template = data.requests.find((candidate) => candidate.groupUuid === group.uuid);
    if (requests > 0 && template === undefined) return sendNotFound(reply, 'Upload request');
    for (let n = 0; n < requests && template !== undefined; n++) {
      const number = numbered(n);
      data.requests.push({
        ...template,
        uuid: newUuid(),
        recipients: [
          {
            mail: `recipient.${number}@bulk.zelvora.local`,
            firstName: 'Recipient',
            lastName: number,
          },
        ],
        creationDate: template.creationDate - (n + 1) * 60_000,
        modificationDate: template.modificationDate - (n + 1) * 60_000,
      });
    }
    return { groups, requests };
  });
};
