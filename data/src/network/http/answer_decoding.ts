import type { ByteStream } from './transport_answer';

const jsonMime = /^(application\/(.+\+)?json|text\/json)$/i;

export function isJsonContentType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  return jsonMime.test(contentType.split(';')[0].trim());
}

/**
 * A decoded answer body, by content type only: JSON gives parsed values, anything else its text,
 * an empty body "". A JSON answer that does not parse is given as its text.
 */
export function decodeBody(text: string, contentType: string | undefined): unknown {
  if (text === '' || !isJsonContentType(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function isAsyncIterable(value: unknown): value is AsyncIterable<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<AsyncIterable<unknown>>)[Symbol.asyncIterator] === 'function'
  );
}

function isReadableStream(value: unknown): value is ReadableStream<Uint8Array> {
  return typeof ReadableStream !== 'undefined' && value instanceof ReadableStream;
}

async function* chunksOf(value: unknown): AsyncGenerator<Uint8Array> {
  if (isReadableStream(value)) {
    const reader = value.getReader();
    try {
      for (;;) {
        const { done, value: chunk } = await reader.read();
        if (done) return;
        yield chunk;
      }
    } finally {
      reader.releaseLock();
    }
  }
  if (isAsyncIterable(value)) {
    for await (const chunk of value) {
      yield typeof chunk === 'string' ? new TextEncoder().encode(chunk) : (chunk as Uint8Array);
    }
    return;
  }
  if (value instanceof Uint8Array) yield value;
  else if (value instanceof ArrayBuffer) yield new Uint8Array(value);
  else if (typeof value === 'string') yield new TextEncoder().encode(value);
}

interface NodeReadableLike {
  readonly readableObjectMode?: unknown;
  readonly readableEncoding?: unknown;
  read(): unknown;
}

/** A Node stream that gives its bytes as Buffers (no text encoding set, not in object mode). */
function isNodeByteStream(value: unknown): value is AsyncIterable<Uint8Array> {
  if (!isAsyncIterable(value)) return false;
  const stream = value as unknown as Partial<NodeReadableLike>;
  return (
    typeof stream.read === 'function' &&
    stream.readableObjectMode === false &&
    stream.readableEncoding === null
  );
}

/** The engine's streamed body (a Node stream, a web stream, or bytes) as one kind of stream. */
export function toByteStream(value: unknown): ByteStream {
  // A Node byte stream is read as it is: wrapping it costs a generator step per 16 KiB piece.
  if (isNodeByteStream(value)) return value;
  return { [Symbol.asyncIterator]: () => chunksOf(value) };
}

export async function readAllText(stream: ByteStream): Promise<string> {
  const decoder = new TextDecoder();
  let text = '';
  for await (const chunk of stream) text += decoder.decode(chunk, { stream: true });
  return text + decoder.decode();
}
