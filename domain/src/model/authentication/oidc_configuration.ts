import { ValueObject } from '../../state/value_object';

/** The single sign-on settings the server publishes. */
export class OIDCConfiguration extends ValueObject {
  /** Where the identity provider sends the user back to the app. */
  static readonly redirectUrl = 'zelvora.mobile://oauthredirect';

  /** Base address of the identity provider. */
  readonly authority: string;
  readonly clientId: string;
  readonly scopes: readonly string[];

  constructor(fields: {
    readonly authority: string;
    readonly clientId: string;
    readonly scopes: readonly string[];
  }) {
    super();
    this.authority = fields.authority;
    this.clientId = fields.clientId;
    this.scopes = fields.scopes;
  }

  get redirectUrl(): string {
    return OIDCConfiguration.redirectUrl;
  }

  /** The provider's discovery document, with exactly one slash after the authority. */
  get discoveryUrl(): string {
    const separator = this.authority.endsWith('/') ? '' : '/';
    return `${this.authority}${separator}.well-known/openid-configuration`;
  }

  equalityFields(): readonly unknown[] {
    return [this.authority, this.clientId, OIDCConfiguration.redirectUrl, this.scopes];
  }
}
