/*
 * Checks token creation, token deletion and the read of the signed-in user against a local server
 * that can be told its next answer and hands back the requests it received. A case that needs a
 * special answer queues it before the call, then looks at the result, the recorded request or the
 * captured log lines. The second suite asks the device manager alone about storage permission and
 * platform text, without any server.
 */
import { describe, expect, it } from 'vitest';
import { OTPCode } from '../../../domain/src/model/authentication/otp_code';
import { Password } from '../../../domain/src/model/authentication/password';
import { Token } from '../../../domain/src/model/authentication/token';
import { TokenId } from '../../../domain/src/model/authentication/token_id';
import { UserName } from '../../../domain/src/model/authentication/user_name';
import {
  BadCredentials,
  NeedAuthenticateWithOTP,
  UnsupportedAPIVersion,
  UserLocked,
} from '../../../domain/src/model/exception/authentication_exception';
import { RequestedTokenNotFound } from '../../../domain/src/model/exception/logout_exception';
import {
  MissingRequiredFields,
  UnknownError,
} from '../../../domain/src/model/exception/remote_exception';
import { NotAuthorizedUser } from '../../../domain/src/model/exception/user_exception';
import { isExactly } from '../../../domain/src/state/value_object';
import { demoAccount, otpAccount, unicodeAccount } from '../../../test/local_server_fixtures';
import { useLocalServer } from '../../../test/local_server_helper';
import { failureOf } from '../../../test/network_test_kit';
import { deviceManagerOn, serverClients } from '../testing/sign_in_test_kit';
import type { DeviceManager } from '../util/device_manager';
import { AuthenticationDataSourceImpl } from './authentication_data_source_impl';

/**
 * The `v5` here must agree with the version that `create` passes. Otherwise the queued answers
 * would wait on a path that no request takes.
 */
const jwtPath = '/zelvora/webservice/rest/user/v5/jwt';

