import type { ReactNode } from 'react';
import type { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import type { ItemMenuArgs, ListSheets } from '../../view/list/list_sheets';

/** The sheets of the versions screen: the list kit's, and the menu of one version. */
export interface SharedSpaceNodeVersionsOverlays extends Pick<
  ListSheets,
  'downloadingDialog' | 'confirmSheet'
> {
  versionContextMenu(args: ItemMenuArgs & { readonly version: WorkGroupDocument }): ReactNode;
}
