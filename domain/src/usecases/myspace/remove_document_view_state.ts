import type { Document } from '../../model/document/document';
import { ViewState } from '../../state/view_state';

export class RemoveDocumentViewState extends ViewState {
  constructor(readonly document: Document) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.document];
  }
}
