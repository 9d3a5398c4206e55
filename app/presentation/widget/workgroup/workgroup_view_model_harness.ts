// Test kit: a workgroups-inside view model over the real store and change stream, with use cases
// that record their calls and answer what the test scripts (or real ones, given as overrides).
import type { UnknownAction } from '@reduxjs/toolkit';
import { createElement } from 'react';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { SearchWorkgroupInsideSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/search/search_workgroup_inside_shared_space_node_interactor';
import { GetAppModeSettingsSuccess } from '../../../../domain/src/usecases/settings/get_app_mode_settings_success';
import { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import { GetAllWorkgroupsViewState } from '../../../../domain/src/usecases/workgroup/workgroup_view_state';
import { MemoryUrlLauncher } from '../../../../platform/src/url_launcher/memory_url_launcher';
import { GetAppModeSucceededAction } from '../../redux/actions/settings_action';
import { WorkgroupView } from '../../redux/actions/ui_action';
import { appStateReducer } from '../../redux/reducers/app_state_reducer';
import type { AppState } from '../../redux/states/app_state';
import { storeWith } from '../../redux/store_test_kit';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppNavigation } from '../../util/router/app_navigation';
import { WorkGroupViewModel, type WorkGroupViewModelDependencies } from './workgroup_view_model';

/**
 * A promise is allowed so that a test can hold an answer back and look at the state while the call
 * is still pending.
 */
type Answer = Outcome | Promise<Outcome>;

/**
 * Sets up the store, then the recording use cases, then the view model, and returns them with
 * their records. Without options, the app is on wifi in OwnServer mode, has no parent and lists no
 * workgroups.
 */
export function workgroupHarness(
  options: {
    connectivity?: 'wifi' | 'none';
    /** The drive or workspace shown; none leaves the UI slice without a parent. */
    parent?: SharedSpaceNodeNested;
    workgroups?: readonly SharedSpaceNodeNested[];
    appMode?: 'SaaS' | 'OwnServer';
    /**
     * Spread last over the dependencies, so an override replaces the recording use case of the
     * same name; its calls then no longer appear in the calls array.
     */
    overrides?: Partial<WorkGroupViewModelDependencies>;
  } = {},
) {
  const store = storeWith(options.connectivity ?? 'wifi');
  // Every action that reaches the root reducer, in order (dropped online ones included).
  const actions: UnknownAction[] = [];
  // The wrapper notes the action and then hands it to the real reducer, so recording does not
  // change how the state develops.
  store.replaceReducer((state, action) => {
    actions.push(action);
    return appStateReducer(state, action);
  });
  store.dispatch(
    GetAppModeSucceededAction(right(new GetAppModeSettingsSuccess(options.appMode ?? 'OwnServer'))),
  );
  // Dispatched before the view model is built, so selectedParentNode is set from the start.
  // Without a parent, getAllWorkgroups returns before it calls either listing.
  if (options.parent) store.dispatch(WorkgroupView('inside_shared_space_node', options.parent));
  const calls: { name: string; args: unknown[] }[] = [];
  const overlays: { kind: string; args: Record<string, unknown> }[] = [];
  const toasts: { message: string; icon: string; durationMs?: number }[] = [];
  const navigation = new AppNavigation(() => ({
    transition: 'page',
    element: createElement('div'),
  }));
  const listed = () => right(new GetAllWorkgroupsViewState(options.workgroups ?? []));
  const scripted = {
    listing: listed() as Answer,
    offline: listed() as Answer,
    sorter: undefined as Answer | undefined,
    create: undefined as Answer | undefined,
    rename: undefined as Answer | undefined,
    remove: undefined as Answer | undefined,
  };
  // The value is passed as a function and read at each call, so a test can change a scripted field
  // after setup and the next call uses it. An undefined value becomes an empty
  // GetAllWorkgroupsViewState. An unscripted create therefore succeeds without a
  // CreateWorkGroupViewState, and a test of the reload after creation has to script one.
  const answer =
    (name: string, value: () => Answer | undefined) =>
    (...args: unknown[]) => {
      // Recorded before the answer is looked up, so a call is listed even while its promise is
      // pending.
      calls.push({ name, args });
      // The cast to never lets this one helper fit the different return types of the use cases.
      return Promise.resolve(value() ?? right(new GetAllWorkgroupsViewState([]))) as never;
    };
  const launcher = new MemoryUrlLauncher();
  // Keeps the arguments and returns a plain div, as the overlay builders have to give back an
  // element. Tests can call any callbacks found in the recorded arguments themselves.
  function record(kind: string, args: object) {
    overlays.push({ kind, args: args as Record<string, unknown> });
    return createElement('div');
  }
  const viewModel = new WorkGroupViewModel({
    store,
    appNavigation: navigation,
    getAllWorkgroupsInteractor: { execute: answer('getAll', () => scripted.listing) },
    getAllWorkgroupsOfflineInteractor: {
      execute: answer('getAllOffline', () => scripted.offline),
    },
    searchWorkgroupInsideSharedSpaceNodeInteractor:
      new SearchWorkgroupInsideSharedSpaceNodeInteractor(),
    removeMultipleSharedSpacesInteractor: { execute: answer('remove', () => scripted.remove) },
    createWorkGroupInteractor: { execute: answer('create', () => scripted.create) },
    renameWorkGroupInteractor: { execute: answer('rename', () => scripted.rename) },
    verifyNameInteractor: new VerifyNameInteractor(),
    sortInteractor: new SortInteractor({
      // Returns a copy in the order received, so file sorting has no effect here. Only this method
      // is supplied, hence the cast.
      sortFiles: async (list: readonly unknown[]) => [...list],
    } as never),
    getSorterInteractor: {
      execute: answer('getSorter', () => scripted.sorter ?? listed()),
    },
    saveSorterInteractor: { execute: answer('saveSorter', () => undefined) },
    appToast: {
      // The overlay argument is ignored, which is why an empty object is enough for
      // overlayToastPresenter below.
      showToastWithIcon: (_overlay, message, icon, opts) =>
        toasts.push({ message, icon, durationMs: opts?.durationMs }),
    },
    overlayToastPresenter: {} as never,
    imagePaths: new AppImagePaths(),
    urlLauncher: launcher,
    saasLinks: { consoleHomepage: 'https://console.example/home', supportChatPage: '' },
    overlays: {
      nodeContextMenu: (args) => record('nodeContextMenu', args),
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
  // Every state the change stream delivered, one-shot view states included.
  const events: AppState[] = [];
  store.changes.subscribe((state) => events.push(state));
  // Redux sends internal actions whose types start with '@@', one of them when replaceReducer
  // runs; they are filtered out so that tests see the app's own actions.
  const types = () => actions.map((a) => a.type).filter((t) => !t.startsWith('@@'));
  return {
    store,
    actions,
    events,
    types,
    calls,
    overlays,
    toasts,
    launcher,
    navigation,
    scripted,
    viewModel,
    names: () => calls.map((c) => c.name),
    // Reads the names from the slice, in list order, so it shows what the reducer stored and not
    // merely what a use case answered.
    shown: () => store.getState().workgroupState.workgroupList.map((e) => e.element.name),
    // The array is copied first because reverse works in place and would upset the recorded order.
    // After two nameSheet calls this gives the arguments of the second; for a kind not yet
    // recorded it gives undefined.
    lastOverlay: (kind: string) => [...overlays].reverse().find((o) => o.kind === kind)?.args,
  };
}
