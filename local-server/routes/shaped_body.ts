import { Readable } from 'node:stream';
import type { FastifyRequest } from 'fastify';
import { shapedByte } from '../fixtures/file_bytes';
import type { DownloadBodyRule } from '../server_state';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A body in chunks, paced, cut off by destroying the socket or stalled for good when the rule says
 * so.
 */
export function shapedBody(rule: DownloadBodyRule, request: FastifyRequest): Readable {
  let sent = 0;
  let chunks = 0;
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
    // Nothing more is pushed: the client waits until it gives up.
    if (rule.stallAfterChunks !== undefined && chunks >= rule.stallAfterChunks) return;
    chunks += 1;
    const end = Math.min(rule.size, sent + rule.chunkSize);
    const chunk = Buffer.alloc(end - sent);
    for (let index = 0; index < chunk.length; index++) chunk[index] = shapedByte(sent + index);
    sent = end;
    stream.push(chunk);
  };
  return new Readable({
    read() {
      void next(this);
    },
  });
}
