import type { Document } from '../../model/document/document';
import { ViewState } from '../../state/view_state';

/** The document whose context menu was just opened; no use case gives it. */
export class ContextMenuItemViewState extends ViewState {
  constructor(readonly document: Document) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.document];
  }
}
