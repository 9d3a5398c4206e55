import type { RouteModule } from '../route_module';
import { sendBadRequest, sendNotFound } from '../auth';
import {
  generatedDocuments,
  mySpaceDocuments,
  mySpaceShares,
  receivedShareSeed,
} from '../fixtures/my_space_seed';

/**
 * Test-mode control of one user's My Space, so parallel browser tests each work on their own
 * user's documents: "thirty" seeds the thirty demo documents (with their shares), "none" empties it;
 * `generated` adds that many plain documents (benchmarks, up to 100,000); `receivedShares` "ten"
 * or "none" does the same for the shares the user received.
 */
export const mySpaceControlRoutes: RouteModule = (app, { state }) => {
  app.post('/my-space', async (request, reply) => {
    const body = (request.body ?? {}) as {
      mail?: unknown;
      documents?: unknown;
      generated?: unknown;
      receivedShares?: unknown;
    };
    const generated = body.generated ?? 0;
    if (
      typeof generated !== 'number' ||
      !Number.isInteger(generated) ||
      generated < 0 ||
      generated > 100_000
    ) {
      return sendBadRequest(reply, 'generated is a count from 0 to 100000.');
    }
    if (
      typeof body.mail !== 'string' ||
      (body.documents !== 'thirty' && body.documents !== 'none')
    ) {
      return sendBadRequest(reply, 'mail and documents ("thirty" or "none") are needed.');
    }
    const user = state.data.users.find((u) => u.mail === body.mail);
    if (!user) return sendNotFound(reply, 'No such user');
    const others = state.data.documents.filter((d) => d.owner !== user.uuid);
    const seeded = body.documents === 'thirty' ? mySpaceDocuments(user.uuid) : [];
    const own = [...seeded, ...generatedDocuments(user.uuid, generated)];
    state.data.documents = [...others, ...own];
    const ownUuids = new Set(own.map((d) => d.wire.uuid));
    state.data.shares = [
      ...state.data.shares.filter((s) => !ownUuids.has(s.documentUuid)),
      ...(seeded.length > 0 ? mySpaceShares() : []),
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
