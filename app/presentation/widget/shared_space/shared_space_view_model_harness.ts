// Test kit: a shared-space list view model over the real store and change stream, with use cases
// that record their calls and answer what the test scripts.
import type { UnknownAction } from '@reduxjs/toolkit';
import { createElement } from 'react';
import { FunctionalitySimple } from '../../../../domain/src/model/functionality/functionality';
import type { FunctionalityIdentifier } from '../../../../domain/src/model/functionality/functionality_identifier';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { GetAllFunctionalitySuccess } from '../../../../domain/src/usecases/functionality/get_all_functionality_success';
import { SearchSharedSpaceNodeNestedInteractor } from '../../../../domain/src/usecases/search/search_shared_space_node_nested_interactor';
import { GetAppModeSettingsSuccess } from '../../../../domain/src/usecases/settings/get_app_mode_settings_success';
import { SharedSpacesViewState } from '../../../../domain/src/usecases/shared_space/shared_space_view_state';
import { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import { MemoryUrlLauncher } from '../../../../platform/src/url_launcher/memory_url_launcher';
import { FunctionalityGetAllAction } from '../../redux/actions/functionality_action';
import { GetAppModeSucceededAction } from '../../redux/actions/settings_action';
import { appStateReducer } from '../../redux/reducers/app_state_reducer';
import { storeWith } from '../../redux/store_test_kit';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppNavigation } from '../../util/router/app_navigation';
import {
  SharedSpaceViewModel,
  type SharedSpaceViewModelDependencies,
} from './shared_space_view_model';

/**
 * A test may script a plain outcome or a promise. `answer` passes either through
 * `Promise.resolve`, so a promise left pending holds the use case in flight until the test settles
 * it.
 */
type Answer = Outcome | Promise<Outcome>;

/**
 * Seeds the store before the view model is built, so the view model starts with the
 * functionalities and app mode already in state. The returned arrays and `scripted` are the live
 * objects the fakes use, not snapshots.
 */
