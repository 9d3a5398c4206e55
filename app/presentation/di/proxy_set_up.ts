import type { DeveloperLog } from '../../../data/src/util/developer_log';

/**
 * Applies the operating system's proxy setting to the HTTP client. No platform of this build
 * reports one yet, so it only logs; errors are logged and never end start-up.
 */
export async function setUpProxy(log: DeveloperLog): Promise<void> {
  try {
    log.log('setUpProxy', 'setUpProxy(): no proxy setting on this platform');
  } catch (error) {
    console.warn(`::setUpProxy() exception: ${String(error)}`);
  }
}
