import type { CancelToken } from './cancel_token';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A text goes out unchanged, a map as compact JSON, a form as multipart, a Blob as its bytes
 * (read when sent) under its own type.
 */
export type RequestBody = string | Readonly<Record<string, unknown>> | FormData | Blob;

/** Decoded by content type, or the raw bytes as they arrive (downloads). */
export type ResponseForm = 'decoded' | 'stream';

export type QueryValue = string | number | boolean;

/** Header names compared without regard to case; one value per name. */
export type RequestHeaders = Readonly<Record<string, string>>;

/** Everything an interceptor may see or change about one request. */
export interface RequestDescription {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  /** Relative to the server, or an absolute "http:"/"https:" URL. */
  readonly path: string;
  readonly queryParameters?: ReadonlyMap<string, QueryValue>;
  readonly headers: RequestHeaders;
  /** Travels with the request, never sent. */
  readonly extra: Readonly<Record<string, unknown>>;
  readonly body?: RequestBody;
  readonly responseForm: ResponseForm;
  readonly cancelToken?: CancelToken;
  readonly onSendProgress?: (sent: number, total: number) => void;
  /** False: a redirect answer is the answer (the default follows it). */
  readonly followsRedirects?: boolean;
}

export function headerValue(headers: RequestHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

/** A copy with `name` set to `value`, every other spelling of the name removed. */
export function withHeader(headers: RequestHeaders, name: string, value: string): RequestHeaders {
  const wanted = name.toLowerCase();
  const result: Record<string, string> = {};
  for (const [key, existing] of Object.entries(headers)) {
    if (key.toLowerCase() !== wanted) result[key] = existing;
  }
  result[name] = value;
  return result;
}

/** `over` laid over `base`: a name given in `over` replaces the base value whatever its case. */
export function mergeHeaders(base: RequestHeaders, over: RequestHeaders = {}): RequestHeaders {
  let result: RequestHeaders = { ...base };
  for (const [name, value] of Object.entries(over)) result = withHeader(result, name, value);
  return result;
}
