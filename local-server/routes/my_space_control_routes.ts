import type { RouteModule } from '../route_module';
import { sendBadRequest, sendNotFound } from '../auth';
import { mySpaceDocuments, mySpaceShares, receivedShareSeed } from '../fixtures/my_space_seed';

/**
 * Test-mode control of one user's My Space, so parallel browser tests each work on their own
 * user's documents: "thirty" seeds the thirty demo documents (with their shares), "none" empties it;
 * `receivedShares` "ten" or "none" does the same for the shares the user received.
 */
export const mySpaceControlRoutes: RouteModule = (app, { state }) => {
  app.post('/my-space', async (request, reply) => {
    const body = (request.body ?? {}) as {
      mail?: unknown;
      documents?: unknown;
      receivedShares?: unknown;
    };
    if (
      typeof body.mail !== 'string' ||
      (body.documents !== 'thirty' && body.documents !== 'none')
    ) {
      return sendBadRequest(reply, 'mail and documents ("thirty" or "none") are needed.');
    }
    const user = state.data.users.find((u) => u.mail === body.mail);
    if (!user) return sendNotFound(reply, 'No such user');
    const others = state.data.documents.filter((d) => d.owner !== user.uuid);
    const own = body.documents === 'thirty' ? mySpaceDocuments(user.uuid) : [];
    state.data.documents = [...others, ...own];
    const ownUuids = new Set(own.map((d) => d.wire.uuid));
    state.data.shares = [
      ...state.data.shares.filter((s) => !ownUuids.has(s.documentUuid)),
      ...(own.length > 0 ? mySpaceShares() : []),
    ];
    if (body.receivedShares === 'ten' || body.receivedShares === 'none') {
      const recipient = {
        mail: user.mail,
        firstName: user.firstName,
        lastName: user.lastName,
        uuid: user.uuid,
      };
      state.data.receivedShares = [
        ...state.data.receivedShares.filter((share) => share.owner !== user.uuid),
        ...(body.receivedShares === 'ten' ? receivedShareSeed(user.uuid, recipient) : []),
      ];
    }
    return { documents: own.length };
  });
};
