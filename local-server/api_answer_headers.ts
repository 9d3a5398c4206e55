import type { FastifyInstance } from 'fastify';

/** The methods and exposed headers of cross-origin answers. */
const allowedMethods = 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS';
const exposedHeaders = 'x-zelvora-auth-error-code, content-disposition, content-length';

/**
 * Origins the server answers with credentials: its own (under each name of its host) and those
 * the developer named. `allowed` is read at every call, since the port is known only once the
 * server listens.
 */
export type AllowedOrigins = () => ReadonlySet<string>;

/** "https://a:1, https://b:2" as a list, blanks and trailing slashes dropped. */
export function parseOriginList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter((entry) => entry !== '');
}

/**
 * CORS for the origins in `allowed` only: any other origin gets no allow header, so a page of
 * another site can neither read an answer nor send a preflighted call with the session cookie.
 * A preflight is answered 204 either way; the browser enforces what the headers say.
 */
export function addCrossOriginHeaders(app: FastifyInstance, allowed: AllowedOrigins): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const known = origin !== undefined && allowed().has(origin);
    if (origin !== undefined) void reply.header('vary', 'origin');
    if (known) {
      void reply.header('access-control-allow-origin', origin);
      void reply.header('access-control-allow-credentials', 'true');
      void reply.header('access-control-expose-headers', exposedHeaders);
    }
    if (request.method === 'OPTIONS' && origin !== undefined) {
      if (known) {
        void reply.header('access-control-allow-methods', allowedMethods);
        void reply.header(
          'access-control-allow-headers',
          request.headers['access-control-request-headers'] ?? '*',
        );
      }
      return reply.code(204).send();
    }
    return undefined;
  });
}

/** API answers in JSON are never kept by a cache: they hold one account's data. */
export function addNoStoreToApiJson(app: FastifyInstance, apiPrefixes: readonly string[]): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!apiPrefixes.some((prefix) => request.url.startsWith(prefix))) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('application/json')) void reply.header('cache-control', 'no-store');
    return payload;
  });
}

/** Sent with every answer of the server: its API, downloads and the app's files alike. */
export const answerSafetyHeaders = {
  // A browser never guesses another type than the one given (a text file run as a script).
  'x-content-type-options': 'nosniff',
  // Links leaving the app give away no path (document names, share ids).
  'referrer-policy': 'no-referrer',
} as const;

/**
 * Set on the raw response before any route runs, so that every answer carries them: errors,
 * the static files and the answers a failure rule writes itself too.
 */
export function addAnswerSafetyHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    for (const [name, value] of Object.entries(answerSafetyHeaders)) {
      reply.raw.setHeader(name, value);
    }
  });
}
