import axios, { AxiosHeaders, isAxiosError } from 'axios';
import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { decodeBody, readAllText, toByteStream } from './answer_decoding';
import { sendBrowserDirect, takesBrowserDirectPath } from './browser_direct_exchange';
import { sendWithoutDelay, type HttpClientOptions, type HttpEngineSettings } from './http_engine';
import type { Interceptor } from './interceptor';
import { readFileRangeEarly } from './file_range_body';
import { nativeHttpAdapter } from './native_http_adapter';
import { sendDirect, takesDirectPath } from './node_direct_exchange';
import { nodeRequestBody } from './node_request_body';
import type { RequestBody, RequestDescription } from './request_description';
import { formRequestUrl } from './request_url';
import { AnswerHeaders, type TransportAnswer } from './transport_answer';
import { TransportError } from './transport_error';

// The exchange of the HTTP client: axios and its adapters. It is loaded with the first request,
// so the code of the start screens does not carry it.

/** Carries our description through axios, which copies its config along the way. */
class RequestEnvelope {
  constructor(public description: RequestDescription) {}
}

declare module 'axios' {
  interface AxiosRequestConfig {
    envelope?: RequestEnvelope;
  }
}

const identity = (data: unknown): unknown => data;

function isPlainMap(body: RequestBody): body is Readonly<Record<string, unknown>> {
  return typeof body === 'object' && !(body instanceof FormData) && !(body instanceof Blob);
}

/** A text unchanged, a map as compact JSON, a form or Blob as it is; no body as null (see below). */
function encodeBody(body: RequestBody | undefined): string | FormData | Blob | null {
  if (body === undefined) return null;
  if (isPlainMap(body)) return JSON.stringify(body);
  return body;
}

function adapterFor(settings: HttpEngineSettings): AxiosAdapter | 'http' | 'xhr' {
  switch (settings.engine) {
    case 'node':
      return 'http';
    case 'web':
      return 'xhr';
    case 'device':
      if (!settings.nativeHttp) throw new Error('The device engine needs a native HTTP service');
      return nativeHttpAdapter(settings.nativeHttp);
  }
}

/**
 * One axios instance with the client's interceptor chain run by one request handler and one
 * answer/error pair, so requests, answers and errors all see the interceptors in list order.
 * Every failure leaves as a `TransportError`.
 */
export class AxiosExchange {
  private readonly _axios: AxiosInstance;

  constructor(
    private readonly _options: HttpClientOptions,
    private readonly _engine: HttpEngineSettings,
    private readonly _interceptors: readonly Interceptor[],
  ) {
    this._axios = axios.create({
      adapter: adapterFor(_engine),
      // Bodies are encoded and answers decoded here, by our rules, not axios's guesses.
      transformRequest: [identity],
      transformResponse: [identity],
      transitional: { clarifyTimeoutError: true },
      httpsAgent: _engine.engine === 'node' ? sendWithoutDelay(_engine.httpsAgent) : undefined,
    });
    this._axios.interceptors.request.use((config) => this._handleRequest(config));
    this._axios.interceptors.response.use(
      (response) => this._handleResponse(response),
      (failure) => this._handleError(failure),
    );
  }

  /** Runs the whole chain and the exchange; a re-send goes through here too. */
  async send(description: RequestDescription): Promise<TransportAnswer> {
    if (this._sendsDirectly(description)) return this._sendDirectly(description);
    const answer: unknown = await this._axios.request({
      envelope: new RequestEnvelope(description),
    });
    return answer as TransportAnswer;
  }

  /**
   * The chunk requests of an upload skip axios on Node and in the browser: its per-request work
   * is a good part of a chunk's time. The interceptor chain, the URL and the failure kinds stay
   * the same.
   */
  private _sendsDirectly(description: RequestDescription): boolean {
    if (this._engine.directChunkRequests === false) return false;
    if (this._engine.engine === 'web') return takesBrowserDirectPath(description);
    return this._engine.engine === 'node' && takesDirectPath(description);
  }

  private async _sendDirectly(description: RequestDescription): Promise<TransportAnswer> {
    // A chunk from a file range is read while the interceptors run, not after them.
    if (description.body instanceof Blob) readFileRangeEarly(description.body);
    let answer: TransportAnswer;
    try {
      const request = await this._runRequestChain(description);
      const timeoutMs = request.body instanceof Blob ? 0 : this._options.jsonTimeoutMs;
      answer =
        this._engine.engine === 'web'
          ? await sendBrowserDirect(request, requestUrl(request), { timeoutMs })
          : await sendDirect(request, requestUrl(request), {
              httpsAgent: this._axios.defaults.httpsAgent as object | undefined,
              timeoutMs,
            });
    } catch (failure) {
      // A failure of one of our interceptors reaches the caller as it is.
      if (!(failure instanceof TransportError)) throw failure;
      return this._runErrorChain(failure);
    }
    return this._runAnswerChain(answer);
  }

  private _runRequestChain(description: RequestDescription): Promise<RequestDescription> {
    return this._throughChain(description, (interceptor, request) =>
      interceptor.onRequest(request),
    );
  }

  private _runAnswerChain(first: TransportAnswer): Promise<TransportAnswer> {
    return this._throughChain(first, (interceptor, answer) => interceptor.onResponse(answer));
  }

