import type { ServerState } from './server_state';
import type { ServerUser } from './server_data';

/** Adds `delta` bytes (negative: frees them) to the used space of `user`'s quota. */
export function changeUsedSpace(state: ServerState, user: ServerUser, delta: number): void {
  if (user.quotaUuid === undefined || delta === 0) return;
  const quota = state.data.quotas.get(user.quotaUuid);
  if (quota === undefined) return;
  const used = typeof quota.usedSpace === 'number' ? quota.usedSpace : 0;
  quota.usedSpace = Math.max(0, used + delta);
}
