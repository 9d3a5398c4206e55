/*
 * Lets a test steer the running server: it sets limits, arms shaped download bodies, replaces the
 * content of a stored item and reads back the download records. Limits and download bodies can be
 * scoped, and scopeOf then has three outcomes: null ends the handler, undefined means server-wide,
 * and an account means that account alone.
 */
import type { RouteModule } from '../route_module';
import type { AccountLimits, DownloadBodyRule } from '../server_state';
import { scopeOf, withoutScope, type AccountScopeBody } from './account_scope';

/** Test-mode control calls of the shared-space, upload-request and download routes. */
export const downloadAndLimitControlRoutes: RouteModule = (app, { state }) => {
  // Arms or lifts limits, server-wide or for one account.
  app.post('/limits', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<AccountLimits> & AccountScopeBody;
    const account = scopeOf(state, body, reply);
    if (account === null) return reply;
    if (account !== undefined) {
      const { limits } = state.ownSettings(account);
      // Only limits present in the body are written, and the test is against undefined, so a limit
      // of 0 is set like any other number.
      for (const name of ['workSpaces', 'nestedWorkGroups', 'uploadRequestGroups'] as const) {
        if (body[name] !== undefined) limits[name] = body[name];
      }
      return { ok: true };
    }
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
  app.post('/download-body', async (request, reply) => {
    const body = (request.body ?? {}) as DownloadBodyRule & AccountScopeBody;
    const account = scopeOf(state, body, reply);
    if (account === null) return reply;
    // The scope fields are stripped and the resolved account put in their place, undefined for a
    // server-wide rule.
    state.addDownloadBody({ ...withoutScope(body), account });
    return { ok: true };
  });
  app.get('/downloads', async () => state.downloads.records);
  // Changes a seeded workgroup or My Space document on the server: new content, new checksum.
  app.post('/document-content', async (request, reply) => {
    const body = (request.body ?? {}) as { uuid?: string; sha256sum?: string; text?: string };
    if (typeof body.uuid !== 'string' || typeof body.sha256sum !== 'string') {
      return reply.code(400).send({ message: 'uuid and sha256sum are needed' });
    }
    // The size is taken from the encoded bytes, not the text's length: "é" counts as 2. The
    // checksum is stored as sent, not computed from these bytes.
    const bytes = new TextEncoder().encode(body.text ?? `changed ${body.uuid}`);
    // Workgroup nodes are tried first; a document is looked for only when no node has the uuid.
    const node = state.data.sharedSpaces.nodes.find((candidate) => candidate.uuid === body.uuid);
    if (node) {
      node.sha256sum = body.sha256sum;
      node.size = bytes.length;
      node.modificationDate = Date.now();
      state.data.files.set(`nodes/${node.uuid}`, bytes);
      return { ok: true };
    }
    const index = state.data.documents.findIndex((document) => document.wire.uuid === body.uuid);
    if (index < 0) return reply.code(404).send({ message: 'No such document' });
    const document = state.data.documents[index];
    state.data.documents[index] = {
      ...document,
      wire: { ...document.wire, sha256sum: body.sha256sum, size: bytes.length },
    };
    // The My Space routes that serve files look under this key first, so the new content wins over
    // uploaded bytes.
    state.data.files.set(`documents/${body.uuid}`, bytes);
    return { ok: true };
  });
};
