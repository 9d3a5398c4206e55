import { Token } from '../../../../domain/src/model/authentication/token';
import { TokenId } from '../../../../domain/src/model/authentication/token_id';
import type { TokenRepository } from '../../../../domain/src/repository/authentication/token_repository';
import type { SecureStorage } from '../../../../platform/src/secure_storage/secure_storage';
import { consoleDeveloperLog, type DeveloperLog } from '../../util/developer_log';

function uuidText(uuid: unknown): string {
  if (uuid === undefined || uuid === null) return 'null';
  if (typeof uuid === 'string') return uuid;
  if (typeof uuid === 'number' || typeof uuid === 'boolean') return `${uuid}`;
  return JSON.stringify(uuid);
}

/**
 * The permanent token in the platform's secure storage, as the JSON object {"token", "uuid"}.
 * Never in the preferences.
 */
export class TokenRepositoryImpl implements TokenRepository {
  static readonly key = 'KEY_PERMANENT_TOKEN';

  constructor(
    private readonly _storage: SecureStorage,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {}

  async persistToken(token: Token): Promise<void> {
    const stored = { token: token.token ?? null, uuid: token.tokenId.uuid };
    await this._storage.set(TokenRepositoryImpl.key, JSON.stringify(stored));
  }

  async getToken(): Promise<Token> {
    const text = await this._storage.get(TokenRepositoryImpl.key);
    if (text === undefined) throw new Error('getToken(): no token is stored');
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('getToken(): the stored token is not a JSON object');
    }
    const { token, uuid } = json as { token?: unknown; uuid?: unknown };
    return new Token({
      token: typeof token === 'string' ? token : undefined,
      // The id is read as text whatever JSON type it was stored with.
      tokenId: new TokenId(uuidText(uuid)),
    });
  }

  async removeToken(): Promise<void> {
    this._log.log('TokenRepositoryImpl', 'removeToken()');
    await this._storage.remove(TokenRepositoryImpl.key);
  }
}
