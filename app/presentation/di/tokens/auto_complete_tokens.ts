/*
 * Builds a frozen table of typed lookup keys for the autocomplete and device-contact services,
 * from data sources through repositories to interactors. Each entry joins a service type with a
 * string key through `token`, so code that registers a service and code that looks it up can share
 * one constant. The service imports are types only and vanish at runtime; `token` is the one
 * import that runs.
 */
import type { AutoCompleteDataSource } from '../../../../data/src/datasource/auto_complete_data_source';
import type { ContactDataSource } from '../../../../data/src/datasource/contact_data_source';
import type { AutoCompleteRepository } from '../../../../domain/src/repository/autocomplete/auto_complete_repository';
import type { ContactRepository } from '../../../../domain/src/repository/contact/contact_repository';
import type { GetAutoCompleteSharingInteractor } from '../../../../domain/src/usecases/autocomplete/get_auto_complete_sharing_interactor';
import type { GetAutoCompleteSharingWithDeviceContactInteractor } from '../../../../domain/src/usecases/autocomplete/get_auto_complete_sharing_with_device_contact_interactor';
import type { GetDeviceContactSuggestionsInteractor } from '../../../../domain/src/usecases/contact/get_device_contact_suggestions_interactor';
import { token } from '../locator/service_locator';

/**
 * A data source's key ends in `Impl` although its type is the interface: `autoCompleteDataSource`
 * pairs `AutoCompleteDataSource` with 'AutoCompleteDataSourceImpl'. Callers therefore see only the
 * interface, whichever class is registered.
 */
export const AutoCompleteTokens = Object.freeze({
  autoCompleteDataSource: token<AutoCompleteDataSource>('AutoCompleteDataSourceImpl'),
  contactDataSource: token<ContactDataSource>('ContactDataSourceImpl'),
  autoCompleteRepository: token<AutoCompleteRepository>('AutoCompleteRepository'),
  contactRepository: token<ContactRepository>('ContactRepository'),
  getAutoCompleteSharingInteractor: token<GetAutoCompleteSharingInteractor>(
    'GetAutoCompleteSharingInteractor',
  ),
  getDeviceContactSuggestionsInteractor: token<GetDeviceContactSuggestionsInteractor>(
    'GetDeviceContactSuggestionsInteractor',
  ),
  getAutoCompleteSharingWithDeviceContactInteractor:
    token<GetAutoCompleteSharingWithDeviceContactInteractor>(
      'GetAutoCompleteSharingWithDeviceContactInteractor',
    ),
});
