/*
 * Lists, as plain data, the registrations expected of the network, data source, repository, use
 * case and service modules. Small builder functions, one per kind of registration, fill in the
 * kind and form and pass the rest to a single function that makes the row. The rows are grouped
 * into seven exported lists, and an eighth list explains the names that have no registration under
 * that name. Dependencies are given as token names, so a chain can be followed by searching for a
 * name in the other lists. Everything is built when the module loads, and the builders must stand
 * before the lists that call them.
 */
import type { RegistrationKind } from '../../app/presentation/di/locator/service_locator';
import type { AuditRow, PlacedElsewhereRow } from './audit_row';

// The registrations of the data, use-case and service modules, written out by hand: a change of
// the wiring has to change these rows too. Dependencies appended after a written table's list
// (the developer log, `AccountTransfers`, the offline file records, the device's files) are this
// app's own; the table's order is kept before them.

// The token objects, named with their files.
const AccountTokens = 'AccountTokens (di/tokens/account_tokens.ts)';
/**
 * Every row here that uses AppTokens names AppModule as its registrar. The reverse does not hold:
 * AppModule also registers tokens kept in PlatformTokens, among them Preferences, SecureStorage
 * and BoxStore. A new AppModule row therefore needs its token object looked up and not assumed.
 */
const AppTokens = 'AppTokens (di/tokens/app_tokens.ts)';
/**
 * Holds a whole chain from use case to data source, registered by registerAutoCompleteModule.
 * GetAutoCompleteSharingWithDeviceContactInteractor takes two other use cases; one leads through
 * AutoCompleteRepository to AutoCompleteDataSourceImpl, the other through ContactRepository to
 * ContactDataSourceImpl. The last of these needs Contacts, which the same function registers but
 * which belongs to PlatformTokens.
 */
const AutoCompleteTokens = 'AutoCompleteTokens (di/tokens/auto_complete_tokens.ts)';
/**
 * Covers only the lower layer: the data source, the exception thrower and the local service, all
 * from registerBiometricModule. The layers above are elsewhere. BiometricRepository is an
 * AppTokens row of AppModule, and the use cases over it are split between SignInTokens and
 * AppTokens, so a change to this chain touches several groups of rows.
 */
const BiometricTokens = 'BiometricTokens (di/tokens/biometric_tokens.ts)';
/**
 * Registered by registerDocumentModule with one exception: LocalDocumentDataSourceImpl has its
 * token here but is registered by registerLocalData, next to the DocumentDatabaseManager it
 * depends on. Token object and module are separate columns for cases like this one.
 * FileUploadDataSourceImpl is also used outside this group, by SharedSpaceDocumentRepository.
 */
const DocumentTokens = 'DocumentTokens (di/tokens/document_tokens.ts)';
/**
 * All of its rows come from registerLocalData. DatabaseClient is the shared piece: it is a lazy
 * singleton, while the three database managers and OfflineFileRepository that depend on it are
 * factories. Each new manager therefore works on the same client. Making DatabaseClient a factory
 * would break that sharing.
 */
const LocalDataTokens = 'LocalDataTokens (di/tokens/local_data_tokens.ts)';
/**
 * The object's name and its file name differ: MySpaceModuleTokens lives in my_space_tokens.ts.
 * Both parts of the text must match the source, as the path picks the file and the name picks the
 * export. Its rows are use cases of registerMySpaceModule; the devices registered by
 * registerMySpaceDevices are held in PlatformTokens instead.
 */
const MySpaceModuleTokens = 'MySpaceModuleTokens (di/tokens/my_space_tokens.ts)';
/**
 * Registered by NetworkModule throughout, though that module also registers Files and
 * TemporaryCopies from PlatformTokens. The rows are spread over two lists. ZelvoraDownloadManager
 * shows why both matter: of its six dependencies only RemoteExceptionThrower is in the network
 * list, and the other five, such as StreamingDownloadClient and AccountTransfers, are in the
 * additions.
 */
const NetworkTokens = 'NetworkTokens (di/tokens/network_tokens.ts)';
/**
 * The module cannot be told from this object, because seven registrars share it: AppModule,
 * NetworkModule, and the account, biometric, upload, auto-complete and my-space device functions.
 * Its rows are eager except for two: Preferences is asynchronous, and TemporaryCopies is lazy
 * because it is built over Files.
 */
const PlatformTokens = 'PlatformTokens (di/tokens/platform_tokens.ts)';
/**
 * Another object whose file name is shorter than its own name: received_share_tokens.ts. Its rows
 * come from registerReceivedShareModule. It also holds OfflineFileRepository, which is not just
 * for received shares: the use cases that make my-space documents and shared-space documents
 * available offline depend on it too, so moving or renaming that token affects all three features.
 */
const ReceivedShareModuleTokens = 'ReceivedShareModuleTokens (di/tokens/received_share_tokens.ts)';
/**
 * Separate from ReceivedShareModuleTokens and in a file of its own. The one row using it is
 * SearchReceivedSharesInteractor, which registerReceivedShareScreens adds together with the
 * screens and not with the feature's data layer.
 */
const ReceivedShareScreenTokens =
  'ReceivedShareScreenTokens (di/tokens/received_share_screen_tokens.ts)';
/**
 * Used for two use cases that registerSharedSpaceDocumentScreens adds.
 * SearchWorkGroupNodeInteractor needs nothing, while AdvanceSearchWorkgroupNodeInteractor depends
 * on SharedSpaceDocumentRepository from registerSharedSpaceModule. The second can thus be built
 * only on a locator where that module has run as well.
 */
const SharedSpaceDocumentScreenTokens =
  'SharedSpaceDocumentScreenTokens (di/tokens/shared_space_document_screen_tokens.ts)';
/**
 * Used by a single row, SearchSharedSpaceNodeNestedInteractor, which registerSharedSpaceScreens
 * registers with no dependencies. The name is close to SharedSpaceTokens, but the file and the
 * registrar are different.
 */
const SharedSpaceScreenTokens = 'SharedSpaceScreenTokens (di/tokens/shared_space_screen_tokens.ts)';
/**
 * The largest group, all from registerSharedSpaceModule. It reaches beyond shared spaces:
 * AutoSyncAvailableOfflineDocumentInteractor works on DocumentRepository but is held and
 * registered here, beside AutoSyncOfflineManager, which needs the syncing of both kinds of
 * document. The alias SharedSpaceDocumentDataSource is here too, and SharedSpaceDocumentRepository
 * depends on that alias and not on the implementation's token.
 */
