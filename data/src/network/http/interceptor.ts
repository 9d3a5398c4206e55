import type { RequestDescription } from './request_description';
import type { TransportAnswer } from './transport_answer';
import type { TransportError } from './transport_error';

/** What an error handler decides: pass the error on, or end the request with an answer. */
export type ErrorDecision =
  | { readonly action: 'next'; readonly error: TransportError }
  | { readonly action: 'resolve'; readonly answer: TransportAnswer };

export const passError = (error: TransportError): ErrorDecision => ({ action: 'next', error });
export const resolveWith = (answer: TransportAnswer): ErrorDecision => ({
  action: 'resolve',
  answer,
});

/**
 * One link of the chain that every request, answer and error passes, in list order. Whatever a
 * subclass does not handle passes on unchanged.
 */
export abstract class Interceptor {
  onRequest(request: RequestDescription): RequestDescription | Promise<RequestDescription> {
    return request;
  }

  onResponse(answer: TransportAnswer): TransportAnswer | Promise<TransportAnswer> {
    return answer;
  }

  onError(error: TransportError): ErrorDecision | Promise<ErrorDecision> {
    return passError(error);
  }
}
