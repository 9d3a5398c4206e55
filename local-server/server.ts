import { existsSync } from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { pushBounded } from './bounded_log';
import { createSelfSignedCertificate } from './tls';
import { ServerState, type FailureRule } from './server_state';
import { identify } from './auth';
import { controlRouteModules, rootRouteModules, routeModules } from './routes/route_modules';
import { startConsoleServer } from './console_server';
import { removeStaleDirectories } from './file_store';
import { addAppPageHeaders } from './app_page_headers';
import {
  addAnswerSafetyHeaders,
  addCrossOriginHeaders,
  addNoStoreToApiJson,
} from './api_answer_headers';

export const restPrefix = '/zelvora/webservice/rest/user';
export const apiVersions = ['v5', 'v4', 'v2'] as const;
export const controlPrefix = '/__control';

export interface LocalServerOptions {
  readonly host?: string;
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  /** Opens the control API used by tests. */
  readonly testMode?: boolean;
  /** A built web app to serve at "/", on the same origin as the API. */
  readonly staticDir?: string;
  readonly scenario?: string;
  /** Bytes of uploads kept in memory before they go to the temporary directory. */
  readonly memoryLimit?: number;
  /**
   * Origins besides the server's own that may call it with credentials ("https://host:port"),
   * e.g. a dev server on another port; no other origin gets a CORS answer.
   */
  readonly allowedOrigins?: readonly string[];
}

export interface LocalServer {
  /** "https://127.0.0.1:PORT" */
  readonly origin: string;
  /** The certificate in PEM, so clients can trust this server instead of turning checks off. */
  readonly certificate: string;
  /** The hosted-service consoles, on another port (test mode only). */
  readonly consoleOrigin?: string;
  readonly state: ServerState;
  readonly app: FastifyInstance;
  close(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyRequest {
    bodyText?: string;
    recorded?: boolean;
  }
}

const countedCalls = new WeakSet<object>();

const mergeSlashes = (url: string) => url.replace(/\/{2,}/g, '/');

function record(state: ServerState, request: FastifyRequest, account?: string): void {
  if (request.recorded) return;
  request.recorded = true;
  const rawUrl = request.originalUrl;
  const query = request.query as Record<string, string | string[]> | undefined;
  pushBounded(state.requests, {
    method: request.method,
    rawPath: rawUrl.split('?')[0],
    path: request.url.split('?')[0],
    query: { ...(query ?? {}) },
    rawQuery: rawUrl.includes('?') ? rawUrl.slice(rawUrl.indexOf('?') + 1) : '',
    headers: { ...request.headers },
    rawHeaders: [...request.raw.rawHeaders],
    body: request.bodyText ?? '',
    account,
  });
}

export async function startLocalServer(options: LocalServerOptions = {}): Promise<LocalServer> {
  const tls = await createSelfSignedCertificate();
  // What a server that ended without closing left on disk goes now.
  removeStaleDirectories();
  const state = new ServerState(options.scenario ?? 'demo', options.memoryLimit);
  const app = Fastify({
    https: { key: tls.key, cert: tls.cert },
    logger: false,
    rewriteUrl: (raw) => mergeSlashes(raw.url ?? '/'),
    bodyLimit: 64 * 1024 * 1024,
  });

  // Keep every body as text as well, so tests can read exactly what was sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    ['application/json', 'text/plain', 'application/x-www-form-urlencoded'],
    { parseAs: 'string' },
    (request, body, done) => {
      const text = body as string;
      request.bodyText = text;
      if (!text) return done(null, undefined);
      if (request.headers['content-type']?.startsWith('application/json')) {
        try {
          done(null, JSON.parse(text));
        } catch {
          const error = Object.assign(new Error('Body is not JSON'), { statusCode: 400 });
          done(error, undefined);
        }
      } else if (request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
        done(null, Object.fromEntries(new URLSearchParams(text)));
      } else {
        done(null, text);
      }
    },
  );
  // Multipart bodies (upload chunks) stay a stream: the route reads them as they arrive.
  app.addContentTypeParser('multipart/form-data', (request, payload, done) => {
    request.bodyText = '<multipart>';
    done(null, payload);
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, body, done) => {
    request.bodyText = `<${(body as Buffer).length} bytes>`;
    done(null, body);
  });

