/*
 * Streams the file, the PDF or the medium image of a document the user owns. Normally the fixed
 * demo bytes go out whole; when a rule is armed for the path, a generated body of the rule's size
 * is sent in paced chunks and may break off part way.
 */
import { Readable } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../route_module';
import { requireUser, sendNotFound } from '../auth';
import { demoFileBytes, shapedByte, type Rendition } from '../fixtures/file_bytes';
import type { DownloadBodyRule } from '../server_state';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A body in chunks, paced, cut off by destroying the socket when the rule says so. */
function shapedBody(rule: DownloadBodyRule, request: FastifyRequest): Readable {
  // Counts the bytes pushed so far and also gives each byte's position in the pattern, so the
  // content is the same for every chunk size.
  let sent = 0;
  const next = async (stream: Readable): Promise<void> => {
    if (sent >= rule.size) {
      stream.push(null);
      return;
    }
    if (sent > 0 && rule.delayMs) await delay(rule.delayMs);
    // The cut is tested between chunks, so it falls on a chunk boundary. With size 100, chunkSize
    // 40 and destroyAfter 50, two chunks are pushed and the socket is destroyed at 80.
    if (rule.destroyAfter !== undefined && sent >= rule.destroyAfter) {
      request.raw.socket.destroy();
      stream.destroy();
      return;
    }
    const end = Math.min(rule.size, sent + rule.chunkSize);
    const chunk = Buffer.alloc(end - sent);
    for (let index = 0; index < chunk.length; index++) chunk[index] = shapedByte(sent + index);
    sent = end;
    stream.push(chunk);
  };
  // Node calls read again only after a push, so two runs of next do not overlap even while one
  // waits.
  return new Readable({
    read() {
      void next(this);
    },
  });
}

/** Files and renditions of My Space documents, streamed. */
export const downloadRoutes: RouteModule = (app, { state }) => {
  const serve = (rendition: Rendition) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { uuid } = request.params as { uuid: string };
    const document = state.data.documents.find(
      (d) => d.owner === user.uuid && d.wire.uuid === uuid,
    );
    if (!document) return sendNotFound(reply, 'No such document');
    void reply.header('content-type', 'application/octet-stream');
    const name = typeof document.wire.name === 'string' ? document.wire.name : 'file';
    void reply.header(
      'content-disposition',
      `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
    );
    const rule = state.takeDownloadBody(request.url.split('?')[0]);
    if (!rule) return reply.send(Buffer.from(demoFileBytes(uuid, rendition)));
    // The full size is announced even when the rule cuts the body short, which lets the client
    // notice that bytes are lacking.
    void reply.header('content-length', String(rule.size));
    return reply.send(shapedBody(rule, request));
  };

  app.get('/documents/:uuid/download', serve('file'));
  app.get('/documents/:uuid/thumbnail/pdf', serve('pdf'));
  // The medium image; only its raw form ("base64=false") is offered here.
  app.get('/documents/:uuid/thumbnail/medium', serve('medium'));
};
