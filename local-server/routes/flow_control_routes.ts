import { createHash } from 'node:crypto';
import type { Readable } from 'node:stream';
import type { RouteModule } from '../route_module';
import { sendBadRequest } from '../auth';
import { boundaryOf, readMultipart } from '../multipart_stream';
import type { FlowScript } from '../flow_control';
import { scopeOf, withoutScope, type AccountScopeBody } from './account_scope';

/** Test-mode calls of the chunk endpoint, and the benchmark's one-request upload. */
export const flowControlRoutes: RouteModule = (app, { state }) => {
  // Scripts chunk POST failures, test answers and the processing task of the next uploads,
  // server-wide or of one account's uploads.
  app.post('/flow/script', async (request, reply) => {
    const body = (request.body ?? {}) as FlowScript & AccountScopeBody;
    const account = scopeOf(state, body, reply);
    if (account === null) return reply;
    state.flows.script(withoutScope(body), account);
    return { ok: true };
  });

  // Every chunk POST and test received (of one account, when named): fields and query in
  // order, headers, parts and lengths.
  app.get('/flow/requests', async (request, reply) => {
    const account = scopeOf(state, request.query as AccountScopeBody, reply);
    if (account === null) return reply;
    return state.flows.recordsOf(account);
  });

  // One plain multipart POST of a whole file: its "file" part is hashed (or, with
  // "?discard=true", dropped) as it streams in, never held whole.
  app.post('/bench-upload', async (request, reply) => {
    const boundary = boundaryOf(request.headers['content-type']);
    if (!boundary) return sendBadRequest(reply, 'A multipart body is needed.');
    const discard = (request.query as { discard?: string }).discard === 'true';
    const hash = createHash('sha256');
    let bytes = 0;
    let inFile = false;
    await readMultipart(request.body as Readable, boundary, {
      field: () => undefined,
      fileStart: (name) => {
        inFile = name === 'file';
      },
      data: (piece) => {
        if (!inFile) return;
        bytes += piece.length;
        if (!discard) hash.update(piece);
      },
      fileEnd: () => {
        inFile = false;
      },
    });
    return { bytes, sha256: discard ? null : hash.digest('hex') };
  });
};
