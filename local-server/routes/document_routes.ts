import type { FastifyReply } from 'fastify';
import { authenticate, sendUnauthorized } from '../auth';
import type { RouteModule } from '../route_module';
import type { ServerDocument } from '../server_data';

function sendBytes(reply: FastifyReply, contentType: string, bytes: Uint8Array) {
  return reply.code(200).header('content-type', contentType).send(Buffer.from(bytes));
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ errCode: 404, message: 'Document not found' });
}

/** Downloads of My Space documents: the file and its medium thumbnail image. */
export const documentRoutes: RouteModule = (app, { state }) => {
  const find = (uuid: string, owner: string): ServerDocument | undefined =>
    state.data.documents.find((document) => document.uuid === uuid && document.owner === owner);

  app.get<{ Params: { uuid: string } }>('/documents/:uuid/download', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const document = find(request.params.uuid, user.uuid);
    if (!document) return notFound(reply);
    return sendBytes(reply, document.mediaType, document.content);
  });

  app.get<{ Params: { uuid: string }; Querystring: { base64?: string } }>(
    '/documents/:uuid/thumbnail/medium',
    async (request, reply) => {
      const user = authenticate(request, reply, state);
      if (!user) return sendUnauthorized(reply);
      const document = find(request.params.uuid, user.uuid);
      if (!document) return notFound(reply);
      if (request.query.base64 === 'true') {
        return reply
          .code(200)
          .header('content-type', 'text/plain')
          .send(Buffer.from(document.thumbnail).toString('base64'));
      }
      return sendBytes(reply, 'image/png', document.thumbnail);
    },
  );
};
