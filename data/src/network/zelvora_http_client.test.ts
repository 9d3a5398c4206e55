/*
 * Drives ZelvoraHttpClient over HTTP against a local server and checks both ends of the exchange:
 * the raw request the server recorded and the value the client decoded from the answer. Tests get
 * a client from signedOut or signedIn, call it, then read the log, often through onlyRequest,
 * which tolerates exactly one entry. That makes order matter: the log has to be read or cleared
 * before a test makes further calls. Server state is shared through the local object, and tests
 * change it directly, or queue a prepared answer or failure for one method and path, to reach
 * cases the seeded data does not give.
 */
import { describe, expect, it, vi } from 'vitest';
import { useLocalServer } from '../../../test/local_server_helper';
import { failureOf, nodeStack, rawHeaderValues } from '../../../test/network_test_kit';
import { OTPCode } from '../../../domain/src/model/authentication/otp_code';
import { TokenId } from '../../../domain/src/model/authentication/token_id';
import { AutoCompletePattern } from '../../../domain/src/model/autocomplete/auto_complete_pattern';
import type { AutoCompleteType } from '../../../domain/src/model/autocomplete/auto_complete_type';
import { ThreadId } from '../../../domain/src/model/autocomplete/thread_id';
import { Document } from '../../../domain/src/model/document/document';
import { DocumentId } from '../../../domain/src/model/document/document_id';
import { EditDescriptionDocumentRequest } from '../../../domain/src/model/document/edit_description_document_request';
import { RenameDocumentRequest } from '../../../domain/src/model/document/rename_document_request';
import {
  FunctionalityBoolean,
  FunctionalityInteger,
  FunctionalityLanguage,
  FunctionalitySimple,
  FunctionalitySize,
  FunctionalityString,
  FunctionalityTime,
} from '../../../domain/src/model/functionality/functionality';
import { QuotaId } from '../../../domain/src/model/quota/quota_id';
import { ReceivedShare } from '../../../domain/src/model/share/received_share';
import { ShareId } from '../../../domain/src/model/share/share_id';
import { isExactly } from '../../../domain/src/state/value_object';
import {
  demoDocumentUuids,
  demoMailingListUuid,
  demoOidcAccessToken,
  demoQuotaUuid,
  demoReceivedShareUuids,
  demoWorkgroupUuid,
  lockedAccount,
  otpAccount,
  senderAccount,
} from '../../../test/local_server_fixtures';
import { demoAccount, type RecordedRequest } from '../../../test/local_server_fixtures';
import { receivedShareSeedIds } from '../../../test/local_server_fixtures';
import { uploadSeedIds } from '../../../test/rest_client_kit';
import { InvalidPathSegmentError } from './config/service_path_extension';
import { TransportError } from './http/transport_error';
import { MailingListAutoCompleteResultDto } from './model/autocomplete/mailing_list_auto_complete_result_dto';
import { SharedSpaceMemberAutoCompleteResultDto } from './model/autocomplete/shared_space_member_auto_complete_result_dto';
import { UserAutoCompleteResultDto } from './model/autocomplete/user_auto_complete_result_dto';
import { toFunctionality } from './model/functionality/functionality_dto_reader';
import { CopyBodyRequest } from './model/request/copy_body_request';
import { PermanentTokenBodyRequest } from './model/request/permanent_token_body_request';
import { ShareDocumentBodyRequest } from './model/request/share_document_body_request';
import { AsyncTaskResponse } from './model/response/async_task_response';
import { GenericUserDto } from './model/response/generic_user_dto';
import { MailingListIdDto } from './model/response/mailing_list_id_dto';
import { PermanentToken } from './model/response/permanent_token';
import { ShareIdDto } from './model/response/share_id_dto';
import { ZelvoraHttpClient } from './zelvora_http_client';

/**
 * Recorded paths are compared with this v4 prefix in full. Tests that ask for another version
 * spell out their own path instead.
 */
const prefix = '/zelvora/webservice/rest/user/v4';
/**
 * Shared by nearly all sign-ins here. Its text comes back in the expected JSON body and in the
 * audit messages, so changing it means changing those literals too.
 */
const label = new PermanentTokenBodyRequest({ label: 'Token-web-Test device' });
/**
 * The seeded list has a third document as well, which the removal test reaches by index.
 */
const [firstDocument, secondDocument] = demoDocumentUuids;

