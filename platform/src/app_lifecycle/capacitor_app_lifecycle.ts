import { App } from '@capacitor/app';
import type { AppState } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleObserver } from './app_lifecycle';
import { AppLifecycleObservers } from './app_lifecycle_observers';

/** The part of the Capacitor App plugin used here: its foreground state event. */
export interface AppPluginLike {
  addListener(
    eventName: 'appStateChange',
    listener: (state: AppState) => void,
  ): Promise<PluginListenerHandle>;
}

/** The Capacitor App plugin (its native part ships with Capacitor). */
export const AppPlugin: AppPluginLike = App;

/** An inactive app counts as paused, an active one as resumed. */
export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly _observers = new AppLifecycleObservers();
  private _handle: Promise<{ remove(): Promise<void> }> | undefined;

  constructor(private readonly _plugin: AppPluginLike = AppPlugin) {}

  addObserver(observer: AppLifecycleObserver): () => void {
    const remove = this._observers.add(observer);
    this._handle ??= this._plugin.addListener('appStateChange', ({ isActive }) => {
      void this._observers.notify(isActive ? 'resumed' : 'paused');
    });
    return () => {
      remove();
      if (this._observers.size > 0 || !this._handle) return;
      const handle = this._handle;
      this._handle = undefined;
      void handle.then((added) => added.remove());
    };
  }
}
