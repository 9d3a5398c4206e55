/*
 * Checks which menu entries and bar buttons are offered for a role, a platform and a set of nodes,
 * as plain lists with nothing rendered. The first table fixes the document and folder menus and
 * the Delete right by role; the second combines role, platform and selection for the bar and its
 * More sheet. Lists are compared whole, so the order of entries matters as much as their presence.
 */
import { describe, expect, it } from 'vitest';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import {
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import {
  documentMenuEntries,
  folderMenuEntries,
  hasDelete,
  moreMenuEntries,
  selectionBarButtons,
  type NodeMenuEntry,
} from './shared_space_document_menus';

const doc = (id: string) => workGroupDocument({ workGroupNodeId: new WorkGroupNodeId(id) });
const folder = workGroupFolder({ workGroupNodeId: new WorkGroupNodeId('f') });
/**
 * The document menu on iOS for a reader or for no role at all. Stronger roles append their entries
 * to it, so the expected lists are built by spreading this one.
 */
const readOnly: NodeMenuEntry[] = [
  'export',
  'preview',
  'availableOffline',
  'copyTo',
  'details',
  'versions',
];

describe('workgroup folder menus by role', () => {
  // role, document menu on iOS, folder menu, Delete (footers and the bar's button)
  it.each<[SharedSpaceRoleName | undefined, NodeMenuEntry[], NodeMenuEntry[], boolean]>([
    ['READER', readOnly, ['details'], false],
    ['CONTRIBUTOR', [...readOnly, 'rename', 'duplicate'], ['rename', 'details'], false],
    ['WRITER', [...readOnly, 'rename', 'duplicate', 'move'], ['rename', 'details', 'move'], true],
    ['ADMIN', [...readOnly, 'rename', 'duplicate', 'move'], ['rename', 'details', 'move'], true],
    // No arguments yet: no role, so nothing role-bound.
    [undefined, readOnly, ['details'], false],
  ])('%s', (role, documentMenu, folderMenu, deletes) => {
    expect(documentMenuEntries({ role, android: false })).toEqual(documentMenu);
    const [first, ...rest] = documentMenu;
    // Android differs by a single entry placed second: a reader's menu becomes export, download,
    // preview, and so on.
    expect(documentMenuEntries({ role, android: true })).toEqual([first, 'download', ...rest]);
    expect(folderMenuEntries({ role, android: true })).toEqual(folderMenu);
    expect(hasDelete({ role, android: false })).toBe(deletes);
    // Two documents keep the `export` button out of the bar, as it appears only for a single
    // document, so the role decides just whether `remove` is there.
    expect(selectionBarButtons({ role, android: false }, [doc('a'), doc('b')])).toEqual(
      deletes ? ['remove', 'more'] : ['more'],
    );
  });
});

describe('the selection bar and its More sheet', () => {
  // role, android, selection, bar buttons, More entries
  it.each<
    [string, SharedSpaceRoleName, boolean, 'folder' | 'one' | 'two', string[], NodeMenuEntry[]]
  >([
    ['one folder, manager', 'WRITER', true, 'folder', ['remove', 'more'], ['move']],
    ['one folder, contributor', 'CONTRIBUTOR', true, 'folder', ['more'], []],
    [
      'two documents, admin on Android',
      'ADMIN',
      true,
      'two',
      ['remove', 'more'],
      ['download', 'copyTo', 'duplicate', 'move'],
    ],
    ['two documents, reader on iOS', 'READER', false, 'two', ['more'], ['copyTo']],
    [
      'one document, contributor on Android',
      'CONTRIBUTOR',
      true,
      'one',
      ['export', 'more'],
      ['export', 'download', 'copyTo', 'duplicate'],
    ],
    [
      'one document, admin on iOS',
      'ADMIN',
      false,
      'one',
      ['export', 'remove', 'more'],
      ['export', 'copyTo', 'duplicate', 'move'],
    ],
  ])('%s', (_name, role, android, selection, bar, more) => {
    const nodes =
      selection === 'folder' ? [folder] : selection === 'one' ? [doc('a')] : [doc('a'), doc('b')];
    expect(selectionBarButtons({ role, android }, nodes)).toEqual(bar);
    expect(moreMenuEntries({ role, android }, nodes)).toEqual(more);
  });

  it('a folder among documents leaves only Move', () => {
    // For two documents the same role and platform give download, copyTo, duplicate and move; a
    // single folder in the selection removes the first three.
    expect(moreMenuEntries({ role: 'ADMIN', android: true }, [doc('a'), folder])).toEqual(['move']);
  });
});
