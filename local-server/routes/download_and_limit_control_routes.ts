import type { DownloadPace } from '../download_control';
import type { RouteModule } from '../route_module';

/** The limits the control API can arm, each answered as the server's 403 with its errCode. */
interface LimitSwitches {
  readonly workSpaces?: boolean;
  readonly nestedWorkGroups?: boolean;
  readonly uploadRequestGroups?: boolean;
}

/** Test-mode control calls of the shared-space, upload-request and download routes. */
export const downloadAndLimitControlRoutes: RouteModule = (app, { state }) => {
  app.post('/limits', async (request) => {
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
  app.post('/download-pace', async (request) => {
    const pace: DownloadPace = request.body ?? {};
    state.downloads.pace = pace;
    return { ok: true };
  });
  app.get('/downloads', async () => state.downloads.records);
};
