/*
 * Runs the sort, get and save interactors against two hand-written repositories, one that really
 * sorts and keeps sorters in a map, and one that fails on each call. The sorting suite first
 * checks which view state wraps a sorted list for a given kind and screen, then which failure a
 * screen leads to. The last suite passes one repository to both sorter interactors, so a saved
 * sorter has to show up in the next read. Outcomes are unpacked with `getOrElse` or `fold`,
 * turning the unwanted side into `undefined` so that the assertion after it fails.
 */
import { describe, expect, it } from 'vitest';
import type { OrderScreen } from '../../model/sort/order_screen';
import type { SortableElements, SortElementKind } from '../../model/sort/sortable_elements';
import { Sorter } from '../../model/sort/sorter';
import type { SortRepository } from '../../repository/sort/sort_repository';
import { FeatureFailure } from '../../state/feature_failure';
import { isExactly } from '../../state/value_object';
import {
  document,
  receivedShare,
  sharedSpace,
  uploadRequest,
  uploadRequestEntry,
  uploadRequestGroup,
  workGroupFolder,
} from '../../testing/entity_factories';
import {
  GetChildNodesFailure,
  GetChildNodesViewState,
} from '../get_child_nodes/get_child_nodes_view_state';
import { MySpaceFailure, MySpaceViewState } from '../myspace/my_space_view_state';
import {
  GetAllReceivedShareFailure,
  GetAllReceivedShareSuccess,
} from '../received/received_share_view_state';
import {
  SharedSpacesFailure,
  SharedSpacesViewState,
} from '../shared_space/shared_space_view_state';
import {
  UploadRequestFailure,
  UploadRequestViewState,
} from '../upload_request/upload_request_view_state';
import { UploadRequestEntryViewState } from '../upload_request_entry/upload_request_entry_view_state';
import {
  UploadRequestGroupFailure,
  UploadRequestGroupViewState,
} from '../upload_request_group/upload_request_group_view_state';
import {
  GetAllWorkgroupsFailure,
  GetAllWorkgroupsViewState,
} from '../workgroup/workgroup_view_state';
import { GetSorterInteractor } from './get_sorter_interactor';
import { GetSorterFailure, GetSorterSuccess } from './get_sorter_view_state';
import { SaveSorterInteractor } from './save_sorter_interactor';
import { SortFileFailure } from './sort_file_view_state';
import { SortInteractor } from './sort_interactor';
import { sortListByKind } from './sort_list_by_kind';

/** Sorts for real, like the sort data source does; keeps sorters in memory. */
class InMemorySortRepository implements SortRepository {
  readonly saved = new Map<OrderScreen, Sorter>();

  async getSorter(orderScreen: OrderScreen): Promise<Sorter> {
    // A screen that has no saved sorter yet falls back to `Sorter.fromOrderScreen`, so a read
    // before the first save still resolves to a sorter.
    return this.saved.get(orderScreen) ?? Sorter.fromOrderScreen(orderScreen);
  }

  async saveSorter(sorter: Sorter): Promise<Sorter> {
    // The key comes from the sorter itself, so a second save for the same screen replaces the
    // first.
    this.saved.set(sorter.orderScreen, sorter);
    return sorter;
  }

  async sortFiles<K extends SortElementKind>(
    list: readonly SortableElements[K][],
    sorter: Sorter,
    kind: K,
  ) {
    return sortListByKind(list, sorter, kind);
  }
}

/**
 * One shared instance, so the assertions can use `toBe` to prove that the very same error object
 * arrives, not a copy or a wrapper.
 */
const broken = new Error('preferences unavailable');

class ThrowingSortRepository implements SortRepository {
  getSorter(): Promise<Sorter> {
    return Promise.reject(broken);
  }
  saveSorter(): Promise<Sorter> {
    return Promise.reject(broken);
  }
  /**
   * Throws at the call itself, while the two methods above return a rejected promise. The
   * interactor makes the call inside its `try`, so either way of failing ends in its `catch`.
   */
  sortFiles(): Promise<never> {
    throw broken;
  }
}

