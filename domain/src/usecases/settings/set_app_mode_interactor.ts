/*
 * Writes the app mode through the repository and reports the result as an outcome without data,
 * logging the error on the way.
 */
import type { AppMode } from '../../model/app_mode';
import type { SettingsRepository } from '../../repository/settings/settings_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { consoleUseCaseLog, describeCaught, type UseCaseLog } from '../use_case_log';
import {
  SetAppModeSettingFailure,
  SetAppModeSettingsSucceeded,
} from './set_app_mode_settings_succeeded';

const NAME = 'SetAppModeInteractor';

/** Stores the app mode for a server; the store keeps only the last server's mode. */
export class SetAppModeInteractor {
  constructor(
    private readonly _settingsRepository: SettingsRepository,
    private readonly _log: UseCaseLog = consoleUseCaseLog,
  ) {}

  async execute(
    baseUrl: string,
    appMode: AppMode,
  ): Promise<Outcome<SetAppModeSettingFailure, SetAppModeSettingsSucceeded>> {
    try {
      // Awaited so that success is built only after the write has finished and a rejection reaches
      // the catch.
      await this._settingsRepository.setAppMode(baseUrl, appMode);
      return right(new SetAppModeSettingsSucceeded());
    } catch (error) {
      // The failure state carries no error, so this log entry is the one place that records it.
      this._log.log(NAME, `execute(): error ${describeCaught(error)}`);
      return left(new SetAppModeSettingFailure());
    }
  }
}
