import type { CredentialRepository } from '../../../../domain/src/repository/credential/credential_repository';
import type { Preferences } from '../../../../platform/src/preferences/preferences';
import { originOf } from '../../network/http/request_url';

/** The signed-in server's origin, under "KEY_BASE_URL" in the preferences. */
export class CredentialRepositoryImpl implements CredentialRepository {
  static readonly key = 'KEY_BASE_URL';

  constructor(private readonly _preferences: Preferences) {}

  async saveBaseUrl(baseUrl: string): Promise<void> {
    const origin = originOf(baseUrl);
    if (origin === undefined) throw new Error('saveBaseUrl(): the address has no origin');
    await this._preferences.set(CredentialRepositoryImpl.key, origin);
  }

  async getBaseUrl(): Promise<string> {
    return (await this._preferences.get(CredentialRepositoryImpl.key)) ?? '';
  }

  async removeBaseUrl(): Promise<void> {
    await this._preferences.remove(CredentialRepositoryImpl.key);
  }
}
