import type { RequestDescription } from './request_description';
import type { TransportAnswer } from './transport_answer';

export type TransportErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'response' | 'cancel' | 'other';

/** Every failure of one exchange, whatever engine carried it. */
export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    readonly kind: TransportErrorKind,
    readonly request: RequestDescription,
    options: { answer?: TransportAnswer; cause?: unknown; message?: string } = {},
  ) {
    super(options.message ?? TransportError.messageOf(kind, options), { cause: options.cause });
    this.answer = options.answer;
  }

  /** Present for kind response. */
  readonly answer: TransportAnswer | undefined;

  /** The failure of a request stopped by its cancel token, as axios reports one. */
  static cancelled(request: RequestDescription): TransportError {
    const reason = request.cancelToken?.reason;
    return new TransportError('cancel', request, {
      cause: new Error('canceled'),
      ...(reason === undefined ? {} : { message: reason }),
    });
  }

  private static messageOf(
    kind: TransportErrorKind,
    options: { answer?: TransportAnswer; cause?: unknown },
  ): string {
    if (kind === 'response' && options.answer) {
      return `Http status error [${options.answer.statusCode}]`;
    }
    return options.cause instanceof Error ? options.cause.message : '';
  }

  /** What a log line may say about it: no headers, bodies, query or credentials. */
  describe(): string {
    const path = this.request.path.split('?')[0];
    const status = this.answer ? ` ${this.answer.statusCode}` : '';
    return `TransportError(${this.kind}) ${this.request.method} ${path}${status}`;
  }
}
