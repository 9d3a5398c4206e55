/** The current keyboard height and the listeners told of every change. */
export class KeyboardHeightListeners {
  private readonly _listeners = new Set<(height: number) => void>();
  private _height = 0;

  get height(): number {
    return this._height;
  }

  get size(): number {
    return this._listeners.size;
  }

  add(listener: (height: number) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Stores the height; the listeners hear of it only when it changed. */
  set(height: number): void {
    const next = Math.max(0, height);
    if (next === this._height) return;
    this._height = next;
    for (const listener of [...this._listeners]) listener(next);
  }
}
