/*
 * Holds the expected screen registrations as plain data and derives flat lists from it for
 * comparison with the locator. Small helpers fill in what views and view models have in common,
 * and shared dependency lists serve the three group tabs and the three pages inside a group, so a
 * change to one of those lists changes three rows. The table is flattened once, when the module
 * loads: views and view models get their row's module, and the names placed elsewhere are joined
 * with the builders' helpers. Registrations beyond the table are complete audit rows and carry
 * their module themselves.
 */
import type { AuditRow, PlacedElsewhereRow } from './audit_row';

// The screens of the locator, written out by hand: the table of the screen registrations (its
// 37 rows, each with the function that holds it today), the views and view models of each row
// with what their builders look up, and the rows the code keeps elsewhere on purpose. A change of
// the screens' wiring has to change this data too.

/** A row's registration, its module given by the row unless it names its own. */
export type ScreenEntry = Omit<AuditRow, 'module'> & { readonly module?: string };

/**
 * One row can stand for several registrations or for none of one sort; row 26 has four views and
 * four view models. Flattening copies the row's `module` first and spreads the entry over it, so
 * an entry's own module wins: in row 34 UploadRequestGroupCommonView gets
 * 'registerUploadRequestGroupScreens', while CommonView keeps 'AppModule'. An entry that follows
 * its row should leave `module` out, because a key present with the value undefined would also
 * overwrite the row's module.
 */
export interface ScreenTableRow {
  /** Its place in the table, 1 to 37. */
  readonly row: number;
  /** The table's name for the registration method of the row. */
  readonly method: string;
  /** The `WidgetModule` method or screen-module function that holds the row today. */
  readonly module: string;
  /**
   * Empty where the row registers no view, as in rows 7, 10, 29 and 31. Views come before the view
   * models when a row is flattened, and their dependency lists are empty, because a view fetches
   * its view model when it is mounted and not when it is built. A token may appear once in the
   * whole table, since the audit rejects a name written twice.
   */
  readonly views: readonly ScreenEntry[];
  /**
   * The form decides what the order of the dependencies means. HomeViewModel is 'positional', so
   * its eight names must follow the order in which the builder looks them up; LoginViewModel is
   * 'record', so its names may stand in any order but must be complete. Row 34 has views alone and
   * leaves this list empty.
   */
  readonly viewModels: readonly ScreenEntry[];
  /**
   * Left out where the row has nothing to say, and read as an empty list then. The start of
   * `where` carries meaning for the audit: a name described as 'not registered', such as
   * HomeAppBarWidget in row 31, must not appear among the views or view models. CommonView in row
   * 34 may appear in both places, because its text names a module instead.
   */
  readonly placedElsewhere?: readonly PlacedElsewhereRow[];
}

/** A view: `() => <X />`, a factory that looks nothing up. */
const view = (token: string, tokens: string): ScreenEntry => ({
  token,
  tokens,
  kind: 'factory',
  dependencies: [],
  form: 'positional',
});

/** A view model: a factory with what its builder looks up. */
const viewModel = (
  token: string,
  tokens: string,
  form: 'positional' | 'record',
  dependencies: readonly string[],
): ScreenEntry => ({ token, tokens, kind: 'factory', dependencies, form });

/** What each of the three group tabs is built from: the same lookups. */
const groupTabLookups: readonly string[] = [
  'ZelvoraStore',
  'AppNavigation',
  'GetAllUploadRequestGroupsInteractor',
  'GetSorterInteractor',
  'SaveSorterInteractor',
  'SortInteractor',
  'SearchUploadRequestGroupsInteractor',
  'UpdateMultipleUploadRequestGroupStateInteractor',
];

/** What each of the three pages inside a group is built from: the same lookups. */
const insidePageLookups: readonly string[] = [
  'ZelvoraStore',
  'AppNavigation',
  'DeviceManager',
  'DownloadUploadRequestEntriesInteractor',
  'UpdateMultipleUploadRequestStateInteractor',
  'RemoveMultipleUploadRequestEntryInteractor',
  'DownloadMultipleUploadRequestEntryIOSInteractor',
  'CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor',
  'SearchUploadRequestEntriesInteractor',
  'SearchRecipientsUploadRequestInteractor',
  'GetSorterInteractor',
  'SaveSorterInteractor',
  'SortInteractor',
  'GetAllUploadRequestsInteractor',
  'GetAllUploadRequestEntriesInteractor',
  'StoragePermission',
  'ShareSheet',
  'PlatformKindService',
];

