/*
 * Holds a size that changes only through `resize`, which calls the listeners synchronously.
 */
import type { WindowSize, WindowSizeService } from './window_size';

export class MemoryWindowSize implements WindowSizeService {
  private readonly _listeners = new Set<(size: WindowSize) => void>();

  constructor(private _size: WindowSize = { width: 400, height: 800 }) {}

  current(): WindowSize {
    return this._size;
  }

  onChange(listener: (size: WindowSize) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Resizes or rotates the window and tells every listener. */
  resize(size: WindowSize): void {
    // Stored first, so a listener that calls `current()` already gets the new size.
    this._size = size;
    // Loops over a copy: a listener added during the round waits for the next one.
    for (const listener of [...this._listeners]) listener(size);
  }
}
