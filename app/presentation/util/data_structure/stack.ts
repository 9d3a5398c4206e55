/** A last-in-first-out stack; empty when made. */
export class Stack<T> {
  private readonly _items: T[] = [];

  push(item: T): void {
    this._items.push(item);
  }

  /** Removes and returns the top element; nothing when empty. */
  pop(): T | undefined {
    return this._items.pop();
  }

  peek(): T | undefined {
    return this._items.at(-1);
  }

  get isEmpty(): boolean {
    return this._items.length === 0;
  }

  get length(): number {
    return this._items.length;
  }
}
