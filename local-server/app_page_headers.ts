import type { FastifyInstance } from 'fastify';

/**
 * What the app's pages may run: scripts of the app's own origin only (and the SQLite
 * WebAssembly), no plugins, and no framing by another site.
 */
export const appPagePolicy =
  "script-src 'self' 'wasm-unsafe-eval'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'";

/**
 * Sends the content policy with every HTML page of the app, so a page cannot be made to run
 * script that is not the app's own (`nosniff` comes with every answer of the server).
 */
export function addAppPageHeaders(app: FastifyInstance, apiPrefixes: readonly string[]): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (apiPrefixes.some((prefix) => request.url.startsWith(prefix))) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) void reply.header('content-security-policy', appPagePolicy);
    return payload;
  });
}
