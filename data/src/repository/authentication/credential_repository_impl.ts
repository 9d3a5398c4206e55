/*
 * Keeps the address of the signed-in server, reduced to its origin, under one preferences key. The
 * address is normalised on saving and again on reading, so callers get a clean origin or the empty
 * string.
 */
import type { CredentialRepository } from '../../../../domain/src/repository/credential/credential_repository';
import { InvalidBaseUrlError } from '../../network/http/invalid_base_url_error';
import { originOf } from '../../network/http/request_url';
import { StoreKeys } from '../../local/store_keys';
import { StoreWriteRefusedError } from '../../local/store_write_refused_error';
import type { TextKeyValueStore } from '../../local/text_key_value_store';

/** The signed-in server's origin under "KEY_BASE_URL" in the preferences. */
export class CredentialRepositoryImpl implements CredentialRepository {
  constructor(
    private readonly _preferences: TextKeyValueStore,
    private readonly _key: string = StoreKeys.baseUrl,
  ) {}

  async saveBaseUrl(url: string): Promise<void> {
    const origin = originOf(url);
    // Checked before the write, so a bad address leaves the stored one untouched.
    if (origin === undefined) throw new InvalidBaseUrlError();
    // Just false counts as a refusal; a store whose set resolves to undefined is taken as having
    // written.
    if ((await this._preferences.set(this._key, origin)) === false) {
      throw new StoreWriteRefusedError(this._key);
    }
  }

  /** "" when nothing, or nothing usable, is stored. */
  async getBaseUrl(): Promise<string> {
    const stored = await this._preferences.get(this._key);
    if (stored === null || stored === undefined || stored === '') return '';
    // Stored text that gives no origin reads as "nothing stored" and not as an error.
    return originOf(stored) ?? '';
  }

  async removeBaseUrl(): Promise<void> {
    await this._preferences.remove(this._key);
  }
}