export const screenTable: readonly ScreenTableRow[] = [
  {
    row: 1,
    method: '_provideLoginComponent',
    module: 'registerLoginScreen',
    views: [view('LoginWidget', 'LoginTokens (widget/login/login_tokens.ts)')],
    viewModels: [
      viewModel('LoginViewModel', 'LoginTokens (widget/login/login_tokens.ts)', 'record', [
        'ZelvoraStore',
        'CreatePermanentTokenInteractor',
        'CreatePermanentTokenOIDCInteractor',
        'GetTokenOIDCInteractor',
        'SetAppModeInteractor',
        'AppNavigation',
        'HttpSession',
        'GetOIDCConfigurationInteractor',
        'GetSaaSConfigurationInteractor',
        'Keyboard',
        'DeveloperLog',
        'VerifyNameInteractor',
      ]),
    ],
  },
  {
    row: 2,
    method: '_provideSignUpComponent',
    module: 'registerSignInScreens',
    views: [view('SignUpWidget', 'SignUpTokens (widget/sign_up/sign_up_tokens.ts)')],
    viewModels: [
      viewModel('SignUpViewModel', 'SignUpTokens (widget/sign_up/sign_up_tokens.ts)', 'record', [
        'ZelvoraStore',
        'AppNavigation',
        'GetSaaSConfigurationInteractor',
        'GetOIDCConfigurationInteractor',
        'GetSecretTokenInteractor',
        'SignUpForSaaSInteractor',
        'GetTokenOIDCInteractor',
        'CreatePermanentTokenOIDCInteractor',
        'SetAppModeInteractor',
        'HttpSession',
        'Keyboard',
        'UrlLauncher',
        'SaaSSignUpSettings',
        'AppToast',
        'OverlayToastPresenter',
        'VerifyNameInteractor',
      ]),
    ],
  },
  {
    row: 3,
    method: '_provideHomeComponent',
    module: 'registerHomeScreens',
    views: [view('HomeWidget', 'HomeTokens (widget/home/home_tokens.ts)')],
    viewModels: [
      viewModel('HomeViewModel', 'HomeTokens (widget/home/home_tokens.ts)', 'positional', [
        'ZelvoraStore',
        'AppNavigation',
        'GetAuthorizedInteractor',
        'SaveAuthorizedUserInteractor',
        'UploadFileManager',
        'Connectivity',
        'GetAllFunctionalityInteractor',
        'GetBiometricSettingInteractor',
      ]),
    ],
  },
  {
    row: 4,
    method: '_provideMySpaceComponent',
    module: 'registerMySpaceModule',
    views: [view('MySpaceWidget', 'MySpaceTokens (widget/my_space/my_space_tokens.ts)')],
    viewModels: [
      viewModel(
        'MySpaceViewModel',
        'MySpaceTokens (widget/my_space/my_space_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'LocalFilePicker',
          'AppNavigation',
          'GetAllDocumentInteractor',
          'DownloadFileInteractor',
          'CopyMultipleFilesToSharedSpaceInteractor',
          'RemoveMultipleDocumentsInteractor',
          'DownloadMultipleFileIOSInteractor',
          'SearchDocumentInteractor',
          'DownloadPreviewDocumentInteractor',
          'SortInteractor',
          'GetSorterInteractor',
          'SaveSorterInteractor',
          'RenameDocumentInteractor',
          'VerifyNameInteractor',
          'DuplicateMultipleFilesInMySpaceInteractor',
          'MakeAvailableOfflineDocumentInteractor',
          'DisableAvailableOfflineDocumentInteractor',
          'GetAllDocumentOfflineInteractor',
          'EnableAvailableOfflineDocumentInteractor',
          'AutoSyncOfflineManager',
          'DeviceManager',
          'StoragePermission',
          'PlatformKindService',
          'ShareSheet',
          'FileViewer',
          'DatabaseClient',
        ],
      ),
    ],
  },
  {
    row: 5,
    method: '_provideUploadFileComponent',
    module: 'registerUploadScreens',
    views: [
      view('UploadFileWidget', 'UploadFileTokens (widget/upload_file/upload_file_tokens.ts)'),
    ],
    viewModels: [
      viewModel(
        'UploadFileViewModel',
        'UploadFileTokens (widget/upload_file/upload_file_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'UploadShareFileManager',
          'GetAutoCompleteSharingInteractor',
          'GetAutoCompleteSharingWithDeviceContactInteractor',
          'ContactsPermission',
        ],
      ),
    ],
  },
  {
    row: 6,
    method: '_provideInitializeComponent',
    module: 'registerInitializeScreen',
    views: [view('InitializeWidget', 'InitializeTokens (widget/initialize/initialize_tokens.ts)')],
    viewModels: [
      viewModel(
        'InitializeViewModel',
        'InitializeTokens (widget/initialize/initialize_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'GetCredentialInteractor',
          'GetAppModeInteractor',
          'AppNavigation',
          'HttpSession',
          'UploadFileManager',
          'Connectivity',
          'GetBiometricSettingInteractor',
          'DisableBiometricInteractor',
          'BackgroundDownloader',
          'SharedPathGuard',
          'DeveloperLog',
        ],
      ),
    ],
  },
  {
    row: 7,
    method: '_provideSideMenuComponent',
    module: 'registerHomeScreens',
    views: [],
    viewModels: [
      viewModel(
        'SideMenuDrawerViewModel',
        'SideMenuDrawerTokens (widget/side_menu/side_menu_tokens.ts)',
        'positional',
        ['ZelvoraStore', 'AppNavigation'],
      ),
    ],
    placedElsewhere: [
      {
        name: 'SideMenuDrawerWidget',
        where: 'not registered: HomeWidget opens it directly as an overlay',
      },
    ],
  },
  {
    row: 8,
    method: '_provideSharedSpaceComponent',
    module: 'registerSharedSpaceScreens',
    views: [
      view(
        'SharedSpaceWidget',
        'SharedSpaceListTokens (widget/shared_space/shared_space_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'SharedSpaceViewModel',
        'SharedSpaceListTokens (widget/shared_space/shared_space_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'GetAllSharedSpacesInteractor',
          'SearchSharedSpaceNodeNestedInteractor',
          'RemoveMultipleSharedSpacesInteractor',
          'CreateWorkGroupInteractor',
          'VerifyNameInteractor',
          'AppNavigation',
          'AppToast',
          'OverlayToastPresenter',
          'SortInteractor',
          'GetSorterInteractor',
          'SaveSorterInteractor',
          'RenameWorkGroupInteractor',
          'RenameDriveInteractor',
          'GetAllSharedSpaceOfflineInteractor',
          'CreateNewDriveInteractor',
          'CreateNewWorkSpaceInteractor',
          'RenameWorkSpaceInteractor',
          'UrlLauncher',
        ],
      ),
    ],
  },
  {
    row: 9,
    method: '_provideWorkgroupComponent',
    module: 'registerWorkgroupScreens',
    views: [view('WorkGroupWidget', 'WorkGroupTokens (widget/workgroup/workgroup_tokens.ts)')],
    viewModels: [
      viewModel(
        'WorkGroupViewModel',
        'WorkGroupTokens (widget/workgroup/workgroup_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'GetAllWorkgroupsInteractor',
          'GetAllWorkgroupsOfflineInteractor',
          'SearchWorkgroupInsideSharedSpaceNodeInteractor',
          'RemoveMultipleSharedSpacesInteractor',
          'CreateWorkGroupInteractor',
          'VerifyNameInteractor',
          'AppNavigation',
          'AppToast',
          'OverlayToastPresenter',
          'SortInteractor',
          'GetSorterInteractor',
          'SaveSorterInteractor',
          'RenameWorkGroupInteractor',
          'UrlLauncher',
        ],
      ),
    ],
  },
  {
    row: 10,
    method: '_provideSharedSpaceDocumentComponent',
    module: 'registerSharedSpaceDocumentScreens',
    views: [],
    viewModels: [
      viewModel(
        'SharedSpaceDocumentNodeViewModel',
        'SharedSpaceDocumentTokens (widget/shared_space_document/shared_space_document_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'VerifyNameInteractor',
          'CreateSharedSpaceFolderInteractor',
          'RenameSharedSpaceNodeInteractor',
          'CopyMultipleFilesToMySpaceInteractor',
          'CopyMultipleFilesToSharedSpaceInteractor',
          'RemoveMultipleSharedSpaceNodesInteractor',
          'GetSharedSpacesRootNodeInfoInteractor',
          'MoveMultipleWorkgroupNodesInteractor',
          'GetAllChildNodesInteractor',
          'GetSorterInteractor',
          'SaveSorterInteractor',
          'SortInteractor',
          'SearchWorkGroupNodeInteractor',
          'GetSharedSpaceNodeInteractor',
          'GetAllSharedSpaceDocumentOfflineInteractor',
          'AutoSyncOfflineManager',
          'EnableAvailableOfflineSharedSpaceDocumentInteractor',
          'AdvanceSearchWorkgroupNodeInteractor',
          'LocalFilePicker',
          'DownloadWorkGroupNodeInteractor',
          'DownloadPreviewWorkGroupDocumentInteractor',
          'DownloadMultipleNodeIOSInteractor',
          'MakeAvailableOfflineSharedSpaceDocumentInteractor',
          'DisableAvailableOfflineWorkGroupDocumentInteractor',
          'DeviceManager',
          'StoragePermission',
          'PlatformKindService',
          'ShareSheet',
          'FileViewer',
        ],
      ),
    ],
  },
  {
    row: 11,
    method: '_provideCurrentUploadsComponent',
    module: 'registerUploadScreens',
    views: [
      view(
        'CurrentUploadsWidget',
        'CurrentUploadsTokens (widget/current_uploads/current_uploads_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'CurrentUploadsViewModel',
        'CurrentUploadsTokens (widget/current_uploads/current_uploads_tokens.ts)',
        'positional',
        ['ZelvoraStore', 'AppNavigation'],
      ),
    ],
  },
  {
    row: 12,
    method: '_provideDestinationPickerComponent',
    module: 'registerUploadScreens',
    views: [
      view(
        'DestinationPickerWidget',
        'DestinationPickerTokens (widget/destination_picker/destination_picker_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'DestinationPickerViewModel',
        'DestinationPickerTokens (widget/destination_picker/destination_picker_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'GetAllSharedSpacesInteractor',
          'AppNavigation',
          'VerifyNameInteractor',
          'CreateSharedSpaceFolderInteractor',
          'GetAllWorkgroupsInteractor',
          'SortInteractor',
          'GetSorterInteractor',
          'SaveSorterInteractor',
        ],
      ),
    ],
  },
  {
    row: 13,
    method: '_provideAccountDetailsComponent',
    module: 'registerAccountScreens',
    views: [
      view(
        'AccountDetailsWidget',
        'AccountDetailsTokens (widget/account_details/account_details_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'AccountDetailsViewModel',
        'AccountDetailsTokens (widget/account_details/account_details_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'DeletePermanentTokenInteractor',
          'DeleteTokenOidcInteractor',
          'AppNavigation',
          'IsAvailableBiometricInteractor',
          'GetAuthorizedInteractor',
          'DisableBiometricInteractor',
          'GetLastLoginInteractor',
          'GetQuotaInteractor',
          'SaveAuthorizedUserInteractor',
          'SaveLastLoginInteractor',
          'SaveQuotaInteractor',
          'LogoutOidcInteractor',
          'RemoveLocalCredentialInteractor',
          'DeleteStoredAccountRecordsInteractor',
          'HttpSession',
          'CookieInterceptors',
          'AccountTransfers',
        ],
      ),
    ],
  },
  {
    row: 14,
    method: '_provideReceivedShareWidgetComponent',
    module: 'registerReceivedShareScreens',
    views: [
      view(
        'ReceivedShareWidget',
        'ReceivedShareTokens (widget/received_share/received_share_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'ReceivedShareViewModel',
        'ReceivedShareTokens (widget/received_share/received_share_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'GetAllReceivedSharesInteractor',
          'SearchReceivedSharesInteractor',
          'SortInteractor',
          'GetSorterInteractor',
          'SaveSorterInteractor',
          'CopyMultipleFilesFromReceivedSharesToMySpaceInteractor',
          'RemoveMultipleReceivedSharesInteractor',
          'DownloadReceivedSharesInteractor',
          'DownloadPreviewReceivedShareInteractor',
          'ExportMultipleReceivedSharesInteractor',
          'MakeReceivedShareOfflineInteractor',
          'DisableOfflineReceivedShareInteractor',
          'CopyMultipleFilesToSharedSpaceInteractor',
          'DeviceManager',
          'StoragePermission',
          'PlatformKindService',
          'ShareSheet',
          'FileViewer',
        ],
      ),
    ],
  },
  {
    row: 15,
    method: '_provideSharedSpaceDetailsWidgetComponent',
    module: 'registerSharedSpaceDetailsScreens',
    views: [
      view(
        'SharedSpaceDetailsWidget',
        'SharedSpaceDetailsTokens (widget/shared_space_details/shared_space_details_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'SharedSpaceDetailsViewModel',
        'SharedSpaceDetailsTokens (widget/shared_space_details/shared_space_details_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'GetSharedSpaceInteractor',
          'GetQuotaInteractor',
          'GetAllSharedSpaceMembersInteractor',
          'SharedSpaceActivitiesInteractor',
          'GetAllSharedSpaceRolesInteractor',
          'UpdateSharedSpaceMemberInteractor',
          'UpdateDriveMemberInteractor',
          'UpdateWorkspaceMemberInteractor',
          'DeleteSharedSpaceMemberInteractor',
          'EnableVersioningWorkgroupInteractor',
        ],
      ),
    ],
  },
  {
    row: 16,
    method: '_provideAddSharedSpaceNodeMemberWidgetComponent',
    module: 'registerSharedSpaceDetailsScreens',
    views: [
      view(
        'AddSharedSpaceNodeMemberWidget',
        'AddSharedSpaceNodeMemberTokens (widget/add_shared_space_node_member/add_shared_space_node_member_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'AddSharedSpaceNodeMemberViewModel',
        'AddSharedSpaceNodeMemberTokens (widget/add_shared_space_node_member/add_shared_space_node_member_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'GetSharedSpaceInteractor',
          'GetAllSharedSpaceMembersInteractor',
          'GetAutoCompleteSharingInteractor',
          'AddSharedSpaceMemberInteractor',
          'GetAllSharedSpaceRolesInteractor',
          'DeleteSharedSpaceMemberInteractor',
          'UpdateDriveMemberInteractor',
          'UpdateWorkspaceMemberInteractor',
        ],
      ),
    ],
  },
  {
    row: 17,
    method: '_provideAuthenticationWidgetComponent',
    module: 'registerSignInScreens',
    views: [
      view(
        'AuthenticationWidget',
        'AuthenticationTokens (widget/authentication/authentication_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'AuthenticationViewModel',
        'AuthenticationTokens (widget/authentication/authentication_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'GetAuthorizedInteractor',
          'DeletePermanentTokenInteractor',
          'SaveAuthorizedUserInteractor',
          'AppNavigation',
          'HttpSession',
          'ZelvoraHttpClient',
        ],
      ),
    ],
  },
  {
    row: 18,
    method: '_provideEnterOTPWidgetComponent',
    module: 'registerSignInScreens',
    views: [view('EnterOTPWidget', 'EnterOTPTokens (widget/enter_otp/enter_otp_tokens.ts)')],
    viewModels: [
      viewModel(
        'EnterOTPViewModel',
        'EnterOTPTokens (widget/enter_otp/enter_otp_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'CreatePermanentTokenInteractor',
          'SetAppModeInteractor',
          'HttpSession',
          'AppToast',
        ],
      ),
    ],
  },
  {
    row: 19,
    method: '_provide2FAWidgetComponent',
    module: 'registerSignInScreens',
    views: [
      view(
        'SecondFactorAuthenticationWidget',
        'SecondFactorAuthenticationTokens (widget/second_factor_authentication/second_factor_authentication_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'SecondFactorAuthenticationViewModel',
        'SecondFactorAuthenticationTokens (widget/second_factor_authentication/second_factor_authentication_tokens.ts)',
        'record',
        ['ZelvoraStore', 'AppNavigation', 'UrlLauncher'],
      ),
    ],
  },
  {
    row: 20,
    method: '_provideAddSharedSpaceMemberComponent',
    module: 'registerSharedSpaceDetailsScreens',
    views: [
      view(
        'AddSharedSpaceMemberWidget',
        'AddSharedSpaceMembersTokens (widget/add_shared_space_members/add_shared_space_members_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'AddSharedSpaceMemberViewModel',
        'AddSharedSpaceMembersTokens (widget/add_shared_space_members/add_shared_space_members_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'GetSharedSpaceInteractor',
          'GetAutoCompleteSharingInteractor',
          'AddSharedSpaceMemberInteractor',
          'UpdateSharedSpaceMemberInteractor',
          'GetAllSharedSpaceMembersInteractor',
          'SharedSpaceActivitiesInteractor',
          'DeleteSharedSpaceMemberInteractor',
        ],
      ),
    ],
  },
  {
    row: 21,
    method: '_provideDocumentDetailsComponent',
    module: 'registerMySpaceModule',
    views: [
      view(
        'DocumentDetailsWidget',
        'DocumentDetailsTokens (widget/document_details/document_details_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'DocumentDetailsViewModel',
        'DocumentDetailsTokens (widget/document_details/document_details_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'GetDocumentInteractor',
          'EditDescriptionDocumentInteractor',
        ],
      ),
    ],
  },
  {
    row: 22,
    method: '_provideSharedSpaceNodeDetailsComponent',
    module: 'registerWorkgroupNodeScreens',
    views: [
      view(
        'SharedSpaceNodeDetailsWidget',
        'SharedSpaceNodeDetailsTokens (widget/shared_space_node_details/shared_space_node_details_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'SharedSpaceNodeDetailsViewModel',
        'SharedSpaceNodeDetailsTokens (widget/shared_space_node_details/shared_space_node_details_tokens.ts)',
        'record',
        ['ZelvoraStore', 'AppNavigation', 'GetSharedSpaceNodeInteractor'],
      ),
    ],
  },
  {
    row: 23,
    method: '_provideBiometricAuthenticationLoginComponent',
    module: 'registerBiometricScreens',
    views: [
      view(
        'BiometricAuthenticationLoginWidget',
        'BiometricAuthenticationTokens (widget/biometric_authentication/biometric_authentication_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'BiometricAuthenticationLoginViewModel',
        'BiometricAuthenticationTokens (widget/biometric_authentication/biometric_authentication_tokens.ts)',
        'positional',
        [
          'ZelvoraStore',
          'AppNavigation',
          'AuthenticationBiometricInteractor',
          'DisableBiometricInteractor',
          'DeletePermanentTokenInteractor',
          'GetAvailableBiometricInteractor',
          'PlatformKindService',
          'TokenRepository',
          'CredentialRepository',
          'HttpSession',
          'CookieInterceptors',
        ],
      ),
    ],
  },
  {
    row: 24,
    method: '_provideBiometricAuthenticationSettingComponent',
    module: 'registerBiometricScreens',
    views: [
      view(
        'BiometricAuthenticationSettingWidget',
        'BiometricAuthenticationTokens (widget/biometric_authentication/biometric_authentication_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'BiometricAuthenticationSettingViewModel',
        'BiometricAuthenticationTokens (widget/biometric_authentication/biometric_authentication_tokens.ts)',
        'positional',
        [
          'ZelvoraStore',
          'AppNavigation',
          'AuthenticationBiometricInteractor',
          'EnableBiometricInteractor',
          'GetAvailableBiometricInteractor',
          'GetBiometricSettingInteractor',
          'DisableBiometricInteractor',
          'PlatformKindService',
          'AppToast',
          'AppLifecycle',
        ],
      ),
    ],
  },
  {
    row: 25,
    method: '_provideSharedSpaceNodeVersionsComponent',
    module: 'registerWorkgroupNodeScreens',
    views: [
      view(
        'SharedSpaceNodeVersionsWidget',
        'SharedSpaceNodeVersionsTokens (widget/shared_space_node_versions/shared_space_node_versions_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'SharedSpaceNodeVersionsViewModel',
        'SharedSpaceNodeVersionsTokens (widget/shared_space_node_versions/shared_space_node_versions_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'GetAllChildNodesInteractor',
          'RestoreWorkGroupDocumentVersionInteractor',
          'DownloadPreviewWorkGroupDocumentInteractor',
          'RemoveSharedSpaceNodeInteractor',
          'DownloadNodeIOSInteractor',
          'DeviceManager',
          'DownloadWorkGroupNodeInteractor',
          'CopyToMySpaceInteractor',
          'CopyDocumentsToSharedSpaceInteractor',
          'StoragePermission',
          'PlatformKindService',
          'ShareSheet',
          'FileViewer',
        ],
      ),
    ],
  },
  {
    row: 26,
    method: '_provideUploadRequestGroupComponent',
    module: 'registerUploadRequestGroupScreens',
    views: [
      view(
        'CreatedUploadRequestGroupWidget',
        'UploadRequestGroupTokens (widget/upload_request_group/upload_request_group_tokens.ts)',
      ),
      view(
        'ActiveClosedUploadRequestGroupWidget',
        'UploadRequestGroupTokens (widget/upload_request_group/upload_request_group_tokens.ts)',
      ),
      view(
        'ArchivedUploadRequestGroupWidget',
        'UploadRequestGroupTokens (widget/upload_request_group/upload_request_group_tokens.ts)',
      ),
      view(
        'UploadRequestGroupWidget',
        'UploadRequestGroupTokens (widget/upload_request_group/upload_request_group_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'UploadRequestGroupViewModel',
        'UploadRequestGroupTokens (widget/upload_request_group/upload_request_group_tokens.ts)',
        'record',
        ['ZelvoraStore', 'AppNavigation'],
      ),
      viewModel(
        'CreatedUploadRequestGroupViewModel',
        'UploadRequestGroupTokens (widget/upload_request_group/upload_request_group_tokens.ts)',
        'record',
        groupTabLookups,
      ),
      viewModel(
        'ActiveClosedUploadRequestGroupViewModel',
        'UploadRequestGroupTokens (widget/upload_request_group/upload_request_group_tokens.ts)',
        'record',
        groupTabLookups,
      ),
      viewModel(
        'ArchivedUploadRequestGroupViewModel',
        'UploadRequestGroupTokens (widget/upload_request_group/upload_request_group_tokens.ts)',
        'record',
        groupTabLookups,
      ),
    ],
  },
  {
    row: 27,
    method: '_provideUploadRequestCreationComponent',
    module: 'registerUploadRequestForms',
    views: [
      view(
        'UploadRequestCreationWidget',
        'UploadRequestCreationTokens (widget/upload_request_creation/upload_request_creation_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'UploadRequestCreationViewModel',
        'UploadRequestCreationTokens (widget/upload_request_creation/upload_request_creation_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'AddNewUploadRequestInteractor',
          'GetAutoCompleteSharingInteractor',
          'GetAutoCompleteSharingWithDeviceContactInteractor',
          'AppToast',
          'OverlayToastPresenter',
          'ContactsPermission',
          'DateTimePicker',
          'UrlLauncher',
          'DeveloperLog',
        ],
      ),
    ],
  },
  {
    row: 28,
    method: '_provideEditUploadRequestComponent',
    module: 'registerUploadRequestForms',
    views: [
      view(
        'EditUploadRequestWidget',
        'EditUploadRequestTokens (widget/edit_upload_request/edit_upload_request_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'EditUploadRequestViewModel',
        'EditUploadRequestTokens (widget/edit_upload_request/edit_upload_request_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'AppToast',
          'EditUploadRequestGroupInteractor',
          'GetUploadRequestInteractor',
          'EditUploadRequestRecipientInteractor',
          'DateTimePicker',
          'DeveloperLog',
        ],
      ),
    ],
  },
  {
    row: 29,
    method: '_provideUploadRequestInsideComponent',
    module: 'registerUploadRequestInsideScreens',
    views: [],
    viewModels: [
      viewModel(
        'PendingUploadRequestInsideViewModel',
        'UploadRequestInsideTokens (widget/upload_request_inside/upload_request_inside_tokens.ts)',
        'record',
        insidePageLookups,
      ),
      viewModel(
        'ActiveCloseUploadRequestInsideViewModel',
        'UploadRequestInsideTokens (widget/upload_request_inside/upload_request_inside_tokens.ts)',
        'record',
        insidePageLookups,
      ),
      viewModel(
        'ArchivedUploadRequestInsideViewModel',
        'UploadRequestInsideTokens (widget/upload_request_inside/upload_request_inside_tokens.ts)',
        'record',
        insidePageLookups,
      ),
    ],
  },
  {
    row: 30,
    method: '_provideUploadRequestFileDetailsComponent',
    module: 'registerUploadRequestGroupScreens',
    views: [
      view(
        'UploadRequestFileDetailsWidget',
        'UploadRequestFileDetailsTokens (widget/upload_request_file_details/upload_request_file_details_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'UploadRequestFileDetailsViewModel',
        'UploadRequestFileDetailsTokens (widget/upload_request_file_details/upload_request_file_details_tokens.ts)',
        'record',
        ['ZelvoraStore', 'AppNavigation', 'GetUploadRequestEntryActivitiesInteractor'],
      ),
    ],
  },
  {
    row: 31,
    method: '_provideHomeAppBarComponent',
    module: 'registerHomeScreens',
    views: [],
    viewModels: [
      viewModel(
        'HomeAppBarViewModel',
        'HomeAppBarTokens (widget/home_app_bar/home_app_bar_tokens.ts)',
        'positional',
        ['ZelvoraStore'],
      ),
    ],
    placedElsewhere: [
      { name: 'HomeAppBarWidget', where: 'not registered: HomeWidget renders it directly' },
    ],
  },
  {
    row: 32,
    method: '_provideReceivedShareDetailsComponent',
    module: 'registerReceivedShareScreens',
    views: [
      view(
        'ReceivedShareDetailsWidget',
        'ReceivedShareDetailsTokens (widget/received_share_details/received_share_details_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'ReceivedShareDetailsViewModel',
        'ReceivedShareDetailsTokens (widget/received_share_details/received_share_details_tokens.ts)',
        'record',
        ['ZelvoraStore', 'AppNavigation', 'GetReceivedShareInteractor'],
      ),
    ],
  },
  {
    row: 33,
    method: '_provideAddRecipientsUploadRequestGroupComponent',
    module: 'registerUploadRequestGroupScreens',
    views: [
      view(
        'AddRecipientsUploadRequestGroupWidget',
        'AddRecipientsUploadRequestGroupTokens (widget/add_recipients_upload_request_group/add_recipients_upload_request_group_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'AddRecipientsUploadRequestGroupViewModel',
        'AddRecipientsUploadRequestGroupTokens (widget/add_recipients_upload_request_group/add_recipients_upload_request_group_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'GetAutoCompleteSharingInteractor',
          'GetAutoCompleteSharingWithDeviceContactInteractor',
          'AddRecipientsToUploadRequestGroupInteractor',
          'GetAllUploadRequestsInteractor',
          'AppToast',
          'ContactsPermission',
        ],
      ),
    ],
  },
  {
    row: 34,
    method: '_provideWidgetCommonView',
    module: 'registerUploadRequestGroupScreens',
    views: [
      view(
        'UploadRequestGroupCommonView',
        'UploadRequestGroupTokens (widget/upload_request_group/upload_request_group_tokens.ts)',
      ),
      { ...view('CommonView', 'AppTokens (di/tokens/app_tokens.ts)'), module: 'AppModule' },
    ],
    viewModels: [],
    placedElsewhere: [{ name: 'CommonView', where: 'AppTokens.commonView in AppModule' }],
  },
  {
    row: 35,
    method: '_provideAdvanceSearchWidgetComponent',
    module: 'registerWorkgroupNodeScreens',
    views: [
      view(
        'AdvanceSearchSettingsWidget',
        'AdvanceSearchSettingsTokens (widget/advance_search/advance_search_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'AdvanceSearchSettingsViewModel',
        'AdvanceSearchSettingsTokens (widget/advance_search/advance_search_tokens.ts)',
        'record',
        ['ZelvoraStore', 'AppNavigation', 'AdvanceSearchWorkgroupNodeInteractor'],
      ),
    ],
  },
  {
    row: 36,
    method: '_provideUploadRequestGroupDetailsWidgetComponent',
    module: 'registerUploadRequestGroupScreens',
    views: [
      view(
        'UploadRequestGroupDetailsWidget',
        'UploadRequestGroupDetailsTokens (widget/upload_request_group_details/upload_request_group_details_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'UploadRequestGroupDetailsViewModel',
        'UploadRequestGroupDetailsTokens (widget/upload_request_group_details/upload_request_group_details_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'GetUploadRequestGroupInteractor',
          'GetAllUploadRequestsInteractor',
        ],
      ),
    ],
  },
  {
    row: 37,
    method: '_provideUploadRequestRecipientDetailsWidgetComponent',
    module: 'registerUploadRequestGroupScreens',
    views: [
      view(
        'UploadRequestRecipientDetailsWidget',
        'UploadRequestRecipientDetailsTokens (widget/upload_request_recipient_details/upload_request_recipient_details_tokens.ts)',
      ),
    ],
    viewModels: [
      viewModel(
        'UploadRequestRecipientDetailsViewModel',
        'UploadRequestRecipientDetailsTokens (widget/upload_request_recipient_details/upload_request_recipient_details_tokens.ts)',
        'record',
        [
          'ZelvoraStore',
          'AppNavigation',
          'GetUploadRequestInteractor',
          'GetUploadRequestActivitiesInteractor',
        ],
      ),
    ],
  },
];