const SharedSpaceTokens = 'SharedSpaceTokens (di/tokens/shared_space_tokens.ts)';
/**
 * All rows come from registerSignInModule, but the parts below them often do not.
 * AuthenticationOIDCRepository and FunctionalityRepository are built over data sources that
 * registerAccountModule registers. Related use cases can be split as well: SaveQuotaInteractor is
 * here while GetQuotaInteractor is in AccountTokens, and both go through QuotaRepository.
 */
const SignInTokens = 'SignInTokens (di/tokens/sign_in_tokens.ts)';
/**
 * Holds the token of the single StoreModule row. ZelvoraStore is eager, so UploadShareFileManager,
 * ToastMessageHandler, AutoSyncOfflineManager and UploadUnloadGuard, all lazy singletons that
 * depend on it, get the one store object.
 */
const StoreTokens = 'StoreTokens (di/tokens/store_tokens.ts)';
/**
 * Used by one row, SearchUploadRequestGroupsInteractor from registerUploadRequestGroupScreens. It
 * is among the eight lookups that screens.test.ts expects of the three group tabs, so renaming the
 * token means changing that list as well.
 */
const UploadRequestGroupScreenTokens =
  'UploadRequestGroupScreenTokens (di/tokens/upload_request_group_screen_tokens.ts)';
/**
 * Used for SearchUploadRequestEntriesInteractor and SearchRecipientsUploadRequestInteractor, both
 * without dependencies and both from registerUploadRequestInsideScreens. screens.test.ts names the
 * two in the lookups of the inside pages, in this same order.
 */
const UploadRequestInsideScreenTokens =
  'UploadRequestInsideScreenTokens (di/tokens/upload_request_inside_screen_tokens.ts)';
/**
 * Holds three parallel chains, for groups, requests and entries, each with a data source, a
 * repository and its use cases, all from registerUploadRequestModule. One use case leaves these
 * chains: CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor is built over
 * CopyToMySpaceInteractor, which registerDocumentModule registers.
 */
const UploadRequestTokens = 'UploadRequestTokens (di/tokens/upload_request_tokens.ts)';
/**
 * All from registerUploadModule, yet the upload path leaves this group and comes back.
 * FlowUploadDocumentInteractor needs DocumentRepository, that needs FileUploadDataSourceImpl from
 * the document module, and that in turn needs FlowUploader, which is held here again.
 * UploadShareFileManager is the only row in these lists with named dependencies.
 */
const UploadTokens = 'UploadTokens (di/tokens/upload_tokens.ts)';
/**
 * Used by one row, SearchWorkgroupInsideSharedSpaceNodeInteractor, which registerWorkgroupScreens
 * registers. Like the other search use cases without dependencies, it comes with the screens and
 * not with a data module; the two exceptions to look for are the ones whose rows name
 * registerMySpaceModule or list a repository.
 */
const WorkgroupScreenTokens = 'WorkgroupScreenTokens (di/tokens/workgroup_screen_tokens.ts)';

/**
 * The single place where a row is put together; the builders below fix the kind and form so that a
 * list entry cannot combine them wrongly. Token, token object and module are neighbouring strings,
 * so swapping two of them still compiles and only shows when a row is compared with its
 * registration.
 */
function row(
  kind: RegistrationKind,
  form: AuditRow['form'],
  token: string,
  tokens: string,
  module: string,
  dependencies: readonly string[],
  addition?: boolean,
): AuditRow {
  // The addition field is set only when the flag is true. With the flag left out or false the
  // spread adds nothing, so the row has no such field at all, and not one holding undefined or
  // false.
  return {
    token,
    tokens,
    kind,
    dependencies,
    form,
    module,
    ...(addition ? { addition: true } : {}),
  };
}

/**
 * An object registered ready-made has nothing to look up, so the dependency list is empty and the
 * form is 'none'. For example, eager('Files', PlatformTokens, 'NetworkModule', true) gives kind
 * 'eager', form 'none', dependencies [] and addition true. What the object was built from is not
 * recorded in the row.
 */
const eager = (token: string, tokens: string, module: string, addition?: boolean) =>
  row('eager', 'none', token, tokens, module, [], addition);
/**
 * Used for Preferences alone. It takes neither dependencies nor the addition flag, so an
 * asynchronous registration that needs either would have to extend this builder or call row
 * directly.
 */
const async = (token: string, tokens: string, module: string) =>
  row('async', 'none', token, tokens, module, []);
/**
 * An alias builds nothing itself, so the token it forwards to is written as its only dependency.
 * SharedSpaceDocumentDataSource thus carries ['SharedSpaceDocumentDataSourceImpl']. The form stays
 * 'none', as there is no argument list whose shape could be compared.
 */
const alias = (token: string, tokens: string, module: string, target: string, addition?: boolean) =>
  row('alias', 'none', token, tokens, module, [target], addition);
/**
 * The parameters are token, token object, module and dependencies, in that order. The dependencies
 * are positional, so their order is part of the row: ['TokenRepository', 'CredentialRepository']
 * is not the same as the reverse. The form is 'positional' even for an empty list, as with
 * VerifyNameInteractor, which keeps such a factory distinct from an eager row with its 'none'.
 */
const factory = (t: string, o: string, m: string, d: readonly string[], addition?: boolean) =>
  row('factory', 'positional', t, o, m, d, addition);
/**
 * Takes the same arguments as factory and differs only in the kind, but that difference carries
 * meaning. A lazy registration is built at its first lookup and then shared, while a factory gives
 * a new object each time. Moving a row between the two builders therefore states a change in how
 * many objects exist, even if its dependencies stay the same.
 */
const lazy = (t: string, o: string, m: string, d: readonly string[], addition?: boolean) =>
  row('lazy', 'positional', t, o, m, d, addition);
/** Named dependencies (`registerLazySingletonOf`): compared as a set. */
const lazyOf = (t: string, o: string, m: string, d: readonly string[], addition?: boolean) =>
  row('lazy', 'record', t, o, m, d, addition);