const sorter = (orderScreen: OrderScreen) =>
  new Sorter({ orderScreen, orderBy: 'name', orderType: 'ascending' });

/**
 * In order: the words for the test title, the screen of the sorter, the kind passed to `execute`,
 * the unsorted input, and the class the resulting state must have.
 */
type Case = [
  string,
  OrderScreen,
  SortElementKind,
  unknown[],
  abstract new (...args: never[]) => object,
];

describe('SortInteractor', () => {
  const interactor = new SortInteractor(new InMemorySortRepository());

  // The shared-space rows differ just in their screen, which is what picks between
  // `GetAllWorkgroupsViewState` and `SharedSpacesViewState`. The other kinds get their state
  // whatever the screen is.
  it.each<Case>([
    [
      'documents',
      'mySpace',
      'document',
      [document({ name: 'b' }), document({ name: 'a' })],
      MySpaceViewState,
    ],
    [
      'shared spaces inside a drive',
      'insideDrive',
      'sharedSpace',
      [sharedSpace({ name: 'b' }), sharedSpace({ name: 'a' })],
      GetAllWorkgroupsViewState,
    ],
    [
      'shared spaces inside a workspace',
      'insideWorkspace',
      'sharedSpace',
      [sharedSpace({ name: 'b' }), sharedSpace({ name: 'a' })],
      GetAllWorkgroupsViewState,
    ],
    [
      'the shared-space list',
      'workGroup',
      'sharedSpace',
      [sharedSpace({ name: 'b' }), sharedSpace({ name: 'a' })],
      SharedSpacesViewState,
    ],
    [
      'the destination picker',
      'destinationPicker',
      'sharedSpace',
      [sharedSpace({ name: 'b' }), sharedSpace({ name: 'a' })],
      SharedSpacesViewState,
    ],
    [
      'workgroup nodes',
      'sharedSpaceDocument',
      'workGroupNode',
      [workGroupFolder({ name: 'b' }), workGroupFolder({ name: 'a' })],
      GetChildNodesViewState,
    ],
    [
      'received shares',
      'receivedShares',
      'receivedShare',
      [receivedShare({ name: 'b' }), receivedShare({ name: 'a' })],
      GetAllReceivedShareSuccess,
    ],
    [
      'groups',
      'uploadRequestGroupsCreated',
      'uploadRequestGroup',
      [uploadRequestGroup({ label: 'b' }), uploadRequestGroup({ label: 'a' })],
      UploadRequestGroupViewState,
    ],
    [
      'upload requests',
      'uploadRequestRecipientArchived',
      'uploadRequest',
      [uploadRequest({ subject: 'b' })],
      UploadRequestViewState,
    ],
    [
      'deposited files',
      'uploadRequestFileActiveClosed',
      'uploadRequestEntry',
      [uploadRequestEntry({ name: 'b' }), uploadRequestEntry({ name: 'a' })],
      UploadRequestEntryViewState,
    ],
  ])('%s come back sorted in their view state', async (_case, screen, kind, list, expected) => {
    // The table mixes element types, so the compiler cannot tie `list` to `kind`; the cast to
    // `never[]` gets past that, and each row has to pair the two correctly itself.
    const outcome = await interactor.execute(list as never[], sorter(screen), kind);
    const state = outcome.getOrElse(() => undefined);
    expect(isExactly(state, expected as new () => object)).toBe(true);
    // The states name their list differently, so the list is taken as the first own property of
    // the state. A state that sets another property before its list would break this lookup.
    const held = Object.values(state as object)[0] as {
      name?: string;
      label?: string;
      subject?: string;
    }[];
    // Inputs of two items arrive as b, a, so a, b proves that a sort took place. Upload requests
    // compare by recipient when asked for `name`, which their subjects would not show, so that row
    // has one item and expects just b.
    expect(held.map((item) => item.name ?? item.label ?? item.subject)).toEqual(
      list.length === 1 ? ['b'] : ['a', 'b'],
    );
  });

  it('an empty document list gives MySpaceViewState([])', async () => {
    const outcome = await interactor.execute([], sorter('mySpace'), 'document');
    expect(outcome.getOrElse(() => undefined)).toEqual(new MySpaceViewState([]));
  });

  it.each<[OrderScreen, abstract new (...args: never[]) => object]>([
    ['mySpace', MySpaceFailure],
    ['workGroup', SharedSpacesFailure],
    ['destinationPicker', SharedSpacesFailure],
    ['insideDrive', GetAllWorkgroupsFailure],
    ['insideWorkspace', GetAllWorkgroupsFailure],
    ['sharedSpaceDocument', GetChildNodesFailure],
    ['receivedShares', GetAllReceivedShareFailure],
    ['uploadRequestGroupsCreated', UploadRequestGroupFailure],
    ['uploadRequestGroupsActiveClosed', UploadRequestGroupFailure],
    ['uploadRequestGroupsArchived', UploadRequestGroupFailure],
    ['uploadRequestRecipientCreated', UploadRequestFailure],
    ['uploadRequestRecipientActiveClosed', UploadRequestFailure],
    ['uploadRequestRecipientArchived', UploadRequestFailure],
    ['uploadRequestFileCreated', SortFileFailure],
    ['uploadRequestFileActiveClosed', SortFileFailure],
    ['uploadRequestFileArchived', SortFileFailure],
  ])('a failing sort on %s gives %o holding the error', async (screen, expected) => {
    // The kind stays `document` and the list stays empty for all the screens, which shows that the
    // failure class follows from the sorter's screen and not from what was being sorted.
    const outcome = await new SortInteractor(new ThrowingSortRepository()).execute(
      [],
      sorter(screen),
      'document',
    );
    const failure = outcome.fold(
      (f) => f,
      () => undefined,
    );
    expect(isExactly(failure, expected as new () => object)).toBe(true);
    expect((failure as unknown as { exception: unknown }).exception).toBe(broken);
  });
});