/** Registrations of the screen modules beyond the table. */
export const screenAdditions: readonly AuditRow[] = [
  {
    token: 'DateTimePicker',
    tokens: 'UploadRequestFormTokens (di/tokens/upload_request_form_tokens.ts)',
    kind: 'factory',
    dependencies: ['AppNavigation'],
    form: 'positional',
    module: 'registerUploadRequestForms',
    addition: true,
  },
  {
    token: 'PickerFolderPageViewModel',
    tokens: 'DestinationPickerTokens (widget/destination_picker/destination_picker_tokens.ts)',
    kind: 'factory',
    dependencies: [
      'ZelvoraStore',
      'GetAllChildNodesInteractor',
      'GetSorterInteractor',
      'SaveSorterInteractor',
      'SortInteractor',
    ],
    form: 'record',
    module: 'registerUploadScreens',
    addition: true,
  },
  {
    token: 'RevokedCredentialManager',
    tokens: 'WidgetModuleTokens (di/tokens/widget_tokens.ts)',
    kind: 'lazy',
    dependencies: [
      'ZelvoraStore',
      'AppNavigation',
      'RetryAuthenticationInterceptors',
      'CookieInterceptors',
      'RemoveLocalCredentialInteractor',
      'DisableBiometricInteractor',
      'DeveloperLog',
      'AccountTransfers',
    ],
    form: 'record',
    module: 'WidgetModule',
    addition: true,
  },
  {
    token: 'ScreenTheme',
    tokens: 'WidgetModuleTokens (di/tokens/widget_tokens.ts)',
    kind: 'eager',
    dependencies: [],
    form: 'none',
    module: 'WidgetModule',
    addition: true,
  },
];