export function sharedSpaceHarness(
  options: {
    connectivity?: 'wifi' | 'none';
    /**
     * First answer of both the online and the offline listing; a test that needs the two to differ
     * assigns `scripted.listing` or `scripted.offline` afterwards.
     */
    nodes?: readonly SharedSpaceNodeNested[];
    /** Functionalities switched on (others absent, so off). */
    functionalities?: readonly FunctionalityIdentifier[];
    appMode?: 'SaaS' | 'OwnServer';
    /**
     * Spread last into the dependencies, so an entry here replaces the default one. A use case
     * replaced this way no longer records into `calls` unless the test does so itself.
     */
    overrides?: Partial<SharedSpaceViewModelDependencies>;
  } = {},
) {
  const store = storeWith(options.connectivity ?? 'wifi');
  // Every action that reaches the root reducer, in order (dropped online ones included).
  const actions: UnknownAction[] = [];
  // The recorder wraps the real reducer and leaves its result untouched. Redux dispatches an
  // internal action of its own when a reducer is replaced, so `actions` is not empty even before
  // the seeding below.
  store.replaceReducer((state, action) => {
    actions.push(action);
    return appStateReducer(state, action);
  });
  // Only a missing list falls back to these three; an empty array is kept and switches every
  // functionality off.
  const on = options.functionalities ?? ['DRIVE', 'SHARED_SPACE', 'WORK_GROUP__CREATION_RIGHT'];
  // Dispatched after the recorder is in place, so the seeding actions that reach the reducer also
  // stand in `actions` and `types`. A test that checks exact sequences has to allow for them.
  store.dispatch(
    FunctionalityGetAllAction(
      right(
        new GetAllFunctionalitySuccess(
          on.map(
            (identifier) =>
              new FunctionalitySimple({ identifier, enable: true, canOverride: false }),
          ),
        ),
      ),
    ),
  );
  store.dispatch(
    GetAppModeSucceededAction(right(new GetAppModeSettingsSuccess(options.appMode ?? 'OwnServer'))),
  );
  const calls: { name: string; args: unknown[] }[] = [];
  const overlays: { kind: string; args: Record<string, unknown> }[] = [];
  const toasts: { message: string; icon: string; durationMs?: number }[] = [];
  const navigation = new AppNavigation(() => ({
    transition: 'page',
    element: createElement('div'),
  }));
  // Read through closures at each call, so assigning a field after the harness is built changes
  // the next answer. A field left undefined answers with a successful empty list.
  const scripted = {
    listing: right(new SharedSpacesViewState(options.nodes ?? [])) as Answer,
    offline: right(new SharedSpacesViewState(options.nodes ?? [])) as Answer,
    sorter: undefined as Answer | undefined,
    create: undefined as Answer | undefined,
    rename: undefined as Answer | undefined,
    remove: undefined as Answer | undefined,
  };
  // Builds a fake `execute` that records its name and arguments at once, before the promise
  // settles, so a call shows in `calls` even while its answer is pending. The cast to `never` lets
  // one helper fit every use case's return type.
  const answer =
    (name: string, value: () => Answer | undefined) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      return Promise.resolve(value() ?? right(new SharedSpacesViewState([]))) as never;
    };
  const launcher = new MemoryUrlLauncher();
  const viewModel = new SharedSpaceViewModel({
    store,
    appNavigation: navigation,
    getAllSharedSpacesInteractor: { execute: answer('getAll', () => scripted.listing) },
    getAllSharedSpaceOfflineInteractor: {
      execute: answer('getAllOffline', () => scripted.offline),
    },
    searchSharedSpaceNodeNestedInteractor: new SearchSharedSpaceNodeNestedInteractor(),
    removeMultipleSharedSpacesInteractor: { execute: answer('remove', () => scripted.remove) },
    createWorkGroupInteractor: { execute: answer('createWorkGroup', () => scripted.create) },
    createNewDriveInteractor: { execute: answer('createDrive', () => scripted.create) },
    createNewWorkSpaceInteractor: { execute: answer('createWorkSpace', () => scripted.create) },
    renameWorkGroupInteractor: { execute: answer('renameWorkGroup', () => scripted.rename) },
    renameDriveInteractor: { execute: answer('renameDrive', () => scripted.rename) },
    renameWorkSpaceInteractor: { execute: answer('renameWorkSpace', () => scripted.rename) },
    verifyNameInteractor: new VerifyNameInteractor(),
    sortInteractor: new SortInteractor({
      // Returns a copy in the order received, whatever the sorter: [b, a] comes back as [b, a].
      // Tests therefore see the order of the scripted nodes.
      sortFiles: async (list: readonly unknown[]) => [...list],
    } as never),
    getSorterInteractor: {
      execute: answer('getSorter', () => scripted.sorter ?? right(new SharedSpacesViewState([]))),
    },
    saveSorterInteractor: { execute: answer('saveSorter', () => undefined) },
    appToast: {
      // Drops the overlay argument, which is why an empty object can stand for the presenter
      // below. `durationMs` stays undefined when the caller gives no options.
      showToastWithIcon: (_overlay, message, icon, opts) =>
        toasts.push({ message, icon, durationMs: opts?.durationMs }),
    },
    overlayToastPresenter: {} as never,
    imagePaths: new AppImagePaths(),
    urlLauncher: launcher,
    saasLinks: { consoleHomepage: 'https://console.example/home', supportChatPage: '' },
    overlays: {
      nodeContextMenu: (args) => record('nodeContextMenu', args),
      createMenu: (args) => record('createMenu', args),
      nameSheet: (args) => record('nameSheet', args),
      limitCard: (args) => record('limitCard', args),
      sortMenu: (args) => record('sortMenu', args),
      downloadingDialog: (args) => record('downloadingDialog', args),
      confirmSheet: (args) => record('confirmSheet', args),
      renameSheet: (args) => record('renameSheet', args),
      fileContextMenu: (args) => record('fileContextMenu', args),
      filesMoreActionMenu: (args) => record('filesMoreActionMenu', args),
    },
    ...options.overrides,
  });
  // Stands in for every overlay builder: it keeps the arguments, callbacks included, so a test can
  // invoke them through `lastOverlay`, and returns an empty div instead of a real menu or sheet.
  function record(kind: string, args: object) {
    overlays.push({ kind, args: args as Record<string, unknown> });
    return createElement('div');
  }
  // Leaves out Redux's internal actions, whose types begin with `@@`, such as the one sent by
  // `replaceReducer`.
  const types = () => actions.map((a) => a.type).filter((t) => !t.startsWith('@@'));
  return {
    store,
    actions,
    types,
    calls,
    overlays,
    toasts,
    launcher,
    navigation,
    scripted,
    viewModel,
    names: () => calls.map((c) => c.name),
    shown: () => store.getState().sharedSpaceState.sharedSpacesList.map((e) => e.element.name),
    // Copies before reversing because `reverse` works in place and would flip the recorded order
    // for later reads. Gives undefined when no overlay of that kind was opened.
    lastOverlay: (kind: string) => [...overlays].reverse().find((o) => o.kind === kind)?.args,
  };
}
