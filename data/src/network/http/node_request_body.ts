import type { Readable } from 'node:stream';

// As often as axios's own upload progress: three reports a second at most, plus the last.
const progressIntervalMs = 1000 / 3;

// How far the file is read ahead of the socket: a whole chunk. With a small buffer each read
// of the file waits until the socket has taken the piece before, one thread-pool round trip
// per 64 KiB on the chunk's time.
const readAheadBytes = 1048576;

/**
 * A Blob body as a Node stream for the Node engine. The Blob's bytes go straight to the socket,
 * without the generator, transform stream and progress timers that axios puts around a Blob;
 * the bytes read so far are reported here instead: the first piece at once, then at most three
 * times a second, and always the end.
 */
export function nodeRequestBody(
  blob: Blob,
  onSent?: (sent: number, total: number) => void,
): Readable {
  const { Readable: NodeReadable } = process.getBuiltinModule('node:stream');
  const total = blob.size;
  async function* pieces(): AsyncGenerator<Uint8Array> {
    const reader = blob.stream().getReader();
    let sent = 0;
    let reported = -1;
    let reportedAt = -Infinity;
    let ended = false;
    try {
      for (;;) {
        const piece = await reader.read();
        if (piece.done) break;
        sent += piece.value.byteLength;
        yield piece.value;
        const now = performance.now();
        if (onSent && (sent === total || now - reportedAt >= progressIntervalMs)) {
          reported = sent;
          reportedAt = now;
          onSent(sent, total);
        }
      }
      ended = true;
      if (onSent && reported !== sent) onSent(sent, total);
    } finally {
      // A request given up half-way lets go of the file.
      if (!ended) reader.cancel().catch(() => undefined);
    }
  }
  return NodeReadable.from(pieces(), { objectMode: false, highWaterMark: readAheadBytes });
}
