/*
 * Carries the documents the repository returned for one copy request, and is compared by that
 * list.
 */
import type { Document } from '../../model/document/document';
import { ViewState } from '../../state/view_state';

export class CopyToMySpaceViewState extends ViewState {
  constructor(readonly documents: readonly Document[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.documents];
  }
}
