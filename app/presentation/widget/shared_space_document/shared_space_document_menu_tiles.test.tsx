// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import {
  sharedSpaceRole,
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import { currentTexts } from '../../localizations/app_localizations';
import { AppLocalizationsContext } from '../../localizations/app_localizations_context';
import type { ItemSelectionType } from '../../model/item_selection_type';
import { DestinationType } from '../upload_file/destination_type';
import type { SharedSpaceDocumentArguments } from './shared_space_document_arguments';
import {
  addMenuTiles,
  deleteFooter,
  menuTiles,
  type MenuTarget,
  type NodeMenuEntry,
} from './shared_space_document_menus';
import type { SharedSpaceDocumentNodeViewModel } from './shared_space_document_node_view_model';

// The tiles the menus are drawn from: each entry's key, icon and text, and the view-model method
// a tap calls with the node, the selection and the page's arguments and role.

afterEach(cleanup);

const report = workGroupDocument({ workGroupNodeId: new WorkGroupNodeId('r'), name: 'report.pdf' });
/**
 * Unlike `report`, this document is given a `localPath`. The available-offline tile therefore
 * calls `disableAvailableOfflineSharedSpaceDocument` for it, and
 * `makeAvailableOfflineSharedSpaceDocument` for `report`.
 */
const kept = workGroupDocument({
  workGroupNodeId: new WorkGroupNodeId('k'),
  name: 'kept.pdf',
  localPath: '/offline/kept.pdf',
});
const folder = workGroupFolder({ workGroupNodeId: new WorkGroupNodeId('f'), name: 'A' });
/**
 * The cast avoids building full page arguments. The duplicate cases expect this value to come back
 * in the recorded call, and the label makes it recognisable there.
 */
const args = { label: 'page arguments' } as unknown as SharedSpaceDocumentArguments;
const admin = sharedSpaceRole('ADMIN');

/** A view model that records the methods called on it. */
function recordingViewModel() {
  // Each entry is the method name followed by its arguments, in call order, so comparing the whole
  // list also checks how many calls were made and in which sequence.
  const calls: [string, ...unknown[]][] = [];
  const viewModel = new Proxy(
    {},
    {
      // Any property read yields a function that records its call and returns undefined. A wrong
      // method name therefore doesn't throw; it shows up as an unexpected name in `calls`. Reading
      // a property without calling it records nothing.
      get:
        (_, name) =>
        (...callArgs: unknown[]) =>
          void calls.push([String(name), ...callArgs]),
    },
  ) as SharedSpaceDocumentNodeViewModel;
  return { viewModel, calls };
}

/**
 * The defaults describe one selected node seen by an admin. An explicit `undefined` for `role`
 * would fall back to admin as well, so a case without a role has to override the returned object
 * instead.
 */
function target(
  viewModel: SharedSpaceDocumentNodeViewModel,
  nodes: MenuTarget['nodes'],
  selection: ItemSelectionType = 'single',
  role = admin,
): MenuTarget {
  return { viewModel, texts: currentTexts(), args, role, nodes, selection };
}

/**
 * The context gets its texts from `currentTexts()`, as `target` does, so labels agree whether they
 * are read from the context or from the target.
 */
const draw = (tiles: ReactNode) =>
  render(
    <AppLocalizationsContext.Provider value={currentTexts()}>
      {tiles}
    </AppLocalizationsContext.Provider>,
  );

