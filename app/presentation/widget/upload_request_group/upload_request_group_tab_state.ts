import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { valueEquals } from '../../../../domain/src/state/value_object';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectableItemEquality } from '../../model/selectable_list';
import { SelectableListState } from '../../model/selectable_list_state';

/** Groups keep their mark when they come back equal by value (every field, dates by time). */
export const uploadRequestGroupEquality: SelectableItemEquality<UploadRequestGroup> = {
  id: (group) => group.uuid.uuid,
  equals: (a, b) => valueEquals(a, b),
};

/**
 * The slice of one tab of the upload request groups screen: its groups with their marks, the
 * select mode and the tab's sorter. The tabs differ only in their names and default sorter.
 */
export abstract class UploadRequestGroupTabState<
  S extends UploadRequestGroupTabState<S>,
> extends SelectableListState<UploadRequestGroup, S> {
  get uploadRequestGroupsList(): readonly SelectableElement<UploadRequestGroup>[] {
    return this.items;
  }

  protected get itemEquality(): SelectableItemEquality<UploadRequestGroup> {
    return uploadRequestGroupEquality;
  }

  // These slices compare the sorter before the select mode.
  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.items, this.sorter, this.selectMode];
  }

  /** A search result: marks carried over; view state, sorter and mode kept. */
  setSearchResult(groups: readonly UploadRequestGroup[]): S {
    return this.setItems(groups);
  }
}
