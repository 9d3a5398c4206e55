import { Interceptor } from '../http/interceptor';
import type { RequestDescription } from '../http/request_description';
import { originOf } from '../http/request_url';

/** Puts the current server's address on every request. */
export class DynamicUrlInterceptors extends Interceptor {
  private _baseUrl = '';
  private readonly _originLeftListeners: ((origin: string) => void)[] = [];

  get baseUrl(): string {
    return this._baseUrl;
  }

  changeBaseUrl(url: string): void {
    const previous = originOf(this._baseUrl);
    this._baseUrl = url;
    if (previous !== undefined && previous !== originOf(url)) {
      for (const listener of this._originLeftListeners) listener(previous);
    }
  }

  /** Called with the old origin whenever the server address moves to another origin. */
  onOriginLeft(listener: (origin: string) => void): void {
    this._originLeftListeners.push(listener);
  }

  override onRequest(request: RequestDescription): RequestDescription {
    return this._baseUrl === '' ? request : { ...request, baseUrl: this._baseUrl };
  }
}
