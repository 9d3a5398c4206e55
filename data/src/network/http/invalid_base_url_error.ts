/** A server address without an http or https origin (scheme and host). */
export class InvalidBaseUrlError extends Error {
  override readonly name = 'InvalidBaseUrlError';

  constructor(message = 'The server address needs an http or https scheme and a host') {
    super(message);
  }
}
