/** The listener side of a fake Capacitor plugin: `addListener` as the plugins answer it. */
export class FakePluginListeners<E> {
  private readonly _listeners = new Set<(event: E) => void>();

  get count(): number {
    return this._listeners.size;
  }

  addListener(listener: (event: E) => void): Promise<{ remove(): Promise<void> }> {
    this._listeners.add(listener);
    return Promise.resolve({
      remove: () => {
        this._listeners.delete(listener);
        return Promise.resolve();
      },
    });
  }

  emit(event: E): void {
    for (const listener of [...this._listeners]) listener(event);
  }
}
