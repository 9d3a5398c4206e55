/*
 * Checks that a folder page in the destination picker can share a Redux store with the shell's
 * folder page without disturbing it. A harness first puts the shell page inside a folder with an
 * active search, a result and a selection, and its state objects are captured. A picker page with
 * faked interactors then loads, reloads after a folder is created, clears its list and is
 * disposed, all on the same store. At the end the captured shell objects must still be the very
 * same ones, so the capture has to come after the shell has settled and before the picker page
 * starts.
 */
import { describe, expect, it } from 'vitest';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { right } from '../../../../domain/src/state/outcome';
import { workGroupFolder } from '../../../../domain/src/testing/entity_factories';
import { SearchWorkGroupNodeNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { SearchWorkGroupNodeSuccess } from '../../../../domain/src/usecases/search/search_work_group_node_view_state';
import { CreateSharedSpaceFolderViewState } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_view_state';
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import { settle } from '../../redux/store_test_kit';
import {
  CleanSharedSpaceStateAction,
  SharedSpaceAction,
} from '../shared_space/shared_space_action';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import {
  children,
  folderA,
  harness,
  plan,
  space,
} from '../../view/test_harness/shared_space_document_node_view_model_harness';
import { PickerFolderPageViewModel } from './picker_folder_page_view_model';
import { SharedSpaceDestinationAction } from './shared_space_document_destination_picker_action';

/**
 * Its name differs from the shell's rows, so a list showing `B` can only have come from the
 * picker's fake listing.
 */
const folderB = workGroupFolder({
  workGroupNodeId: new WorkGroupNodeId('B'),
  sharedSpaceId: new SharedSpaceId('ws'),
  name: 'B',
});
const pickerSorter = new Sorter({
  orderScreen: 'sharedSpaceDocument',
  orderBy: 'name',
  orderType: 'descending',
});

/** A picker page over the given store, listing `folderB` wherever it is asked. */
function pickerPage(store: ReturnType<typeof harness>['store']) {
  // Keeps the arguments of each listing call in order, so the test can check both how often the
  // page loads and which folder it asks for.
  const asked: unknown[][] = [];
  const page = new PickerFolderPageViewModel({
    store,
    getAllChildNodesInteractor: {
      execute: async (...args: unknown[]) => {
        asked.push(args);
        return children([folderB]) as never;
      },
    },
    getSorterInteractor: { execute: async () => right(new GetSorterSuccess(pickerSorter)) },
    saveSorterInteractor: { execute: async (sorter) => right(new GetSorterSuccess(sorter)) },
    sortInteractor: {
      // Hands the list back in the order given, so the descending sorter has no effect on the rows
      // expected here.
      execute: async (list) => children(list as readonly WorkGroupNode[]),
    },
  });
  return { page, asked };
}

describe('PickerFolderPageViewModel beside the home shell page', () => {
  it.each<[string, 'root' | 'children']>([
    ['a workgroup root', 'root'],
    ['a folder', 'children'],
  ])(
    'a page opened in the picker at %s never changes the shell folder slice or its search',
    async (_, documentType) => {
      // The shell page is inside folder A, searching, with a result on screen and a selection.
      const shell = harness({
        folder: true,
        listing: children([plan, folderA]),
        search: right(new SearchWorkGroupNodeSuccess([plan])),
      });
      await shell.open();
      shell.viewModel.openSearchState();
      shell.store.dispatch(
        SharedSpaceAction.local(right(new SearchWorkGroupNodeNewQuery(new SearchQuery('Q3')))),
      );
      shell.store.dispatch(CleanSharedSpaceStateAction());
      await settle();
      shell.viewModel.toggleSelectAllDocuments();
      // Held by reference for the identity checks at the end; taken only after `settle()` and the
      // selection, since a later shell update would replace the object.
      const folderSlice = shell.store.getState().sharedSpaceDocumentState;
      const search = shell.store.getState().uiState.searchState;
      expect(folderSlice.workGroupNodeList.map((e) => e.element.name)).toEqual(['Q3 plan.pdf']);
      expect(search.searchStatus).toBe('ACTIVE');

      const { page, asked } = pickerPage(shell.store);
      page.initial(
        new SharedSpaceDocumentArguments({
          documentType,
          workGroupFolder: documentType === 'children' ? folderA : undefined,
          sharedSpaceNodeNested: space,
          documentUIType: 'destinationPicker',
        }),
      );
      page.getAllWorkGroupNode(true);
      await settle();
      // A function rather than a value: each call reads the store again, whereas a stored slice
      // would still show the state from before the later dispatches.
      const picker = () => shell.store.getState().sharedSpaceDocumentDestinationPickerState;
      expect(picker().workGroupNodeList.map((e) => e.element.name)).toEqual(['B']);
      expect(picker().sorter).toEqual(pickerSorter);
      // A folder created in the picker lists the picker's page again, and only that.
      shell.store.dispatch(
        SharedSpaceDestinationAction(right(new CreateSharedSpaceFolderViewState(folderB))),
      );
      await settle();
      // Two identical entries: the first from `getAllWorkGroupNode(true)`, the second from the
      // created folder. For a root page the parent id is `undefined`; for a folder page it is
      // folder A's id both times.
      expect(asked).toEqual([
        [
          new SharedSpaceId('ws'),
          documentType === 'children' ? folderA.workGroupNodeId : undefined,
        ],
        [
          new SharedSpaceId('ws'),
          documentType === 'children' ? folderA.workGroupNodeId : undefined,
        ],
      ]);
      page.clearWorkGroupNodeListAction();
      page.onDisposed();
      expect(picker().workGroupNodeList).toEqual([]);

      // `toBe` compares identity, so even a rewrite of the shell slice with equal content would
      // fail.
      expect(shell.store.getState().sharedSpaceDocumentState).toBe(folderSlice);
      expect(shell.store.getState().uiState.searchState).toBe(search);
      // The query is read from the shell's view model, so it is checked besides the two store
      // slices.
      expect(shell.viewModel.searchQuery).toEqual(new SearchQuery('Q3'));
    },
  );
});
