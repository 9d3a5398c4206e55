import type { Token } from '../../../../domain/src/model/authentication/token';
import type { TokenRepository } from '../../../../domain/src/repository/authentication/token_repository';
import { StoreKeys } from '../../local/store_keys';
import { StoreWriteRefusedError } from '../../local/store_write_refused_error';
import {
  SharePreferencesExtension,
  type TextKeyValueStore,
} from '../../local/text_key_value_store';
import { consoleDeveloperLog, type DeveloperLog } from '../../util/developer_log';

/**
 * Its stored form, fetched at the first read or write: the first load does not carry it (nothing
 * is read when nothing is stored).
 */
const storedForm = () => import('../../network/model/response/permanent_token');

/** The permanent token as {"token", "uuid"} in the secure storage; nothing is kept in memory. */
export class TokenRepositoryImpl implements TokenRepository {
  constructor(
    private readonly _secureStorage: TextKeyValueStore,
    private readonly _key: string = StoreKeys.permanentToken,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {}

  async persistToken(token: Token): Promise<void> {
    const { toPermanentToken } = await storedForm();
    const json = toPermanentToken(token).toJson();
    if (!(await SharePreferencesExtension.setObject(this._secureStorage, this._key, json))) {
      throw new StoreWriteRefusedError(this._key);
    }
  }

  /** Fails when nothing is stored or the stored text is not a JSON object. */
  async getToken(): Promise<Token> {
    const json = await SharePreferencesExtension.getObject(this._secureStorage, this._key);
    const { PermanentToken } = await storedForm();
    return PermanentToken.fromJson(json).toToken();
  }

  async removeToken(): Promise<void> {
    this._log.log('TokenRepositoryImpl', 'removeToken()');
    await this._secureStorage.remove(this._key);
  }
}
