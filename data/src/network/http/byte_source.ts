import type { CancelToken } from './cancel_token';
import type { ByteStream } from './transport_answer';

/** The body of a streamed answer, read chunk by chunk as it arrives. */
export interface ByteSource {
  /** The next chunk; undefined once the body has ended or the transfer was cancelled. */
  read(): Promise<Uint8Array | undefined>;
  /** Aborts the transfer: the connection is closed and the reads end. */
  cancel(reason?: string): void;
}

/**
 * A byte source over the engine's stream, cancelled through `token` (the request's own token).
 * The first chunk is asked for at once, so the engine's stream has a reader before anything
 * can abort it.
 */
export class StreamByteSource implements ByteSource {
  private readonly _iterator: AsyncIterator<Uint8Array>;
  private _first: Promise<IteratorResult<Uint8Array>> | undefined;
  private _ended = false;

  constructor(
    stream: ByteStream,
    private readonly _token: CancelToken,
  ) {
    this._iterator = stream[Symbol.asyncIterator]();
    this._first = this._pull();
  }

  async read(): Promise<Uint8Array | undefined> {
    if (this._ended || this._token.isCancelled) return this._end();
    const pending = this._first ?? this._pull();
    this._first = undefined;
    try {
      const result = await pending;
      return result.done === true ? this._end() : result.value;
    } catch (error) {
      // The abort of a cancelled transfer ends the reads; any other failure is the caller's.
      if (this._token.isCancelled) return this._end();
      this._ended = true;
      throw error;
    }
  }

  cancel(reason?: string): void {
    this._token.cancel(reason);
    this._ended = true;
  }

  private _pull(): Promise<IteratorResult<Uint8Array>> {
    const next = this._iterator.next();
    // Whoever reads sees the failure; an unread one must not surface as unhandled.
    next.catch(() => undefined);
    return next;
  }

  private _end(): undefined {
    this._ended = true;
    return undefined;
  }
}