/** The network stack and the store, registered before everything else. */
export const networkAndStoreRows: readonly AuditRow[] = [
  eager('BaseOptions', NetworkTokens, 'NetworkModule'),
  eager('HttpClient', NetworkTokens, 'NetworkModule'),
  eager('DynamicUrlInterceptors', NetworkTokens, 'NetworkModule'),
  eager('CookieInterceptors', NetworkTokens, 'NetworkModule'),
  eager('RetryAuthenticationInterceptors', NetworkTokens, 'NetworkModule'),
  eager('DynamicAPIVersionSupportInterceptor', NetworkTokens, 'NetworkModule'),
  eager('RemoteExceptionThrower', NetworkTokens, 'NetworkModule'),
  eager('HttpTransportClient', NetworkTokens, 'NetworkModule'),
  eager('ZelvoraHttpClient', NetworkTokens, 'NetworkModule'),
  eager('SaaSHttpClient', NetworkTokens, 'NetworkModule'),
  factory('ZelvoraDownloadManager', NetworkTokens, 'NetworkModule', [
    'RemoteExceptionThrower',
    'StreamingDownloadClient',
    'Files',
    'DownloadTargetRegistry',
    'AccountTransfers',
    'DirectFileDownloadClient',
  ]),
  eager('ZelvoraStore', StoreTokens, 'StoreModule'),
];

/** The 30 data sources, each under a token named after its implementation; 8 lazy singletons. */
export const dataSourceRows: readonly AuditRow[] = [
  factory('AuthenticationOIDCDataSourceImpl', AccountTokens, 'registerAccountModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
    'OidcClient',
    'DeviceManager',
    'OIDCParser',
    'SecureStorage',
  ]),
  factory('AuthenticationSaaSDataSourceImpl', AccountTokens, 'registerAccountModule', [
    'SaaSHttpClient',
    'RemoteExceptionThrower',
    'SaaSSignUpSettings',
  ]),
  factory('AuthenticationDataSourceImpl', AccountTokens, 'registerAccountModule', [
    'ZelvoraHttpClient',
    'DeviceManager',
    'RemoteExceptionThrower',
  ]),
  lazy('LocalAuthenticationDataSource', AccountTokens, 'registerAccountModule', ['Preferences']),
  factory('KeyValueSettingsDatasource', AppTokens, 'AppModule', ['AppModeCacheClient']),
  factory('DocumentDataSourceImpl', DocumentTokens, 'registerDocumentModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
    'ZelvoraDownloadManager',
    'BackgroundDownloadQueue',
    'Files',
    'OfflineFileLocations',
  ]),
  factory('SharedSpaceDataSourceImpl', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
    'DeveloperLog',
  ]),
  factory('AutoCompleteDataSourceImpl', AutoCompleteTokens, 'registerAutoCompleteModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
  ]),
  factory('SharedSpaceDocumentDataSourceImpl', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
    'ZelvoraDownloadManager',
    'BackgroundDownloadQueue',
    'Files',
    'OfflineFileLocations',
    'DeveloperLog',
  ]),
  lazy('FileUploadDataSourceImpl', DocumentTokens, 'registerDocumentModule', ['FlowUploader']),
  factory('ReceivedShareDataSourceImpl', ReceivedShareModuleTokens, 'registerReceivedShareModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
    'ZelvoraDownloadManager',
    'BackgroundDownloadQueue',
    'Files',
    'OfflineFileLocations',
  ]),
  lazy('QuotaDataSourceImpl', AccountTokens, 'registerAccountModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
  ]),
  lazy('LocalQuotaDataSource', AccountTokens, 'registerAccountModule', ['Preferences']),
  lazy('FunctionalityDataSourceImpl', AccountTokens, 'registerAccountModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
  ]),
  factory('SortDataSourceImpl', LocalDataTokens, 'registerLocalData', ['Preferences']),
  factory('ContactDataSourceImpl', AutoCompleteTokens, 'registerAutoCompleteModule', ['Contacts']),
  lazy('SharedSpaceMemberDataSourceImpl', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
  ]),
  lazy('SharedSpaceActivitiesDataSourceImpl', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
  ]),
  factory('BiometricDataSourceImpl', BiometricTokens, 'registerBiometricModule', [
    'LocalBiometricService',
    'BiometricExceptionThrower',
    'Preferences',
  ]),
  factory('LocalDocumentDataSourceImpl', DocumentTokens, 'registerLocalData', [
    'DocumentDatabaseManager',
  ]),
  factory(
    'LocalReceivedShareDataSource',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['ReceivedShareDatabaseManager'],
  ),
  factory('UploadRequestGroupDataSourceImpl', UploadRequestTokens, 'registerUploadRequestModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
    'DeveloperLog',
  ]),
  factory('UploadRequestDataSourceImpl', UploadRequestTokens, 'registerUploadRequestModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
  ]),
  factory('UploadRequestEntryDataSourceImpl', UploadRequestTokens, 'registerUploadRequestModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
    'ZelvoraDownloadManager',
    'BackgroundDownloadQueue',
    'Files',
  ]),
  factory('AuditUserDataSourceImpl', AccountTokens, 'registerAccountModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
  ]),
  lazy('LocalAuditUserDataSource', AccountTokens, 'registerAccountModule', ['Preferences']),
  factory('SharedSpaceNodeDataSourceImpl', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'ZelvoraHttpClient',
    'RemoteExceptionThrower',
  ]),
  factory('LocalSharedSpaceNodeDataSource', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentDatabaseManager',
  ]),
  factory(
    'LocalSharedSpaceDocumentDataSourceImpl',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    ['SharedSpaceDocumentDatabaseManager'],
  ),
  factory('LocalSharedSpaceDataSourceImpl', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentDatabaseManager',
  ]),
];

