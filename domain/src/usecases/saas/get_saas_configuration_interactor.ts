/*
 * Asks the console repository for the configuration of the given service type and maps the answer
 * to a success state and an error to a failure state.
 */
import type { SaaSType } from '../../model/saas/saas_type';
import type { SaaSConsoleRepository } from '../../repository/saas/saas_console_repository';
import type { Outcome } from '../../state/outcome';
import { singleItem } from '../single_item';
import {
  GetSaaSConfigurationFailure,
  GetSaaSConfigurationViewState,
} from './get_saas_configuration_view_state';

/** The hosted service's endpoints; the screens always ask for production. */
export class GetSaaSConfigurationInteractor {
  constructor(private readonly _saasConsoleRepository: SaaSConsoleRepository) {}

  execute(
    saasType: SaaSType,
  ): Promise<Outcome<GetSaaSConfigurationFailure, GetSaaSConfigurationViewState>> {
    // The repository is called when `singleItem` runs the first function; the other two only wrap
    // what came of it.
    return singleItem(
      () => this._saasConsoleRepository.getSaaSConfiguration(saasType),
      (configuration) => new GetSaaSConfigurationViewState(configuration),
      (error) => new GetSaaSConfigurationFailure(error),
    );
  }
}
