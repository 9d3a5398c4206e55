import type { Observable } from 'rxjs';

/** The device's network state as the app sees it. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

export const CONNECTIVITY_RESULTS: readonly ConnectivityResult[] = ['wifi', 'mobile', 'none'];

/** Reads the device's network state and reports each change of it. */
export interface Connectivity {
  check(): Promise<ConnectivityResult>;
  readonly changes: Observable<ConnectivityResult>;
}