/** The 25 repositories, all factories, each under its interface's token. */
export const repositoryRows: readonly AuditRow[] = [
  factory('SettingsRepository', AppTokens, 'AppModule', ['KeyValueSettingsDatasource']),
  factory('FlowUploader', UploadTokens, 'registerUploadModule', [
    'HttpTransportClient',
    'DeveloperLog',
  ]),
  factory('AuthenticationRepository', AccountTokens, 'registerAccountModule', [
    'AuthenticationDataSourceImpl',
    'LocalAuthenticationDataSource',
  ]),
  factory('AuthenticationOIDCRepository', SignInTokens, 'registerSignInModule', [
    'AuthenticationOIDCDataSourceImpl',
    'AuthenticationSaaSDataSourceImpl',
  ]),
  factory('TokenRepository', AppTokens, 'AppModule', ['SecureStorage', 'DeveloperLog']),
  factory('CredentialRepository', AppTokens, 'AppModule', ['Preferences']),
  factory('SaaSConsoleRepository', SignInTokens, 'registerSignInModule', ['SaaSConsoleSettings']),
  factory('DocumentRepository', DocumentTokens, 'registerDocumentModule', [
    'DocumentDataSourceImpl',
    'LocalDocumentDataSourceImpl',
    'FileUploadDataSourceImpl',
  ]),
  factory('AutoCompleteRepository', AutoCompleteTokens, 'registerAutoCompleteModule', [
    'AutoCompleteDataSourceImpl',
  ]),
  factory('SharedSpaceRepository', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDataSourceImpl',
    'LocalSharedSpaceDataSourceImpl',
  ]),
  factory('SharedSpaceDocumentRepository', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentDataSource',
    'LocalSharedSpaceDocumentDataSourceImpl',
    'FileUploadDataSourceImpl',
  ]),
  factory('QuotaRepository', AccountTokens, 'registerAccountModule', [
    'QuotaDataSourceImpl',
    'LocalQuotaDataSource',
  ]),
  factory('ReceivedShareRepository', ReceivedShareModuleTokens, 'registerReceivedShareModule', [
    'ReceivedShareDataSourceImpl',
    'LocalReceivedShareDataSource',
  ]),
  factory('FunctionalityRepository', SignInTokens, 'registerSignInModule', [
    'FunctionalityDataSourceImpl',
  ]),
  factory('SortRepository', LocalDataTokens, 'registerLocalData', ['SortDataSourceImpl']),
  factory('ContactRepository', AutoCompleteTokens, 'registerAutoCompleteModule', [
    'ContactDataSourceImpl',
  ]),
  factory('SharedSpaceMemberRepository', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceMemberDataSourceImpl',
  ]),
  factory('SharedSpaceActivitiesRepository', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceActivitiesDataSourceImpl',
  ]),
  factory('BiometricRepository', AppTokens, 'AppModule', ['BiometricDataSourceImpl']),
  factory('UploadRequestGroupRepository', UploadRequestTokens, 'registerUploadRequestModule', [
    'UploadRequestGroupDataSourceImpl',
  ]),
  factory('UploadRequestRepository', UploadRequestTokens, 'registerUploadRequestModule', [
    'UploadRequestDataSourceImpl',
  ]),
  factory('UploadRequestEntryRepository', UploadRequestTokens, 'registerUploadRequestModule', [
    'UploadRequestEntryDataSourceImpl',
  ]),
  factory('AuditUserRepository', AccountTokens, 'registerAccountModule', [
    'AuditUserDataSourceImpl',
    'LocalAuditUserDataSource',
  ]),
  factory('SharedSpaceNodeRepository', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceNodeDataSourceImpl',
    'LocalSharedSpaceNodeDataSource',
  ]),
  factory('APIRepository', AppTokens, 'AppModule', ['Preferences', 'DeveloperLog']),
];

