/*
 * Keeps the details screen's load outcome, its record and its editing flag as one immutable value
 * that the reducer replaces.
 */
import type { DocumentDetails } from '../../../../domain/src/model/document/document_details';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** One My Space document with its shares, as its details screen shows it. */
export class DocumentDetailsState extends ZelvoraState {
  /**
   * Shared instance that clearViewState also returns, so a cleaned slice is this very object.
   */
  static readonly initial = new DocumentDetailsState(right(new IdleState()), undefined, false);

  constructor(
    viewState: Outcome,
    readonly document: DocumentDetails | undefined,
    readonly isDescriptionEditing: boolean,
  ) {
    super(viewState);
  }

  equalityFields(): readonly unknown[] {
    // A field left out here would take no part in equality, so a change to it alone would look
    // like no change.
    return [this.viewState, this.document, this.isDescriptionEditing];
  }

  startLoadingState(): DocumentDetailsState {
    return new DocumentDetailsState(
      right(new LoadingState()),
      this.document,
      this.isDescriptionEditing,
    );
  }

  sendViewState(viewState: Outcome): DocumentDetailsState {
    return new DocumentDetailsState(viewState, this.document, this.isDescriptionEditing);
  }

  /**
   * Leaves editing whatever the outcome was. An undefined document removes the record, whereas an
   * undefined viewState keeps the current one.
   */
  setDocument(document: DocumentDetails | undefined, viewState?: Outcome): DocumentDetailsState {
    return new DocumentDetailsState(viewState ?? this.viewState, document, false);
  }

  toggleDescriptionEditing(): DocumentDetailsState {
    return new DocumentDetailsState(this.viewState, this.document, !this.isDescriptionEditing);
  }

  clearViewState(): DocumentDetailsState {
    return DocumentDetailsState.initial;
  }
}
