/*
 * Wires two suggestion chains into the locator, each running from a data source through a
 * repository to a use case, and joins them in one further use case that takes both. The server
 * chain starts from the HTTP client and the exception thrower, the address book chain from the
 * platform's contacts service. Each factory names the keys it depends on, and the locator hands
 * the resolved services to the callback in the order of that array.
 */
import { AutoCompleteTokens } from '../tokens/auto_complete_tokens';
import { AutoCompleteDataSourceImpl } from '../../../../data/src/datasource_impl/auto_complete_data_source_impl';
import { ContactDataSourceImpl } from '../../../../data/src/datasource_impl/contact_data_source_impl';
import { AutoCompleteRepositoryImpl } from '../../../../data/src/repository/autocomplete/auto_complete_repository_impl';
import { ContactRepositoryImpl } from '../../../../data/src/repository/contact/contact_repository_impl';
import { GetAutoCompleteSharingInteractor } from '../../../../domain/src/usecases/autocomplete/get_auto_complete_sharing_interactor';
import { GetAutoCompleteSharingWithDeviceContactInteractor } from '../../../../domain/src/usecases/autocomplete/get_auto_complete_sharing_with_device_contact_interactor';
import { GetDeviceContactSuggestionsInteractor } from '../../../../domain/src/usecases/contact/get_device_contact_suggestions_interactor';
import type { PlatformServices } from '../platform_services';
import { type ServiceLocator } from '../locator/service_locator';
import { NetworkTokens } from '../tokens/network_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

const T = AutoCompleteTokens;

/** Recipient and member suggestions from the server and the address book, new on every lookup. */
export function registerAutoCompleteModule(
  locator: ServiceLocator,
  platform: PlatformServices,
): void {
  // The platform's own instance goes in as it is, so contact data sources built by separate
  // lookups still read through one contacts service.
  locator.registerSingleton(PlatformTokens.contacts, platform.contacts);
  locator.registerFactory(
    T.autoCompleteDataSource,
    [NetworkTokens.zelvoraHttpClient, NetworkTokens.remoteExceptionThrower],
    (client, thrower) => new AutoCompleteDataSourceImpl(client, thrower),
  );
  locator.registerFactory(
    T.contactDataSource,
    [PlatformTokens.contacts],
    (contacts) => new ContactDataSourceImpl(contacts),
  );
  locator.registerFactory(
    T.autoCompleteRepository,
    [T.autoCompleteDataSource],
    (dataSource) => new AutoCompleteRepositoryImpl(dataSource),
  );
  locator.registerFactory(
    T.contactRepository,
    [T.contactDataSource],
    (dataSource) => new ContactRepositoryImpl(dataSource),
  );
  locator.registerFactory(
    T.getAutoCompleteSharingInteractor,
    [T.autoCompleteRepository],
    (repository) => new GetAutoCompleteSharingInteractor(repository),
  );
  locator.registerFactory(
    T.getDeviceContactSuggestionsInteractor,
    [T.contactRepository],
    (repository) => new GetDeviceContactSuggestionsInteractor(repository),
  );
  // One lookup of this use case builds seven objects: itself, the two use cases it combines, their
  // two repositories and the two data sources. None of the seven is shared with a later lookup.
  locator.registerFactory(
    T.getAutoCompleteSharingWithDeviceContactInteractor,
    [T.getAutoCompleteSharingInteractor, T.getDeviceContactSuggestionsInteractor],
    (sharing, contacts) => new GetAutoCompleteSharingWithDeviceContactInteractor(sharing, contacts),
  );
}