/** The 142 use cases: factories under their class names, in their feature modules. */
export const useCaseRows: readonly AuditRow[] = [
  factory('FlowUploadDocumentInteractor', UploadTokens, 'registerUploadModule', [
    'DocumentRepository',
  ]),
  factory('GetAllDocumentInteractor', DocumentTokens, 'registerDocumentModule', [
    'DocumentRepository',
  ]),
  factory('ShareDocumentInteractor', UploadTokens, 'registerUploadModule', ['DocumentRepository']),
  factory('RemoveDocumentInteractor', DocumentTokens, 'registerDocumentModule', [
    'DocumentRepository',
  ]),
  factory('CopyToMySpaceInteractor', DocumentTokens, 'registerDocumentModule', [
    'DocumentRepository',
  ]),
  factory('RenameDocumentInteractor', DocumentTokens, 'registerDocumentModule', [
    'DocumentRepository',
  ]),
  factory('GetDocumentInteractor', MySpaceModuleTokens, 'registerMySpaceModule', [
    'DocumentRepository',
  ]),
  factory('EditDescriptionDocumentInteractor', MySpaceModuleTokens, 'registerMySpaceModule', [
    'DocumentRepository',
  ]),
  factory(
    'DisableAvailableOfflineDocumentInteractor',
    MySpaceModuleTokens,
    'registerMySpaceModule',
    ['DocumentRepository'],
  ),
  factory('GetAllDocumentOfflineInteractor', MySpaceModuleTokens, 'registerMySpaceModule', [
    'DocumentRepository',
  ]),
  factory(
    'EnableAvailableOfflineDocumentInteractor',
    MySpaceModuleTokens,
    'registerMySpaceModule',
    ['DocumentRepository'],
  ),
  factory('DeleteAllOfflineDocumentInteractor', DocumentTokens, 'registerDocumentModule', [
    'DocumentRepository',
  ]),
  factory('FlowUploadWorkGroupDocumentInteractor', UploadTokens, 'registerUploadModule', [
    'SharedSpaceDocumentRepository',
  ]),
  factory('GetAllChildNodesInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentRepository',
  ]),
  factory('CopyDocumentsToSharedSpaceInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentRepository',
  ]),
  factory('RemoveSharedSpaceNodeInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentRepository',
  ]),
  factory('MoveWorkgroupNodeInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentRepository',
  ]),
  factory('GetSharedSpacesRootNodeInfoInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentRepository',
  ]),
  factory('CreateSharedSpaceFolderInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentRepository',
  ]),
  factory('RenameSharedSpaceNodeInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentRepository',
  ]),
  factory('GetSharedSpaceNodeInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentRepository',
  ]),
  factory(
    'RestoreWorkGroupDocumentVersionInteractor',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    ['SharedSpaceDocumentRepository'],
  ),
  factory(
    'DisableAvailableOfflineWorkGroupDocumentInteractor',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    ['SharedSpaceDocumentRepository'],
  ),
  factory(
    'GetAllSharedSpaceDocumentOfflineInteractor',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    ['SharedSpaceDocumentRepository'],
  ),
  factory(
    'EnableAvailableOfflineSharedSpaceDocumentInteractor',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    ['SharedSpaceDocumentRepository'],
  ),
  factory('DeleteAllSharedSpaceOfflineInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentRepository',
  ]),
  factory(
    'AdvanceSearchWorkgroupNodeInteractor',
    SharedSpaceDocumentScreenTokens,
    'registerSharedSpaceDocumentScreens',
    ['SharedSpaceDocumentRepository'],
  ),
  factory('GetAllSharedSpacesInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceRepository',
  ]),
  factory('RemoveSharedSpaceInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceRepository',
  ]),
  factory('GetSharedSpaceInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceRepository',
  ]),
  factory('CreateWorkGroupInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceRepository',
  ]),
  factory('CreateNewDriveInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceRepository',
  ]),
  factory('CreateNewWorkSpaceInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceRepository',
  ]),
  factory('RenameWorkSpaceInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceRepository',
  ]),
  factory('GetAllSharedSpaceRolesInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceRepository',
  ]),
  factory('RenameWorkGroupInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceRepository',
  ]),
  factory('RenameDriveInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceRepository',
  ]),
  factory('GetAllSharedSpaceOfflineInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceRepository',
  ]),
  factory('EnableVersioningWorkgroupInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceRepository',
  ]),
  factory('GetAllWorkgroupsInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceNodeRepository',
  ]),
  factory('GetAllWorkgroupsOfflineInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceNodeRepository',
  ]),
  factory('GetAllSharedSpaceMembersInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceMemberRepository',
  ]),
  factory('AddSharedSpaceMemberInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceMemberRepository',
  ]),
  factory('UpdateSharedSpaceMemberInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceMemberRepository',
  ]),
  factory('UpdateDriveMemberInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceMemberRepository',
  ]),
  factory('UpdateWorkspaceMemberInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceMemberRepository',
  ]),
  factory('DeleteSharedSpaceMemberInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceMemberRepository',
  ]),
  factory('SharedSpaceActivitiesInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceActivitiesRepository',
  ]),
  factory(
    'RemoveReceivedShareInteractor',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['ReceivedShareRepository'],
  ),
  factory(
    'GetAllReceivedSharesInteractor',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['ReceivedShareRepository'],
  ),
  factory('GetReceivedShareInteractor', ReceivedShareModuleTokens, 'registerReceivedShareModule', [
    'ReceivedShareRepository',
  ]),
  factory(
    'DisableOfflineReceivedShareInteractor',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['ReceivedShareRepository'],
  ),
  factory(
    'GetAllUploadRequestGroupsInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UploadRequestGroupRepository'],
  ),
  factory('GetUploadRequestGroupInteractor', UploadRequestTokens, 'registerUploadRequestModule', [
    'UploadRequestGroupRepository',
  ]),
  factory('AddNewUploadRequestInteractor', UploadRequestTokens, 'registerUploadRequestModule', [
    'UploadRequestGroupRepository',
  ]),
  factory('EditUploadRequestGroupInteractor', UploadRequestTokens, 'registerUploadRequestModule', [
    'UploadRequestGroupRepository',
  ]),
  factory(
    'AddRecipientsToUploadRequestGroupInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UploadRequestGroupRepository'],
  ),
  factory(
    'UpdateUploadRequestGroupStateInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UploadRequestGroupRepository'],
  ),
  factory('GetUploadRequestInteractor', UploadRequestTokens, 'registerUploadRequestModule', [
    'UploadRequestRepository',
  ]),
  factory(
    'EditUploadRequestRecipientInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UploadRequestRepository'],
  ),
  factory('GetAllUploadRequestsInteractor', UploadRequestTokens, 'registerUploadRequestModule', [
    'UploadRequestRepository',
  ]),
  factory(
    'GetUploadRequestActivitiesInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UploadRequestRepository'],
  ),
  factory(
    'UpdateUploadRequestStateInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UploadRequestRepository'],
  ),
  factory(
    'GetAllUploadRequestEntriesInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UploadRequestEntryRepository'],
  ),
  factory(
    'GetUploadRequestEntryActivitiesInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UploadRequestEntryRepository'],
  ),
  factory(
    'RemoveUploadRequestEntryInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UploadRequestEntryRepository'],
  ),
  factory('SaveAuthorizedUserInteractor', SignInTokens, 'registerSignInModule', [
    'AuthenticationRepository',
  ]),
  factory('GetOIDCConfigurationInteractor', SignInTokens, 'registerSignInModule', [
    'AuthenticationOIDCRepository',
  ]),
  factory('GetTokenOIDCInteractor', SignInTokens, 'registerSignInModule', [
    'AuthenticationOIDCRepository',
    'DeveloperLog',
  ]),
  factory('GetSecretTokenInteractor', SignInTokens, 'registerSignInModule', [
    'AuthenticationOIDCRepository',
  ]),
  factory('SignUpForSaaSInteractor', SignInTokens, 'registerSignInModule', [
    'AuthenticationOIDCRepository',
  ]),
  factory('DeleteTokenOidcInteractor', SignInTokens, 'registerSignInModule', [
    'AuthenticationOIDCRepository',
    'DeveloperLog',
  ]),
  factory('GetSaaSConfigurationInteractor', SignInTokens, 'registerSignInModule', [
    'SaaSConsoleRepository',
  ]),
  factory('GetQuotaInteractor', AccountTokens, 'registerAccountModule', ['QuotaRepository']),
  factory('SaveQuotaInteractor', SignInTokens, 'registerSignInModule', ['QuotaRepository']),
  factory('GetLastLoginInteractor', SignInTokens, 'registerSignInModule', ['AuditUserRepository']),
  factory('SaveLastLoginInteractor', SignInTokens, 'registerSignInModule', ['AuditUserRepository']),
  factory('GetAllFunctionalityInteractor', SignInTokens, 'registerSignInModule', [
    'FunctionalityRepository',
  ]),
  factory('GetAutoCompleteSharingInteractor', AutoCompleteTokens, 'registerAutoCompleteModule', [
    'AutoCompleteRepository',
  ]),
  factory(
    'GetDeviceContactSuggestionsInteractor',
    AutoCompleteTokens,
    'registerAutoCompleteModule',
    ['ContactRepository'],
  ),
  factory('IsAvailableBiometricInteractor', SignInTokens, 'registerSignInModule', [
    'BiometricRepository',
  ]),
  factory('AuthenticationBiometricInteractor', SignInTokens, 'registerSignInModule', [
    'BiometricRepository',
    'DeveloperLog',
  ]),
  factory('EnableBiometricInteractor', SignInTokens, 'registerSignInModule', [
    'BiometricRepository',
  ]),
  factory('GetAvailableBiometricInteractor', SignInTokens, 'registerSignInModule', [
    'BiometricRepository',
  ]),
  factory('GetBiometricSettingInteractor', AppTokens, 'AppModule', ['BiometricRepository']),
  factory('DisableBiometricInteractor', AppTokens, 'AppModule', ['BiometricRepository']),
  factory('GetAppModeInteractor', AppTokens, 'AppModule', ['SettingsRepository']),
  factory('SetAppModeInteractor', SignInTokens, 'registerSignInModule', [
    'SettingsRepository',
    'DeveloperLog',
  ]),
  factory('SortInteractor', LocalDataTokens, 'registerLocalData', ['SortRepository']),
  factory('GetSorterInteractor', LocalDataTokens, 'registerLocalData', ['SortRepository']),
  factory('SaveSorterInteractor', LocalDataTokens, 'registerLocalData', ['SortRepository']),
  factory('DownloadFileIOSInteractor', DocumentTokens, 'registerDocumentModule', [
    'DocumentRepository',
    'TokenRepository',
    'CredentialRepository',
  ]),
  factory('DownloadPreviewDocumentInteractor', DocumentTokens, 'registerDocumentModule', [
    'DocumentRepository',
    'TokenRepository',
    'CredentialRepository',
  ]),
  factory('MakeAvailableOfflineDocumentInteractor', MySpaceModuleTokens, 'registerMySpaceModule', [
    'DocumentRepository',
    'TokenRepository',
    'CredentialRepository',
    'OfflineFileRepository',
    'AccountTransfers',
  ]),
  factory(
    'AutoSyncAvailableOfflineDocumentInteractor',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    ['DocumentRepository', 'TokenRepository', 'CredentialRepository', 'AccountTransfers'],
  ),
  factory('DownloadFileInteractor', DocumentTokens, 'registerDocumentModule', [
    'DocumentRepository',
    'TokenRepository',
    'CredentialRepository',
    'APIRepository',
  ]),
  factory('DownloadNodeIOSInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentRepository',
    'TokenRepository',
    'CredentialRepository',
  ]),
  factory(
    'DownloadPreviewWorkGroupDocumentInteractor',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    ['SharedSpaceDocumentRepository', 'TokenRepository', 'CredentialRepository'],
  ),
  factory(
    'MakeAvailableOfflineSharedSpaceDocumentInteractor',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    [
      'SharedSpaceDocumentRepository',
      'TokenRepository',
      'CredentialRepository',
      'OfflineFileRepository',
      'AccountTransfers',
    ],
  ),
  factory(
    'AutoSyncAvailableOfflineSharedSpaceDocumentInteractor',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    [
      'SharedSpaceDocumentRepository',
      'TokenRepository',
      'CredentialRepository',
      'AccountTransfers',
    ],
  ),
  factory('DownloadWorkGroupNodeInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'SharedSpaceDocumentRepository',
    'TokenRepository',
    'CredentialRepository',
    'APIRepository',
  ]),
  factory(
    'DownloadPreviewReceivedShareInteractor',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['ReceivedShareRepository', 'TokenRepository', 'CredentialRepository'],
  ),
  factory(
    'ExportReceivedShareInteractor',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['ReceivedShareRepository', 'TokenRepository', 'CredentialRepository'],
  ),
  factory(
    'MakeReceivedShareOfflineInteractor',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    [
      'ReceivedShareRepository',
      'TokenRepository',
      'CredentialRepository',
      'OfflineFileRepository',
      'AccountTransfers',
    ],
  ),
  factory(
    'DownloadReceivedSharesInteractor',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['ReceivedShareRepository', 'TokenRepository', 'CredentialRepository', 'APIRepository'],
  ),
  factory(
    'DownloadUploadRequestEntryIOSInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UploadRequestEntryRepository', 'TokenRepository', 'CredentialRepository'],
  ),
  factory(
    'DownloadUploadRequestEntriesInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UploadRequestEntryRepository', 'TokenRepository', 'CredentialRepository', 'APIRepository'],
  ),
  factory('DeletePermanentTokenInteractor', SignInTokens, 'registerSignInModule', [
    'AuthenticationRepository',
    'TokenRepository',
    'CredentialRepository',
    'DeveloperLog',
  ]),
  factory('CreatePermanentTokenInteractor', SignInTokens, 'registerSignInModule', [
    'AuthenticationRepository',
    'TokenRepository',
    'CredentialRepository',
    'APIRepository',
    'DeveloperLog',
  ]),
  factory('CreatePermanentTokenOIDCInteractor', SignInTokens, 'registerSignInModule', [
    'AuthenticationOIDCRepository',
    'TokenRepository',
    'CredentialRepository',
    'APIRepository',
    'DeveloperLog',
  ]),
  factory('GetCredentialInteractor', AppTokens, 'AppModule', [
    'TokenRepository',
    'CredentialRepository',
    'APIRepository',
  ]),
  factory('GetAuthorizedInteractor', SignInTokens, 'registerSignInModule', [
    'AuthenticationRepository',
    'CredentialRepository',
  ]),
  factory('LogoutOidcInteractor', SignInTokens, 'registerSignInModule', [
    'AuthenticationOIDCRepository',
    'CredentialRepository',
  ]),
  factory('RemoveMultipleDocumentsInteractor', DocumentTokens, 'registerDocumentModule', [
    'RemoveDocumentInteractor',
  ]),
  factory('CopyMultipleFilesToMySpaceInteractor', DocumentTokens, 'registerDocumentModule', [
    'CopyToMySpaceInteractor',
  ]),
  factory(
    'CopyMultipleFilesFromReceivedSharesToMySpaceInteractor',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['CopyToMySpaceInteractor'],
  ),
  factory('DuplicateMultipleFilesInMySpaceInteractor', DocumentTokens, 'registerDocumentModule', [
    'CopyToMySpaceInteractor',
  ]),
  factory(
    'CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['CopyToMySpaceInteractor'],
  ),
  factory(
    'CopyMultipleFilesToSharedSpaceInteractor',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    ['CopyDocumentsToSharedSpaceInteractor'],
  ),
  factory(
    'RemoveMultipleSharedSpaceNodesInteractor',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    ['RemoveSharedSpaceNodeInteractor'],
  ),
  factory('MoveMultipleWorkgroupNodesInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'MoveWorkgroupNodeInteractor',
  ]),
  factory('RemoveMultipleSharedSpacesInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'RemoveSharedSpaceInteractor',
  ]),
  factory(
    'RemoveMultipleReceivedSharesInteractor',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['RemoveReceivedShareInteractor'],
  ),
  factory(
    'ExportMultipleReceivedSharesInteractor',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['ExportReceivedShareInteractor'],
  ),
  factory('DownloadMultipleFileIOSInteractor', DocumentTokens, 'registerDocumentModule', [
    'DownloadFileIOSInteractor',
  ]),
  factory('DownloadMultipleNodeIOSInteractor', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'DownloadNodeIOSInteractor',
  ]),
  factory(
    'DownloadMultipleUploadRequestEntryIOSInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['DownloadUploadRequestEntryIOSInteractor'],
  ),
  factory(
    'AutoSyncAvailableOfflineMultipleDocumentInteractor',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    ['AutoSyncAvailableOfflineDocumentInteractor'],
  ),
  factory(
    'AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    ['AutoSyncAvailableOfflineSharedSpaceDocumentInteractor'],
  ),
  factory(
    'UpdateMultipleUploadRequestGroupStateInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UpdateUploadRequestGroupStateInteractor'],
  ),
  factory(
    'UpdateMultipleUploadRequestStateInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['UpdateUploadRequestStateInteractor'],
  ),
  factory(
    'RemoveMultipleUploadRequestEntryInteractor',
    UploadRequestTokens,
    'registerUploadRequestModule',
    ['RemoveUploadRequestEntryInteractor'],
  ),
  factory(
    'GetAutoCompleteSharingWithDeviceContactInteractor',
    AutoCompleteTokens,
    'registerAutoCompleteModule',
    ['GetAutoCompleteSharingInteractor', 'GetDeviceContactSuggestionsInteractor'],
  ),
  factory('SearchDocumentInteractor', MySpaceModuleTokens, 'registerMySpaceModule', []),
  factory(
    'SearchWorkGroupNodeInteractor',
    SharedSpaceDocumentScreenTokens,
    'registerSharedSpaceDocumentScreens',
    [],
  ),
  factory(
    'SearchSharedSpaceNodeNestedInteractor',
    SharedSpaceScreenTokens,
    'registerSharedSpaceScreens',
    [],
  ),
  factory(
    'SearchWorkgroupInsideSharedSpaceNodeInteractor',
    WorkgroupScreenTokens,
    'registerWorkgroupScreens',
    [],
  ),
  factory(
    'SearchReceivedSharesInteractor',
    ReceivedShareScreenTokens,
    'registerReceivedShareScreens',
    [],
  ),
  factory(
    'SearchUploadRequestGroupsInteractor',
    UploadRequestGroupScreenTokens,
    'registerUploadRequestGroupScreens',
    [],
  ),
  factory(
    'SearchUploadRequestEntriesInteractor',
    UploadRequestInsideScreenTokens,
    'registerUploadRequestInsideScreens',
    [],
  ),
  factory(
    'SearchRecipientsUploadRequestInteractor',
    UploadRequestInsideScreenTokens,
    'registerUploadRequestInsideScreens',
    [],
  ),
  factory('VerifyNameInteractor', AppTokens, 'AppModule', []),
];

