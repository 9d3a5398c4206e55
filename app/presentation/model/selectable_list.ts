import { SelectableElement } from './selectable_element';

/** How a selectable list tells its items apart (`id`) and when a mark survives (`equals`). */
export interface SelectableItemEquality<T> {
  readonly id: (item: T) => string;
  readonly equals: (a: T, b: T) => boolean;
}

/**
 * Wraps `items` in new elements, marking those equal to an item marked in `previous`. The marked
 * items are indexed by id, so only items with the same id are compared: linear in the list size.
 */
export function rebuildSelectableList<T>(
  items: readonly T[],
  previous: readonly SelectableElement<T>[],
  equality: SelectableItemEquality<T>,
): SelectableElement<T>[] {
  const selectedById = new Map<string, T[]>();
  for (const element of previous) {
    if (element.selectMode !== 'ACTIVE') continue;
    const id = equality.id(element.element);
    const same = selectedById.get(id);
    if (same) same.push(element.element);
    else selectedById.set(id, [element.element]);
  }
  // Nothing marked (a load or a sort outside selection mode): no item needs its id.
  if (selectedById.size === 0) return items.map((item) => new SelectableElement(item, 'INACTIVE'));
  return items.map((item) => {
    const candidates = selectedById.get(equality.id(item));
    const marked = candidates?.some((selected) => equality.equals(selected, item)) ?? false;
    return new SelectableElement(item, marked ? 'ACTIVE' : 'INACTIVE');
  });
}

/**
 * A new list in which the given element (found by identity) is replaced by a new element with
 * the opposite mark; the others are kept by reference. Undefined when the element is not there.
 */
export function toggleSelectableElement<T>(
  list: readonly SelectableElement<T>[],
  element: SelectableElement<T>,
): SelectableElement<T>[] | undefined {
  const index = list.indexOf(element);
  if (index < 0) return undefined;
  const next = [...list];
  next[index] = new SelectableElement(
    element.element,
    element.selectMode === 'ACTIVE' ? 'INACTIVE' : 'ACTIVE',
  );
  return next;
}

/** New elements, every one with the given mark. */
export function markAllSelectableElements<T>(
  list: readonly SelectableElement<T>[],
  mark: SelectableElement<T>['selectMode'],
): SelectableElement<T>[] {
  return list.map((element) => new SelectableElement(element.element, mark));
}

/** True when every element is marked; true for an empty list. */
export function isAllSelected<T>(list: readonly SelectableElement<T>[]): boolean {
  return list.every((element) => element.selectMode === 'ACTIVE');
}

/** The marked items, in list order. */
export function selectedItems<T>(list: readonly SelectableElement<T>[]): T[] {
  return list.filter((element) => element.selectMode === 'ACTIVE').map((e) => e.element);
}
