/*
 * Exercises the functionality, settings and connectivity reducers, and the queries that read the
 * functionality slice, as plain functions without a store. Each case builds a slice from its
 * `initial` value, applies one action or query, and compares the result. Value checks use
 * `toEqual`, while `toBe` marks the places where the very same object must survive. That matters
 * because listeners recognise a view state they have handled by identity.
 */
import { describe, expect, it } from 'vitest';
import {
  FunctionalitySimple,
  type Functionality,
} from '../../../../domain/src/model/functionality/functionality';
import type { FunctionalityIdentifier } from '../../../../domain/src/model/functionality/functionality_identifier';
import { FeatureFailure } from '../../../../domain/src/state/feature_failure';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { NoInternetConnectionState } from '../../../../domain/src/state/no_internet_connection_state';
import { left, right } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import { GetAllFunctionalitySuccess } from '../../../../domain/src/usecases/functionality/get_all_functionality_success';
import { GetAppModeSettingsSuccess } from '../../../../domain/src/usecases/settings/get_app_mode_settings_success';
import { FunctionalityGetAllAction } from '../actions/functionality_action';
import {
  CleanNetworkConnectivityStateAction,
  SetNetworkConnectivityStateAction,
} from '../actions/network_connectivity_action';
import { GetAppModeSucceededAction } from '../actions/settings_action';
import { FunctionalityState } from '../states/functionality_state';
import {
  FunctionalityStateExtension,
  getAllEnabledUploadRequest,
} from '../states/functionality_state_extension';
import { NetworkConnectivityState } from '../states/network_connectivity_state';
import { SettingsState } from '../states/settings_state';
import { functionalityReducer } from './functionality_reducer';
import { networkConnectivityReducer } from './network_connectivity_reducer';
import { settingsReducer } from './settings_reducer';

/**
 * A failure for the left side of an outcome; the reducers under test never look inside it.
 */
class ReadFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    // Two failures are equal when they hold equal exceptions.
    return [this.exception];
  }
}

const item = (identifier: FunctionalityIdentifier, enable: boolean): Functionality =>
  new FunctionalitySimple({ identifier, enable, canOverride: false });

/**
 * Accepts `undefined` entries because the slice's list may contain them, and the queries have to
 * step over them.
 */
const slice = (list: readonly (Functionality | undefined)[]) =>
  FunctionalityState.initial.setFunctionalityList(list);

/**
 * Derived from the extension's keys, so adding a query there makes `allFalse` fail to compile
 * until it is listed too.
 */
type Query = keyof typeof FunctionalityStateExtension;

function answers(state: FunctionalityState): Record<Query, boolean> {
  const result = {} as Record<Query, boolean>;
  // `Object.keys` is typed as `string[]`, hence the cast. Looping over the real keys means every
  // query is run for every row.
  for (const query of Object.keys(FunctionalityStateExtension) as Query[]) {
    result[query] = FunctionalityStateExtension[query](state);
  }
  return result;
}

const allFalse: Record<Query, boolean> = {
  isWorkGroupEnabled: false,
  isDriveEnabled: false,
  isSharedSpaceEnabledV4: false,
  isSharedSpaceEnabledV5: false,
  isSharedSpaceEnabled: false,
  isCreateWorkgroupEnabled: false,
  isDriveCreationEnabled: false,
  isWorkspaceCreationEnabled: false,
  isUploadRequestEnable: false,
};

describe('functionality queries', () => {
  // Each row names only the queries that should turn true. `isSharedSpaceEnabled` follows from
  // either version: SHARED_SPACE alone raises V5 and DRIVE alone raises V4, and both rows expect
  // the combined query to be true.
  it.each<[string, (Functionality | undefined)[], Partial<Record<Query, boolean>>]>([
    ['an empty list', [], {}],
    [
      'WORK_GROUP disabled, then enabled: the first entry wins',
      [item('WORK_GROUP', false), item('WORK_GROUP', true)],
      {},
    ],
    [
      'SHARED_SPACE alone',
      [item('SHARED_SPACE', true)],
      { isSharedSpaceEnabledV5: true, isSharedSpaceEnabled: true },
    ],
    [
      'DRIVE behind an absent entry',
      [undefined, item('DRIVE', true)],
      { isDriveEnabled: true, isSharedSpaceEnabledV4: true, isSharedSpaceEnabled: true },
    ],
    [
      'the creation rights and upload requests',
      [
        item('WORK_GROUP__CREATION_RIGHT', true),
        item('DRIVE__CREATION_RIGHT', true),
        item('WORK_SPACE__CREATION_RIGHT', true),
        item('UPLOAD_REQUEST', true),
      ],
      {
        isCreateWorkgroupEnabled: true,
        isDriveCreationEnabled: true,
        isWorkspaceCreationEnabled: true,
        isUploadRequestEnable: true,
      },
    ],
  ])('%s', (_case, list, enabled) => {
    // The row's entries override the all-false base, so a query that turns true without being
    // named in the row fails the test as well.
    expect(answers(slice(list))).toEqual({ ...allFalse, ...enabled });
  });

  it('getAllEnabledUploadRequest keeps enabled upload-request entries in slice order', () => {
    const limit = item('UPLOAD_REQUEST__LIMIT', true);
    const upload = item('UPLOAD_REQUEST', true);
    // Of the five entries, the first is disabled, the third is absent and the fourth is no
    // upload-request entry. That leaves `limit` then `upload`, in the order of the list and not of
    // their declaration.
    const state = slice([
      item('UPLOAD_REQUEST__CAN_DELETE', false),
      limit,
      undefined,
      item('WORK_GROUP', true),
      upload,
    ]);
    expect(getAllEnabledUploadRequest(state)).toEqual([limit, upload]);
  });
});

