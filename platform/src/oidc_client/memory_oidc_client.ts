/*
 * Implements `OidcClient` without a browser or network. Each call stores its request first and
 * then settles from a field the test set beforehand, so refused calls show up in the arrays too.
 */
import type {
  OidcAuthorizationRequest,
  OidcAuthorizationResponse,
  OidcClient,
  OidcEndSessionRequest,
} from './oidc_client';

/** Records every request and gives the scripted answer or failure (tests and the test build). */
export class MemoryOidcClient implements OidcClient {
  readonly authorizeRequests: OidcAuthorizationRequest[] = [];
  readonly endSessionRequests: OidcEndSessionRequest[] = [];
  /**
   * An `Error` here makes `authorize` reject; null, the default, resolves as no answer.
   */
  authorizeAnswer: OidcAuthorizationResponse | null | Error = null;
  endSessionFailure: Error | undefined;

  async authorize(request: OidcAuthorizationRequest): Promise<OidcAuthorizationResponse | null> {
    this.authorizeRequests.push(request);
    if (this.authorizeAnswer instanceof Error) throw this.authorizeAnswer;
    return this.authorizeAnswer;
  }

  async endSession(request: OidcEndSessionRequest): Promise<void> {
    this.endSessionRequests.push(request);
    if (this.endSessionFailure) throw this.endSessionFailure;
  }
}
