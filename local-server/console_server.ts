import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { addAnswerSafetyHeaders } from './api_answer_headers';
import type { TlsMaterial } from './tls';
import type { ServerState } from './server_state';
import { consoleRouteModules } from './routes/route_modules';

function record(state: ServerState, request: FastifyRequest, bodyText: string): void {
  const rawUrl = request.originalUrl;
  state.consoleRequests.push({
    method: request.method,
    rawPath: rawUrl.split('?')[0],
    path: request.url.split('?')[0],
    query: { ...((request.query as Record<string, string | string[]> | undefined) ?? {}) },
    rawQuery: rawUrl.includes('?') ? rawUrl.slice(rawUrl.indexOf('?') + 1) : '',
    headers: { ...request.headers },
    rawHeaders: [...request.raw.rawHeaders],
    body: bodyText,
  });
}

/**
 * The hosted-service consoles on a port of their own, so that they are another origin than the
 * file server (its session cookie must never reach them). Same certificate as the server.
 */
export async function startConsoleServer(
  tls: TlsMaterial,
  state: ServerState,
  host: string,
): Promise<{ origin: string; app: FastifyInstance }> {
  const app = Fastify({ https: { key: tls.key, cert: tls.cert }, logger: false });
  const bodies = new WeakMap<FastifyRequest, string>();
  addAnswerSafetyHeaders(app);
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    bodies.set(request, text);
    if (!text || !request.headers['content-type']?.startsWith('application/json')) {
      return done(null, undefined);
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addHook('onResponse', async (request) => {
    record(state, request, bodies.get(request) ?? '');
  });
  // The web app calls the consoles from its own origin: answer CORS, the preflight included.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin) return undefined;
    void reply.header('access-control-allow-origin', origin);
    void reply.header('vary', 'origin');
    if (request.method !== 'OPTIONS') return undefined;
    void reply.header('access-control-allow-methods', 'POST, OPTIONS');
    void reply.header(
      'access-control-allow-headers',
      request.headers['access-control-request-headers'] ?? '*',
    );
    return reply.code(204).send();
  });
  // The control API's hold and failure rules reach the consoles too (their paths are their own).
  app.addHook('preHandler', async (request, reply) => {
    await state.waitIfHeld(request.method, request.url.split('?')[0]);
    const failure = state.takeFailure(request.method, request.url.split('?')[0]);
    if (!failure) return undefined;
    for (const [name, value] of Object.entries(failure.headers ?? {}))
      void reply.header(name, value);
    return reply.code(failure.status).send(failure.body ?? '');
  });
  for (const routes of consoleRouteModules) routes(app, { state });
  const address = await app.listen({ host, port: 0 });
  return { origin: `https://${host}:${new URL(address).port}`, app };
}