/**
 * The app-wide services. The platform's components (preferences, secure storage, OIDC client,
 * device information, network state, biometric client) are the very objects the platform hands
 * in, so they are eager; the preferences store is the only asynchronous singleton.
 */
export const serviceRows: readonly AuditRow[] = [
  factory('AppModeCacheClient', AppTokens, 'AppModule', ['BoxStore', 'KeyValueTypeAdapters']),
  eager('OidcClient', PlatformTokens, 'registerAccountModule'),
  lazy('OIDCParser', AccountTokens, 'registerAccountModule', []),
  async('Preferences', PlatformTokens, 'AppModule'),
  lazy('AppNavigation', AppTokens, 'AppModule', []),
  eager('DeviceInfo', PlatformTokens, 'AppModule'),
  lazy('DeviceManager', AccountTokens, 'registerAccountModule', [
    'PlatformKindService',
    'DeviceInfo',
  ]),
  factory('LocalFilePicker', AppTokens, 'AppModule', []),
  lazy('UploadFileManager', AppTokens, 'AppModule', [
    'ShareReceiver',
    'FilePathUtil',
    'SharedPathGuard',
    'DeveloperLog',
  ]),
  factory('FilePathUtil', AppTokens, 'AppModule', []),
  factory('FileHelper', UploadTokens, 'registerUploadModule', ['Files']),
  lazyOf('UploadShareFileManager', UploadTokens, 'registerUploadModule', [
    'UploadUnloadGuard',
    'ZelvoraStore',
    'FlowUploadDocumentInteractor',
    'FlowUploadWorkGroupDocumentInteractor',
    'ShareDocumentInteractor',
    'FileHelper',
    'GetQuotaInteractor',
    'DeveloperLog',
    'AccountTransfers',
  ]),
  lazy('AppToast', AppTokens, 'AppModule', ['PlatformToastPresenter']),
  lazy('OverlayToastPresenter', AppTokens, 'AppModule', []),
  lazy('ToastMessageHandler', AppTokens, 'AppModule', ['ZelvoraStore', 'AppToast']),
  eager('Connectivity', PlatformTokens, 'AppModule'),
  eager('BiometricAuthService', PlatformTokens, 'registerBiometricModule'),
  eager('BiometricExceptionThrower', BiometricTokens, 'registerBiometricModule'),
  lazy('LocalBiometricService', BiometricTokens, 'registerBiometricModule', [
    'BiometricAuthService',
    'DeveloperLog',
  ]),
  eager('SecureStorage', PlatformTokens, 'AppModule'),
  lazy('DatabaseClient', LocalDataTokens, 'registerLocalData', ['Files']),
  factory('DocumentDatabaseManager', LocalDataTokens, 'registerLocalData', ['DatabaseClient']),
  factory(
    'ReceivedShareDatabaseManager',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['DatabaseClient'],
  ),
  factory('SharedSpaceDocumentDatabaseManager', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'DatabaseClient',
  ]),
  lazy('AutoSyncOfflineManager', SharedSpaceTokens, 'registerSharedSpaceModule', [
    'ZelvoraStore',
    'AutoSyncAvailableOfflineMultipleDocumentInteractor',
    'AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor',
  ]),
  lazy('LifecycleEventHandler', AppTokens, 'AppModule', []),
];

