import type { CredentialRepository } from '../../../../domain/src/repository/credential/credential_repository';
import { StoreKeys } from '../../local/store_keys';
import { StoreWriteRefusedError } from '../../local/store_write_refused_error';
import type { TextKeyValueStore } from '../../local/text_key_value_store';

/** A server address that has no origin to keep. */
export class InvalidBaseUrlError extends Error {
  override readonly name = 'InvalidBaseUrlError';

  constructor() {
    super('The server address needs an http or https scheme and a host');
  }
}

/**
 * Scheme, host and a port other than the scheme's default. `URL.origin` answers "null" for
 * other schemes, so the scheme is checked first. Undefined when there is no such origin.
 */
export function originOf(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.hostname === '') return undefined;
  return url.origin;
}

/** The signed-in server's origin under "KEY_BASE_URL" in the preferences. */
export class CredentialRepositoryImpl implements CredentialRepository {
  constructor(
    private readonly _preferences: TextKeyValueStore,
    private readonly _key: string = StoreKeys.baseUrl,
  ) {}

  async saveBaseUrl(url: string): Promise<void> {
    const origin = originOf(url);
    if (origin === undefined) throw new InvalidBaseUrlError();
    if (!(await this._preferences.set(this._key, origin))) {
      throw new StoreWriteRefusedError(this._key);
    }
  }

  /** "" when nothing, or nothing usable, is stored. */
  async getBaseUrl(): Promise<string> {
    const stored = await this._preferences.get(this._key);
    if (stored === null || stored === '') return '';
    return originOf(stored) ?? '';
  }

  async removeBaseUrl(): Promise<void> {
    await this._preferences.remove(this._key);
  }
}
