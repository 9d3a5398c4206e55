import type { ReactNode } from 'react';
import type { Document } from '../../../../domain/src/model/document/document';
import type { ItemMenuArgs, ListSheets, OwnEntry } from '../../view/list/list_sheets';

export type { OwnEntry } from '../../view/list/list_sheets';

/** The sheets and dialogs the My Space view model opens: the list kit's, and its own menus. */
export interface MySpaceOverlays extends ListSheets {
  documentContextMenu(args: ItemMenuArgs & { readonly document: Document }): ReactNode;
  moreActionMenu(args: ItemMenuArgs & { readonly documents: readonly Document[] }): ReactNode;
  uploadFileMenu(args: {
    readonly tiles: readonly ReactNode[];
    readonly entry: OwnEntry;
  }): ReactNode;
}
