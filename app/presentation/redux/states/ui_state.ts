/*
 * Keeps the user's position as one immutable value: the view, up to three models that go with it,
 * the search bar, two action states and a tab index. The setters go through `copy`, which lays the
 * changes over the present fields and builds a new object, so the old state stays as it was.
 * Changing the view replaces its models too, while the single-field setters leave view and models
 * alone.
 */
import { ValueObject } from '../../../../domain/src/state/value_object';
import { ActionInsideAppState } from './action_inside_app_state';
import { ActionOutsideAppState } from './action_outside_app_state';
import { SearchState } from './search_state';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';

export interface UIStateFields {
  readonly currentView: string;
  readonly sharedSpace?: SharedSpaceNodeNested;
  readonly parentNode?: SharedSpaceNodeNested;
  readonly uploadRequestGroup?: UploadRequestGroup;
  readonly searchState: SearchState;
  readonly actionOutsideAppState: ActionOutsideAppState;
  readonly actionInsideAppState: ActionInsideAppState;
  readonly uploadRequestGroupTabIndex: number;
}

/**
 * Apart from a full reset, these three fields change only through `setCurrentView`.
 */
export interface CurrentViewModels {
  readonly sharedSpace?: SharedSpaceNodeNested;
  readonly parentNode?: SharedSpaceNodeNested;
  readonly uploadRequestGroup?: UploadRequestGroup;
}

/**
 * Where the user is inside the home shell. Compared by value over all eight fields, so views
 * bound to it do not rebuild on an equal slice.
 */
export class UIState extends ValueObject implements UIStateFields {
  static readonly initial = new UIState({
    currentView: 'initialize',
    searchState: SearchState.initial,
    actionOutsideAppState: ActionOutsideAppState.initial,
    actionInsideAppState: ActionInsideAppState.initial,
    uploadRequestGroupTabIndex: 0,
  });

  readonly currentView: string;
  readonly sharedSpace?: SharedSpaceNodeNested;
  readonly parentNode?: SharedSpaceNodeNested;
  readonly uploadRequestGroup?: UploadRequestGroup;
  readonly searchState: SearchState;
  readonly actionOutsideAppState: ActionOutsideAppState;
  readonly actionInsideAppState: ActionInsideAppState;
  readonly uploadRequestGroupTabIndex: number;

  constructor(fields: UIStateFields) {
    super();
    this.currentView = fields.currentView;
    this.sharedSpace = fields.sharedSpace;
    this.parentNode = fields.parentNode;
    this.uploadRequestGroup = fields.uploadRequestGroup;
    this.searchState = fields.searchState;
    this.actionOutsideAppState = fields.actionOutsideAppState;
    this.actionInsideAppState = fields.actionInsideAppState;
    this.uploadRequestGroupTabIndex = fields.uploadRequestGroupTabIndex;
  }

  equalityFields(): readonly unknown[] {
    // A new field belongs here, in `fields()` and in the constructor. Missing here, a change to it
    // would look equal and bound views would not rebuild; missing in `fields()`, the next `copy`
    // would drop it.
    return [
      this.currentView,
      this.sharedSpace,
      this.parentNode,
      this.uploadRequestGroup,
      this.searchState,
      this.actionOutsideAppState,
      this.actionInsideAppState,
      this.uploadRequestGroupTabIndex,
    ];
  }

  private copy(changes: Partial<UIStateFields>): UIState {
    // The later spread wins, and a key that is present with the value undefined still overrides.
    // So `copy({ searchState })` keeps the shared space, while `copy({ sharedSpace: undefined })`
    // removes it.
    return new UIState({ ...this.fields(), ...changes });
  }

  private fields(): UIStateFields {
    return {
      currentView: this.currentView,
      sharedSpace: this.sharedSpace,
      parentNode: this.parentNode,
      uploadRequestGroup: this.uploadRequestGroup,
      searchState: this.searchState,
      actionOutsideAppState: this.actionOutsideAppState,
      actionInsideAppState: this.actionInsideAppState,
      uploadRequestGroupTabIndex: this.uploadRequestGroupTabIndex,
    };
  }

  /** A model left out clears its field. */
  setCurrentView(currentView: string, models: CurrentViewModels = {}): UIState {
    // All three model keys are passed even when undefined. Moving to 'my_space' from a view with a
    // shared space therefore drops that space, while the search state and tab index carry over.
    return this.copy({
      currentView,
      sharedSpace: models.sharedSpace,
      parentNode: models.parentNode,
      uploadRequestGroup: models.uploadRequestGroup,
    });
  }

  clearCurrentView(): UIState {
    // Resets the whole slice, with the search bar, action states and tab index, not just the view.
    return UIState.initial;
  }

  setSearchState(searchState: SearchState): UIState {
    return this.copy({ searchState });
  }

  setActionOutsideAppState(actionOutsideAppState: ActionOutsideAppState): UIState {
    return this.copy({ actionOutsideAppState });
  }

  setActionInsideAppState(actionInsideAppState: ActionInsideAppState): UIState {
    return this.copy({ actionInsideAppState });
  }

  setUploadRequestGroupIndexTab(uploadRequestGroupTabIndex: number): UIState {
    // The index is stored as given, without a range check.
    return this.copy({ uploadRequestGroupTabIndex });
  }
}
