// @vitest-environment jsdom
// The form's dates are Paris dates, as its cases are: set before any date exists.
process.env.TZ = 'Europe/Paris';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import { right } from '../../../../domain/src/state/outcome';
import { GetUploadRequestViewState } from '../../../../domain/src/usecases/upload_request/get_upload_request_view_state';
import { LocatorContext } from '../../di/locator/locator_context';
import { ServiceLocator } from '../../di/locator/service_locator';
import { uploadRequestFunctionalitiesOfFixture } from '../../di/testing/upload_request_functionality_fixtures';
import { currentTexts } from '../../localizations/app_localizations';
import { AppLocalizationsContext } from '../../localizations/app_localizations_context';
import { HeldUseCase } from '../../redux/held_use_case';
import { settle, storeWith } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import { RouteEntryContext } from '../../util/router/route_entry_context';
import { EditUploadRequestArguments } from './edit_upload_request_arguments';
import { filledGroup, filledRequest } from './edit_upload_request_test_kit';
import { EditUploadRequestTokens } from './edit_upload_request_tokens';
import { EditUploadRequestViewModel } from './edit_upload_request_view_model';
import { EditUploadRequestWidget } from './edit_upload_request_widget';
import { EditUploadRequestKeys as K } from './edit_upload_request_keys';

// Unmounting after each case keeps the next case's screen queries from finding rows of an earlier
// form.
afterEach(cleanup);

/**
 * The full fixture minus two entries, so a case can tell rows that need their functionality from
 * rows that are drawn without it.
 */
const withoutPassword = () =>
  uploadRequestFunctionalitiesOfFixture('all-eleven').filter(
    (f) =>
      f.identifier !== 'UPLOAD_REQUEST__PROTECTED_BY_PASSWORD' &&
      f.identifier !== 'UPLOAD_REQUEST__NOTIFICATION_LANGUAGE',
  );

/**
 * Mounts the widget over a real view model, store and navigation; the three interactors are held
 * use cases. The view model is resolved by its token through the locator, as the widget asks for
 * it. Returned are the handles a case needs to see where the form went and what was sent.
 */
function mount(args: EditUploadRequestArguments) {
  // Loading a recipient's request is an online action that is refused offline, so the store starts
  // with a connection.
  const store = storeWith('wifi');
  const navigation = new AppNavigation(() => ({ transition: 'page', element: <></> }));
  // Two entries are pushed so that closing the form uncovers 'home', which the cancel and back
  // cases then read as the top.
  void navigation.push('home');
  void navigation.push('edit_upload_request');
  const groupEdit = new HeldUseCase<unknown[]>();
  const recipientEdit = new HeldUseCase<unknown[]>();
  // The answer has to be a GetUploadRequestViewState: the view model takes any other success for a
  // failed load and closes the form.
  const get = new HeldUseCase<unknown[]>(() =>
    right(new GetUploadRequestViewState(filledRequest('r-1', 'ENABLED'))),
  );
  const locator = new ServiceLocator();
  locator.registerFactory(
    EditUploadRequestTokens.editUploadRequestViewModel,
    [],
    () =>
      new EditUploadRequestViewModel({
        store,
        appNavigation: navigation,
        appToast: { showErrorToast: () => undefined },
        editUploadRequestGroupInteractor: groupEdit as never,
        getUploadRequestInteractor: get as never,
        editUploadRequestRecipientInteractor: recipientEdit as never,
        dateTimePicker: { pick: () => Promise.resolve(undefined) },
        // Months count from zero, so this is 10 March 2026, 10:20. A fixed clock keeps the
        // computed default dates the same on every run.
        clock: () => new Date(2026, 2, 10, 10, 20),
      }),
  );
  // The route entry carries the id of the top navigation entry, so the view model is told to close
  // the same entry that was pushed above.
  render(
    <Provider store={store}>
      <LocatorContext.Provider value={locator}>
        <AppLocalizationsContext.Provider value={currentTexts()}>
          <RouteEntryContext.Provider
            value={{ id: navigation.top.id, name: 'edit_upload_request', arguments: args }}
          >
            <EditUploadRequestWidget />
          </RouteEntryContext.Provider>
        </AppLocalizationsContext.Provider>
      </LocatorContext.Provider>
    </Provider>,
  );
  return { navigation, groupEdit, recipientEdit };
}

/**
 * Passing undefined for the functionalities selects the full fixture, which lets a case override
 * only the group's own fields. The tab is read by a recipient save alone, so its value has no
 * effect on these group edits.
 */
const groupEditOf = (
  status: 'CREATED' | 'ENABLED',
  functionalities: readonly Functionality[] = uploadRequestFunctionalitiesOfFixture('all-eleven'),
  o: Parameters<typeof filledGroup>[2] = {},
) =>
  new EditUploadRequestArguments(
    filledGroup('g-1', status, o),
    undefined,
    'group',
    'PENDING',
    functionalities,
  );

