import { registerPlugin } from '@capacitor/core';
import type {
  OidcAuthorizationRequest,
  OidcAuthorizationResponse,
  OidcClient,
  OidcEndSessionRequest,
} from './oidc_client';

/**
 * The native app-authentication plugin (system browser, custom scheme redirect). The scheme
 * "zelvora.mobile" is registered with the native projects.
 */
export interface OidcPlugin {
  authorize(options: {
    request: Omit<OidcAuthorizationRequest, 'scopes' | 'promptValues'> & {
      scopes: string[];
      promptValues: string[];
    };
  }): Promise<{
    accessToken?: string;
    idToken?: string;
    accessTokenExpirationTime?: number;
    refreshToken?: string;
  } | null>;
  endSession(options: { request: OidcEndSessionRequest }): Promise<void>;
}

export class CapacitorOidcClient implements OidcClient {
  constructor(private readonly _plugin: OidcPlugin = registerPlugin<OidcPlugin>('ZelvoraOidc')) {}

  async authorize(request: OidcAuthorizationRequest): Promise<OidcAuthorizationResponse | null> {
    const answer = await this._plugin.authorize({
      request: { ...request, scopes: [...request.scopes], promptValues: [...request.promptValues] },
    });
    if (!answer) return null;
    return {
      accessToken: answer.accessToken,
      idToken: answer.idToken,
      accessTokenExpiration:
        answer.accessTokenExpirationTime === undefined
          ? undefined
          : new Date(answer.accessTokenExpirationTime),
      refreshToken: answer.refreshToken,
    };
  }

  endSession(request: OidcEndSessionRequest): Promise<void> {
    return this._plugin.endSession({ request });
  }
}
