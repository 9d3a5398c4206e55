import { describe, expect, it } from 'vitest';
import { BusinessErrorCode } from '../../../domain/src/errorcode/business_error_code';
import {
  ConnectError,
  RemoteException,
  ServerNotFound,
  UnknownError,
} from '../../../domain/src/model/exception/remote_exception';
import { NotAuthorizedUser } from '../../../domain/src/model/exception/user_exception';
import { useLocalServer } from '../../../test/local_server_helper';
import { bareTransport, closedPortOrigin, failureOf } from '../../../test/network_test_kit';
import { RecordingDeveloperLog } from '../util/developer_log';
import { CancelToken } from './http/cancel_token';
import { TransportError } from './http/transport_error';
import { RemoteExceptionThrower } from './remote_exception_thrower';

class FeatureNotFound extends RemoteException {
  constructor() {
    super('Feature not found');
  }
}

const featureHandler = (error: TransportError): never => {
  if (error.answer?.statusCode === 404 || error.kind === 'cancel') throw new FeatureNotFound();
  throw new UnknownError(error.answer?.statusMessage ?? '');
};

function thrown(run: () => never): unknown {
  try {
    run();
  } catch (failure) {
    return failure;
  }
}

describe('RemoteExceptionThrower', () => {
  const local = useLocalServer();

  const failures: Record<string, () => Promise<unknown>> = {
    refused: async () =>
      failureOf(bareTransport(local, await closedPortOrigin()).transport.get('/x')),
    timeOut: async () => {
      await local.holdNext({ path: '/slow' });
      const failure = await failureOf(
        bareTransport(local, local.origin, 100).transport.get('/slow'),
      );
      await local.releaseHeld();
      return failure;
    },
    notFound: async () => {
      await local.answerNext({ path: '/gone', status: 404, body: { errCode: 1 } });
      return failureOf(
        bareTransport(local, local.origin).transport.get('/gone', undefined, {
          headers: { authorization: 'Basic c2VjcmV0OnBhc3N3b3Jk' },
        }),
      );
    },
    cancelled: async () => {
      const token = new CancelToken();
      token.cancel();
      return failureOf(
        bareTransport(local, local.origin).transport.get('/x', undefined, {}, token),
      );
    },
  };

  it.each([
    { failure: 'refused', handler: true, type: ServerNotFound, message: 'Server not found' },
    { failure: 'timeOut', handler: true, type: ConnectError, message: 'Connect error' },
    { failure: 'notFound', handler: true, type: FeatureNotFound, message: 'Feature not found' },
    { failure: 'notFound', handler: false, type: UnknownError, message: 'Http status error [404]' },
    { failure: 'cancelled', handler: true, type: FeatureNotFound, message: 'Feature not found' },
  ])(
    'maps $failure (handler: $handler) to $type.name',
    async ({ failure, handler, type, message }) => {
      const error = await failures[failure]();
      expect(error).toBeInstanceOf(TransportError);
      const thrower = new RemoteExceptionThrower(new RecordingDeveloperLog());
      const mapped = thrown(() =>
        thrower.throwRemoteException(error, handler ? featureHandler : undefined),
      );
      expect((mapped as object).constructor).toBe(type);
      expect((mapped as Error).message).toBe(message);
    },
  );

  it('passes a NotAuthorizedUser through as the same object, whatever the handler', () => {
    const thrower = new RemoteExceptionThrower(new RecordingDeveloperLog());
    const notAuthorized = new NotAuthorizedUser();
    expect(thrown(() => thrower.throwRemoteException(notAuthorized, featureHandler))).toBe(
      notAuthorized,
    );
    expect(thrown(() => thrower.throwRemoteException(notAuthorized))).toBe(notAuthorized);
  });

  it('gives a reader failure as UnknownError with its text', () => {
    const thrower = new RemoteExceptionThrower(new RecordingDeveloperLog());
    let readerFailure: unknown;
    try {
      const body = JSON.parse('null') as { uuid: string };
      body.uuid.toString();
    } catch (failure) {
      readerFailure = failure;
    }
    const mapped = thrown(() => thrower.throwRemoteException(readerFailure, featureHandler));
    expect((mapped as object).constructor).toBe(UnknownError);
    expect((mapped as Error).message).toBe(String(readerFailure));
    expect((mapped as Error).message.startsWith('TypeError: ')).toBe(true);
  });

  it('logs a transport failure as kind, method, path and status only', async () => {
    const log = new RecordingDeveloperLog();
    const error = await failures.notFound();
    thrown(() => new RemoteExceptionThrower(log).throwRemoteException(error, featureHandler));
    expect(log.lines).toEqual([
      {
        name: 'RemoteExceptionThrower',
        message: 'throwRemoteException(): TransportError(response) GET /gone 404',
      },
    ]);
  });

  it.each([
    { name: 'an integer errCode', body: { errCode: 55508 }, code: 55508 },
    { name: 'an empty map', body: {}, code: -1 },
    { name: 'no body', body: undefined, code: -1 },
    { name: 'an HTML page', body: '<html>', code: -1 },
    { name: 'a text errCode', body: { errCode: 'x' }, code: -1 },
    { name: 'a fractional errCode', body: { errCode: 1.5 }, code: -1 },
    { name: 'a list', body: [{ errCode: 3 }], code: -1 },
  ])('reads $name as code $code', ({ body, code }) => {
    const thrower = new RemoteExceptionThrower(new RecordingDeveloperLog());
    expect(thrower.getErrorCodeFromErrorResponse(body).errCode).toBe(code);
  });

  it('gives a code equal to the business constant', () => {
    const thrower = new RemoteExceptionThrower(new RecordingDeveloperLog());
    expect(
      thrower
        .getErrorCodeFromErrorResponse({ errCode: 55508 })
        .equals(BusinessErrorCode.nestedWorkgroupLimit),
    ).toBe(true);
  });
});
