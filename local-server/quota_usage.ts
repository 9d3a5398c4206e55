import type { SharedSpaceData, SpaceRecord } from './fixtures/shared_space_seed';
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

/**
 * What a workgroup's documents take: every version counts, and a document without any counts its
 * own size (the document is what its newest version holds, so it does not count twice).
 */
function workGroupHeld(data: SharedSpaceData, workGroup: string): number {
  const inGroup = data.nodes.filter((node) => node.workGroup === workGroup);
  const versioned = new Set(
    inGroup.filter((node) => node.type === 'DOCUMENT_REVISION').map((node) => node.parent),
  );
  return inGroup
    .filter(
      (node) =>
        node.type === 'DOCUMENT_REVISION' ||
        (node.type === 'DOCUMENT' && !versioned.has(node.uuid)),
    )
    .reduce((sum, node) => sum + (node.size ?? 0), 0);
}

/**
 * The used space of a space's quota: a seeded figure is where it starts, and what its documents
 * hold is added, so uploads, copies and deletes move it; a drive or workspace holds what its
 * workgroups hold.
 */
export function spaceUsedSpace(data: SharedSpaceData, space: SpaceRecord): number {
  const start = space.quota?.usedSpace ?? 0;
  if (space.nodeType === 'WORK_GROUP') return start + workGroupHeld(data, space.uuid);
  return data.spaces
    .filter((inside) => inside.parentUuid === space.uuid && inside.nodeType === 'WORK_GROUP')
    .reduce((sum, inside) => sum + spaceUsedSpace(data, inside), start);
}