/** The one data-source interface a consumer looks up: by the workgroup nodes' repository. */
export const dataSourceInterfaceRows: readonly AuditRow[] = [
  alias(
    'SharedSpaceDocumentDataSource',
    SharedSpaceTokens,
    'registerSharedSpaceModule',
    'SharedSpaceDocumentDataSourceImpl',
  ),
];

/** Registered beyond the written tables. */
export const additionRows: readonly AuditRow[] = [
  eager('AccountTransfers', NetworkTokens, 'NetworkModule', true),
  factory('StreamingDownloadClient', NetworkTokens, 'NetworkModule', ['HttpTransportClient'], true),
  factory(
    'DirectFileDownloadClient',
    NetworkTokens,
    'NetworkModule',
    ['HttpTransportClient'],
    true,
  ),
  lazy('DownloadTargetRegistry', NetworkTokens, 'NetworkModule', ['TemporaryCopies'], true),
  eager('Files', PlatformTokens, 'NetworkModule', true),
  lazy('TemporaryCopies', PlatformTokens, 'NetworkModule', ['Files'], true),
  eager('HttpSession', NetworkTokens, 'NetworkModule', true),
  eager('DeveloperLog', AppTokens, 'AppModule', true),
  lazy('PlatformToastPresenter', AppTokens, 'AppModule', [], true),
  eager('BoxStore', PlatformTokens, 'AppModule', true),
  eager('BackgroundDownloader', PlatformTokens, 'AppModule', true),
  eager('ShareReceiver', PlatformTokens, 'AppModule', true),
  eager('DeviceBackButton', PlatformTokens, 'AppModule', true),
  eager('UrlLauncher', PlatformTokens, 'AppModule', true),
  eager('Keyboard', PlatformTokens, 'AppModule', true),
  eager('KeyValueTypeAdapters', AppTokens, 'AppModule', true),
  lazy(
    'KeyValueCacheConfig',
    AppTokens,
    'AppModule',
    ['BoxStore', 'Files', 'KeyValueTypeAdapters', 'DeveloperLog'],
    true,
  ),
  factory('SharedPathGuard', AppTokens, 'AppModule', [], true),
  lazy('BackChain', AppTokens, 'AppModule', ['AppNavigation'], true),
  eager('PlatformKindService', PlatformTokens, 'registerAccountModule', true),
  eager('SaaSSignUpSettings', AccountTokens, 'registerAccountModule', true),
  factory(
    'DeleteStoredAccountRecordsInteractor',
    AccountTokens,
    'registerAccountModule',
    ['AuthenticationRepository', 'QuotaRepository', 'AuditUserRepository'],
    true,
  ),
  factory(
    'RemoveLocalCredentialInteractor',
    AccountTokens,
    'registerAccountModule',
    ['TokenRepository', 'CredentialRepository'],
    true,
  ),
  eager('AppLifecycle', PlatformTokens, 'registerBiometricModule', true),
  eager('SaaSConsoleSettings', SignInTokens, 'registerSignInModule', true),
  factory(
    'BackgroundDownloadQueue',
    DocumentTokens,
    'registerDocumentModule',
    ['BackgroundDownloader', 'DeviceInfo', 'Files'],
    true,
  ),
  factory('OfflineFileLocations', DocumentTokens, 'registerDocumentModule', ['Files'], true),
  eager('ContactsPermission', PlatformTokens, 'registerUploadModule', true),
  lazy('UploadUnloadGuard', UploadTokens, 'registerUploadModule', ['ZelvoraStore'], true),
  factory(
    'OfflineFileRepository',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['DatabaseClient'],
    true,
  ),
  factory(
    'DeleteAllOfflineReceivedShareInteractor',
    ReceivedShareModuleTokens,
    'registerReceivedShareModule',
    ['ReceivedShareRepository'],
    true,
  ),
  eager('Contacts', PlatformTokens, 'registerAutoCompleteModule', true),
  eager('ShareSheet', PlatformTokens, 'registerMySpaceDevices', true),
  eager('ObjectUrls', PlatformTokens, 'registerMySpaceDevices', true),
  eager('FileViewer', PlatformTokens, 'registerMySpaceDevices', true),
  eager('StoragePermission', PlatformTokens, 'registerMySpaceDevices', true),
];