describe('AuthenticationDataSourceImpl against the local server', () => {
  // Shared by the cases of this suite. They take the first recorded request as their own, so the
  // record has to be empty when a case starts.
  const local = useLocalServer();

  // Returns the clients next to the data source, so that a case can read `log` after the call.
  // Without an argument the device is an Android one with no facts, which is enough where the
  // label doesn't matter.
  function source(deviceManager: DeviceManager = deviceManagerOn('android', {})) {
    const clients = serverClients(local);
    return {
      ...clients,
      source: new AuthenticationDataSourceImpl(
        clients.zelvoraHttpClient,
        deviceManager,
        clients.thrower,
        clients.log,
      ),
    };
  }

  // Signs in with the demo account unless a case names another. `otp` stays undefined when left
  // out, which is the sign-in without a second factor.
  const create = (
    dataSource: AuthenticationDataSourceImpl,
    mail: string = demoAccount.mail,
    password: string = demoAccount.password,
    otp?: OTPCode,
  ) =>
    dataSource.createPermanentToken(
      local.origin,
      'v5',
      new UserName(mail),
      new Password(password),
      otp,
    );

  // Matches on the end of the path, so a DELETE to `/jwt/{uuid}` is not counted among the token
  // creations.
  async function jwtRequests() {
    return (await local.requests()).filter((request) => request.path.endsWith('/jwt'));
  }

  describe('token creation', () => {
    it('sends Basic credentials of the UTF-8 bytes, which the server decodes back', async () => {
      const { source: dataSource } = source();
      const token = await create(dataSource, unicodeAccount.mail, unicodeAccount.password);
      expect(token.isTokenValid()).toBe(true);
      const [request] = await jwtRequests();
      const authorization = String(request.headers.authorization);
      expect(authorization.startsWith('Basic ')).toBe(true);
      // `slice(6)` drops the six characters of "Basic ". The ä and the ö take two bytes each in
      // UTF-8, so credentials encoded as Latin-1 would not decode back to the expected text here.
      const decoded = Buffer.from(authorization.slice(6), 'base64').toString('utf8');
      expect(decoded).toBe('anna@example.com:pässwörd');
      expect(request.headers['x-zelvora-2fa-pin']).toBeUndefined();
    });

    // An empty code must count as no code: the header is left out altogether, not sent blank, and
    // the server then asks for the second factor. The third column is the header expected, the
    // fourth how the call ends.
    it.each([
      ['an empty code', new OTPCode(''), undefined, 'refused'] as const,
      ['the right code', new OTPCode(otpAccount.pin), otpAccount.pin, 'accepted'] as const,
    ])('with %s the pin header is %s', async (_, code, header, verdict) => {
      const { source: dataSource } = source();
      const outcome = create(dataSource, otpAccount.mail, demoAccount.password, code);
      // Both branches wait for the call to settle before the requests are read, so the request is
      // already recorded, and a refusal never stays an unhandled rejection.
      if (verdict === 'accepted') await expect(outcome).resolves.toBeInstanceOf(Token);
      else expect(await failureOf(outcome)).toBeInstanceOf(NeedAuthenticateWithOTP);
      const [request] = await jwtRequests();
      expect(request.headers['x-zelvora-2fa-pin']).toBe(header);
    });

    // A sign-in must not fail over the device name. When the Android query throws, or the platform
    // is neither Android nor iOS, the label falls back to "unknown device name", and the unknown
    // platform is labelled as Android.
    it.each([
      ['android', { android: { model: 'X1', sdkInt: 30 } }, 'Token-Android-X1'],
      ['ios', { ios: { name: 'My phone' } }, 'Token-IOS-My phone'],
      ['android', { android: new Error('no facts') }, 'Token-Android-unknown device name'],
      ['other', {}, 'Token-Android-unknown device name'],
    ] as const)('on %s with %j the label is %s', async (kind, facts, label) => {
      const { source: dataSource } = source(deviceManagerOn(kind, facts));
      await create(dataSource);
      const [request] = await jwtRequests();
      expect(JSON.parse(request.body)).toEqual({ label });
    });

    it('gives the uuid of the answer as the token id text', async () => {
      // The uuid is sent as a number on purpose: 42 has to come out as the text "42", since the
      // token id is compared as a string later on.
      await local.answerNext({ path: jwtPath, status: 200, body: { token: 't', uuid: 42 } });
      const { source: dataSource } = source();
      expect(await create(dataSource)).toEqual(
        new Token({ token: 't', tokenId: new TokenId('42') }),
      );
    });

    // These answers have status 200, so no status handler can catch them; the token text itself
    // has to be checked. The last row has 16 * 1024 + 1 = 16385 characters, one more than is
    // accepted.
    it.each([
      ['an empty object', {}],
      ['an empty token', { token: '', uuid: 'u1' }],
      ['a blank token', { token: '   ', uuid: 'u1' }],
      ['a token over 16 KiB', { token: 'x'.repeat(16 * 1024 + 1), uuid: 'u1' }],
    ])('an answer with %s is a failed sign-in', async (_, body) => {
      await local.answerNext({ path: jwtPath, status: 200, body });
      const { source: dataSource } = source();
      expect(await failureOf(create(dataSource))).toBeInstanceOf(UnknownError);
    });

    it('takes a token of exactly 16 KiB', async () => {
      // 16384 characters, the largest length still accepted. Together with the 16385 row above it
      // pins the limit from both sides.
      const text = 'x'.repeat(16 * 1024);
      await local.answerNext({ path: jwtPath, status: 200, body: { token: text, uuid: 'u1' } });
      const { source: dataSource } = source();
      expect((await create(dataSource)).token).toBe(text);
    });

    // Each row holds a title, the response headers, the status and the exception expected. Only a
    // 401 is told apart by its code: 1002 and 1003 ask for the second factor, 1004 means a locked
    // user, and an absent, malformed or other code ends as `BadCredentials`. The 1002 row spells
    // the header in lower case because header names are case-insensitive. 403 and 500 have no
    // exception of their own and carry the status text as message.
    const refusals: [string, Record<string, string> | undefined, number, Error][] = [
      ['401 without a code', undefined, 401, new BadCredentials()],
      ['401 with "abc"', { 'X-Zelvora-Auth-Error-Code': 'abc' }, 401, new BadCredentials()],
      ['401 with "12abc"', { 'X-Zelvora-Auth-Error-Code': '12abc' }, 401, new BadCredentials()],
      ['401 with "1005"', { 'X-Zelvora-Auth-Error-Code': '1005' }, 401, new BadCredentials()],
      [
        '401 with "1002"',
        { 'x-zelvora-auth-error-code': '1002' },
        401,
        new NeedAuthenticateWithOTP(),
      ],
      [
        '401 with "1003"',
        { 'X-Zelvora-Auth-Error-Code': '1003' },
        401,
        new NeedAuthenticateWithOTP(),
      ],
      ['401 with "1004"', { 'X-Zelvora-Auth-Error-Code': '1004' }, 401, new UserLocked()],
      ['404', undefined, 404, new UnsupportedAPIVersion()],
      ['403', undefined, 403, new UnknownError('Forbidden')],
      ['500', undefined, 500, new UnknownError('Internal Server Error')],
    ];

    it.each(refusals)('%s gives the mapped exception', async (_, headers, status, expected) => {
      await local.failNext({ path: jwtPath, status, headers, body: { errCode: status } });
      const { source: dataSource } = source();
      const failure = await failureOf(create(dataSource));
      // The exact class is checked as well as equality, because a subclass, or another error with
      // the same message, could otherwise pass for the expected one.
      expect(isExactly(failure, expected.constructor as new () => Error)).toBe(true);
      expect(failure).toEqual(expected);
      expect((failure as Error).message).toBe(expected.message);
    });

    it('logs one line for a 404 that holds neither credentials nor the token', async () => {
      await local.failNext({ path: jwtPath, status: 404, body: { errCode: 404 } });
      const { source: dataSource, log } = source();
      await failureOf(create(dataSource, unicodeAccount.mail, unicodeAccount.password));
      // The log is shared with the clients, so the lines are narrowed to those written under the
      // data source's name before they are counted.
      const own = log.lines.filter((line) => line.name === 'AuthenticationDataSourceImpl');
      expect(own).toHaveLength(1);
      expect(own[0].message.startsWith('createPermanentToken(): ')).toBe(true);
      // The password could leak in two forms, as plain text and inside the Base64 credentials, so
      // both are searched for.
      const basic = Buffer.from('anna@example.com:pässwörd').toString('base64');
      // Runs over the lines of the other writers too, not just `own`. The message is lower-cased
      // first so that the header name is found in any spelling.
      for (const line of log.lines) {
        expect(line.message.toLowerCase()).not.toContain('authorization');
        expect(line.message).not.toContain(unicodeAccount.password);
        expect(line.message).not.toContain(basic);
      }
    });

    it('logs no token text on success', async () => {
      const { source: dataSource, log } = source();
      // The real token of this sign-in is searched for, so the check doesn't depend on what the
      // server chooses as token text.
      const token = await create(dataSource);
      for (const line of log.lines) expect(line.message).not.toContain(token.token);
    });
  });

  describe('token deletion and the signed-in user', () => {
    // Signs in for real, so that later calls run with a token the server issued. Call it before
    // queuing a failure or an answer, as the cases below do; the sign-in sends a request of its
    // own.
    async function signedIn() {
      const context = source();
      const token = await create(context.source);
      // Without this the first recorded request would be the sign-in, and `const [request]` in the
      // deletion case would look at the wrong one.
      await local.clearRequests();
      return { ...context, token };
    }

    // 404 here means the token is unknown, while the same status on creation means an unsupported
    // API version. 403 has no row in the deletion table and so shows the fallback.
    it.each([
      [404, new RequestedTokenNotFound()],
      [400, new MissingRequiredFields()],
      [403, new UnknownError('Forbidden')],
    ])('a DELETE answered %s gives its exception', async (status, expected) => {
      const { source: dataSource, token } = await signedIn();
      // The wildcard is needed because the path ends in the token's uuid, which the server picks
      // at sign-in.
      await local.failNext({ method: 'DELETE', path: `${jwtPath}/*`, status, body: {} });
      const failure = await failureOf(dataSource.deletePermanentToken(token));
      expect(failure).toEqual(expected);
      expect(isExactly(failure, expected.constructor as new () => Error)).toBe(true);
    });

    it('deletes the token at "/jwt/{uuid}" and answers true for a body', async () => {
      const { source: dataSource, token } = await signedIn();
      expect(await dataSource.deletePermanentToken(token)).toBe(true);
      const [request] = await local.requests();
      expect(request).toMatchObject({ method: 'DELETE', path: `${jwtPath}/${token.tokenId.uuid}` });
    });

    it('reads the user, absent texts as "" and absent rights as false', async () => {
      const { source: dataSource } = await signedIn();
      // The body leaves out the names, the mail, the locale and the rights. The conversion has to
      // fill them in, so that no undefined reaches a caller who expects a text or a boolean.
      await local.answerNext({
        path: '/zelvora/webservice/rest/user/v5/authentication/authorized',
        status: 200,
        body: {
          uuid: 'u1',
          accountType: 'GUEST',
          quotaUuid: 'q1',
          secondFAEnabled: false,
          secondFARequired: false,
        },
      });
      expect(await dataSource.getAuthorizedUser()).toMatchObject({
        locale: '',
        mail: '',
        firstName: '',
        canUpload: false,
        canCreateGuest: false,
        accountType: 'GUEST',
      });
    });

    // The status is 200 in both rows, so a missing user shows in the body alone. `bodyText` sets
    // the raw text, which makes it possible to send nothing at all.
    it.each([
      ['an empty body', { bodyText: '', contentType: 'application/json' }],
      ['the JSON null', { bodyText: 'null', contentType: 'application/json' }],
    ])('an answer with %s is NotAuthorizedUser', async (_, answer) => {
      const { source: dataSource } = await signedIn();
      await local.answerNext({
        path: '/zelvora/webservice/rest/user/v5/authentication/authorized',
        status: 200,
        ...answer,
      });
      const failure = await failureOf(dataSource.getAuthorizedUser());
      expect(isExactly(failure, NotAuthorizedUser)).toBe(true);
      expect((failure as Error).message).toBe('User is not authorized');
    });

    // 403 is in the list to fix that it gets no special meaning for this read and is not turned
    // into `NotAuthorizedUser`.
    it.each([403, 404, 500])(
      'a user read answered %s is UnknownError with the status text',
      async (status) => {
        const { source: dataSource } = await signedIn();
        await local.failNext({
          path: '/zelvora/webservice/rest/user/v5/authentication/authorized',
          status,
          body: {},
        });
        const failure = await failureOf(dataSource.getAuthorizedUser());
        expect(isExactly(failure, UnknownError)).toBe(true);
        expect((failure as Error).message).not.toBe('');
      },
    );
  });
});