/**
 * The widget calls initialize from a zero-delay timer set on mount. This later timer of equal
 * delay fires after it, and settle then lets pending work finish; act makes React apply the
 * resulting updates before the case goes on.
 */
const started = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
  });

/**
 * Matches come back in document order, so comparing this list checks the order of the rows as well
 * as their presence.
 */
const rowKeys = () =>
  [...screen.getByTestId(K.form).querySelectorAll('[data-testid$="_input"]')].map((e) =>
    e.getAttribute('data-testid'),
  );

describe('EditUploadRequestWidget', () => {
  it('a CREATED group: titled with its label, prefilled, Save following the subject', async () => {
    mount(groupEditOf('CREATED'));
    await started();
    // The title comes from the route arguments, not from the subject field, although both start
    // with the same label.
    expect(screen.getByTestId(K.title).textContent).toBe('Q3 reports');
    const subject = screen.getByDisplayValue('Q3 reports');
    expect(screen.getByDisplayValue('Please upload')).toBeTruthy();
    expect(screen.getByTestId(K.activation)).toBeTruthy();
    const save = screen.getByTestId(K.save);
    // Set-up passes the group's label through setEmailSubject, and a subject that is not empty is
    // what turns Save on.
    expect(save.getAttribute('aria-disabled')).toBe('false');
    fireEvent.change(subject, { target: { value: '' } });
    expect(save.getAttribute('aria-disabled')).toBe('true');
    // The computed style reports the disabled grey #D3D3D3 in decimal: hex D3 is 211.
    expect(getComputedStyle(save).backgroundColor).toBe('rgb(211, 211, 211)');
    fireEvent.change(subject, { target: { value: 'Q' } });
    expect(save.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(screen.getByText('Advanced options'));
    expect(screen.getByTestId(K.passwordProtectedNoChange).textContent).toContain('Yes');
  });

  it.each([
    ['protected', { protectedByPassword: true }, 'Yes'],
    ['not protected', { protectedByPassword: false }, 'No'],
  ])(
    'an ENABLED group %s: the activation read-only without time; password %s',
    async (_n, o, text) => {
      mount(groupEditOf('ENABLED', undefined, o));
      await started();
      expect(screen.queryByTestId(K.activation)).toBeNull();
      // Only a CREATED item has its activation shown with a time; any other status gets the plain
      // date, so an ENABLED group reads 'Mar 20, 2026'.
      expect(screen.getByTestId(K.activationNoChange).textContent).toContain('Mar 20, 2026');
      fireEvent.click(screen.getByText('Advanced options'));
      expect(screen.getByTestId(K.passwordProtectedNoChange).textContent).toContain(text);
    },
  );

  it('without the password and language functionalities: no password row, the language row stays', async () => {
    mount(groupEditOf('ENABLED', withoutPassword()));
    await started();
    fireEvent.click(screen.getByText('Advanced options'));
    // The row depends on the functionality and not on the group's flag, so leaving out the
    // functionality removes it whatever the flag says.
    expect(screen.queryByTestId(K.passwordProtectedNoChange)).toBeNull();
    expect(screen.getByTestId(K.notificationLanguage)).toBeTruthy();
  });

  it('a recipient edit: titled with the mail, every row at once in the recipient order', async () => {
    mount(
      new EditUploadRequestArguments(
        undefined,
        filledRequest('r-1', 'ENABLED'),
        'recipients',
        'ACTIVE_CLOSED',
        uploadRequestFunctionalitiesOfFixture('all-eleven'),
      ),
    );
    // The first round runs the timer that sends the load; the second gives its answer and the
    // redraw that follows another turn.
    await started();
    await started();
    expect(screen.getByTestId(K.title).textContent).toBe('ann@outside.example');
    expect(rowKeys()).toEqual([
      K.expiration,
      K.totalFileSize,
      K.maxNumberFiles,
      K.maxFileSize,
      K.activationNoChange,
      K.allowDeletion,
      K.allowClosure,
      K.reminder,
      K.notificationLanguage,
    ]);
    expect(screen.queryByText('Advanced options')).toBeNull();
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByPlaceholderText('Email subject')).toBeNull();
    // A recipient edit has no subject to enable Save, so it is the successful load that does.
    expect(screen.getByTestId(K.save).getAttribute('aria-disabled')).toBe('false');
  });

  it.each([K.cancel, K.back])('%s closes the form and sends nothing', async (key) => {
    const t = mount(groupEditOf('CREATED'));
    await started();
    fireEvent.click(screen.getByTestId(key));
    expect(t.navigation.top.name).toBe('home');
    // Leaving must not pass through the save path, so the group interactor has recorded no call.
    expect(t.groupEdit.calls).toHaveLength(0);
  });
});
