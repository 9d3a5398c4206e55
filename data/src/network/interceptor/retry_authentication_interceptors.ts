import type { Token } from '../../../../domain/src/model/authentication/token';
import type { HttpClient } from '../http/http_client';
import { Interceptor, passError, resolveWith, type ErrorDecision } from '../http/interceptor';
import { withHeader } from '../http/request_description';
import { originOf, requestOrigin } from '../http/request_url';
import type { TransportError } from '../http/transport_error';

const retryKey = 'Retry';
const maxRetries = 3;

/**
 * Re-sends a request that the server refused with 401, with the permanent token as a bearer
 * credential, at most three times, and only to the origin the token was issued for. When a
 * re-send with the token is refused again, the token is no longer accepted (revoked, or the
 * server forgot it): the listener hears it once per token.
 */
export class RetryAuthenticationInterceptors extends Interceptor {
  private _token: Token | undefined;
  private _origin: string | undefined;
  private _refusedListener: ((token: Token) => void) | undefined;
  private _refusalReported = false;

  constructor(private readonly _client: HttpClient) {
    super();
  }

  get permanentToken(): Token | undefined {
    return this._token;
  }

  /** True once the server refused the token on a re-send, until a new token is set. */
  get tokenRefused(): boolean {
    return this._refusalReported;
  }

  get tokenOrigin(): string | undefined {
    return this._origin;
  }

  /** May be called again at any time (a fresh sign-in); `origin` is the server it belongs to. */
  setPermanentToken(token: Token, origin: string): void {
    this._token = token;
    this._origin = originOf(origin);
    this._refusalReported = false;
  }

  /** Told once per token when the server refuses a re-send that carried it. */
  setTokenRefusedListener(listener: ((token: Token) => void) | undefined): void {
    this._refusedListener = listener;
  }

  clearPermanentToken(): void {
    this._token = undefined;
    this._origin = undefined;
  }

  override async onError(error: TransportError): Promise<ErrorDecision> {
    const counter = error.request.extra[retryKey];
    const retries = typeof counter === 'number' ? counter : 0;
    const token = this._token?.token;
    if (
      error.kind !== 'response' ||
      error.answer?.statusCode !== 401 ||
      token === undefined ||
      token === '' ||
      this._origin === undefined ||
      requestOrigin(error.request) !== this._origin ||
      retries >= maxRetries
    ) {
      return passError(error);
    }
    if (retries >= 1) {
      this._reportRefused();
      // The listener may have dropped the token: then no token is held and the 401 passes on.
      if (this._token?.token !== token) return passError(error);
    }
    // A failed re-send ends the request with its own failure.
    const answer = await this._client.send({
      ...error.request,
      headers: withHeader(error.request.headers, 'Authorization', this._bearer(token)),
      extra: { [retryKey]: retries + 1 },
    });
    return resolveWith(answer);
  }

  private _reportRefused(): void {
    const token = this._token;
    if (this._refusalReported || token === undefined) return;
    this._refusalReported = true;
    this._refusedListener?.(token);
  }

  private _bearer(token: string): string {
    return `Bearer ${token}`;
  }
}
