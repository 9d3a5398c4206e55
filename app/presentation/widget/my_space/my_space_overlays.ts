import type { ReactNode } from 'react';
import type { Document } from '../../../../domain/src/model/document/document';
import type { ListSheets, OwnEntry } from '../../view/list/list_sheets';

export type { OwnEntry } from '../../view/list/list_sheets';

/** The sheets and dialogs the My Space view model opens: the list kit's, and its own menus. */
export interface MySpaceOverlays extends ListSheets {
  documentContextMenu(args: {
    readonly document: Document;
    readonly tiles: readonly ReactNode[];
    readonly footer?: ReactNode;
    readonly entry: OwnEntry;
  }): ReactNode;
  moreActionMenu(args: {
    readonly documents: readonly Document[];
    readonly tiles: readonly ReactNode[];
    readonly footer?: ReactNode;
    readonly entry: OwnEntry;
  }): ReactNode;
  uploadFileMenu(args: {
    readonly tiles: readonly ReactNode[];
    readonly entry: OwnEntry;
  }): ReactNode;
}
