/*
 * Offers a smaller table of typed lookup keys for personal-space interactors: search, offline
 * availability, fetching one document and editing its description. It depends on no other token
 * table, so importing it brings in only `token` at runtime.
 */
import type { DisableAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/disable_available_offline_document_interactor';
import type { EnableAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/enable_available_offline_document_interactor';
import type { GetAllDocumentOfflineInteractor } from '../../../../domain/src/usecases/myspace/get_all_document_offline_interactor';
import type { MakeAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/make_available_offline_document_interactor';
import type { SearchDocumentInteractor } from '../../../../domain/src/usecases/search/search_document_interactor';
import type { GetDocumentInteractor } from '../../../../domain/src/usecases/myspace/get_document_interactor';
import type { EditDescriptionDocumentInteractor } from '../../../../domain/src/usecases/myspace/edit_description_document_interactor';
import { token } from '../locator/service_locator';

/**
 * The exported name `MySpaceModuleTokens` is also used by the table in `my_space_module_tokens`,
 * so the import path decides which one a caller gets. The seven entries here repeat the keys and
 * types of that larger table; keep the strings equal in both, or a registration through one will
 * not match a lookup through the other.
 */
export const MySpaceModuleTokens = Object.freeze({
  searchDocumentInteractor: token<SearchDocumentInteractor>('SearchDocumentInteractor'),
  getAllDocumentOfflineInteractor: token<GetAllDocumentOfflineInteractor>(
    'GetAllDocumentOfflineInteractor',
  ),
  makeAvailableOfflineDocumentInteractor: token<MakeAvailableOfflineDocumentInteractor>(
    'MakeAvailableOfflineDocumentInteractor',
  ),
  disableAvailableOfflineDocumentInteractor: token<DisableAvailableOfflineDocumentInteractor>(
    'DisableAvailableOfflineDocumentInteractor',
  ),
  enableAvailableOfflineDocumentInteractor: token<EnableAvailableOfflineDocumentInteractor>(
    'EnableAvailableOfflineDocumentInteractor',
  ),
  getDocumentInteractor: token<GetDocumentInteractor>('GetDocumentInteractor'),
  editDescriptionDocumentInteractor: token<EditDescriptionDocumentInteractor>(
    'EditDescriptionDocumentInteractor',
  ),
});