describe('app-wide reducers', () => {
  it('FunctionalityGetAllAction stores the list of a success, keeping the view state', () => {
    const list = [item('WORK_GROUP', true)];
    // Starts from a loading view state instead of the initial one, so a reducer that reset the
    // view state would be caught.
    const before = FunctionalityState.initial.startLoadingState();
    const after = functionalityReducer(
      before,
      FunctionalityGetAllAction(right(new GetAllFunctionalitySuccess(list))),
    );
    expect(after.functionalityList).toEqual(list);
    expect(after.viewState).toBe(before.viewState);
  });

  it.each([
    ['a left side', left(new ReadFailure(new Error('down')))],
    ['another success', right(new IdleState())],
  ])(
    'FunctionalityGetAllAction with %s empties the list, keeping the view state',
    (_c, outcome) => {
      // The list starts with one entry; otherwise an empty result would not show that the reducer
      // emptied it.
      const before = slice([item('WORK_GROUP', true)]).startLoadingState();
      const after = functionalityReducer(before, FunctionalityGetAllAction(outcome));
      expect(after.functionalityList).toEqual([]);
      expect(after.viewState).toBe(before.viewState);
      // `getOrElse` unwraps the right side. A left side would give `undefined`, which is not a
      // `LoadingState`, so the check fails instead of throwing.
      expect(
        isExactly(
          after.viewState.getOrElse(() => undefined),
          LoadingState,
        ),
      ).toBe(true);
    },
  );

  it.each([
    ['a success', right(new GetAppModeSettingsSuccess('SaaS')), 'SaaS'],
    ['a left side', left(new ReadFailure(new Error('box'))), 'None'],
  ])('GetAppModeSucceededAction with %s', (_c, outcome, appMode) => {
    const after = settingsReducer(SettingsState.initial, GetAppModeSucceededAction(outcome));
    expect(after.appMode).toBe(appMode);
    // The outcome is stored as it came, even a failed one, so listeners can react to the failure
    // and compare it by identity.
    expect(after.viewState).toBe(outcome);
  });

  it('SetNetworkConnectivityStateAction keeps a pending NoInternetConnectionState', () => {
    const refused = right(new NoInternetConnectionState());
    // A refusal is waiting when the network reading changes from wifi to none. Dropping it here
    // would remove it from the state before it is cleaned.
    const before = NetworkConnectivityState.initial.setNetworkState('wifi').sendViewState(refused);
    const after = networkConnectivityReducer(before, SetNetworkConnectivityStateAction('none'));
    expect(after.connectivityResult).toBe('none');
    expect(after.viewState).toBe(refused);
  });

  it('CleanNetworkConnectivityStateAction returns to IdleState, keeping none', () => {
    const before = NetworkConnectivityState.initial
      .setNetworkState('none')
      .sendViewState(right(new NoInternetConnectionState()));
    const after = networkConnectivityReducer(before, CleanNetworkConnectivityStateAction());
    // The reading has to outlive the cleaning: an unset one counts as online, and the offline gate
    // would then let online actions through.
    expect(after.connectivityResult).toBe('none');
    expect(
      isExactly(
        after.viewState.getOrElse(() => undefined),
        IdleState,
      ),
    ).toBe(true);
  });

  it.each([
    [
      'the connectivity slice',
      () => networkConnectivityReducer(NetworkConnectivityState.initial, { type: 'X' }),
      NetworkConnectivityState.initial,
    ],
    [
      'the settings slice',
      () => settingsReducer(SettingsState.initial, { type: 'X' }),
      SettingsState.initial,
    ],
    [
      'the functionality slice',
      () => functionalityReducer(FunctionalityState.initial, { type: 'X' }),
      FunctionalityState.initial,
    ],
  ])('%s stays the same object for an action it does not handle', (_c, reduce, initial) => {
    // `handlerReducer` returns its input when no handler has the action's type. An equal copy
    // would fail here.
    expect(reduce()).toBe(initial);
  });
});
