/*
 * Stores one API version in the preferences as its plain text and parses it back into the enum on
 * reading.
 */
import { APIVersionSupported } from '../../../../domain/src/model/api_version_supported';
import type { APIRepository } from '../../../../domain/src/repository/authentication/api_repository';
import type { Preferences } from '../../../../platform/src/preferences/preferences';
import { consoleDeveloperLog, type DeveloperLog } from '../../util/developer_log';

/** The accepted API version, under "supportedAPI" in the preferences. */
export class APIRepositoryImp implements APIRepository {
  /**
   * Writing and reading share this key; changing it makes versions that are already stored
   * unreachable.
   */
  static readonly key = 'supportedAPI';

  constructor(
    private readonly _preferences: Preferences,
    private readonly _log: DeveloperLog = consoleDeveloperLog,
  ) {}

  async persistAPIVersionSupported(version: APIVersionSupported): Promise<void> {
    this._log.log(
      'APIRepositoryImp',
      `persistAPIVersionSupported(): APIVersionSupported.${version}`,
    );
    await this._preferences.set(APIRepositoryImp.key, version);
  }

  /**
   * The parser decides about unusable text: with nothing stored, or with "V5", the promise rejects
   * with UnsupportedAPIVersion.
   */
  async getAPIVersionSupported(): Promise<APIVersionSupported> {
    return APIVersionSupported.fromString(await this._preferences.get(APIRepositoryImp.key));
  }
}
