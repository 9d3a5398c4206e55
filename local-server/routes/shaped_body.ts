import { Readable } from 'node:stream';
import type { FastifyRequest } from 'fastify';
import { shapedByte } from '../fixtures/file_bytes';
import type { DownloadBodyRule } from '../server_state';

/** Where a body's bytes come from: an item's own, or `size` bytes of the fixed pattern. */
export interface BodySource {
  readonly length: number;
  slice(start: number, end: number): Buffer;
}

export const itemBytes = (bytes: Uint8Array): BodySource => ({
  length: bytes.length,
  slice: (start, end) => Buffer.from(bytes.subarray(start, end)),
});

/** Byte i is i % 251, made chunk by chunk, so a large body is never held whole. */
export const patternBytes = (size: number): BodySource => ({
  length: size,
  slice: (start, end) => {
    const chunk = Buffer.alloc(end - start);
    for (let index = 0; index < chunk.length; index++) chunk[index] = shapedByte(start + index);
    return chunk;
  },
});

/** How one body goes out: the rule's fields, or 16 KiB chunks without pause. */
export type BodyShape = Pick<
  DownloadBodyRule,
  'chunkSize' | 'delayMs' | 'destroyAfter' | 'stallAfterChunks'
>;

export const plainShape: BodyShape = { chunkSize: 16_384 };

/**
 * A body in chunks, pulled by the socket, paced, cut off by destroying the socket or stalled for
 * good when the shape says so. `sent` hears the bytes handed on so far.
 */
export function shapedBody(
  source: BodySource,
  shape: BodyShape,
  request: FastifyRequest,
  sent: (bytes: number) => void,
): Readable {
  const chunkSize = Math.max(1, shape.chunkSize);
  let offset = 0;
  let chunks = 0;
  let timer: NodeJS.Timeout | undefined;
  const push = (stream: Readable) => {
    timer = undefined;
    if (stream.destroyed) return;
    if (offset >= source.length) {
      stream.push(null);
      return;
    }
    if (shape.destroyAfter !== undefined && offset >= shape.destroyAfter) {
      request.raw.socket.destroy();
      stream.destroy();
      return;
    }
    // Nothing more is pushed: the client waits until it gives up.
    if (shape.stallAfterChunks !== undefined && chunks >= shape.stallAfterChunks) return;
    const end = Math.min(source.length, offset + chunkSize);
    const chunk = source.slice(offset, end);
    offset = end;
    chunks += 1;
    sent(offset);
    stream.push(chunk);
  };
  return new Readable({
    read() {
      if (timer !== undefined) return;
      if (offset > 0 && shape.delayMs) timer = setTimeout(() => push(this), shape.delayMs);
      else push(this);
    },
    destroy(error, callback) {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      callback(error);
    },
  });
}
