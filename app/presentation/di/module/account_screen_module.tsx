import { AccountDetailsTokens } from '../../widget/account_details/account_details_tokens';
import { AccountDetailsViewModel } from '../../widget/account_details/account_details_view_model';
import { AccountDetailsWidget } from '../../widget/account_details/account_details_widget';
import type { ServiceLocator } from '../locator/service_locator';
import { AccountTokens } from '../tokens/account_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { DocumentTokens } from '../tokens/document_tokens';
import { NetworkTokens } from '../tokens/network_tokens';
import { ReceivedShareModuleTokens } from '../tokens/received_share_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { SignInTokens } from '../tokens/sign_in_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/** The actions that return every slice holding account data to its initial value. */
export type AccountSliceResets = readonly (() => { readonly type: string })[];

/** The account screen (a home body) with the logout; a new view model on every lookup. */
export function registerAccountScreens(
  locator: ServiceLocator,
  accountSliceResets: AccountSliceResets,
): void {
  locator.registerFactory(AccountDetailsTokens.accountDetailsWidget, [], () => (
    <AccountDetailsWidget />
  ));
  locator.registerFactoryOf(
    AccountDetailsTokens.accountDetailsViewModel,
    {
      store: StoreTokens.store,
      deletePermanentTokenInteractor: SignInTokens.deletePermanentTokenInteractor,
      deleteTokenOidcInteractor: SignInTokens.deleteTokenOidcInteractor,
      appNavigation: AppTokens.appNavigation,
      isAvailableBiometricInteractor: SignInTokens.isAvailableBiometricInteractor,
      getAuthorizedInteractor: SignInTokens.getAuthorizedInteractor,
      disableBiometricInteractor: AppTokens.disableBiometricInteractor,
      getLastLoginInteractor: SignInTokens.getLastLoginInteractor,
      getQuotaInteractor: AccountTokens.getQuotaInteractor,
      saveAuthorizedUserInteractor: SignInTokens.saveAuthorizedUserInteractor,
      saveLastLoginInteractor: SignInTokens.saveLastLoginInteractor,
      saveQuotaInteractor: SignInTokens.saveQuotaInteractor,
      logoutOidcInteractor: SignInTokens.logoutOidcInteractor,
      removeLocalCredentialInteractor: AccountTokens.removeLocalCredentialInteractor,
      deleteStoredAccountRecordsInteractor: AccountTokens.deleteStoredAccountRecordsInteractor,
      httpSession: NetworkTokens.httpSession,
      cookieInterceptors: NetworkTokens.cookieInterceptors,
      accountTransfers: NetworkTokens.accountTransfers,
    },
    ({ cookieInterceptors, accountTransfers, ...d }) =>
      new AccountDetailsViewModel({
        ...d,
        endAccountTransfers: () => accountTransfers.endAll(),
        // Looked up when the logout runs, so each is built from the repositories of that moment.
        offlineDeletions: [
          {
            execute: async () =>
              locator.get(DocumentTokens.deleteAllOfflineDocumentInteractor).execute(),
          },
          {
            execute: async () =>
              locator.get(SharedSpaceTokens.deleteAllSharedSpaceOfflineInteractor).execute(),
          },
          {
            execute: async () =>
              locator
                .get(ReceivedShareModuleTokens.deleteAllOfflineReceivedShareInteractor)
                .execute(),
          },
          // Exports whose share sheet never closed.
          { execute: async () => locator.get(PlatformTokens.shareSheet).removeLeftovers() },
          // Every preview and export copy still in the temporary folder, and the browser's
          // object URLs of them; files shared into the app and waiting for upload stay.
          { execute: () => locator.get(PlatformTokens.temporaryCopies).removeAll() },
          { execute: async () => locator.get(PlatformTokens.objectUrls).revokeAll() },
        ],
        clearSessionCookies: () => cookieInterceptors.clear(),
        resetAccountSlices: accountSliceResets,
      }),
  );
}
