import type { Sorter } from '../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../domain/src/state/idle_state';
import { LoadingState } from '../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../domain/src/state/outcome';
import { valueEquals } from '../../../domain/src/state/value_object';
import { ZelvoraState } from '../redux/states/zelvora_state';
import type { SelectableElement } from './selectable_element';
import type { SelectMode } from './select_mode';
import {
  isAllSelected,
  markAllSelectableElements,
  rebuildSelectableList,
  selectedItems,
  toggleSelectableElement,
  type SelectableItemEquality,
} from './selectable_list';

/**
 * The four fields every selectable list slice holds. A family whose sorter is only known after
 * its first load takes `Sorter | undefined` as `O`.
 */
export interface SelectableListFields<T, O extends Sorter | undefined = Sorter> {
  readonly viewState: Outcome;
  readonly items: readonly SelectableElement<T>[];
  readonly selectMode: SelectMode;
  readonly sorter: O;
}

/**
 * The slice of a list the user can select in: its view state, the items with their marks, the
 * select mode and the sorter. A family subclasses it with its item equality and its own names
 * for the list; every change builds a new slice of the family's class (`rebuild`). Slices compare
 * by value over view state, items, select mode and sorter, in that order.
 */
export abstract class SelectableListState<
  T,
  S extends SelectableListState<T, S, O>,
  O extends Sorter | undefined = Sorter,
> extends ZelvoraState {
  constructor(
    viewState: Outcome,
    readonly items: readonly SelectableElement<T>[],
    readonly selectMode: SelectMode,
    readonly sorter: O,
  ) {
    super(viewState);
  }

  /** When two items are the same one (id), and when a mark survives a reload (equals). */
  protected abstract get itemEquality(): SelectableItemEquality<T>;

  /** A slice of the family's own class holding these fields. */
  protected abstract rebuild(fields: SelectableListFields<T, O>): S;

  equalityFields(): readonly unknown[] {
    return [this.viewState, this.items, this.selectMode, this.sorter];
  }

  protected copyList(changes: Partial<SelectableListFields<T, O>>): S {
    return this.rebuild({
      viewState: changes.viewState ?? this.viewState,
      items: changes.items ?? this.items,
      selectMode: changes.selectMode ?? this.selectMode,
      sorter: changes.sorter ?? this.sorter,
    });
  }

  startLoadingState(): S {
    return this.copyList({ viewState: right(new LoadingState()) });
  }

  clearViewState(): S {
    return this.copyList({ viewState: right(new IdleState()) });
  }

  sendViewState(viewState: Outcome): S {
    return this.copyList({ viewState });
  }

  /** New items; an item keeps its mark when it comes back equal to a marked one. */
  setItems(items: readonly T[], options: { viewState?: Outcome } = {}): S {
    return this.copyList({
      viewState: options.viewState,
      items: rebuildSelectableList(items, this.items, this.itemEquality),
    });
  }

  setItemsWithSorter(items: readonly T[], sorter: O): S {
    return this.copyList({
      items: rebuildSelectableList(items, this.items, this.itemEquality),
      sorter,
    });
  }

  /**
   * The same slice when the sorter is the one it holds (a first load's stored sorter is mostly
   * the default the slice starts with): nothing on screen is drawn again for it.
   */
  setSorter(sorter: O): S {
    if (valueEquals(sorter, this.sorter)) return this as unknown as S;
    return this.copyList({ sorter });
  }

  /** Flips one element's mark. The same slice when the element is no longer in the list. */
  selectItem(element: SelectableElement<T>): S {
    const items = toggleSelectableElement(this.items, element);
    if (items === undefined) return this as unknown as S;
    return this.copyList({ items, selectMode: 'ACTIVE' });
  }

  selectAllItems(): S {
    return this.copyList({
      items: markAllSelectableElements(this.items, 'ACTIVE'),
      selectMode: 'ACTIVE',
    });
  }

  /** Every mark off; the list stays in select mode. */
  unselectAllItems(): S {
    return this.copyList({
      items: markAllSelectableElements(this.items, 'INACTIVE'),
      selectMode: 'ACTIVE',
    });
  }

  /** Every mark off and select mode left. */
  cancelSelection(): S {
    return this.copyList({
      items: markAllSelectableElements(this.items, 'INACTIVE'),
      selectMode: 'INACTIVE',
    });
  }

  isAllSelected(): boolean {
    return isAllSelected(this.items);
  }

  selectedItems(): T[] {
    return selectedItems(this.items);
  }
}
