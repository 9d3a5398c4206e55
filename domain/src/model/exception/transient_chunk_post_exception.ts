/**
 * A chunk POST that failed for a reason that may pass: the server answered 5xx, or no answer
 * came at all (the connection dropped, a time-out). The chunk is worth sending again; any other
 * failure of a chunk POST is final.
 */
export class TransientChunkPostException extends Error {
  override readonly name: string = 'TransientChunkPostException';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}
