import type { ClientRequest } from 'node:http';
import type { LocalFileReader } from '../../../../domain/src/model/document/local_file_source';

// A multipart body whose binary part is a range of a local file can be sent by the Node engine
// without reading its Blob: one positioned read of the range into a reused buffer, then the
// framing and the bytes in a few large writes. Read through its web stream, a file-backed Blob
// costs a thread-pool round trip per 64 KiB and a promise hop per piece, which was most of the
// client's CPU per chunk. The Blob stays the body for every other path (axios, a browser, a
// device).

/** The framing of a multipart body and the file range that is its binary part. */
export interface FileRangeBody {
  readonly head: string;
  readonly reader: LocalFileReader;
  readonly start: number;
  readonly end: number;
  readonly tail: string;
}

interface Marked {
  readonly range: FileRangeBody;
  /** A read started before the body is sent, taken by the next send. */
  early?: EarlyRead;
  /** Sent from the file range at least once (not through its Blob). */
  sent?: boolean;
}

interface EarlyRead {
  readonly buffer: Uint8Array;
  read: Promise<Uint8Array>;
  /** Read ahead, while another request was in flight: the file is checked again when sent. */
  stale: boolean;
}

const marks = new WeakMap<Blob, Marked>();

/** Marks `body`, whose bytes are exactly `range`'s framing around its file range. */
export function markFileRangeBody(body: Blob, range: FileRangeBody): void {
  marks.set(body, { range });
}

export function fileRangeOf(body: unknown): FileRangeBody | undefined {
  return body instanceof Blob ? marks.get(body)?.range : undefined;
}

function startRead(marked: Marked, stale: boolean): void {
  const { reader, start, end } = marked.range;
  const buffer = takeBuffer(end - start);
  const read = reader.read(start, end, buffer);
  // Seen by the send that takes it.
  read.catch(() => undefined);
  marked.early = { buffer, read, stale };
}

/**
 * Reads a marked body's range ahead, while the request of the body `after` is still in flight:
 * its send then only checks that the file has not changed since (see `readFileRangeEarly`).
 * Only where `after` itself went out from its file range: a body sent through its Blob would
 * leave the bytes read ahead unused.
 */
export function readFileRangeAhead(body: Blob, after: Blob): void {
  const marked = marks.get(body);
  if (marked === undefined || marked.early !== undefined) return;
  if (marks.get(after)?.sent === true) startRead(marked, true);
}

/**
 * Starts reading a marked body's range now, for its next send, or checking the file of a range
 * read ahead: either then runs while the request is being put together instead of after.
 * Nothing for a body that is not marked.
 */
export function readFileRangeEarly(body: Blob): void {
  const marked = marks.get(body);
  if (marked === undefined) return;
  const early = marked.early;
  if (early === undefined) return startRead(marked, false);
  if (!early.stale) return;
  early.stale = false;
  const checked = marked.range.reader.check();
  early.read = early.read.then(async (bytes) => (await checked, bytes));
  early.read.catch(() => undefined);
  checked.catch(() => undefined);
}

/** The early read of `body` if one waits (checked if read ahead), else a new one. */
function takeRead(body: Blob, range: FileRangeBody): EarlyRead {
  const marked = marks.get(body);
  if (marked !== undefined) marked.sent = true;
  if (marked === undefined) {
    const buffer = takeBuffer(range.end - range.start);
    return { buffer, read: range.reader.read(range.start, range.end, buffer), stale: false };
  }
  readFileRangeEarly(body);
  const early = marked.early as EarlyRead;
  marked.early = undefined;
  return early;
}

// Buffers of requests that have closed, kept for the next ones: a fresh megabyte per chunk would
// leave collecting it to the garbage collector, which lets such memory pile up.
const bufferBytes = 1048576;
/** Written to the socket one at a time: TLS encrypts each write whole before any of it leaves. */
const sliceBytes = 256 * 1024;
const keptBuffers = 2;
const spare: Uint8Array[] = [];

function takeBuffer(bytes: number): Uint8Array {
  if (bytes <= bufferBytes) return spare.pop() ?? new Uint8Array(bufferBytes);
  return new Uint8Array(bytes);
}

function giveBack(buffer: Uint8Array): void {
  if (buffer.byteLength === bufferBytes && spare.length < keptBuffers) spare.push(buffer);
}

/**
 * Reads the range (or takes its early read) and sends the whole body on `outgoing`, then ends
 * it; `onSent` hears the first piece once it is written and the whole size once it has all
 * gone to the socket. A read that fails (the
 * file changed or went away) goes to `onFailure` and nothing of the body is written. The
 * buffer is reused only once both the read and the request are over.
 */
export function sendFileRangeBody(
  outgoing: ClientRequest,
  body: Blob,
  range: FileRangeBody,
  onSent: ((sent: number, total: number) => void) | undefined,
  onFailure: (cause: unknown) => void,
): void {
  const total = body.size;
  const { buffer, read } = takeRead(body, range);
  let pending = 2;
  let written = false;
  // A request destroyed half-way may still hold the buffer in its queue: that one is dropped.
  const release = () => {
    if (--pending === 0 && (!written || outgoing.writableFinished)) giveBack(buffer);
  };
  outgoing.once('close', release);
  read.then(
    (bytes) => {
      release();
      if (outgoing.destroyed) return;
      written = true;
      // The first slice goes with the headers and the framing; the rest follow in slices, so
      // the server reads the first ones while the next are still being encrypted.
      const first = bytes.subarray(0, sliceBytes);
      outgoing.cork();
      outgoing.write(range.head);
      outgoing.write(first);
      outgoing.uncork();
      // As for any body: the first piece reported at once (where more follows), and the end
      // once it has all gone.
      if (bytes.byteLength > sliceBytes) {
        onSent?.(Buffer.byteLength(range.head) + first.byteLength, total);
      }
      for (let at = sliceBytes; at < bytes.byteLength; at += sliceBytes) {
        outgoing.write(bytes.subarray(at, at + sliceBytes));
      }
      outgoing.end(range.tail, () => onSent?.(total, total));
    },
    (cause: unknown) => {
      release();
      onFailure(cause);
    },
  );
}
