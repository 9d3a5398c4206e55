// Test kit: a destination picker view model over the real store and change stream, with use
// cases that record their calls and answer what the test scripts (or real ones, as overrides).
import type { UnknownAction } from '@reduxjs/toolkit';
import { createElement } from 'react';
import { FunctionalitySimple } from '../../../../domain/src/model/functionality/functionality';
import type { FunctionalityIdentifier } from '../../../../domain/src/model/functionality/functionality_identifier';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import {
  sharedSpace,
  sharedSpaceRole,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import { GetAllFunctionalitySuccess } from '../../../../domain/src/usecases/functionality/get_all_functionality_success';
import { CreateSharedSpaceFolderViewState } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_view_state';
import {
  SharedSpacesFailure,
  SharedSpacesViewState,
} from '../../../../domain/src/usecases/shared_space/shared_space_view_state';
import { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import { GetAllWorkgroupsViewState } from '../../../../domain/src/usecases/workgroup/workgroup_view_state';
import { currentTexts } from '../../localizations/app_localizations';
import { FunctionalityGetAllAction } from '../../redux/actions/functionality_action';
import { appStateReducer } from '../../redux/reducers/app_state_reducer';
import { storeWith } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import {
  DestinationPickerViewModel,
  type DestinationPickerViewModelDependencies,
} from './destination_picker_view_model';

/**
 * The name also makes the id, so a node named Drive gets id-Drive. Nodes that appear in one list
 * need different names, or they would share an id.
 */
export const node = (name: string, nodeType: ZelvoraNodeType, role: SharedSpaceRoleName) =>
  sharedSpace({
    sharedSpaceId: new SharedSpaceId(`id-${name}`),
    name,
    nodeType,
    sharedSpaceRole: sharedSpaceRole(role),
  });

export const drive = node('Drive', 'DRIVE', 'DRIVE_READER');
export const workspace = node('Workspace', 'WORK_SPACE', 'WORK_SPACE_READER');
/**
 * The order counts: the widget tests take the first workgroup built from this list and expect it
 * to be ADMIN.
 */
export const roles: readonly SharedSpaceRoleName[] = [
  'ADMIN',
  'WRITER',
  'CONTRIBUTOR',
  'READER',
  'DRIVE_ADMIN',
  'DRIVE_WRITER',
  'DRIVE_READER',
];
/**
 * Each workgroup is named after its role, so a list of names shows directly which roles passed a
 * filter.
 */
export const workgroups = roles.map((role) => node(role, 'WORK_GROUP', role));
export const allNodes = [drive, workspace, ...workgroups];

type Answer = Outcome | (() => Promise<Outcome>);
/**
 * A function is called anew for each request, so a test can hold an answer back or vary it between
 * calls. A plain outcome is wrapped in a promise that is already resolved.
 */
const answerOf = (value: Answer) =>
  typeof value === 'function' ? value() : Promise.resolve(value);

/**
 * Everything returned shares one store and one view model, so a test can act through either and
 * read the effect from the other.
 */
export function pickerHarness(
  options: {
    connectivity?: 'wifi' | 'none';
    functionalities?: readonly FunctionalityIdentifier[];
    /**
     * Spread last into the dependencies, so an override replaces the recording fake. Calls to it
     * then no longer show up in calls.
     */
    overrides?: Partial<DestinationPickerViewModelDependencies>;
  } = {},
) {
  const store = storeWith(options.connectivity ?? 'wifi');
  const actions: UnknownAction[] = [];
  // Swapping the reducer keeps the current state and lets each action be noted just before it is
  // reduced. The order in actions is thus the order in which the store handled them.
  store.replaceReducer((state, action) => {
    actions.push(action);
    return appStateReducer(state, action);
  });
  // Runs before the view model exists, so the functionalities are already in the state when it
  // starts. This action is recorded too and comes before those of the test itself.
  store.dispatch(
    FunctionalityGetAllAction(
      right(
        new GetAllFunctionalitySuccess(
          (options.functionalities ?? ['DRIVE', 'SHARED_SPACE']).map(
            (identifier) =>
              new FunctionalitySimple({ identifier, enable: true, canOverride: false }),
          ),
        ),
      ),
    ),
  );
  const calls: { name: string; args: unknown[] }[] = [];
  const sheets: { kind: string; args: Record<string, unknown> }[] = [];
  // A test may reassign these fields after the harness is built, because the fakes read them at
  // the moment of each call.
  const scripted = {
    listing: right(new SharedSpacesViewState(allNodes)) as Answer,
    sorter: left(new SharedSpacesFailure('none stored')) as Answer,
    inside: right(new GetAllWorkgroupsViewState(workgroups)) as Answer,
    create: right(new CreateSharedSpaceFolderViewState(workGroupFolder({ name: 'New' }))) as Answer,
  };
  // Takes the answer as a function rather than a value, so that a later change to scripted is
  // seen.
  const recorded =
    (name: string, value: () => Answer) =>
    (...args: unknown[]) => {
      // The call is noted before the answer is made, so it counts even while the answer is pending
      // or if it fails.
      calls.push({ name, args });
      // The cast to never lets this one recorder fit the different result types of the use cases.
      return answerOf(value()) as never;
    };
  const navigation = new AppNavigation(() => ({
    transition: 'page',
    element: createElement('div'),
  }));
  void navigation.push('destination_picker');
  const viewModel = new DestinationPickerViewModel({
    store,
    getAllSharedSpacesInteractor: { execute: recorded('getAll', () => scripted.listing) },
    appNavigation: navigation,
    verifyNameInteractor: new VerifyNameInteractor(),
    createSharedSpaceFolderInteractor: { execute: recorded('create', () => scripted.create) },
    getAllWorkgroupsInteractor: { execute: recorded('inside', () => scripted.inside) },
    // Sorts by name so a test sees that the sort ran.
    sortInteractor: new SortInteractor({
      // Sorts a copy, since sort works in place and the input is read-only. Names compare by
      // character code, so DRIVE_ADMIN comes before Drive.
      sortFiles: async (list: readonly { name: string }[]) =>
        [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)),
    } as never),
    getSorterInteractor: { execute: recorded('getSorter', () => scripted.sorter) },
    saveSorterInteractor: {
      execute: recorded('saveSorter', () => right(new IdleState())),
    },
    overlays: {
      // The overlays draw nothing; they keep the arguments, so a test can take a callback such as
      // onConfirm from sheets and call it as the user would.
      sortMenu: (args) => {
        sheets.push({ kind: 'sortMenu', args });
        return createElement('div');
      },
      nameSheet: (args) => {
        sheets.push({ kind: 'nameSheet', args: { ...args } });
        return createElement('div');
      },
    },
    texts: currentTexts,
    ...options.overrides,
  });
  // Leaves out Redux's own actions, whose types start with @@, such as the one sent when the
  // reducer was replaced.
  const types = () => actions.map((a) => a.type).filter((t) => !t.startsWith('@@'));
  // Reads the store at each call, so the result is the present state and not a snapshot from
  // setup.
  const picker = () => store.getState().destinationPickerState;
  const names = () => picker().sharedSpaceList.map((n) => n.name);
  const called = (name: string) => calls.filter((call) => call.name === name);
  return {
    store,
    viewModel,
    actions,
    types,
    calls,
    called,
    scripted,
    sheets,
    navigation,
    picker,
    names,
  };
}
