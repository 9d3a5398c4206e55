import type { CancelToken } from './http/cancel_token';
import type { HttpClient, PreparedRequest } from './http/http_client';
import {
  mergeHeaders,
  type HttpMethod,
  type QueryValue,
  type RequestBody,
  type RequestDescription,
  type RequestHeaders,
  type ResponseForm,
} from './http/request_description';
import type { TransportAnswer } from './http/transport_answer';

/** What a caller may set per request. */
export interface TransportRequestOptions {
  /** Laid over the base headers; a name given here replaces the base value, whatever its case. */
  readonly headers?: RequestHeaders;
  readonly responseForm?: ResponseForm;
  /** Travels with the request through the interceptors; never sent. */
  readonly extra?: Readonly<Record<string, unknown>>;
}

/**
 * The one door to the network for the REST client, the console client and the chunked upload.
 * Gives back the decoded answer body and lets every failure through as a `TransportError`.
 */
export class HttpTransportClient {
  constructor(private readonly _client: HttpClient) {}

  async get(
    path: string,
    queryParameters?: ReadonlyMap<string, QueryValue>,
    options?: TransportRequestOptions,
    cancelToken?: CancelToken,
  ): Promise<unknown> {
    const answer = await this._client.send(
      this._describe('GET', path, options, { queryParameters, cancelToken }),
    );
    return answer.body;
  }

  async post(
    path: string,
    body: RequestBody,
    options?: TransportRequestOptions,
    onSendProgress?: (sent: number, total: number) => void,
    cancelToken?: CancelToken,
  ): Promise<unknown> {
    const answer = await this._client.send(
      this._describe('POST', path, options, { body, onSendProgress, cancelToken }),
    );
    return answer.body;
  }

  async put(path: string, body?: RequestBody, options?: TransportRequestOptions): Promise<unknown> {
    const answer = await this._client.send(this._describe('PUT', path, options, { body }));
    return answer.body;
  }

  async delete(
    path: string,
    body?: RequestBody,
    options?: TransportRequestOptions,
  ): Promise<unknown> {
    const answer = await this._client.send(this._describe('DELETE', path, options, { body }));
    return answer.body;
  }

  /** The whole answer: status, status text, headers and body. */
  async getFlow(path: string, cancelToken?: CancelToken): Promise<TransportAnswer> {
    return this._client.send(
      this._describe('GET', path, undefined, { cancelToken, followsRedirects: false }),
    );
  }

  /**
   * A GET as the chain would send it (base headers, URL, prefix, cookie, credentials), for a
   * transfer the platform makes itself; nothing is sent.
   */
  prepareGet(path: string, options?: TransportRequestOptions): Promise<PreparedRequest> {
    return this._client.prepare(this._describe('GET', path, options, {}));
  }

  /** A fresh copy of the base headers; what the caller adds never reaches them. */
  getHeaders(): Record<string, string> {
    return { ...this._client.options.headers };
  }

  private _describe(
    method: HttpMethod,
    path: string,
    options: TransportRequestOptions | undefined,
    rest: Pick<
      RequestDescription,
      'queryParameters' | 'cancelToken' | 'body' | 'onSendProgress' | 'followsRedirects'
    >,
  ): RequestDescription {
    return {
      method,
      baseUrl: this._client.options.baseUrl,
      path,
      headers: mergeHeaders(this._client.options.headers, options?.headers),
      extra: options?.extra ?? {},
      responseForm: options?.responseForm ?? 'decoded',
      ...withoutAbsent(rest),
    };
  }
}

function withoutAbsent<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(value).filter(([, entry]) => entry !== undefined),
  ) as Partial<T>;
}
