import { Readable } from 'node:stream';
import type { FastifyRequest } from 'fastify';
import { shapedBytes } from '../fixtures/file_bytes';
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

/**
 * Byte i is i % 251. The chunks are views into one pattern buffer as long as the longest chunk
 * asked for (made by bulk copies, grown when a longer one is asked), so a large body is never held
 * whole and no byte is filled one by one.
 */
export const patternBytes = (size: number): BodySource => {
  let window = shapedBytes(0);
  let windowLength = 0;
  return {
    length: size,
    slice: (start, end) => {
      const count = end - start;
      if (count > windowLength) {
        windowLength = Math.min(size, count);
        window = shapedBytes(windowLength);
      }
      return window(start, count);
    },
  };
};

/** How one body goes out: the rule's fields, or 16 KiB chunks without pause. */
export type BodyShape = Pick<
  DownloadBodyRule,
  'chunkSize' | 'delayMs' | 'destroyAfter' | 'stallAfterChunks'
>;

export const plainShape: BodyShape = { chunkSize: 16_384 };

/**
 * A body in chunks, pulled by the socket, paced, cut off by destroying the socket or stalled for
 * good when the shape says so. `sent` hears the bytes handed on so far.
 *
 * A body without pace is pushed while the stream takes more, with no timer per chunk; a pace waits
 * `delayMs` before each chunk after the first.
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
  /** Pushes one chunk (or the end, or the cut-off); true when the next one may follow at once. */
  const push = (stream: Readable): boolean => {
    timer = undefined;
    if (stream.destroyed) return false;
    if (offset >= source.length) {
      stream.push(null);
      return false;
    }
    if (shape.destroyAfter !== undefined && offset >= shape.destroyAfter) {
      // The bytes handed on go out before the cut (the headers with them), so the client sees
      // a body that ends short, not a connection that never answered.
      const socket = request.raw.socket;
      socket.write(new Uint8Array(0), () => {
        socket.destroy();
        stream.destroy();
      });
      return false;
    }
    // Nothing more is pushed: the client waits until it gives up.
    if (shape.stallAfterChunks !== undefined && chunks >= shape.stallAfterChunks) return false;
    const end = Math.min(source.length, offset + chunkSize);
    const chunk = source.slice(offset, end);
    offset = end;
    chunks += 1;
    sent(offset);
    const more = stream.push(chunk);
    // The end goes with the last chunk, not a pace later: a client that has every announced
    // byte may close the connection at once, and the body counts as complete.
    if (offset >= source.length) {
      stream.push(null);
      return false;
    }
    // The cut-off comes at the next read, once the chunks before it went on to the socket.
    return more && (shape.destroyAfter === undefined || offset < shape.destroyAfter);
  };
  return new Readable({
    // A body to be cut is handed on one chunk at a time: when the cut comes, every chunk before
    // it has been written to the connection, none is still waiting in this stream.
    ...(shape.destroyAfter === undefined ? {} : { highWaterMark: 0 }),
    read() {
      if (timer !== undefined) return;
      if (!shape.delayMs) {
        while (push(this));
      } else if (offset > 0) {
        timer = setTimeout(() => push(this), shape.delayMs);
      } else {
        // Only the first chunk goes at once, also when the stream would take more.
        push(this);
      }
    },
    destroy(error, callback) {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      callback(error);
    },
  });
}