/** Rows of the written tables that the code places elsewhere or does not register, on purpose. */
export const servicesPlacedElsewhere: readonly PlacedElsewhereRow[] = [
  {
    name: 'the navigator key',
    where: 'not applicable: AppNavigation owns its in-memory stack, so there is no navigator key',
  },
  {
    name: 'GeneratePasswordUtils',
    where:
      'built where used: the sign-up factory, over CryptoSecureRandom (crypto.getRandomValues)',
  },
  { name: 'AppImagePaths', where: 'built where used: a constant table of image paths' },
  { name: 'ResponsiveUtils', where: "built where used: each view's own default breakpoints" },
  {
    name: 'AuthenticationOIDCDataSource',
    where: 'not registered: its consumers look up AuthenticationOIDCDataSourceImpl',
  },
  {
    name: 'AuthenticationSaaSDataSource',
    where: 'not registered: its consumers look up AuthenticationSaaSDataSourceImpl',
  },
  {
    name: 'AuthenticationDataSource',
    where: 'not registered: its consumers look up AuthenticationDataSourceImpl',
  },
  {
    name: 'SettingsDatasource',
    where: 'not registered: its consumers look up KeyValueSettingsDatasource',
  },
  {
    name: 'DocumentDataSource',
    where: 'not registered: its consumers look up DocumentDataSourceImpl',
  },
  {
    name: 'SharedSpaceDataSource',
    where: 'not registered: its consumers look up SharedSpaceDataSourceImpl',
  },
  {
    name: 'AutoCompleteDataSource',
    where: 'not registered: its consumers look up AutoCompleteDataSourceImpl',
  },
  {
    name: 'FileUploadDataSource',
    where: 'not registered: its consumers look up FileUploadDataSourceImpl',
  },
  {
    name: 'ReceivedShareDataSource',
    where: 'not registered: its consumers look up ReceivedShareDataSourceImpl',
  },
  { name: 'QuotaDataSource', where: 'not registered: its consumers look up QuotaDataSourceImpl' },
  {
    name: 'FunctionalityDataSource',
    where: 'not registered: its consumers look up FunctionalityDataSourceImpl',
  },
  { name: 'SortDataSource', where: 'not registered: its consumers look up SortDataSourceImpl' },
  {
    name: 'ContactDataSource',
    where: 'not registered: its consumers look up ContactDataSourceImpl',
  },
  {
    name: 'SharedSpaceMemberDataSource',
    where: 'not registered: its consumers look up SharedSpaceMemberDataSourceImpl',
  },
  {
    name: 'SharedSpaceActivitiesDataSource',
    where: 'not registered: its consumers look up SharedSpaceActivitiesDataSourceImpl',
  },
  {
    name: 'BiometricDataSource',
    where: 'not registered: its consumers look up BiometricDataSourceImpl',
  },
  {
    name: 'UploadRequestGroupDataSource',
    where: 'not registered: its consumers look up UploadRequestGroupDataSourceImpl',
  },
  {
    name: 'UploadRequestDataSource',
    where: 'not registered: its consumers look up UploadRequestDataSourceImpl',
  },
  {
    name: 'UploadRequestEntryDataSource',
    where: 'not registered: its consumers look up UploadRequestEntryDataSourceImpl',
  },
  {
    name: 'AuditUserDataSource',
    where: 'not registered: its consumers look up AuditUserDataSourceImpl',
  },
  {
    name: 'SharedSpaceNodeDataSource',
    where: 'not registered: its consumers look up SharedSpaceNodeDataSourceImpl',
  },
];