  // Cross-origin callers get CORS answers only from the server's own origin and the ones the
  // developer named (a dev server on another port); the port is known once the server listens.
  const ownOrigins = new Set<string>(options.allowedOrigins ?? []);
  addAnswerSafetyHeaders(app);
  addCrossOriginHeaders(app, () => ownOrigins);
  addNoStoreToApiJson(app, [restPrefix]);

  // Counted from the first byte to the end of the answer (or the client's hang-up), once per call
  // however often the hooks run, so a test can wait until no call is open.
  app.addHook('onRequest', (request, reply, done) => {
    if (!request.url.startsWith(controlPrefix) && !countedCalls.has(request.raw)) {
      countedCalls.add(request.raw);
      state.openRequests += 1;
      reply.raw.once('close', () => {
        state.openRequests -= 1;
      });
    }
    done();
  });

  // Recorded after parsing, so the body is known; failure rules answer before any route runs.
  app.addHook('preHandler', async (request, reply) => {
    const pathOnly = request.url.split('?')[0];
    if (pathOnly.startsWith(controlPrefix)) return undefined;
    // The hooks run again when a call falls through to the not-found handler (the app's pages):
    // one record and one close listener per call.
    if (request.recorded) return undefined;
    const account = identify(request, state)?.uuid;
    record(state, request, account);
    const entry = state.requests[state.requests.length - 1];
    // A client that gives up mid-answer (a cancelled download) is noted in the log.
    reply.raw.once('close', () => {
      if (!reply.raw.writableFinished) entry.aborted = true;
    });
    await state.waitIfHeld(request.method, pathOnly, account);
    const failure: FailureRule | undefined = state.takeFailure(request.method, pathOnly, account);
    if (!failure) return undefined;
    if (failure.statusText !== undefined) {
      // A status line with its own reason text, possibly none at all.
      reply.hijack();
      reply.raw.writeHead(failure.status, failure.statusText, {
        'content-type': 'application/json; charset=utf-8',
      });
      reply.raw.end(JSON.stringify(failure.body ?? {}));
      return reply;
    }
    for (const [name, value] of Object.entries(failure.headers ?? {}))
      void reply.header(name, value);
    if (failure.bodyText !== undefined) {
      void reply.header('content-type', failure.contentType ?? 'text/plain; charset=utf-8');
      return reply.code(failure.status).send(failure.bodyText);
    }
    if (failure.contentType) void reply.header('content-type', failure.contentType);
    return reply.code(failure.status).send(failure.body ?? '');
  });

  // A call refused before routing (a body that is not JSON) is logged all the same.
  app.addHook('onError', async (request) => {
    if (!request.url.startsWith(controlPrefix)) record(state, request);
  });

  for (const version of apiVersions) {
    await app.register(
      async (scope) => {
        for (const routes of routeModules) routes(scope, { state });
      },
      { prefix: `${restPrefix}/${version}` },
    );
  }

  for (const routes of rootRouteModules) routes(app, { state });

  if (options.testMode) {
    await app.register(
      async (scope) => {
        for (const routes of controlRouteModules) routes(scope, { state });
      },
      { prefix: controlPrefix },
    );
  }

  addAppPageHeaders(app, [restPrefix, controlPrefix]);
  if (options.staticDir && existsSync(path.join(options.staticDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(options.staticDir), wildcard: true });
  }
  // Not async: an async handler that hands back the reply makes Fastify wait on it once more,
  // and each wait adds listeners to the response (a path missing from the app falls through
  // the static files to here).
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(restPrefix) || request.url.startsWith(controlPrefix)) {
      void reply.code(404).send({ errCode: 404, message: 'Not found' });
    } else if (options.staticDir && existsSync(path.join(options.staticDir, 'index.html'))) {
      void reply.sendFile('index.html');
    } else {
      void reply.code(404).send({ errCode: 404, message: 'Not found' });
    }
  });

  const address = await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  const port = new URL(address).port;
  for (const host of new Set([options.host ?? '127.0.0.1', '127.0.0.1', 'localhost'])) {
    ownOrigins.add(`https://${host}:${port}`);
  }
  const consoles = options.testMode
    ? await startConsoleServer(tls, state, options.host ?? '127.0.0.1')
    : undefined;
  return {
    origin: `https://${options.host ?? '127.0.0.1'}:${port}`,
    certificate: tls.cert,
    consoleOrigin: consoles?.origin,
    state,
    app,
    close: async () => {
      state.release();
      await consoles?.app.close();
      await app.close();
      state.close();
    },
  };
}