  /** `value` through every interceptor in order; a handler that answers at once is not awaited. */
  private async _throughChain<T>(
    value: T,
    step: (interceptor: Interceptor, value: T) => T | Promise<T>,
  ): Promise<T> {
    let current = value;
    for (const interceptor of this._interceptors) {
      const next = step(interceptor, current);
      current = next instanceof Promise ? await next : next;
    }
    return current;
  }

  /** Each handler passes the error on or ends the request with an answer. */
  private async _runErrorChain(first: TransportError): Promise<TransportAnswer> {
    let error = first;
    for (const interceptor of this._interceptors) {
      const decision = await interceptor.onError(error);
      if (decision.action === 'resolve') return decision.answer;
      error = decision.error;
    }
    throw error;
  }

  private async _handleRequest(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const envelope = config.envelope;
    if (!envelope) throw new Error('HttpClient: a request without its description');
    const description = await this._runRequestChain(envelope.description);
    envelope.description = description;

    const url = requestUrl(description);
    const streamed = description.responseForm === 'stream';
    // Uploads take as long as their bytes need; the JSON time-out does not bound them.
    const multipart = description.body instanceof FormData || description.body instanceof Blob;
    config.url = url;
    config.baseURL = undefined;
    config.params = undefined;
    config.method = description.method.toLowerCase();
    config.headers = AxiosHeaders.from({ ...description.headers });
    // A bodiless request still carries its content-type: the XHR adapter drops the header
    // when the data is undefined, not when it is null.
    config.data = encodeBody(description.body);
    config.responseType = streamed ? 'stream' : 'text';
    config.signal = description.cancelToken?.signal;
    config.timeout = streamed || multipart ? 0 : this._options.jsonTimeoutMs;
    // An upload body is not kept for replaying it after a redirect: in Node the redirecting
    // transport would copy every chunk it sends (no chunk request is ever redirected).
    if (multipart) config.maxRedirects = 0;
    const progress = description.onSendProgress;
    config.onUploadProgress = progress
      ? (event: AxiosProgressEvent) => progress(event.loaded, event.total ?? 0)
      : undefined;
    if (this._engine.engine === 'node' && description.body instanceof Blob) {
      // The headers axios gives a Blob, then the Blob as our own stream (see nodeRequestBody).
      const blob = description.body;
      const headers = config.headers as AxiosHeaders;
      if (blob.size > 0) headers.setContentType(blob.type || 'application/octet-stream');
      headers.setContentLength(blob.size);
      config.data = nodeRequestBody(blob, progress);
      config.onUploadProgress = undefined;
    }
    // A chunk test is a probe answered in place: it is never redirected, and Node's redirecting
    // transport costs a good part of such a short request.
    if (description.followsRedirects === false) config.maxRedirects = 0;
    // Streamed answers need the fetch adapter in a browser; everything else goes by XHR.
    if (this._engine.engine === 'web') config.adapter = streamed ? 'fetch' : 'xhr';
    return config;
  }

  private async _handleResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const description = response.config.envelope?.description;
    if (!description) throw new Error('HttpClient: an answer without its request');
    const answer = await this._runAnswerChain(await toAnswer(response, description, true));
    // axios hands on whatever the last handler gives; callers of send() read an answer.
    return answer as unknown as AxiosResponse;
  }

  private async _handleError(failure: unknown): Promise<AxiosResponse> {
    const classified = await classify(failure);
    // A failure of one of our interceptors reaches the caller as it is.
    if (!(classified instanceof TransportError)) throw classified;
    return (await this._runErrorChain(classified)) as unknown as AxiosResponse;
  }
}

/** The URL of a request; one that cannot be formed fails with kind other before sending. */
function requestUrl(description: RequestDescription): string {
  try {
    return formRequestUrl(description.baseUrl, description.path, description.queryParameters);
  } catch (cause) {
    throw new TransportError('other', description, { cause });
  }
}

async function toAnswer(
  response: AxiosResponse,
  request: RequestDescription,
  success: boolean,
): Promise<TransportAnswer> {
  const headers = AnswerHeaders.fromRecord(
    AxiosHeaders.from(response.headers as Record<string, string>).toJSON(),
  );
  const contentType = headers.value('content-type');
  const data: unknown = response.data;
  let body: unknown;
  if (request.responseForm === 'stream') {
    // An error answer of a download is read whole, so handlers can look at it.
    body = success
      ? toByteStream(data)
      : decodeBody(await readAllText(toByteStream(data)), contentType);
  } else {
    body = decodeBody(typeof data === 'string' ? data : '', contentType);
  }
  return {
    statusCode: response.status,
    statusMessage: response.statusText ?? '',
    headers,
    body,
    request,
  };
}

/** The one error classifier: every failure of an exchange becomes a kind. */
async function classify(failure: unknown): Promise<unknown> {
  if (failure instanceof TransportError) return failure;
  if (!isAxiosError(failure)) return failure;
  const request = failure.config?.envelope?.description;
  if (!request) return failure;
  if (axios.isCancel(failure)) {
    const reason = request.cancelToken?.reason;
    return new TransportError('cancel', request, {
      cause: failure,
      ...(reason === undefined ? {} : { message: reason }),
    });
  }
  if (failure.response) {
    const answer = await toAnswer(failure.response, request, false);
    return new TransportError('response', request, { answer, cause: failure });
  }
  if (failure.code === 'ETIMEDOUT' || failure.code === 'ECONNABORTED') {
    return new TransportError('connectTimeout', request, { cause: failure });
  }
  return new TransportError('other', request, { cause: failure });
}
