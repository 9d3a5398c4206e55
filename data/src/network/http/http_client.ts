import type { AxiosExchange } from './axios_exchange';
import type { HttpClientOptions, HttpEngineSettings, NetworkEngine } from './http_engine';
import type { Interceptor } from './interceptor';
import type { RequestDescription } from './request_description';
import { formRequestUrl } from './request_url';
import type { TransportAnswer } from './transport_answer';
import { TransportError } from './transport_error';

export type { HttpClientOptions, HttpEngineSettings, NetworkEngine } from './http_engine';

/** A request through the interceptor chain, with the URL it goes to. */
export interface PreparedRequest {
  readonly request: RequestDescription;
  readonly url: string;
}

/**
 * The one HTTP client of the process: the interceptor chain and the options, over one axios
 * exchange (`AxiosExchange`). The exchange's code is fetched with the first request and kept;
 * a failed fetch fails that request as a transport error and the next request fetches again.
 */
export class HttpClient {
  private readonly _interceptors: Interceptor[] = [];
  private _exchange: Promise<AxiosExchange> | undefined;
  private _loaded: AxiosExchange | undefined;

  constructor(
    readonly options: HttpClientOptions,
    private readonly _engine: HttpEngineSettings,
  ) {
    if (_engine.engine === 'device' && !_engine.nativeHttp) {
      throw new Error('The device engine needs a native HTTP service');
    }
  }

  get engine(): NetworkEngine {
    return this._engine.engine;
  }

  get interceptors(): readonly Interceptor[] {
    return this._interceptors;
  }

  addInterceptor(interceptor: Interceptor): void {
    this._interceptors.push(interceptor);
  }

  /** Runs the whole chain and the exchange; a re-send goes through here too. */
  async send(description: RequestDescription): Promise<TransportAnswer> {
    const loaded = this._loaded;
    if (loaded !== undefined) return loaded.send(description);
    return (await this._loadExchange(description)).send(description);
  }

  /**
   * The request as the chain sends it, and its URL, without sending it: for a transfer the
   * platform makes itself. A URL that cannot be formed fails with kind other, as a send would.
   */
  async prepare(description: RequestDescription): Promise<PreparedRequest> {
    let request = description;
    for (const interceptor of this._interceptors) request = await interceptor.onRequest(request);
    try {
      return {
        request,
        url: formRequestUrl(request.baseUrl, request.path, request.queryParameters),
      };
    } catch (cause) {
      throw new TransportError('other', request, { cause });
    }
  }

  /**
   * Fetches the exchange's code now, so that the first request (a sign-in) does not wait for it
   * on a slow link. A failed fetch is forgotten: the first request fetches again.
   */
  prefetch(): void {
    const loading = this._startLoading();
    void loading.then(
      (exchange) => {
        this._loaded ??= exchange;
      },
      () => {
        if (this._exchange === loading) this._exchange = undefined;
      },
    );
  }

  private _startLoading(): Promise<AxiosExchange> {
    this._exchange ??= import('./axios_exchange').then(
      ({ AxiosExchange }) => new AxiosExchange(this.options, this._engine, this._interceptors),
    );
    return this._exchange;
  }

  private async _loadExchange(description: RequestDescription): Promise<AxiosExchange> {
    const loading = this._startLoading();
    try {
      this._loaded = await loading;
      return this._loaded;
    } catch (cause) {
      if (this._exchange === loading) this._exchange = undefined;
      throw new TransportError('other', description, { cause });
    }
  }
}
