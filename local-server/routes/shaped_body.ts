import { Readable } from 'node:stream';
import type { FastifyRequest } from 'fastify';
import { shapedBytes } from '../fixtures/file_bytes';
import type { DownloadBodyRule } from '../server_state';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A body in chunks, paced, cut off by destroying the socket when the rule says so. */
export function shapedBody(rule: DownloadBodyRule, request: FastifyRequest): Readable {
  let sent = 0;
  const slice = shapedBytes(Math.min(rule.size, rule.chunkSize));
  const next = async (stream: Readable): Promise<void> => {
    if (sent >= rule.size) {
      stream.push(null);
      return;
    }
    if (sent > 0 && rule.delayMs) await delay(rule.delayMs);
    if (rule.destroyAfter !== undefined && sent >= rule.destroyAfter) {
      request.raw.socket.destroy();
      stream.destroy();
      return;
    }
    const end = Math.min(rule.size, sent + rule.chunkSize);
    const chunk = slice(sent, end - sent);
    sent = end;
    stream.push(chunk);
  };
  return new Readable({
    read() {
      void next(this);
    },
  });
}
