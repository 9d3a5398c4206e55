/*
 * Lists, reads and deletes the received shares kept in the in-memory state. Each handler first
 * resolves the caller and then matches entries on that user's uuid as owner, so another user's
 * share gets the same not-found answer as an unknown uuid.
 */
import type { RouteModule } from '../route_module';
import { requireUser, sendNotFound } from '../auth';

/** Shares other users sent to the signed-in user. */
export const receivedShareRoutes: RouteModule = (app, { state }) => {
  const ownShare = (owner: string, uuid: string) =>
    state.data.receivedShares.find((share) => share.owner === owner && share.wire.uuid === uuid);

  app.get('/received_shares', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return state.data.receivedShares.filter((s) => s.owner === user.uuid).map((s) => s.wire);
  });

  app.get('/received_shares/:uuid', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const share = ownShare(user.uuid, (request.params as { uuid: string }).uuid);
    return share ? share.wire : sendNotFound(reply, 'No such share');
  });

  app.delete('/received_shares/:uuid', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const share = ownShare(user.uuid, (request.params as { uuid: string }).uuid);
    if (!share) return sendNotFound(reply, 'No such share');
    // Compares by object identity, so only the entry found above goes. The array is replaced, not
    // edited, so a reference taken earlier still holds the share.
    state.data.receivedShares = state.data.receivedShares.filter((s) => s !== share);
    return share.wire;
  });
};
