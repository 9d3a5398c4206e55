import { describe, expect, it } from 'vitest';
import type { User } from '../../../../domain/src/model/user/user';
import { left, right } from '../../../../domain/src/state/outcome';
import {
  GetAuthorizedUserFailure,
  GetAuthorizedUserViewState,
} from '../../../../domain/src/usecases/authentication/get_authorized_user_view_state';
import { NeedSetup2FA } from '../../../../domain/src/usecases/authentication/need_setup_2fa';
import { watchedStore } from '../../redux/store_test_kit';
import { AuthenticationArguments } from './authentication_arguments';
import {
  AuthenticationViewModel,
  type AuthenticationViewModelDependencies,
} from './authentication_view_model';

// The first screen's listing is started beside the session check, and forgotten when the check
// does not open the session (so that a next session never takes it).
describe('AuthenticationViewModel and the first listing', () => {
  const user = { mail: 'amy@x.io' } as unknown as User;

  type CheckOutcome = Awaited<
    ReturnType<AuthenticationViewModelDependencies['getAuthorizedInteractor']['execute']>
  >;

  function checkWith(outcome: CheckOutcome) {
    const steps: string[] = [];
    // `isTokenRefused` answers false, so an ordinary failure goes on to home; with true, the
    // second row would end at "drop".
    const viewModel = new AuthenticationViewModel({
      store: watchedStore(),
      getAuthorizedInteractor: {
        // The comma expression records the call and still resolves to the row's outcome.
        execute: async () => (steps.push('check'), outcome),
      },
      deletePermanentTokenInteractor: { execute: async () => right(undefined as never) },
      saveAuthorizedUserInteractor: { execute: async () => right(undefined as never) },
      appNavigation: {
        pushAndRemoveAll: async (name) => void steps.push(`push ${name}`),
        popAndPush: async (name) => void steps.push(`push ${name}`),
      },
      httpSession: { clear: () => undefined, isTokenRefused: () => false },
      firstListing: {
        prefetchAllDocument: () => void steps.push('listing'),
        dropPrefetchedDocuments: () => void steps.push('drop'),
      },
      arguments: new AuthenticationArguments('https://h.example'),
    });
    return { steps, viewModel };
  }

  it.each([
    {
      name: 'a signed-in user keeps it for home',
      outcome: right(new GetAuthorizedUserViewState(user, 'https://h.example')),
      after: ['push home'],
    },
    {
      name: 'a failed check drops it',
      outcome: left(new GetAuthorizedUserFailure(new Error('gone'))),
      after: ['drop', 'push home'],
    },
    {
      name: 'a second factor to set up drops it',
      outcome: left(new NeedSetup2FA()),
      after: ['drop', 'push second_factor_authentication'],
    },
  ])('$name', async ({ outcome, after }) => {
    const { steps, viewModel } = checkWith(outcome);
    await viewModel.loaded;
    // The view model does not await its navigation, so the list is complete here only because the
    // route has been requested by the time `loaded` settles. For the failed check the full list is
    // listing, check, drop, push home.
    expect(steps).toEqual(['listing', 'check', ...after]);
  });
});
