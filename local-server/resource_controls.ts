import type { FastifyInstance } from 'fastify';
import type { ServerState } from './server_state';

/** The limits the control API can arm, each answered as the server's 403 with its errCode. */
interface LimitSwitches {
  readonly workSpaces?: boolean;
  readonly nestedWorkGroups?: boolean;
  readonly uploadRequestGroups?: boolean;
}

/** Control calls of the shared-space, upload-request and download routes. */
export function registerResourceControls(scope: FastifyInstance, state: ServerState): void {
  scope.post('/limits', async (request) => {
    const body = (request.body ?? {}) as LimitSwitches;
    const { sharedSpaces, uploadRequests } = state.data;
    if (body.workSpaces !== undefined) sharedSpaces.limits.workSpaces = body.workSpaces;
    if (body.nestedWorkGroups !== undefined) {
      sharedSpaces.limits.nestedWorkGroups = body.nestedWorkGroups;
    }
    if (body.uploadRequestGroups !== undefined) {
      uploadRequests.groupLimit = body.uploadRequestGroups;
    }
    return { ok: true };
  });
  scope.post('/download-pace', async (request) => {
    state.downloads.pace = request.body ?? {};
    return { ok: true };
  });
  scope.get('/downloads', async () => state.downloads.records);
}
