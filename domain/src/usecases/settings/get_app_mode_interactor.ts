/*
 * Turns a repository read into an outcome, so a failed read comes back as a left value holding the
 * error.
 */
import type { SettingsRepository } from '../../repository/settings/settings_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { GetAppModeSettingsFailure } from './get_app_mode_settings_failure';
import { GetAppModeSettingsSuccess } from './get_app_mode_settings_success';

/** Reads the app mode stored for a server. */
export class GetAppModeInteractor {
  constructor(private readonly _settingsRepository: SettingsRepository) {}

  async execute(
    baseUrl: string,
  ): Promise<Outcome<GetAppModeSettingsFailure, GetAppModeSettingsSuccess>> {
    // The await has to stay inside the try, or a rejected read would escape as a rejected promise.
    try {
      return right(
        new GetAppModeSettingsSuccess(await this._settingsRepository.getAppMode(baseUrl)),
      );
    } catch (error) {
      return left(new GetAppModeSettingsFailure(error));
    }
  }
}
