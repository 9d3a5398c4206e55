import type { ReactNode } from 'react';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type {
  ItemMenuArgs,
  ListSheets,
  NameSheetArgs,
  OwnEntry,
} from '../../view/list/list_sheets';

/** What a name sheet of the folder page is opened with. */
export type NodeNameSheetArgs = NameSheetArgs;

/**
 * The menus and sheets the folder page's operations open: a node's menu, the selection's "more"
 * menu, the "+" menu, the create-folder and rename sheets (both check the text again at
 * confirm) and the delete question.
 */
export interface SharedSpaceDocumentOverlays extends Pick<ListSheets, 'confirmSheet'> {
  nodeContextMenu(args: ItemMenuArgs & { readonly node: WorkGroupNode }): ReactNode;
  moreActionMenu(args: ItemMenuArgs & { readonly nodes: readonly WorkGroupNode[] }): ReactNode;
  addNewFileOrFolderMenu(args: {
    readonly tiles: readonly ReactNode[];
    readonly entry: OwnEntry;
  }): ReactNode;
  createFolderSheet(args: NodeNameSheetArgs): ReactNode;
  /** `initialText` is ignored: the sheet shows `currentName` without its extension. */
  renameSheet(args: NodeNameSheetArgs & { readonly currentName: string }): ReactNode;
}