/** What the screens' builders use without a registration of its own. */
export const screenBuildersPlacedElsewhere: readonly PlacedElsewhereRow[] = [
  {
    name: 'AppImagePaths',
    where:
      'built where used: one `new AppImagePaths()` per screen module, handed to the sheets and views',
  },
  {
    name: 'GeneratePasswordUtils',
    where:
      'built where used: `new GeneratePasswordUtils(new CryptoSecureRandom())` in the sign-up view model builder (registerSignInScreens)',
  },
];

/** Every registration of the table, each with its holding module. */
export const screenRows: readonly AuditRow[] = screenTable.flatMap((row) =>
  [...row.views, ...row.viewModels].map((entry) => ({ module: row.module, ...entry })),
);

/** The table's views, registered or not. */
export const screenViewRows: readonly AuditRow[] = screenTable.flatMap((row) =>
  row.views.map((entry) => ({ module: row.module, ...entry })),
);

/** The table's view models. */
export const screenViewModelRows: readonly AuditRow[] = screenTable.flatMap((row) =>
  row.viewModels.map((entry) => ({ module: row.module, ...entry })),
);

/** The table's rows the code keeps elsewhere or does not register, and the builders' helpers. */
export const screenPlacedElsewhere: readonly PlacedElsewhereRow[] = [
  ...screenTable.flatMap((row) => row.placedElsewhere ?? []),
  ...screenBuildersPlacedElsewhere,
];
