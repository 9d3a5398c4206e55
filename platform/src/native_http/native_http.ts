/** One request handed to the device's own HTTP stack. */
export interface NativeHttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A text body, a multipart form, raw bytes (a framed upload chunk), or none. */
  readonly body?: string | FormData | Blob;
  /** "text" gives the body as text; "bytes" as raw bytes (downloads). */
  readonly responseType: 'text' | 'bytes';
}

export interface NativeHttpResponse {
  readonly status: number;
  /** Absent when the platform does not report one. */
  readonly statusText?: string;
  readonly headers: Readonly<Record<string, string | readonly string[]>>;
  readonly body: string | Uint8Array;
}

/**
 * The device's native HTTP client. Its cookie store keeps the session per origin, which is why the
 * app sets no "Cookie" header itself on a device.
 */
export interface NativeHttp {
  /** Answers any status; rejects only when no answer came (no route, refused, certificate). */
  request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
  /** Forgets the cookies the native store keeps for `origin` (logout). */
  clearCookies(origin: string): Promise<void>;
}
