import { CapacitorCookies, CapacitorHttp } from '@capacitor/core';
import type { NativeHttp, NativeHttpRequest, NativeHttpResponse } from './native_http';

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

/** The calls of Capacitor's native HTTP and cookie APIs made here. */
export type CapacitorHttpLike = Pick<typeof CapacitorHttp, 'request'>;
export type CapacitorCookiesLike = Pick<typeof CapacitorCookies, 'clearCookies'>;

/** The device's HTTP stack through Capacitor's native HTTP and cookie APIs. */
export class CapacitorNativeHttp implements NativeHttp {
  constructor(
    private readonly _http: CapacitorHttpLike = CapacitorHttp,
    private readonly _cookies: CapacitorCookiesLike = CapacitorCookies,
  ) {}

  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    // The bridge carries binary bodies as base64; an upload chunk is at most 1 MiB.
    const blob = request.body instanceof Blob ? request.body : undefined;
    const response = await this._http.request({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      data: blob ? bytesToBase64(new Uint8Array(await blob.arrayBuffer())) : request.body,
      dataType: blob ? 'file' : request.body instanceof FormData ? 'formData' : undefined,
      // Answers come back as text; the app decodes them by content type itself.
      responseType: request.responseType === 'bytes' ? 'arraybuffer' : 'text',
    });
    const body: unknown = response.data;
    let decoded: string | Uint8Array;
    if (request.responseType === 'bytes') {
      decoded = typeof body === 'string' ? base64ToBytes(body) : new Uint8Array();
    } else {
      decoded = typeof body === 'string' ? body : JSON.stringify(body ?? '');
    }
    return { status: response.status, headers: response.headers, body: decoded };
  }

  async clearCookies(origin: string): Promise<void> {
    await this._cookies.clearCookies({ url: origin });
  }
}
