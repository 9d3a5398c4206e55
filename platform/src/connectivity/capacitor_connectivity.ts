import { Network, type ConnectionStatus } from '@capacitor/network';
import { Observable } from 'rxjs';
import type { Connectivity, ConnectivityResult } from './connectivity';

/** The part of the Capacitor Network plugin used here. */
export interface NetworkPluginLike {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** Cellular is mobile, not connected is none, any other connected link counts as wifi. */
export function fromConnectionStatus(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/** The device's network state through the Capacitor Network plugin. */
export class CapacitorConnectivity implements Connectivity {
  readonly changes: Observable<ConnectivityResult>;

  constructor(private readonly _plugin: NetworkPluginLike = Network) {
    this.changes = new Observable<ConnectivityResult>((subscriber) => {
      let closed = false;
      let handle: { remove(): Promise<void> } | undefined;
      void this._plugin
        .addListener('networkStatusChange', (status) =>
          subscriber.next(fromConnectionStatus(status)),
        )
        .then((added) => {
          handle = added;
          if (closed) void added.remove();
        });
      return () => {
        closed = true;
        if (handle) void handle.remove();
      };
    });
  }

  async check(): Promise<ConnectivityResult> {
    return fromConnectionStatus(await this._plugin.getStatus());
  }
}
