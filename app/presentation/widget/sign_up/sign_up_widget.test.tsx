// @vitest-environment jsdom
import { SignUpTokens } from './sign_up_tokens';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { UserSaaS } from '../../../../domain/src/model/saas/user_saas';
import { LocatorContext } from '../../di/locator/locator_context';
import { ServiceLocator } from '../../di/locator/service_locator';
import { currentTexts } from '../../localizations/app_localizations';
import { AppLocalizationsContext } from '../../localizations/app_localizations_context';
import { storeWith } from '../../redux/store_test_kit';
import {
  SetSignUpSuccessAction,
  UpdateSignUpAuthenticationScreenStateAction,
} from './sign_up_authentication_action';
import type { SignUpViewModel } from './sign_up_view_model';
import { SignUpWidget } from './sign_up_widget';

// Unmounts the tree after each test. Both tests render the same test id, and getByTestId throws
// when it finds more than one match.
afterEach(cleanup);

/**
 * Renders the widget on its first step, then moves the store to the completed step and returns the
 * message element found there.
 */
function renderCompleted(account: UserSaaS) {
  const store = storeWith('wifi');
  const locator = new ServiceLocator();
  // Holds just what this path touches. The cast hides absent members, so a step that reads another
  // one would fail at run time, not at compile time.
  const viewModel = {
    emailText: '',
    getErrorInputString: () => undefined,
    getErrorValidatorString: () => undefined,
    onDisposed: () => undefined,
  } as unknown as SignUpViewModel;
  locator.registerFactory(SignUpTokens.signUpViewModel, [], () => viewModel);
  render(
    <Provider store={store}>
      <LocatorContext.Provider value={locator}>
        <AppLocalizationsContext.Provider value={currentTexts()}>
          <SignUpWidget />
        </AppLocalizationsContext.Provider>
      </LocatorContext.Provider>
    </Provider>,
  );
  // Wrapping the dispatches in act flushes the re-render before the query. Until then the e-mail
  // step is still shown and the message element does not exist.
  act(() => {
    store.dispatch(UpdateSignUpAuthenticationScreenStateAction('fillName'));
    store.dispatch(SetSignUpSuccessAction(account));
  });
  return screen.getByTestId('sign_up_completed_message');
}

describe('the completed sign-up page', () => {
  it('highlights every occurrence of the e-mail', () => {
    const message = renderCompleted(new UserSaaS({ email: 'new@example.com' }));
    expect(message.textContent).toBe(
      'A password has been sent to your email new@example.com, check your email and\n continue login',
    );
    // getByText compares an element's own text with the whole address, so this passes only when
    // the address sits in an element of its own.
    expect(screen.getByText('new@example.com')).toBeTruthy();
  });

  it('an account without e-mail renders the message without highlighting', () => {
    const message = renderCompleted(new UserSaaS({}));
    expect(message.textContent).toBe(
      'A password has been sent to your email , check your email and\n continue login',
    );
    // The one span is the plain grey one drawn when the e-mail is empty.
    expect(message.querySelectorAll('span')).toHaveLength(1);
  });
});
