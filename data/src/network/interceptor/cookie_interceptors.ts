import type { DeveloperLog } from '../../util/developer_log';
import { Interceptor, passError, type ErrorDecision } from '../http/interceptor';
import { withHeader, type RequestDescription } from '../http/request_description';
import { requestOrigin } from '../http/request_url';
import type { AnswerHeaders, TransportAnswer } from '../http/transport_answer';
import type { TransportError } from '../http/transport_error';

const sessionCookie = 'JSESSIONID';
const logName = 'CookieInterceptors';

/**
 * "explicit": we send the Cookie header and read set-cookie ourselves (Node).
 * "jar": the platform's own cookie store carries the session (browser, native HTTP); a script-set
 * Cookie header would be refused or stripped there, and set-cookie is not visible.
 */
export type CookieMode = 'explicit' | 'jar';

/**
 * Carries the server's session cookie from answers to later requests. One value per origin, sent
 * only to that origin, so a session never leaks to another server or to the next user.
 */
export class CookieInterceptors extends Interceptor {
  private readonly _values = new Map<string, string>();
  private readonly _jarOrigins = new Set<string>();

  constructor(
    readonly mode: CookieMode,
    private readonly _log: DeveloperLog,
    private readonly _clearJar?: (origin: string) => Promise<void>,
  ) {
    super();
  }

  /** The session id held for `origin`; "" when none. */
  cookieValue(origin: string): string {
    return this._values.get(origin) ?? '';
  }

  /** Forgets the session of one origin (the app moved to another server). */
  forget(origin: string): void {
    this._values.delete(origin);
  }

  /** Forgets every session (logout); in jar mode the platform's store for each origin too. */
  async clear(): Promise<void> {
    this._values.clear();
    if (this.mode === 'jar' && this._clearJar) {
      const origins = [...this._jarOrigins];
      this._jarOrigins.clear();
      for (const origin of origins) await this._clearJar(origin);
    }
  }

  override onRequest(request: RequestDescription): RequestDescription {
    const origin = requestOrigin(request);
    if (this.mode === 'jar') {
      if (origin !== undefined) this._jarOrigins.add(origin);
      return request;
    }
    const value = origin === undefined ? '' : this.cookieValue(origin);
    return {
      ...request,
      headers: withHeader(request.headers, 'Cookie', `${sessionCookie}=${value}`),
    };
  }

  override onResponse(answer: TransportAnswer): TransportAnswer {
    this._capture(answer);
    return answer;
  }

  override onError(error: TransportError): ErrorDecision {
    if (error.answer) this._capture(error.answer);
    return passError(error);
  }

  private _capture(answer: TransportAnswer): void {
    // Most answers set no cookie: no need to work out where they came from.
    if (this.mode === 'jar' || answer.headers.values('set-cookie') === undefined) return;
    const origin = requestOrigin(answer.request);
    if (origin !== undefined) this.extractSessionIdFromHeader(answer.headers, origin);
  }

  /** Takes the session id from the answer's set-cookie values; a failure leaves it as it was. */
  extractSessionIdFromHeader(headers: AnswerHeaders, origin: string): void {
    const values = headers.values('set-cookie');
    if (values === undefined) return;
    this._log.log(logName, `_extractSessionIdFromHeader(): ${values.length}`);
    if (values.length === 0) return;
    try {
      const cookie = values.find((value) => value.includes(sessionCookie));
      if (cookie === undefined) throw new Error(`no ${sessionCookie} in set-cookie`);
      const pieces = cookie.split(';');
      let piece: string;
      if (pieces.length > 1) {
        piece = pieces.find((candidate) => candidate.includes(sessionCookie)) ?? '';
      } else {
        this._log.log(logName, `extractSessionIdFromHeader(): ${sessionCookie}=***`);
        piece = pieces[0];
      }
      if (piece.length < sessionCookie.length + 1) {
        throw new Error(`${sessionCookie} piece shorter than its name and "="`);
      }
      this._values.set(origin, piece.slice(sessionCookie.length + 1));
    } catch (failure) {
      this._log.log(
        logName,
        `CookieInterceptors::extractSessionIdFromHeader(): [Error] ${String(failure)}`,
      );
    }
  }
}
