import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right } from '../../../../domain/src/state/outcome';
import { valueEquals } from '../../../../domain/src/state/value_object';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectableItemEquality } from '../../model/selectable_list';
import { SelectableListState, type SelectableListFields } from '../../model/selectable_list_state';

/** Shares keep their mark when they come back equal (the offline copy is not compared). */
export const receivedShareEquality: SelectableItemEquality<ReceivedShare> = {
  id: (share) => share.shareId.uuid,
  equals: (a, b) => valueEquals(a, b),
};

/** The received shares as the screen shows them, with the selection and the sorter. */
export class ReceivedShareState extends SelectableListState<ReceivedShare, ReceivedShareState> {
  static readonly initial = new ReceivedShareState(
    right(new IdleState()),
    [],
    'INACTIVE',
    Sorter.fromOrderScreen('receivedShares'),
  );

  get receivedSharesList(): readonly SelectableElement<ReceivedShare>[] {
    return this.items;
  }

  protected get itemEquality(): SelectableItemEquality<ReceivedShare> {
    return receivedShareEquality;
  }

  protected rebuild(fields: SelectableListFields<ReceivedShare>): ReceivedShareState {
    return new ReceivedShareState(fields.viewState, fields.items, fields.selectMode, fields.sorter);
  }
}

/** The selection read from the slice. */
export const ReceivedShareSelections = Object.freeze({
  isAllReceivedSharesSelected: (state: ReceivedShareState): boolean => state.isAllSelected(),
  getAllSelectedReceivedShares: (state: ReceivedShareState): ReceivedShare[] =>
    state.selectedItems(),
});
