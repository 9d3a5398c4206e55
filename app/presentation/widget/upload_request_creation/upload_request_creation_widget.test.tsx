// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { UploadRequestCreationType } from '../../../../domain/src/model/upload_request/upload_request_creation_type';
import { MemoryContactsPermission } from '../../../../platform/src/contacts_permission/memory_contacts_permission';
import { LocatorContext } from '../../di/locator/locator_context';
import { ServiceLocator } from '../../di/locator/service_locator';
import { uploadRequestFunctionalitiesOfFixture } from '../../di/testing/upload_request_functionality_fixtures';
import { currentTexts } from '../../localizations/app_localizations';
import { AppLocalizationsContext } from '../../localizations/app_localizations_context';
import { HeldUseCase } from '../../redux/held_use_case';
import { settle, storeWith } from '../../redux/store_test_kit';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppNavigation } from '../../util/router/app_navigation';
import { RouteEntryContext } from '../../util/router/route_entry_context';
import { UploadRequestCreationArguments } from './upload_request_creation_arguments';
import { UploadRequestCreationTokens } from './upload_request_creation_tokens';
import { UploadRequestCreationViewModel } from './upload_request_creation_view_model';
import { UploadRequestCreationWidget } from './upload_request_creation_widget';
import { UploadRequestCreationKeys as K } from './upload_request_creation_keys';

// Unmounts the form after each test, so that the test id lookups of the next one find a single
// form.
afterEach(cleanup);

function mount(type: UploadRequestCreationType | undefined, fixture: 'none' | 'all-eleven') {
  const store = storeWith('wifi');
  // Navigation needs a page builder, but these tests look only at the form rendered below, so an
  // empty fragment is enough.
  const navigation = new AppNavigation(() => ({ transition: 'page', element: <></> }));
  const locator = new ServiceLocator();
  // The widget asks the locator for its view model by this token, so the factory has to be
  // registered before render.
  locator.registerFactory(
    UploadRequestCreationTokens.uploadRequestCreationViewModel,
    [],
    () =>
      new UploadRequestCreationViewModel({
        store,
        appNavigation: navigation,
        addNewUploadRequestInteractor: new HeldUseCase<unknown[]>() as never,
        getAutoCompleteSharingInteractor: new HeldUseCase<unknown[]>(),
        getAutoCompleteSharingWithDeviceContactInteractor: new HeldUseCase<unknown[]>(),
        appToast: { showErrorToast: () => undefined, showToastWithIcon: () => undefined },
        overlayToastPresenter: {} as never,
        imagePaths: new AppImagePaths(),
        contactsPermission: new MemoryContactsPermission(),
        dateTimePicker: { pick: () => Promise.resolve(undefined) },
        urlLauncher: {} as never,
        saasLinks: { consoleHomepage: '', supportChatPage: '' },
        // The tests here never send a creation, so the limit card, toasts and launcher need no
        // behaviour.
        limitSheet: () => null,
      }),
  );
  // Built once, outside the tree, so the widget's effect sees the same object on each redraw and
  // does not initialize again. The cast lets the undefined type through.
  const args = new UploadRequestCreationArguments(
    type as UploadRequestCreationType,
    uploadRequestFunctionalitiesOfFixture(fixture),
  );
  // The route entry supplies both the arguments and the entry id that the widget passes to
  // initialize.
  render(
    <Provider store={store}>
      <LocatorContext.Provider value={locator}>
        <AppLocalizationsContext.Provider value={currentTexts()}>
          <RouteEntryContext.Provider
            value={{ id: 1, name: 'create_upload_request', arguments: args }}
          >
            <UploadRequestCreationWidget />
          </RouteEntryContext.Provider>
        </AppLocalizationsContext.Provider>
      </LocatorContext.Provider>
    </Provider>,
  );
  return { store };
}

/**
 * The widget initializes from a zero-delay timer; settling inside act lets that run and React
 * apply the updates before the assertions.
 */
const started = () => act(settle);

describe('UploadRequestCreationWidget', () => {
  it.each([
    ['COLLECTIVE', 'Collective Upload'],
    ['INDIVIDUAL', 'Individual Upload'],
    // Sent as collective, so titled so.
    [undefined, 'Collective Upload'],
  ] as const)('the title of the type %s is "%s"', async (type, title) => {
    // The title comes from the route arguments alone, so no functionality is needed.
    mount(type, 'none');
    await started();
    expect(screen.getByTestId(K.title).textContent).toBe(title);
  });

  it('shows the rows of its functionalities once started, the advanced ones on demand', async () => {
    mount('COLLECTIVE', 'all-eleven');
    // Checked before settling: the presentation reaches the slice only with initialize, so the row
    // must still be absent.
    expect(screen.queryByTestId(K.activation)).toBeNull();
    await started();
    // These four settings are visible without opening the advanced section.
    for (const key of [K.activation, K.expiration, K.maxNumberFiles, K.maxFileSize]) {
      expect(screen.getByTestId(key)).toBeTruthy();
    }
    // Proves that the reminder is hidden at first, so finding it after the click is due to the
    // click.
    expect(screen.queryByTestId(K.reminder)).toBeNull();
    fireEvent.click(screen.getByText('Advanced options'));
    for (const key of [
      K.reminder,
      K.totalFileSize,
      K.passwordProtected,
      K.allowDeletion,
      K.allowClosure,
      K.notificationLanguage,
    ]) {
      expect(screen.getByTestId(key)).toBeTruthy();
    }
    // The toggle changes its label once the section is open.
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it('without functionalities there is no setting row; Create is inert at first', async () => {
    mount('INDIVIDUAL', 'none');
    await started();
    // Opens the advanced section first, so that a count of zero means the rows do not exist rather
    // than that they are collapsed.
    fireEvent.click(screen.getByText('Advanced options'));
    // Matches by the ending of the test id, so a new setting row is covered only if its id ends in
    // "_input".
    expect(screen.getByTestId(K.form).querySelectorAll('[data-testid$="_input"]')).toHaveLength(0);
    // No recipient has been chosen, which alone keeps Create disabled. The attribute is tested
    // because the widget marks the button with aria-disabled and not with disabled.
    expect(screen.getByTestId(K.create).getAttribute('aria-disabled')).toBe('true');
  });
});
