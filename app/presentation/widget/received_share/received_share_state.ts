import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { valueEquals } from '../../../../domain/src/state/value_object';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectMode } from '../../model/select_mode';
import {
  isAllSelected,
  markAllSelectableElements,
  rebuildSelectableList,
  selectedItems,
  toggleSelectableElement,
  type SelectableItemEquality,
} from '../../model/selectable_list';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** Shares keep their mark when they come back equal (the offline copy is not compared). */
export const receivedShareEquality: SelectableItemEquality<ReceivedShare> = {
  id: (share) => share.shareId.uuid,
  equals: (a, b) => valueEquals(a, b),
};

/** The received shares as the screen shows them, with the selection and the sorter. */
export class ReceivedShareState extends ZelvoraState {
  static readonly initial = new ReceivedShareState(
    right(new IdleState()),
    [],
    'INACTIVE',
    Sorter.fromOrderScreen('receivedShares'),
  );

  constructor(
    viewState: Outcome,
    readonly receivedSharesList: readonly SelectableElement<ReceivedShare>[],
    readonly selectMode: SelectMode,
    readonly sorter: Sorter,
  ) {
    super(viewState);
  }

  equalityFields(): readonly unknown[] {
    return [this.viewState, this.receivedSharesList, this.selectMode, this.sorter];
  }

  private _copy(changes: {
    viewState?: Outcome;
    receivedSharesList?: readonly SelectableElement<ReceivedShare>[];
    selectMode?: SelectMode;
    sorter?: Sorter;
  }): ReceivedShareState {
    return new ReceivedShareState(
      changes.viewState ?? this.viewState,
      changes.receivedSharesList ?? this.receivedSharesList,
      changes.selectMode ?? this.selectMode,
      changes.sorter ?? this.sorter,
    );
  }

  startLoadingState(): ReceivedShareState {
    return this._copy({ viewState: right(new LoadingState()) });
  }

  clearViewState(): ReceivedShareState {
    return this._copy({ viewState: right(new IdleState()) });
  }

  sendViewState(viewState: Outcome): ReceivedShareState {
    return this._copy({ viewState });
  }

  setReceivedShareList(
    shares: readonly ReceivedShare[],
    options: { viewState?: Outcome } = {},
  ): ReceivedShareState {
    return this._copy({
      viewState: options.viewState,
      receivedSharesList: rebuildSelectableList(
        shares,
        this.receivedSharesList,
        receivedShareEquality,
      ),
    });
  }

  setReceivedSharesWithSorter(
    shares: readonly ReceivedShare[],
    sorter: Sorter,
  ): ReceivedShareState {
    return this._copy({
      receivedSharesList: rebuildSelectableList(
        shares,
        this.receivedSharesList,
        receivedShareEquality,
      ),
      sorter,
    });
  }

  setSorter(sorter: Sorter): ReceivedShareState {
    return this._copy({ sorter });
  }

  selectReceivedShare(element: SelectableElement<ReceivedShare>): ReceivedShareState {
    const list = toggleSelectableElement(this.receivedSharesList, element);
    if (list === undefined) return this;
    return this._copy({ receivedSharesList: list, selectMode: 'ACTIVE' });
  }

  selectAllReceivedShares(): ReceivedShareState {
    return this._copy({
      receivedSharesList: markAllSelectableElements(this.receivedSharesList, 'ACTIVE'),
      selectMode: 'ACTIVE',
    });
  }

  unselectAllReceivedShares(): ReceivedShareState {
    return this._copy({
      receivedSharesList: markAllSelectableElements(this.receivedSharesList, 'INACTIVE'),
      selectMode: 'ACTIVE',
    });
  }

  cancelSelectedReceivedShares(): ReceivedShareState {
    return this._copy({
      receivedSharesList: markAllSelectableElements(this.receivedSharesList, 'INACTIVE'),
      selectMode: 'INACTIVE',
    });
  }
}

/** The selection read from the slice. */
export const ReceivedShareSelections = Object.freeze({
  isAllReceivedSharesSelected: (state: ReceivedShareState): boolean =>
    isAllSelected(state.receivedSharesList),
  getAllSelectedReceivedShares: (state: ReceivedShareState): ReceivedShare[] =>
    selectedItems(state.receivedSharesList),
});
