import { decodeBody } from './answer_decoding';
import type { RequestDescription } from './request_description';
import { AnswerHeaders, type TransportAnswer } from './transport_answer';
import { TransportError } from './transport_error';

// The web engine's short path for the chunk requests of an upload: the chunk POST and its test
// GET on one XMLHttpRequest each, without axios's per-request work (config merging, header
// objects, an asynchronous cookie-store read before every send). The requests on the wire are
// the ones the axios exchange sends from a page, progress is reported as it reports it, and
// every failure gets the kind that exchange gives it. The interceptor chain runs around this.

/** True when a request may take the short path: a chunk POST with a Blob body or a chunk test. */
export function takesBrowserDirectPath(description: RequestDescription): boolean {
  if (description.responseForm !== 'decoded') return false;
  const body = description.body;
  return body instanceof Blob || (body === undefined && description.followsRedirects === false);
}

// What a header value may hold as a byte string; the rest is dropped and blanks trimmed.
const invalidValueCharacters = /[^\t\u0020-\u007e\u0080-\u00ff]+/g;
const edgeBlanks = /^[ \t]+|[ \t]+$/g;

/** The cookie whose value a page's same-origin requests carry back as a header. */
const xsrfCookie = 'XSRF-TOKEN';
const xsrfHeader = 'X-XSRF-TOKEN';

function cookieValue(name: string): string | undefined {
  const prefix = `${name}=`;
  for (const part of document.cookie.split(';')) {
    const entry = part.trim();
    if (entry.startsWith(prefix)) return decodeURIComponent(entry.slice(prefix.length));
  }
  return undefined;
}

function sameOrigin(url: string): boolean {
  return new URL(url, location.href).origin === location.origin;
}

/** Ours in order, names trimmed, values cleaned; the XSRF cookie's value on same-origin calls. */
function setHeaders(xhr: XMLHttpRequest, request: RequestDescription, url: string): void {
  let xsrfSet = false;
  const xsrf = (sameOrigin(url) ? cookieValue(xsrfCookie) : undefined) || undefined;
  for (const [name, value] of Object.entries(request.headers)) {
    const key = name.trim();
    if (key === '') continue;
    let text = value;
    if (xsrf !== undefined && key.toLowerCase() === xsrfHeader.toLowerCase()) {
      text = xsrf;
      xsrfSet = true;
    }
    xhr.setRequestHeader(key, text.replace(invalidValueCharacters, '').replace(edgeBlanks, ''));
  }
  if (xsrf !== undefined && !xsrfSet) xhr.setRequestHeader(xsrfHeader, xsrf);
}

/** The answer's headers: names in lower case, a repeated one joined by ", ". */
function answerHeaders(raw: string): AnswerHeaders {
  const record: Record<string, string> = {};
  for (const line of raw.split('\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    if (name === '') continue;
    const value = line.slice(colon + 1).trim();
    record[name] = name in record ? `${record[name]}, ${value}` : value;
  }
  return AnswerHeaders.fromRecord(record);
}

/** Upload progress at most three times a second, the last one held back until the body is sent. */
const progressIntervalMs = 1000 / 3;

function throttledProgress(report: (sent: number, total: number) => void) {
  let last = 0;
  let pending: [number, number] | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const emit = (sent: number, total: number) => {
    last = Date.now();
    pending = undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    report(sent, total);
  };
  return {
    onProgress: (event: ProgressEvent) => {
      const total = event.lengthComputable ? event.total : 0;
      const sent = Math.max(
        0,
        event.lengthComputable ? Math.min(event.loaded, total) : event.loaded,
      );
      const passed = Date.now() - last;
      if (passed >= progressIntervalMs) {
        emit(sent, total);
        return;
      }
      pending = [sent, total];
      timer ??= setTimeout(() => {
        timer = undefined;
        if (pending) emit(...pending);
      }, progressIntervalMs - passed);
    },
    flush: () => {
      if (pending) emit(...pending);
    },
  };
}

export interface BrowserExchangeSettings {
  /** Bound on the exchange; 0 for none. A request that outlives it is a connect time-out. */
  readonly timeoutMs: number;
}

/**
 * Sends one request to `url` and gives its answer; a status outside 2xx fails as kind response
 * with the answer, a cancel as kind cancel, the time-out and a request the browser gave up as a
 * connect time-out, a network failure as kind other.
 */
export function sendBrowserDirect(
  request: RequestDescription,
  url: string,
  settings: BrowserExchangeSettings,
): Promise<TransportAnswer> {
  const cancelToken = request.cancelToken;
  const cancelled = () => TransportError.cancelled(request);
  if (cancelToken?.isCancelled) return Promise.reject(cancelled());
  return new Promise<TransportAnswer>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const signal = cancelToken?.signal;
    const report = request.onSendProgress;
    const progress = report && request.body instanceof Blob ? throttledProgress(report) : undefined;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', onAbort);
      progress?.flush();
      outcome();
    };
    const fail = (kind: 'other' | 'connectTimeout', message: string) =>
      settle(() => reject(new TransportError(kind, request, { cause: new Error(message) })));
    const onAbort = () => {
      settle(() => reject(cancelled()));
      xhr.abort();
    };
    xhr.open(request.method, url, true);
    xhr.timeout = settings.timeoutMs;
    xhr.onerror = () => fail('other', 'Network Error');
    xhr.ontimeout = () => fail('connectTimeout', `timeout of ${settings.timeoutMs}ms exceeded`);
    xhr.onabort = () => fail('connectTimeout', 'Request aborted');
    xhr.onloadend = () => {
      // No answer at all: onerror, ontimeout or onabort has said why, or the browser dropped it.
      if (xhr.status === 0) {
        fail('connectTimeout', 'Request aborted');
        return;
      }
      const headers = answerHeaders(xhr.getAllResponseHeaders());
      const answer: TransportAnswer = {
        statusCode: xhr.status,
        statusMessage: xhr.statusText,
        headers,
        body: decodeBody(xhr.responseText, headers.value('content-type')),
        request,
      };
      settle(() => {
        if (answer.statusCode >= 200 && answer.statusCode < 300) resolve(answer);
        else reject(new TransportError('response', request, { answer }));
      });
    };
    if (progress) {
      xhr.upload.addEventListener('progress', progress.onProgress);
      xhr.upload.addEventListener('loadend', progress.flush);
    }
    setHeaders(xhr, request, url);
    signal?.addEventListener('abort', onAbort, { once: true });
    xhr.send(request.body instanceof Blob ? request.body : null);
  });
}