describe('the folder page menu tiles', () => {
  // Columns: menu entry, test id, icon file, visible text, and the expected call as method name
  // plus arguments. Argument shapes differ between methods: `previewed` or renamed nodes are
  // passed bare, while export, download, copy, duplicate and move take an array even for one node.
  it.each<[NodeMenuEntry, string, string, string, unknown[]]>([
    [
      'export',
      'export_file_context_menu_action',
      'ic_export_file.svg',
      'Export file',
      ['exportFiles', [report], 'single'],
    ],
    [
      'download',
      'download_file_context_menu_action',
      'ic_file_download.svg',
      'Download to device',
      ['downloadNodes', [report], 'single'],
    ],
    [
      'preview',
      'preview_work_group_document_context_menu_action',
      'ic_preview.svg',
      'Preview',
      ['onClickPreviewFile', report],
    ],
    [
      'availableOffline',
      'make_available_offline_shared_space_document_context_menu_action',
      'ic_available_offline.svg',
      'Available offline',
      ['makeAvailableOfflineSharedSpaceDocument', report],
    ],
    [
      'copyTo',
      'copy_to_context_menu_action',
      'ic_shared_space.svg',
      'Copy to',
      ['copyTo', [report], [DestinationType.mySpace, DestinationType.workGroup], 'single'],
    ],
    [
      'details',
      'work_group_details_context_menu_action',
      'ic_info.svg',
      'Details',
      ['goToWorkGroupNodeDetails', report],
    ],
    [
      'versions',
      'work_group_document_versions_context_menu_action',
      'ic_history.svg',
      'Manage version',
      ['goToWorkGroupNodeVersions', report, admin],
    ],
    [
      'rename',
      'rename_work_group_document_context_menu_action',
      'ic_rename.svg',
      'Rename',
      ['openRenameWorkGroupNodeModal', report],
    ],
    [
      'duplicate',
      'duplicate_file_context_menu_action',
      'ic_duplicate.svg',
      'Duplicate',
      ['duplicateFiles', [report], args, { itemSelectionType: 'single' }],
    ],
    [
      'move',
      'move_context_menu_action',
      'ic_move.svg',
      'Move',
      ['moveWorkGroupNode', [report], 'single'],
    ],
  ])(
    '%s of a document: key, icon, text and the call of a tap',
    (entry, key, iconFile, text, call) => {
      const { viewModel, calls } = recordingViewModel();
      // The entry is handed straight to `menuTiles`, so the role rules that choose entries play no
      // part here; they are tested on their own in the menus test.
      draw(menuTiles([entry], target(viewModel, [report])));
      const tile = screen.getByTestId(key);
      expect(tile.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(iconFile);
      expect(tile.textContent).toContain(text);
      fireEvent.click(tile);
      // Comparing the full list means one tap makes exactly one call. For `move` it must be
      // [['moveWorkGroupNode', [report], 'single']].
      expect(calls).toEqual([call]);
    },
  );

  it('Copy to carries its arrow; a document kept offline turns it off with the filled icon', () => {
    const { viewModel, calls } = recordingViewModel();
    draw(menuTiles(['copyTo', 'availableOffline'], target(viewModel, [kept])));
    // Collects every icon of a tile in DOM order, whereas the table above looks only at the first
    // one and would miss a trailing arrow.
    const icons = (key: string) =>
      [...screen.getByTestId(key).querySelectorAll('[data-icon]')].map((i) =>
        i.getAttribute('data-icon'),
      );
    expect(icons('copy_to_context_menu_action')).toEqual([
      'ic_shared_space.svg',
      'ic_arrow_right.svg',
    ]);
    // A list of one shows that the filled icon replaces the plain one instead of being added
    // beside it.
    expect(icons('make_available_offline_shared_space_document_context_menu_action')).toEqual([
      'ic_available_offline_enabled.svg',
    ]);
    fireEvent.click(
      screen.getByTestId('make_available_offline_shared_space_document_context_menu_action'),
    );
    expect(calls).toEqual([['disableAvailableOfflineSharedSpaceDocument', kept]]);
  });

  it('a selection of several nodes reaches every call with its selection type', () => {
    const { viewModel, calls } = recordingViewModel();
    const nodes = [report, kept];
    draw(
      menuTiles(['download', 'copyTo', 'duplicate', 'move'], target(viewModel, nodes, 'multiple')),
    );
    // The order of these taps fixes the order of the expected calls below.
    for (const key of [
      'download_file_context_menu_action',
      'copy_to_context_menu_action',
      'duplicate_file_context_menu_action',
      'move_context_menu_action',
    ]) {
      fireEvent.click(screen.getByTestId(key));
    }
    // The selection type is the last argument in three of these calls, but `duplicateFiles` takes
    // it inside an options object after the page arguments.
    expect(calls).toEqual([
      ['downloadNodes', nodes, 'multiple'],
      ['copyTo', nodes, [DestinationType.mySpace, DestinationType.workGroup], 'multiple'],
      ['duplicateFiles', nodes, args, { itemSelectionType: 'multiple' }],
      ['moveWorkGroupNode', nodes, 'multiple'],
    ]);
  });

  it('without page arguments or role, Duplicate and Manage version are not drawn; a folder has no Preview', () => {
    const { viewModel } = recordingViewModel();
    // The overrides come after the spread because `target` would turn an undefined role back into
    // admin.
    const bare: MenuTarget = { ...target(viewModel, [report]), args: undefined, role: undefined };
    draw(menuTiles(['duplicate', 'versions', 'details'], bare));
    // `queryByTestId` returns null for a missing element, while `getByTestId` throws, so absence
    // has to be checked with the former.
    expect(screen.queryByTestId('duplicate_file_context_menu_action')).toBeNull();
    expect(screen.queryByTestId('work_group_document_versions_context_menu_action')).toBeNull();
    // Shows that the menu was rendered and that only the two entries needing arguments or a role
    // were left out.
    expect(screen.getByTestId('work_group_details_context_menu_action')).toBeTruthy();
    // The `afterEach` cleanup runs only after the whole test, so the first menu is unmounted here
    // to keep its tiles out of the queries that follow.
    cleanup();
    draw(menuTiles(['preview', 'availableOffline', 'details'], target(viewModel, [folder])));
    expect(screen.queryByTestId('preview_work_group_document_context_menu_action')).toBeNull();
    // A folder gets no available-offline tile either, even when the entry is requested.
    expect(
      screen.queryByTestId('make_available_offline_shared_space_document_context_menu_action'),
    ).toBeNull();
  });

  it.each<[string, ReturnType<typeof sharedSpaceRole>, boolean]>([
    ['ADMIN', admin, true],
    ['WRITER', sharedSpaceRole('WRITER'), true],
    ['CONTRIBUTOR', sharedSpaceRole('CONTRIBUTOR'), false],
    ['READER', sharedSpaceRole('READER'), false],
  ])('the Delete footer for %s', (_, role, shown) => {
    const { viewModel, calls } = recordingViewModel();
    // A document and a folder are selected together, so the tap below must pass both node kinds on
    // in one call.
    draw(deleteFooter(target(viewModel, [report, folder], 'multiple', role)));
    const footer = screen.queryByTestId('remove_work_group_document_context_menu_action');
    expect(footer !== null).toBe(shown);
    // For CONTRIBUTOR and READER the test ends here, since the line above has already asserted
    // that the footer is absent; the remaining checks need an element.
    if (footer === null) return;
    expect(footer.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('ic_delete.svg');
    expect(footer.textContent).toContain('Delete');
    fireEvent.click(footer);
    expect(calls).toEqual([['removeWorkGroupNode', [report, folder], 'multiple']]);
  });

  it('the "+" sheet: upload opens the upload menu with its tiles, the other cell creates a folder', () => {
    const { viewModel, calls } = recordingViewModel();
    // Plain strings are valid React nodes, which makes it easy to check that the callback's result
    // reaches `openUploadFileMenu` unchanged.
    const uploadTiles = ['photos', 'browse'];
    draw(addMenuTiles(viewModel, currentTexts(), () => uploadTiles));
    const upload = screen.getByTestId('upload_file_context_menu_action');
    const create = screen.getByTestId('add_new_folder_context_menu_action');
    expect(upload.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('ic_publish.svg');
    expect(create.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      'ic_create_folder.svg',
    );
    // An exact match, unlike the `toContain` checks above: each cell holds its label and no other
    // text.
    expect([upload.textContent, create.textContent]).toEqual(['Upload file', 'Create folder']);
    fireEvent.click(upload);
    fireEvent.click(create);
    expect(calls).toEqual([['openUploadFileMenu', uploadTiles], ['openCreateFolderModal']]);
  });
});