describe('GetSorterInteractor and SaveSorterInteractor', () => {
  it('read the default, save a sorter and read it back', async () => {
    const repository = new InMemorySortRepository();
    const get = new GetSorterInteractor(repository);
    // Nothing has been saved yet, so this read takes the fallback in the repository. `toEqual`
    // compares by content, as the expected sorter is a separate object.
    expect((await get.execute('mySpace')).getOrElse(() => undefined)).toEqual(
      new GetSorterSuccess(Sorter.fromOrderScreen('mySpace')),
    );
    const chosen = new Sorter({
      orderScreen: 'mySpace',
      orderBy: 'fileSize',
      orderType: 'ascending',
    });
    expect(
      (await new SaveSorterInteractor(repository).execute(chosen)).getOrElse(() => undefined),
    ).toEqual(new GetSorterSuccess(chosen));
    expect((await get.execute('mySpace')).getOrElse(() => undefined)).toEqual(
      new GetSorterSuccess(chosen),
    );
  });

  it('a throwing repository gives GetSorterFailure, which is not a feature failure', async () => {
    const repository = new ThrowingSortRepository();
    // Both calls are awaited while the array is being built, before the loop body runs. That works
    // because each interactor resolves to a failure; a rejection here would end the test before
    // any assertion.
    for (const outcome of [
      await new GetSorterInteractor(repository).execute('mySpace'),
      await new SaveSorterInteractor(repository).execute(Sorter.fromOrderScreen('mySpace')),
    ]) {
      const failure = outcome.fold(
        (f) => f,
        () => undefined,
      );
      expect(isExactly(failure, GetSorterFailure)).toBe(true);
      expect(failure).not.toBeInstanceOf(FeatureFailure);
      expect(failure?.exception).toBe(broken);
    }
  });
});