describe('DeviceManager', () => {
  // The two Android rows stand on either side of the limit: SDK level 28 still needs the
  // permission, 29 no longer does. The rows without facts show that the answer off Android is
  // false even when nothing is known about the device.
  it.each([
    ['android', { android: { model: 'X1', sdkInt: 28 } }, true],
    ['android', { android: { model: 'X1', sdkInt: 29 } }, false],
    ['ios', { ios: { name: 'My phone' } }, false],
    ['ios', {}, false],
    ['other', {}, false],
  ] as const)('on %s with %j the storage permission is needed: %s', async (kind, facts, needed) => {
    expect(await deviceManagerOn(kind, facts).isNeedRequestStoragePermissionOnAndroid()).toBe(
      needed,
    );
  });

  // Differs from the token label, which falls back to a default name on the same kind of failure.
  // Here the error reaches the caller, since a guessed yes or no would be mistaken for a real
  // answer.
  it('fails the storage question when the Android query fails', async () => {
    const manager = deviceManagerOn('android', { android: new Error('query failed') });
    await expect(manager.isNeedRequestStoragePermissionOnAndroid()).rejects.toThrow('query failed');
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'Android'],
    ['other', 'Android'],
  ] as const)('the platform text on %s is %s', (kind, text) => {
    // No facts are passed, so the text has to come from the platform kind alone.
    expect(deviceManagerOn(kind).getPlatformString()).toBe(text);
  });
});
