import type { SelectMode } from './select_mode';

/**
 * A list item with its selection mark. The one mutable model: the mark flips in place, and two
 * wrappers are the same only when they are the same object.
 */
export class SelectableElement<T> {
  constructor(
    readonly element: T,
    public selectMode: SelectMode,
  ) {}

  toggleSelect(): void {
    this.selectMode = this.selectMode === 'ACTIVE' ? 'INACTIVE' : 'ACTIVE';
  }
}
