/*
 * Plays the browser's part in sign-in tests: one function supplies a `fetch`, the other a window
 * whose popup answers by itself, and both send through `send` with the local server's agent.
 * `https.request` does not follow redirects, so the popup can read the code and state from the
 * Location header of the provider's answer. The callback message reaches the window's listeners
 * later, once that answer is in.
 */
import https from 'node:https';
import { webcrypto } from 'node:crypto';
import type { LocalServerHandle } from './local_server_helper';

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly text: string;
}

function send(local: LocalServerHandle, url: string, init: RequestInit = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = https.request(
      url,
      {
        method: init.method ?? 'GET',
        agent: local.agent,
        headers: (init.headers ?? {}) as Record<string, string>,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    // Only a string body is written, so form data has to be serialised before the call.
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

/** `fetch` over the local server's trusted agent (Node's own fetch cannot take an agent). */
export function localFetch(local: LocalServerHandle): typeof fetch {
  return async (input, init) => {
    // Of a Request only the URL is used; method, headers and body come from `init`.
    const answer = await send(local, input instanceof Request ? input.url : input.toString(), init);
    return new Response(answer.text, { status: answer.status });
  };
}

/**
 * A window for the browser OIDC client: `open` follows the provider's authorization redirect
 * as a popup would and posts the callback page's message back, with the state optionally
 * replaced, as an answer meant for another sign-in would carry.
 */
export function popupWindow(local: LocalServerHandle, options: { replaceState?: string } = {}) {
  // Kept by identity, so a listener is removed by passing the same function again.
  const listeners = new Set<(event: MessageEvent) => void>();
  const opened: string[] = [];
  const popup = { closed: false, close: () => undefined };
  const window = {
    location: { origin: local.origin },
    crypto: webcrypto,
    open(url: string) {
      opened.push(url);
      // Not awaited, because `open` has to return the popup at once; a listener added right after
      // `open` still gets the message.
      void send(local, url).then((answer) => {
        // The base resolves a relative Location. Without that header the URL is the bare origin,
        // and code and error come out as null.
        const location = new URL(String(answer.headers.location ?? ''), local.origin);
        const data = {
          type: 'zelvora-oidc-callback',
          code: location.searchParams.get('code'),
          state: options.replaceState ?? location.searchParams.get('state'),
          error: location.searchParams.get('error'),
        };
        // Origin and source match the window's own origin and the popup that `open` returned, so a
        // client can compare both before it accepts the message.
        const event = { origin: local.origin, source: popup, data } as unknown as MessageEvent;
        for (const listener of listeners) listener(event);
      });
      return popup;
    },
    // The event name is ignored: whatever a listener was added for, it gets the callback message.
    addEventListener: (_: string, listener: (event: MessageEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_: string, listener: (event: MessageEvent) => void) =>
      listeners.delete(listener),
    setInterval: (handler: () => void, ms: number) => setInterval(handler, ms),
    clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
    setTimeout: (handler: () => void, ms: number) => setTimeout(handler, ms),
    clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
  };
  return { window: window as unknown as Window, opened };
}
