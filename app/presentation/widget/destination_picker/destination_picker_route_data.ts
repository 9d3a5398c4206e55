import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { ValueObject } from '../../../../domain/src/state/value_object';
import type { DestinationPickerCurrentView } from './destination_picker_current_view';

/** Where the picker is; compared by value. Every field may be absent. */
export class DestinationPickerRouteData extends ValueObject {
  static readonly initial = new DestinationPickerRouteData();

  constructor(
    readonly currentView?: DestinationPickerCurrentView,
    /** The open workgroup (view workgroupInside only). */
    readonly sharedSpaceNodeNested?: SharedSpaceNodeNested,
    /** The drive or workspace browsed, or the one above the open workgroup. */
    readonly parentNode?: SharedSpaceNodeNested,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.currentView, this.sharedSpaceNodeNested, this.parentNode];
  }
}
