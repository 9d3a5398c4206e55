import { OIDCConfiguration } from '../../../../domain/src/model/authentication/oidc_configuration';

// The marker line and exactly the seven lines after it; "." stops at every line terminator,
// so a CR LF script finds no block.
const blockPattern = /mobileOidcSetting:.+(\n.*){7}/;

const keys = [
  'authority',
  'client_id',
  'redirect_url',
  'post_logout_redirect_uri',
  'response_type',
  'scope',
] as const;

type Key = (typeof keys)[number];

/** A settings block that lacks one of its keys, or holds one in another form. */
export class OIDCConfigurationStateError extends Error {
  override readonly name = 'OIDCConfigurationStateError';

  constructor(key: string) {
    super(`No element: the single sign-on settings have no "${key}" value`);
  }
}

/** Reads the single sign-on settings from the server's settings script; never runs it. */
export class OIDCParser {
  /** Null when the script holds no block; fails when the block lacks a value. */
  parseOIDCConfiguration(script: string): OIDCConfiguration | null {
    const block = blockPattern.exec(script)?.[0];
    if (block === undefined) return null;
    const values = new Map<Key, string>();
    for (const key of keys) {
      // The key, its colon, one character, then the text up to the last quote of that line.
      const value = new RegExp(`${key}:.'(.*)'`).exec(block)?.[1];
      if (value === undefined) throw new OIDCConfigurationStateError(key);
      values.set(key, value);
    }
    return new OIDCConfiguration({
      authority: values.get('authority') ?? '',
      clientId: values.get('client_id') ?? '',
      scopes: (values.get('scope') ?? '').split(' '),
    });
  }
}