describe('ZelvoraHttpClient against the local server', () => {
  // One server handle serves all the tests, and they count on seeded data being back at the start
  // of each test: one test empties the documents, and the next still expects to list three.
  const local = useLocalServer();

  /** A client on a fresh stack pointed at the local server, signed out. */
  function signedOut() {
    // The stack is returned along with the client because tests read its log, change its base URL
    // or call its transport directly.
    const stack = nodeStack(local);
    // Calls that take no address of their own, such as getAllDocument, depend on this base URL to
    // reach the local server.
    stack.dynamicUrlInterceptors.changeBaseUrl(local.origin);
    return { stack, client: new ZelvoraHttpClient(stack.httpTransportClient, stack.log) };
  }

  /** Signed in as the demo account (the session cookie is captured), with an empty request log. */
  async function signedIn() {
    // Builds on signedOut and sends a real token request, so the session comes from the server and
    // is not faked. The token is handed back for the deletion tests, which need its uuid.
    const context = signedOut();
    const token = await context.client.createPermanentToken(
      local.origin,
      'v4',
      demoAccount.mail,
      demoAccount.password,
      label,
    );
    // The sign-in was itself recorded. Without this, onlyRequest would find two entries after the
    // first call of a test and fail.
    await local.clearRequests();
    return { ...context, token };
  }

  async function onlyRequest(): Promise<RecordedRequest> {
    // Asserts the count before returning, so an extra or absent request fails the test here. Call
    // it before a second client call, or clear the log in between.
    const requests = await local.requests();
    expect(requests).toHaveLength(1);
    return requests[0];
  }

  function rawHeaderNames(request: RecordedRequest): string[] {
    // Raw headers are a flat list of name, value, name, value, so the even positions are the
    // names, in the letter case that was sent: ['Content-Type', 'application/json'] gives
    // ['Content-Type'].
    return request.rawHeaders.filter((_, index) => index % 2 === 0);
  }

  describe('token creation', () => {
    it('posts Basic credentials of the UTF-8 bytes to the absolute URL, with a log line', async () => {
      // The password holds a colon and a character outside Latin-1. The colon checks that nothing
      // in the password is split or escaped, and the euro sign checks that the credentials are
      // encoded as UTF-8 bytes before Base64.
      local.server.state.data.users.push({
        uuid: 'f1000000-0000-4000-8000-000000000001',
        mail: 'user',
        password: 'pa:ss€',
        firstName: 'U',
        lastName: 'S',
      });
      const { client, stack } = signedOut();
      // With the base URL emptied, the request can arrive only if the client builds an absolute
      // URL from the address it is given.
      stack.dynamicUrlInterceptors.changeBaseUrl('');
      // The address carries a path and a query on purpose. Just its origin may survive: '/x' and
      // 'y=1' must both be gone from the recorded path and query.
      const token = await client.createPermanentToken(
        `${local.origin}/x?y=1`,
        'v4',
        'user',
        'pa:ss€',
        label,
      );
      const request = await onlyRequest();
      expect(request).toMatchObject({
        method: 'POST',
        rawPath: `${prefix}/jwt`,
        rawQuery: '',
        body: '{"label":"Token-web-Test device"}',
      });
      // This is the Base64 of the bytes of 'user:pa:ss€', where the euro sign takes three bytes,
      // E2 82 AC. Comparing the whole list also proves that the header was sent once.
      expect(rawHeaderValues(request.rawHeaders, 'authorization')).toEqual([
        'Basic dXNlcjpwYTpzc+KCrA==',
      ]);
      // Checks the letter case on the wire: this name goes out in lower case, unlike the
      // 'Content-Type' that the deletion and PUT tests expect.
      expect(rawHeaderNames(request)).toContain('authorization');
      expect(request.headers['x-zelvora-2fa-pin']).toBeUndefined();
      expect(request.headers['content-type']).toBe('application/json');
      // This test creates no other token, so the first one in the server's store is the one just
      // issued, and both its uuid and its secret must match the decoded answer.
      const issued = [...local.server.state.data.permanentTokens.values()];
      expect(token.toToken().tokenId.uuid).toBe(issued[0].uuid);
      expect(token.token).toBe(issued[0].token);
      expect(stack.log.lines).toContainEqual({
        name: 'ZelvoraHttpClient',
        message: 'createPermanentToken() API: APIVersionSupported.v4',
      });
    });

    // The version argument decides two things, the path segment and the log text: 'v5' gives
    // '/v5/jwt' and 'APIVersionSupported.v5'. The const assertion keeps the versions as literal
    // types instead of plain strings.
    it.each([
      ['v5', `/zelvora/webservice/rest/user/v5/jwt`],
      ['v2', `/zelvora/webservice/rest/user/v2/jwt`],
    ] as const)('uses the version it is given: %s', async (version, rawPath) => {
      const { client, stack } = signedOut();
      await client.createPermanentToken(
        local.origin,
        version,
        demoAccount.mail,
        demoAccount.password,
        label,
      );
      expect((await onlyRequest()).rawPath).toBe(rawPath);
      expect(stack.log.lines.map((line) => line.message)).toContain(
        `createPermanentToken() API: APIVersionSupported.${version}`,
      );
    });

    // An empty code is treated like no code: no pin header goes out and the server answers 1002. A
    // wrong code is sent as it is and answered with 1003. An undefined error code in a row marks
    // the case that must succeed.
    it.each([
      ['the right code', new OTPCode(otpAccount.pin), [otpAccount.pin], undefined],
      ['an empty code', new OTPCode(''), [], '1002'],
      ['no code', undefined, [], '1002'],
      ['a wrong code', new OTPCode('000000'), ['000000'], '1003'],
    ])('a user with a second factor and %s', async (_, code, pinHeaders, errorCode) => {
      const { client } = signedOut();
      const call = client.createPermanentToken(
        local.origin,
        'v4',
        otpAccount.mail,
        demoAccount.password,
        label,
        code,
      );
      // Both branches wait for the call to settle, so the request log read after them is complete
      // whether the sign-in succeeded or failed.
      if (errorCode === undefined) {
        expect((await call).toToken().isTokenValid()).toBe(true);
      } else {
        const failure = await failureOf(call);
        expect(failure).toBeInstanceOf(TransportError);
        const answer = (failure as TransportError).answer;
        expect(answer?.statusCode).toBe(401);
        // The server reports the code twice, as text in this header and as a number in the body,
        // which is why the next check converts it: '1002' becomes 1002.
        expect(answer?.headers.value('X-Zelvora-Auth-Error-Code')).toBe(errorCode);
        expect(answer?.body).toMatchObject({ errCode: Number(errorCode) });
      }
      const request = await onlyRequest();
      expect(rawHeaderValues(request.rawHeaders, 'x-zelvora-2fa-pin')).toEqual(pinHeaders);
      // The name check applies just to rows that send a pin; for the others the empty list above
      // has already shown that the header is absent.
      if (pinHeaders.length > 0) expect(rawHeaderNames(request)).toContain('x-zelvora-2fa-pin');
    });

    // Both users get the same 401, and only the header tells them apart: 1004 for the locked one,
    // no header at all for the wrong password.
    it.each([
      ['a locked user', lockedAccount.mail, demoAccount.password, '1004'],
      ['a wrong password', demoAccount.mail, 'wrong', undefined],
    ])('refuses %s with 401', async (_, mail, password, errorCode) => {
      const { client } = signedOut();
      const failure = await failureOf(
        client.createPermanentToken(local.origin, 'v4', mail, password, label),
      );
      expect(failure).toBeInstanceOf(TransportError);
      const answer = (failure as TransportError).answer;
      expect(answer?.statusCode).toBe(401);
      expect(answer?.headers.value('X-Zelvora-Auth-Error-Code')).toBe(errorCode);
    });

    it('exchanges an OIDC access token as a bearer, never with a second factor or a log line', async () => {
      const { client, stack } = signedOut();
      // As with Basic credentials, the path of the given address is dropped: '/login' does not
      // appear in the recorded path, which is the same '/jwt' endpoint.
      const token = await client.createPermanentTokenWithOIDC(
        `${local.origin}/login`,
        'v4',
        demoOidcAccessToken,
        label,
      );
      const request = await onlyRequest();
      expect(request).toMatchObject({
        method: 'POST',
        rawPath: `${prefix}/jwt`,
        body: '{"label":"Token-web-Test device"}',
      });
      expect(rawHeaderValues(request.rawHeaders, 'authorization')).toEqual([
        `Bearer ${demoOidcAccessToken}`,
      ]);
      expect(request.headers['x-zelvora-2fa-pin']).toBeUndefined();
      // Filtered by logger name, so lines written by other parts of the stack do not affect the
      // result.
      expect(stack.log.lines.filter((line) => line.name === 'ZelvoraHttpClient')).toEqual([]);
      expect(token.toToken().isTokenValid()).toBe(true);
    });

    it('fails before any request for a base URL without an origin', async () => {
      const { client } = signedOut();
      // signedOut has set a working base URL, so the empty log at the end also shows that neither
      // bad address falls back to it.
      await failureOf(client.createPermanentToken('ftp://h', 'v4', 'u', 'p', label));
      await failureOf(client.getOIDCConfiguration('not a url'));
      expect(await local.requests()).toEqual([]);
    });
  });

  describe('token deletion', () => {
    it('deletes the token with an extra Content-Type and answers true', async () => {
      const { client, token } = await signedIn();
      expect(await client.deletePermanentToken(token)).toBe(true);
      const request = await onlyRequest();
      expect(request).toMatchObject({
        method: 'DELETE',
        rawPath: `${prefix}/jwt/${token.tokenId.uuid}`,
        body: '',
      });
      // The request has no body but still carries a Content-Type, exactly once. A header added by
      // a second layer would make this list longer.
      expect(rawHeaderValues(request.rawHeaders, 'content-type')).toEqual(['application/json']);
      expect(rawHeaderNames(request)).toContain('Content-Type');
      // The sign-in created the one token in the store, so an empty store proves that the deletion
      // reached the server and was not merely answered with true.
      expect(local.server.state.data.permanentTokens.size).toBe(0);
    });

    // The status is 200 in all three rows, so the body decides the result. An empty body or plain
    // text counts as success, while a body that decodes to null gives false.
    it.each([
      ['an empty body', '', 'application/json', true],
      ['a text that is no JSON', 'done', 'text/plain', true],
      ['JSON null', 'null', 'application/json', false],
    ])('with %s answers %s', async (_, bodyText, contentType, expected) => {
      const { client, token } = await signedIn();
      // The prepared answer is tied to method and path, so it has to name the uuid of the very
      // token that is deleted below.
      await local.answerNext({
        method: 'DELETE',
        path: `${prefix}/jwt/${token.tokenId.uuid}`,
        status: 200,
        bodyText,
        contentType,
      });
      expect(await client.deletePermanentToken(token)).toBe(expected);
    });

    it('an unknown uuid fails with 404; a token without uuid is refused before any request', async () => {
      const { client } = await signedIn();
      const unknown = new PermanentToken({ token: 't', tokenId: new TokenId('no-such-token') });
      const failure = await failureOf(client.deletePermanentToken(unknown));
      expect((failure as TransportError).answer?.statusCode).toBe(404);
      // The 404 call above did reach the server. Clearing its entry lets the empty log below speak
      // for the second deletion alone.
      await local.clearRequests();
      // Built from JSON without an id, this token has nothing to put into the path. The client
      // must refuse it with a path error, since '/jwt/' followed by nothing would address
      // something other than one token.
      const noUuid = PermanentToken.fromJson({ token: 't' });
      expect(await failureOf(client.deletePermanentToken(noUuid))).toBeInstanceOf(
        InvalidPathSegmentError,
      );
      expect(await local.requests()).toEqual([]);
    });
  });

  describe('account', () => {
    it('reads the signed-in user', async () => {
      const { client } = await signedIn();
      // The call may give no user. The optional chaining then leaves undefined, which fails the
      // field checks below instead of throwing here.
      const user = (await client.getAuthorizedUser())?.toUser();
      expect(await onlyRequest()).toMatchObject({
        method: 'GET',
        rawPath: `${prefix}/authentication/authorized`,
      });
      expect(user).toMatchObject({
        mail: demoAccount.mail,
        firstName: demoAccount.firstName,
        accountType: 'INTERNAL',
        canUpload: true,
        secondFAEnabled: false,
      });
      expect(user?.quotaId.uuid).toBe(demoQuotaUuid);
    });

    it('fetches the settings script on the origin of the given address, outside the prefix', async () => {
      const { client } = signedOut();
      // The extra path and query must be dropped, since the script is read from a fixed path at
      // the root of the origin.
      const script = await client.getOIDCConfiguration(`${local.origin}/some/path?q=1`);
      expect(await onlyRequest()).toMatchObject({
        method: 'GET',
        rawPath: '/config/config.js',
        rawQuery: '',
      });
      // The script is compared as raw text, including indentation and line ends, so the client has
      // to return it unparsed and unchanged.
      expect(script).toContain('  mobileOidcSetting: {\n');
      expect(script).toContain(`    authority: '${local.origin}/oidc',\n`);
    });

    it('reads the quota, and an unknown quota fails as a 404 response', async () => {
      const { client } = await signedIn();
      const quota = (await client.findQuota(new QuotaId(demoQuotaUuid))).toAccountQuota();
      expect(quota.quota.value).toBe(10_000_000_000);
      expect(quota.usedSpace.value).toBe(1_500_000);
      expect(quota.maintenance).toBe(false);
      // Read before the unknown quota is asked for, because that call adds a second entry to the
      // log and onlyRequest would then fail.
      expect((await onlyRequest()).rawPath).toBe(`${prefix}/quota/${demoQuotaUuid}`);
      const failure = await failureOf(client.findQuota(new QuotaId('unknown')));
      expect(failure).toBeInstanceOf(TransportError);
      // The server did answer, so the failure is of kind 'response' and carries that answer, from
      // which the status can be read.
      expect((failure as TransportError).kind).toBe('response');
      expect((failure as TransportError).answer?.statusCode).toBe(404);
    });

    it('reads every kind of functionality by its "type", and follows the switches', async () => {
      const { client } = await signedIn();
      // A switched-off functionality stays in the list with enable set to false. It is not left
      // out, so readers of the list have to look at the flag and not at the presence of the entry.
      await local.setFunctionality('DRIVE', false);
      const functionalities = (await client.getAllFunctionality()).map(toFunctionality);
      expect((await local.requests()).map((r) => r.rawPath)).toEqual([`${prefix}/functionalities`]);
      // Keyed by identifier so that the checks do not depend on the order of the server's list.
      const kinds = new Map(functionalities.map((f) => [f.identifier, f]));
      expect(isExactly(kinds.get('DRIVE'), FunctionalitySimple)).toBe(true);
      expect(kinds.get('DRIVE')?.enable).toBe(false);
      expect(kinds.get('SHARED_SPACE')?.enable).toBe(true);
      expect(isExactly(kinds.get('WORK_GROUP__CREATION_RIGHT'), FunctionalityBoolean)).toBe(true);
      expect(isExactly(kinds.get('SHARED_SPACE__WORKSPACE_LIMIT'), FunctionalityInteger)).toBe(
        true,
      );
      expect(
        isExactly(kinds.get('UPLOAD_REQUEST__NOTIFICATION_LANGUAGE'), FunctionalityLanguage),
      ).toBe(true);
      expect(isExactly(kinds.get('UPLOAD_REQUEST__MAXIMUM_FILE_SIZE'), FunctionalitySize)).toBe(
        true,
      );
      // The class follows the wire type, so an entry whose identifier is not a known one is still
      // read, here as a string value, instead of failing the list.
      expect(isExactly(kinds.get('UNKNOWN_IDENTIFIER'), FunctionalityString)).toBe(true);
      expect(
        isExactly(kinds.get('UPLOAD_REQUEST__DELAY_BEFORE_EXPIRATION'), FunctionalityTime),
      ).toBe(true);
    });

    it('lists successful sign-ins in the server order with the fixed query', async () => {
      const { client } = await signedIn();
      // A second sign-in gives the audit list two entries with different labels; with one entry
      // the order could not be checked.
      await client.createPermanentToken(
        local.origin,
        'v4',
        demoAccount.mail,
        demoAccount.password,
        new PermanentTokenBodyRequest({ label: 'Token-second' }),
      );
      // Drops the second sign-in from the log, so that onlyRequest sees the audit call alone.
      await local.clearRequests();
      const entries = await client.getAuditAuthenticationEntryUser();
      expect(await onlyRequest()).toMatchObject({
        method: 'GET',
        rawPath: `${prefix}/audit`,
        rawQuery: 'type=AUTHENTICATION&action=SUCCESS',
      });
      // The older sign-in comes first. Code that wants the latest one cannot take the first entry
      // of this list.
      expect(entries.map((entry) => entry.message)).toEqual([
        'Permanent token "Token-web-Test device" created',
        'Permanent token "Token-second" created',
      ]);
      expect(entries.map((entry) => entry.toLastLogin().action)).toEqual(['SUCCESS', 'SUCCESS']);
    });
  });

  describe('recipient completion', () => {
    // The pattern becomes a single path segment, so reserved characters are percent-encoded:
    // 'a/b?c#' becomes 'a%2Fb%3Fc%23', and a space becomes '%20', not '+'. The raw query is
    // compared as text, so threadUuid has to come before type.
    it.each([
      ['a/b?c#', 'SHARING', undefined, '/autocomplete/a%2Fb%3Fc%23', 'type=SHARING'],
      ['wolsh', 'SHARING', undefined, '/autocomplete/wolsh', 'type=SHARING'],
      [
        'peter roy',
        'THREAD_MEMBERS',
        new ThreadId(demoWorkgroupUuid),
        '/autocomplete/peter%20roy',
        `threadUuid=${demoWorkgroupUuid}&type=THREAD_MEMBERS`,
      ],
    ] as const)('%j as %s', async (pattern, type, threadId, path, query) => {
      const { client } = await signedIn();
      await client.getSharingAutoComplete(new AutoCompletePattern(pattern), type, threadId);
      expect(await onlyRequest()).toMatchObject({
        method: 'GET',
        rawPath: `${prefix}${path}`,
        rawQuery: query,
      });
    });

    it('reads users, mailing lists and workgroup members by their "type"', async () => {
      const { client } = await signedIn();
      // This pattern matches the mailing list alone, which is why the first result can be checked
      // without searching for it.
      const sharing = await client.getSharingAutoComplete(
        new AutoCompletePattern('pro'),
        'SHARING',
      );
      expect(sharing).toHaveLength(1);
      expect(sharing[0]).toBeInstanceOf(MailingListAutoCompleteResultDto);
      expect(sharing[0].identifier).toBe(demoMailingListUuid);
      // Upper case on purpose: 'ROY' has to find 'Roy'. The comparison below goes by field values,
      // since toEqual does not compare classes.
      const users = await client.getSharingAutoComplete(new AutoCompletePattern('ROY'), 'SHARING');
      expect(users).toEqual([
        new UserAutoCompleteResultDto({
          identifier: senderAccount.uuid,
          display: `Peter Roy <${senderAccount.mail}>`,
          firstName: 'Peter',
          lastName: 'Roy',
          domain: 'MyDomain',
          mail: senderAccount.mail,
        }),
      ]);
      const members = await client.getSharingAutoComplete(
        new AutoCompletePattern('wolsh'),
        'THREAD_MEMBERS',
        new ThreadId(demoWorkgroupUuid),
      );
      // Completion for members gives a different class from completion for sharing, and it carries
      // the user's uuid separately from its own identifier, so the cast is needed to convert it.
      expect(members[0]).toBeInstanceOf(SharedSpaceMemberAutoCompleteResultDto);
      const member = (
        members[0] as SharedSpaceMemberAutoCompleteResultDto
      ).toSharedSpaceMemberAutoCompleteResult();
      expect(member.member).toBe(true);
      expect(member.userUuid.uuid).toBe(demoAccount.uuid);
    });

    it('an empty pattern asks "/autocomplete"; a short one is refused with error code 1000', async () => {
      const { client } = await signedIn();
      const failure = await failureOf(
        client.getSharingAutoComplete(new AutoCompletePattern(''), 'SHARING'),
      );
      // The segment is left out together with its slash, so the path ends in '/autocomplete' and
      // not '/autocomplete/'.
      expect(await onlyRequest()).toMatchObject({
        rawPath: `${prefix}/autocomplete`,
        rawQuery: 'type=SHARING',
      });
      expect((failure as TransportError).answer?.statusCode).toBe(500);
      expect((failure as TransportError).answer?.body).toMatchObject({ errCode: 1000 });
    });

    // URL parsing resolves '.' and '..' as path steps, even in percent-encoded form, so
    // '/autocomplete/..' would end up at the parent path. No encoding can carry these patterns as
    // a segment, and the client answers them with an empty list itself.
    it.each(['.', '..'])('the pattern %j asks nothing and gives an empty list', async (pattern) => {
      const { client } = await signedIn();
      const types: AutoCompleteType[] = ['SHARING', 'THREAD_MEMBERS'];
      for (const type of types) {
        expect(await client.getSharingAutoComplete(new AutoCompletePattern(pattern), type)).toEqual(
          [],
        );
      }
      expect(await local.requests()).toEqual([]);
    });
  });

  describe('My Space', () => {
    it('lists the documents; an empty My Space gives an empty list', async () => {
      const { client } = await signedIn();
      const documents = await client.getAllDocument();
      expect(documents.map((d) => d.name)).toEqual([
        'Quarterly report.pdf',
        'Team photo.jpg',
        'notes.txt',
      ]);
      expect(documents[0]).toBeInstanceOf(Document);
      expect(documents[0].mediaType.mimeType).toBe('application/pdf');
      expect(await onlyRequest()).toMatchObject({ method: 'GET', rawPath: `${prefix}/documents` });
      // Emptied after the first listing has been checked and its single request read; the listing
      // that follows adds a second entry to the log.
      local.server.state.data.documents = [];
      expect(await client.getAllDocument()).toEqual([]);
    });

    it('a prefetched listing answers the next listing only, once, while fresh', async () => {
      const { client } = await signedIn();
      // Counts just the listing requests. The total is checked after each step, so the numbers
      // below build on one another: 1, 2, 4, 6.
      const listings = async () =>
        (await local.requests()).filter((r) => r.rawPath === `${prefix}/documents`).length;
      client.prefetchAllDocument();
      // The prefetch is not awaited, so the test waits until the server has recorded it. Emptying
      // the documents earlier could change the prefetched answer, which has to hold the old three.
      await vi.waitFor(async () => expect(await listings()).toBe(1), { timeout: 10_000 });
      local.server.state.data.documents = [];
      // Asked for now, the answer is the one already on its way, not a second request.
      expect(await client.getAllDocument()).toHaveLength(3);
      expect(await listings()).toBe(1);
      // Taken once: the next listing asks the server.
      expect(await client.getAllDocument()).toEqual([]);
      expect(await listings()).toBe(2);

      // A dropped prefetch has still been sent, so this step costs two requests, the prefetch and
      // the listing that replaces it: 2 + 2 = 4.
      client.prefetchAllDocument();
      client.dropPrefetchedDocuments();
      expect(await client.getAllDocument()).toEqual([]);
      expect(await listings()).toBe(4);

      // Read before the prefetch starts, so the mocked clock makes the prefetched listing about 60
      // seconds old, which is past its fresh period.
      const now = Date.now();
      client.prefetchAllDocument();
      const later = vi.spyOn(Date, 'now').mockReturnValue(now + 60_000);
      try {
        await client.getAllDocument();
      } finally {
        // The spy replaces the global clock, so it is restored even when the listing throws;
        // otherwise later code would keep seeing the frozen time.
        later.mockRestore();
      }
      // The stale listing was requested but not used, so both the prefetch and the new listing
      // count: 4 + 2 = 6.
      expect(await listings()).toBe(6);
    });

    it('a failed prefetched listing fails the listing, and is not asked again', async () => {
      const { client } = await signedIn();
      // The failure is used up by the prefetch, as that is the first listing request to arrive.
      await local.failNext({ method: 'GET', path: `${prefix}/documents`, status: 500 });
      client.prefetchAllDocument();
      // The screen sees the failure, as it would its own request's, and offers to retry.
      await expect(client.getAllDocument()).rejects.toBeDefined();
      const listings = (await local.requests()).filter((r) => r.rawPath === `${prefix}/documents`);
      expect(listings).toHaveLength(1);
      // The failure is taken once, just like a success: the next listing asks the server again and
      // gets the three documents.
      expect(await client.getAllDocument()).toHaveLength(3);
    });

    it('reads one document with its shares, asking "withShares" once', async () => {
      const { client } = await signedIn();
      // The whole query is compared, so a second 'withShares' added by another layer would show up
      // as a difference.
      const details = await client.getDocument(new DocumentId(firstDocument));
      expect(await onlyRequest()).toMatchObject({
        method: 'GET',
        rawPath: `${prefix}/documents/${firstDocument}`,
        rawQuery: 'withShares=true',
      });
      expect(details.toDocumentDetails().shares).toEqual([]);
      const failure = await failureOf(client.getDocument(new DocumentId('unknown')));
      expect((failure as TransportError).answer?.statusCode).toBe(404);
    });

    // The expected bodies have a space after each colon and comma, which JSON.stringify would not
    // write, so the prepared text must go out as it is. In the first row the quotes inside the
    // name arrive escaped with a backslash. The last column is the description expected in the
    // answer, empty after the rename.
    it.each([
      [
        'renameDocument',
        (client: ZelvoraHttpClient) =>
          client.renameDocument(
            new DocumentId(firstDocument),
            new RenameDocumentRequest({ name: 'Report "Q1".pdf' }),
          ),
        '{"name": "Report \\"Q1\\".pdf"}',
        '',
      ],
      [
        'editDescriptionDocument',
        (client: ZelvoraHttpClient) =>
          client.editDescriptionDocument(
            new DocumentId(firstDocument),
            new EditDescriptionDocumentRequest({ name: 'Quarterly report.pdf', description: 'Q1' }),
          ),
        '{"name": "Quarterly report.pdf", "description": "Q1"}',
        'Q1',
      ],
    ])('%s puts the body text with one Content-Type', async (_, call, body, description) => {
      const { client } = await signedIn();
      const answer = await call(client);
      const request = await onlyRequest();
      expect(request).toMatchObject({
        method: 'PUT',
        rawPath: `${prefix}/documents/${firstDocument}`,
        body,
      });
      expect(rawHeaderValues(request.rawHeaders, 'content-type')).toEqual(['application/json']);
      expect(rawHeaderNames(request)).toContain('Content-Type');
      // The expected name is parsed back out of the body, so the escaped quotes of the first row
      // turn into plain ones before the comparison.
      expect(answer.name).toBe((JSON.parse(body) as { name: string }).name);
      expect(answer.description).toBe(description);
    });

    it('removes a document and answers it', async () => {
      const { client } = await signedIn();
      const removed = await client.removeDocument(new DocumentId(secondDocument));
      expect(await onlyRequest()).toMatchObject({
        method: 'DELETE',
        rawPath: `${prefix}/documents/${secondDocument}`,
      });
      expect(removed.documentId.uuid).toBe(secondDocument);
      expect((await client.getAllDocument()).map((d) => d.documentId.uuid)).toEqual([
        firstDocument,
        demoDocumentUuids[2],
      ]);
    });

    it('copies a received share into My Space with the pre-encoded body', async () => {
      const { client } = await signedIn();
      // The empty contextUuid is sent as an empty string and not left out, as the expected body
      // below shows.
      const copies = await client.copyToMySpace(
        new CopyBodyRequest({
          contextUuid: '',
          uuid: demoReceivedShareUuids[0],
          kind: 'RECEIVED_SHARE',
        }),
      );
      expect(await onlyRequest()).toMatchObject({
        method: 'POST',
        rawPath: `${prefix}/documents/copy`,
        body: `{"contextUuid": "", "uuid": "${demoReceivedShareUuids[0]}", "kind": "RECEIVED_SHARE"}`,
      });
      expect(copies.map((copy) => copy.name)).toEqual(['Budget 2024.xlsx']);
    });

    it('copies a file deposited in an own upload request, and refuses an unknown one', async () => {
      const { client } = await signedIn();
      const copies = await client.copyToMySpace(
        new CopyBodyRequest({
          contextUuid: '',
          uuid: uploadSeedIds.entryScan,
          kind: 'UPLOAD_REQUEST',
        }),
      );
      // The copy is a document of its own in My Space with the name and size of the deposited
      // file, and the listing that follows confirms that the server kept it.
      expect(copies.map((copy) => [copy.name, copy.size])).toEqual([['scan.png', 20_000]]);
      expect((await client.getAllDocument()).map((d) => d.name)).toContain('scan.png');
      await expect(
        client.copyToMySpace(
          new CopyBodyRequest({ contextUuid: '', uuid: 'no-such-entry', kind: 'UPLOAD_REQUEST' }),
        ),
      ).rejects.toThrow();
    });

    it('answers every copy in the server order', async () => {
      const { client } = await signedIn();
      // The prepared answer is in descending order by both uuid and name, so a client that sorted
      // by either would return 'c-1' first and fail.
      await local.answerNext({
        method: 'POST',
        path: `${prefix}/documents/copy`,
        status: 200,
        body: [
          { uuid: 'c-2', name: 'second', type: 'text/plain' },
          { uuid: 'c-1', name: 'first', type: 'text/plain' },
        ],
      });
      const copies = await client.copyToMySpace(
        new CopyBodyRequest({ contextUuid: '', uuid: firstDocument }),
      );
      expect(copies.map((copy) => copy.documentId.uuid)).toEqual(['c-2', 'c-1']);
    });

    it('shares a document; the details then list the share', async () => {
      const { client } = await signedIn();
      // Just the mail of the recipient is given. On the wire the names become empty strings and
      // the uuid becomes null, and the document id is written as a bare string, not as an object.
      const shares = await client.shareDocument(
        new ShareDocumentBodyRequest({
          documents: [new ShareIdDto(firstDocument)],
          mailingListUuid: [],
          recipients: [new GenericUserDto({ mail: senderAccount.mail })],
        }),
      );
      expect(await onlyRequest()).toMatchObject({
        method: 'POST',
        rawPath: `${prefix}/shares`,
        body:
          `{"documents": ["${firstDocument}"], "mailingListUuid": [], "recipients": ` +
          `[{"mail": "${senderAccount.mail}", "lastName": "", "firstName": "", "uuid": null}]}`,
      });
      expect(shares).toHaveLength(1);
      const share = shares[0].toShare();
      expect(share.document.documentId.uuid).toBe(firstDocument);
      // Reads the document again to show that the share was stored: the id from the share answer
      // has to match the one in the details.
      const details = (await client.getDocument(new DocumentId(firstDocument))).toDocumentDetails();
      expect(details.shares.map((s) => s.shareId.uuid)).toEqual([share.shareId.uuid]);
      expect(details.shares[0].recipient.mail).toBe(senderAccount.mail);
    });

    it('shares with a mailing list: one share per member', async () => {
      const { client } = await signedIn();
      const shares = await client.shareDocument(
        new ShareDocumentBodyRequest({
          documents: [new ShareIdDto(firstDocument), new ShareIdDto(secondDocument)],
          mailingListUuid: [new MailingListIdDto(demoMailingListUuid)],
          recipients: [],
        }),
      );
      // Two documents sent to one list come back as two shares, in the order of the documents,
      // although no single recipient was given.
      expect(shares.map((s) => s.toShare().document.documentId.uuid)).toEqual([
        firstDocument,
        secondDocument,
      ]);
      expect((await onlyRequest()).body).toBe(
        `{"documents": ["${firstDocument}", "${secondDocument}"], ` +
          `"mailingListUuid": ["${demoMailingListUuid}"], "recipients": []}`,
      );
    });
  });

  describe('received shares', () => {
    it('lists them as domain values, in the server order', async () => {
      const { client } = await signedIn();
      const shares = await client.getReceivedShares();
      expect(await onlyRequest()).toMatchObject({
        method: 'GET',
        rawPath: `${prefix}/received_shares`,
      });
      // This listing is already converted to domain values, while getReceivedShare and
      // removeReceivedShare return wire records that the caller converts.
      expect(shares.map((share) => share instanceof ReceivedShare)).toEqual([true, true, true]);
      expect(shares.map((share) => share.shareId.uuid)).toEqual([
        ...demoReceivedShareUuids,
        receivedShareSeedIds.report,
      ]);
      expect(shares[0].sender.mail).toBe(senderAccount.mail);
    });

    it('fails the whole list on one bad element', async () => {
      const { client } = await signedIn();
      // The second element has no sender, so reading it throws. The HTTP exchange itself
      // succeeded, hence a TypeError and not a TransportError, and the good first element is not
      // returned on its own.
      await local.answerNext({
        method: 'GET',
        path: `${prefix}/received_shares`,
        status: 200,
        body: [
          { uuid: 'ok', type: 'text/plain', sender: { mail: 's@x' } },
          { uuid: 'bad', type: 'text/plain' },
        ],
      });
      expect(await failureOf(client.getReceivedShares())).toBeInstanceOf(TypeError);
    });

    it('reads and removes one share as wire records; unknown ids answer 404', async () => {
      const { client } = await signedIn();
      const uuid = demoReceivedShareUuids[1];
      const share = await client.getReceivedShare(new ShareId(uuid));
      // The removal answers with the removed share, so its data can still be read after the server
      // has dropped it.
      const removed = await client.removeReceivedShare(new ShareId(uuid));
      expect((await local.requests()).map((r) => [r.method, r.rawPath])).toEqual([
        ['GET', `${prefix}/received_shares/${uuid}`],
        ['DELETE', `${prefix}/received_shares/${uuid}`],
      ]);
      expect(share.shareId.uuid).toBe(uuid);
      expect(removed.toReceivedShare().hasThumbnail).toBe(true);
      // Asking for the same uuid again shows that the removal took effect: the id that answered a
      // moment ago now gives 404.
      const failure = await failureOf(client.getReceivedShare(new ShareId(uuid)));
      expect((failure as TransportError).answer?.statusCode).toBe(404);
    });
  });

  describe('upload task', () => {
    it('polls a seeded task: processing, then failed', async () => {
      const { stack } = await signedIn();
      // The states are handed out one per poll, and the last one repeats: the third poll below
      // still gets FAILED.
      await local.seedAsyncTask('task-1', [
        { uuid: 'task-1', status: 'PROCESSING', frequency: 1 },
        { uuid: 'task-1', status: 'FAILED', errorCode: 46010, errorMsg: 'quota' },
      ]);
      // Goes through the transport directly instead of the client, then converts the answer in two
      // steps, from JSON to the response and on to the domain task.
      const poll = async () =>
        AsyncTaskResponse.fromJson(
          await stack.httpTransportClient.get('/flow/task-1'),
        ).toAsyncTask();
      expect((await poll()).status).toBe('PROCESSING');
      expect(await poll()).toMatchObject({ status: 'FAILED', errorCode: 46010 });
      expect((await poll()).status).toBe('FAILED');
      // The relative '/flow/task-1' arrives under the v4 prefix on all three polls, so the stack
      // adds the prefix and callers must not add it themselves.
      expect((await local.requests()).map((r) => r.rawPath)).toEqual(
        Array(3).fill(`${prefix}/flow/task-1`),
      );
    });
  });
});
