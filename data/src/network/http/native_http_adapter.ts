/*
 * Turns an axios request config into a call on the native HTTP stack, and that call's answer or
 * failure into the response or AxiosError that axios callers expect.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { NativeHttp } from '../../../../platform/src/native_http/native_http';

function cancelled(config: InternalAxiosRequestConfig): CanceledError<unknown> {
  return new CanceledError(undefined, config);
}

/**
 * An axios adapter over the device's native HTTP. The answer is settled as the built-in adapters
 * settle theirs: a status outside 200-299 rejects with the answer attached.
 */
export function nativeHttpAdapter(nativeHttp: NativeHttp): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const signal = config.signal as AbortSignal | undefined;
      // A signal that has already aborted fires no further event, so without this check the
      // listener below would never run and the request would go out.
      if (signal?.aborted) {
        reject(cancelled(config));
        return;
      }
      const onAbort = () => reject(cancelled(config));
      // Taken off again when the native call settles, so a signal shared by many requests does not
      // collect listeners. After an abort the promise is already rejected, and a late answer
      // changes nothing.
      signal?.addEventListener('abort', onAbort, { once: true });
      const headers: Record<string, string> = {};
      // With true, axios joins a header holding a list into one comma-separated string, so such a
      // header passes the string check below.
      for (const [name, value] of Object.entries(config.headers.toJSON(true))) {
        if (typeof value === 'string') headers[name] = value;
      }
      const data: unknown = config.data;
      const body =
        typeof data === 'string' || data instanceof FormData || data instanceof Blob
          ? data
          : undefined;
      nativeHttp
        .request({
          method: (config.method ?? 'get').toUpperCase(),
          url: config.url ?? '',
          headers,
          body,
          responseType: config.responseType === 'stream' ? 'bytes' : 'text',
        })
        .then(
          (answer) => {
            const response: AxiosResponse = {
              status: answer.status,
              statusText: answer.statusText ?? '',
              headers: AxiosHeaders.from(answer.headers as Record<string, string | string[]>),
              data: answer.body,
              config,
              request: undefined,
            };
            // Without a validator every status resolves. With a 200-299 validator, 204 resolves,
            // 404 rejects as ERR_BAD_REQUEST and 503 as ERR_BAD_RESPONSE.
            const validate = config.validateStatus;
            if (!validate || validate(answer.status)) resolve(response);
            else
              reject(
                new AxiosError(
                  `Request failed with status code ${answer.status}`,
                  answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
                  config,
                  undefined,
                  response,
                ),
              );
          },
          (failure: unknown) => {
            const message = failure instanceof Error ? failure.message : String(failure);
            // No response is attached, which tells this failure from a refused status.
            reject(new AxiosError(message, AxiosError.ERR_NETWORK, config));
          },
        )
        .finally(() => signal?.removeEventListener('abort', onAbort));
    });
}
