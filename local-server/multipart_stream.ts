import type { Readable } from 'node:stream';

/** The headers of one part, names in lower case. */
export type PartHeaders = Record<string, string>;

export interface MultipartHandlers {
  /** A text part, whole (text parts are small). */
  field(name: string, value: string, headers: PartHeaders): void | Promise<void>;
  /** The start of a binary part (one with a content type); its bytes follow through `data`. */
  fileStart(name: string, headers: PartHeaders): void | Promise<void>;
  /** The next bytes of the current binary part, in order; awaited before more is read. */
  data(bytes: Buffer): void | Promise<void>;
  fileEnd(): void | Promise<void>;
}

/** A body that does not follow the multipart framing. */
export class MultipartFormatError extends Error {
  override readonly name = 'MultipartFormatError';
}

const MAX_HEADER_BYTES = 16 * 1024;
const MAX_FIELD_BYTES = 64 * 1024;

/** The boundary of a "multipart/form-data; boundary=..." type, unquoted. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

function parseHeaders(text: string): PartHeaders {
  const headers: PartHeaders = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** The "name" parameter of a part's content disposition. */
export function partName(headers: PartHeaders): string {
  return /\bname="([^"]*)"/.exec(headers['content-disposition'] ?? '')?.[1] ?? '';
}

/**
 * Reads a multipart body as it streams in. Only the current window of bytes is held: text parts
 * are collected whole (bounded), binary parts are handed on piece by piece, so a large file
 * never sits in memory.
 */
export async function readMultipart(
  stream: Readable | AsyncIterable<Buffer>,
  boundary: string,
  handlers: MultipartHandlers,
): Promise<void> {
  // Every delimiter is CRLF "--" boundary; the body's first one has no CRLF, so one is added.
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  let buffer: Buffer = Buffer.from('\r\n');
  type Phase = 'preamble' | 'afterDelimiter' | 'headers' | 'body' | 'done';
  let state = 'preamble' as Phase;
  let headers: PartHeaders = {};
  let binary = false;
  let field: Buffer[] = [];
  let fieldBytes = 0;

  const emit = async (bytes: Buffer): Promise<void> => {
    if (bytes.length === 0) return;
    if (binary) {
      await handlers.data(bytes);
      return;
    }
    fieldBytes += bytes.length;
    if (fieldBytes > MAX_FIELD_BYTES) throw new MultipartFormatError('A text part is too long');
    field.push(bytes);
  };

  const step = async (): Promise<boolean> => {
    switch (state) {
      case 'preamble': {
        const at = buffer.indexOf(delimiter);
        if (at < 0) {
          buffer = buffer.subarray(Math.max(0, buffer.length - delimiter.length));
          return false;
        }
        buffer = buffer.subarray(at + delimiter.length);
        state = 'afterDelimiter';
        return true;
      }
      case 'afterDelimiter': {
        if (buffer.length < 2) return false;
        const mark = buffer.subarray(0, 2).toString('latin1');
        buffer = buffer.subarray(2);
        if (mark === '--') state = 'done';
        else if (mark === '\r\n') state = 'headers';
        else throw new MultipartFormatError('Bad delimiter');
        return true;
      }
      case 'headers': {
        const end = buffer.indexOf('\r\n\r\n');
        if (end < 0) {
          if (buffer.length > MAX_HEADER_BYTES) throw new MultipartFormatError('Headers too long');
          return false;
        }
        headers = parseHeaders(buffer.subarray(0, end).toString('utf8'));
        buffer = buffer.subarray(end + 4);
        binary = headers['content-type'] !== undefined;
        field = [];
        fieldBytes = 0;
        if (binary) await handlers.fileStart(partName(headers), headers);
        state = 'body';
        return true;
      }
      case 'body': {
        const at = buffer.indexOf(delimiter);
        if (at < 0) {
          // Keep what could be the start of a delimiter split across reads.
          const safe = Math.max(0, buffer.length - (delimiter.length - 1));
          await emit(buffer.subarray(0, safe));
          buffer = buffer.subarray(safe);
          return false;
        }
        await emit(buffer.subarray(0, at));
        buffer = buffer.subarray(at + delimiter.length);
        if (binary) await handlers.fileEnd();
        else
          await handlers.field(partName(headers), Buffer.concat(field).toString('utf8'), headers);
        state = 'afterDelimiter';
        return true;
      }
      case 'done':
        return false;
    }
  };

  for await (const piece of stream as AsyncIterable<Buffer>) {
    buffer = buffer.length === 0 ? piece : Buffer.concat([buffer, piece]);
    while (await step()) {
      /* each step consumes what it can */
    }
    if (state === 'done') buffer = Buffer.alloc(0);
  }
  if (state !== 'done') throw new MultipartFormatError('The body ended inside a part');
}
