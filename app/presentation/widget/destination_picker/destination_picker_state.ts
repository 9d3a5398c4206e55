import type { Operation } from '../../../../domain/src/model/operation';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';
import { DestinationPickerRouteData } from './destination_picker_route_data';

/** The fields of the picker slice, in their order. */
export interface DestinationPickerFields {
  readonly viewState: Outcome;
  readonly sharedSpaceList: readonly SharedSpaceNodeNested[];
  readonly routeData: DestinationPickerRouteData;
  readonly operation: Operation;
  readonly sorter: Sorter;
}

/**
 * Where the destination picker is, the shared spaces listed there, what it was opened for and
 * its sorter. Compared by view state, list and route data only.
 */
export class DestinationPickerState extends ZelvoraState {
  static readonly initial = new DestinationPickerState({
    viewState: right(new IdleState()),
    sharedSpaceList: [],
    routeData: DestinationPickerRouteData.initial,
    operation: 'none',
    sorter: Sorter.fromOrderScreen('destinationPicker'),
  });

  readonly sharedSpaceList: readonly SharedSpaceNodeNested[];
  readonly routeData: DestinationPickerRouteData;
  readonly operation: Operation;
  readonly sorter: Sorter;

  constructor(fields: DestinationPickerFields) {
    super(fields.viewState);
    this.sharedSpaceList = fields.sharedSpaceList;
    this.routeData = fields.routeData;
    this.operation = fields.operation;
    this.sorter = fields.sorter;
  }

  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.sharedSpaceList, this.routeData];
  }

  private copy(changes: Partial<DestinationPickerFields>): DestinationPickerState {
    return new DestinationPickerState({
      viewState: changes.viewState ?? this.viewState,
      sharedSpaceList: changes.sharedSpaceList ?? this.sharedSpaceList,
      routeData: changes.routeData ?? this.routeData,
      operation: changes.operation ?? this.operation,
      sorter: changes.sorter ?? this.sorter,
    });
  }

  startLoadingState(): DestinationPickerState {
    return this.copy({ viewState: right(new LoadingState()) });
  }

  /** The list and view state; route data, operation and sorter change only when given. */
  setDestinationPickerState(
    sharedSpaceList: readonly SharedSpaceNodeNested[],
    viewState: Outcome,
    options: {
      routeData?: DestinationPickerRouteData;
      operation?: Operation;
      newSorter?: Sorter;
    } = {},
  ): DestinationPickerState {
    return this.copy({
      sharedSpaceList,
      viewState,
      routeData: options.routeData,
      operation: options.operation,
      sorter: options.newSorter,
    });
  }

  /** Only the route data (list and view state kept), and the operation when given. */
  setRouteData(
    routeData: DestinationPickerRouteData,
    operation?: Operation,
  ): DestinationPickerState {
    return this.copy({ routeData, operation });
  }

  /** Emptied for the next opening; the sorter stays, so the next sort bar shows it at once. */
  clearViewState(): DestinationPickerState {
    const initial = DestinationPickerState.initial;
    return new DestinationPickerState({
      viewState: initial.viewState,
      sharedSpaceList: initial.sharedSpaceList,
      routeData: initial.routeData,
      operation: initial.operation,
      sorter: this.sorter,
    });
  }
}
