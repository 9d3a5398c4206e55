import type { Readable } from 'node:stream';

// As often as axios's own upload progress: three reports a second at most, plus the last.
const progressIntervalMs = 1000 / 3;

// The body is read in slices, several at once: a file-backed Blob reads 64 KiB at a time, one
// thread-pool round trip after the other, which alone took longer than sending a chunk. The
// first slice is small so the first bytes leave at once; at most `sliceWindow` slices (1 MiB)
// are read ahead of the socket.
const firstSliceBytes = 64 * 1024;
const sliceBytes = 256 * 1024;
const sliceWindow = 4;

/** [start, end) of each slice of a body of `total` bytes. */
function sliceBounds(total: number): [number, number][] {
  const bounds: [number, number][] = [];
  for (let start = 0; start < total;) {
    const end = Math.min(total, start + (start === 0 ? firstSliceBytes : sliceBytes));
    bounds.push([start, end]);
    start = end;
  }
  return bounds;
}

async function readAll(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<Uint8Array[]> {
  const pieces: Uint8Array[] = [];
  for (;;) {
    const piece = await reader.read();
    if (piece.done) return pieces;
    pieces.push(piece.value);
  }
}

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
    const bounds = sliceBounds(total);
    const readers: ReadableStreamDefaultReader<Uint8Array>[] = [];
    const open = (index: number) => {
      const reader = blob
        .slice(...bounds[index])
        .stream()
        .getReader();
      readers.push(reader);
      return reader;
    };
    // Slices after the first, read whole beside the one being sent.
    const reads: Promise<Uint8Array[]>[] = [];
    const readAhead = (upTo: number) => {
      for (let index = reads.length || 1; index <= upTo && index < bounds.length; index++) {
        const read = readAll(open(index));
        // Seen when its turn comes; a body given up before then lets it go unseen.
        read.catch(() => undefined);
        reads[index] = read;
      }
    };
    let sent = 0;
    let reported = -1;
    let reportedAt = -Infinity;
    const afterSent = (piece: Uint8Array) => {
      sent += piece.byteLength;
      const now = performance.now();
      if (onSent && (sent === total || now - reportedAt >= progressIntervalMs)) {
        reported = sent;
        reportedAt = now;
        onSent(sent, total);
      }
    };
    let ended = false;
    try {
      if (bounds.length > 0) {
        // The first slice streams as it is read; the next ones start once its first piece has
        // gone, so that piece waits neither for them nor behind them.
        const first = open(0);
        for (let piece = await first.read(); !piece.done; piece = await first.read()) {
          yield piece.value;
          readAhead(sliceWindow);
          afterSent(piece.value);
        }
      }
      for (let index = 1; index < bounds.length; index++) {
        const slice = await reads[index];
        readAhead(index + sliceWindow);
        for (const piece of slice) {
          yield piece;
          afterSent(piece);
        }
      }
      ended = true;
      if (onSent && reported !== sent) onSent(sent, total);
    } finally {
      // A request given up half-way lets go of the file.
      if (!ended) for (const reader of readers) reader.cancel().catch(() => undefined);
    }
  }
  // Pieces already read wait in the stream, so the socket never waits for the generator.
  return NodeReadable.from(pieces(), {
    objectMode: false,
    highWaterMark: sliceWindow * sliceBytes,
  });
}
