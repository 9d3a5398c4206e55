import { describe, expect, it } from 'vitest';
import { ServicePath } from '../../../../domain/src/model/service_path';
import { useLocalServer } from '../../../../test/local_server_helper';
import { bareTransport, failureOf } from '../../../../test/network_test_kit';
import { toMap } from '../../extensions/list_extension';
import { InvalidBaseUrlError } from '../http/invalid_base_url_error';
import {
  convertToAuditLogEntryNodeChild,
  type AuditLogEntryReaders,
} from '../audit_log_entry_readers';
import {
  BooleanQueryParameter,
  IntQueryParameter,
  StringQueryParameter,
} from '../model/query/query_parameter';
import { Endpoint } from './endpoint';
import { ServicePathExtension as paths } from './service_path_extension';

const uuid = '3f1c2b7e-9a4d-4e8f-b1c2-5d6e7f8a9b0c';

describe('ServicePathExtension', () => {
  it.each([
    { name: 'absent', segment: undefined },
    { name: 'null', segment: null },
    { name: 'empty', segment: '' },
  ])('withPathParameter leaves the path unchanged for an $name segment', ({ segment }) => {
    expect(paths.withPathParameter(Endpoint.documents, segment).value).toBe('/documents');
  });

  it('joins constant segments with one slash, with or without their own', () => {
    const space = paths.withIdentifier(Endpoint.sharedSpaces, uuid);
    expect(paths.withPathParameter(space, '/nodes').value).toBe(`/shared_spaces/${uuid}/nodes`);
    expect(paths.withPathParameter(space, 'nodes').value).toBe(`/shared_spaces/${uuid}/nodes`);
    expect(paths.withPathParameter(space, 'medium?base64=false').value).toBe(
      `/shared_spaces/${uuid}/medium?base64=false`,
    );
    expect(Endpoint.sharedSpaces.value).toBe('/shared_spaces');
  });

  it.each([
    { identifier: uuid, segment: uuid },
    { identifier: '../../admin', segment: '..%2F..%2Fadmin' },
    { identifier: 'a b?c#d', segment: 'a%20b%3Fc%23d' },
    { identifier: 'é', segment: '%C3%A9' },
  ])('encodes the identifier $identifier as one segment', ({ identifier, segment }) => {
    expect(paths.withIdentifier(Endpoint.documents, identifier).value).toBe(
      `/documents/${segment}`,
    );
  });

  it.each(['', '.', '..'])('refuses the identifier "%s"', (identifier) => {
    expect(() => paths.withIdentifier(Endpoint.documents, identifier)).toThrow();
    expect(() => paths.downloadServicePath(Endpoint.documents, identifier)).toThrow();
  });

  it('adds no segment for an absent identifier', () => {
    expect(paths.withIdentifier(Endpoint.documents, undefined).value).toBe('/documents');
  });

  it('builds the download path', () => {
    expect(paths.downloadServicePath(Endpoint.documents, uuid).value).toBe(
      `/documents/${uuid}/download`,
    );
  });

  it('writes query parameters in order, repeated keys and false included', () => {
    expect(paths.withQueryParameters(Endpoint.documents, []).value).toBe('/documents');
    const query = paths.withQueryParameters(Endpoint.uploadRequestGroups, [
      new StringQueryParameter('status', 'ENABLED'),
      new StringQueryParameter('status', 'CLOSED'),
      new BooleanQueryParameter('all', false),
      new IntQueryParameter('flowChunkNumber', 12),
    ]);
    expect(query.value).toBe(
      '/upload_request_groups?status=ENABLED&status=CLOSED&all=false&flowChunkNumber=12',
    );
  });

  it('toMap keeps the later value at the first position and skips absent entries', () => {
    const map = toMap([
      new StringQueryParameter('status', 'ENABLED'),
      undefined,
      new BooleanQueryParameter('all', true),
      null,
      new StringQueryParameter('status', 'CLOSED'),
    ]);
    expect([...map]).toEqual([
      ['status', 'CLOSED'],
      ['all', true],
    ]);
  });

  it.each([
    { base: 'https://h:8443/x', expected: 'https://h:8443/zelvora/webservice/rest/user/v4/jwt' },
    { base: 'https://h:443/x?y=1#z', expected: 'https://h/zelvora/webservice/rest/user/v4/jwt' },
    { base: 'http://h:80', expected: 'http://h/zelvora/webservice/rest/user/v4/jwt' },
  ])('generateAuthenticationUrl($base, v4) is $expected', ({ base, expected }) => {
    expect(paths.generateAuthenticationUrl(Endpoint.authentication, base, 'v4')).toBe(expected);
  });

  it('puts origin-only paths on the origin and download URLs under the version', () => {
    expect(paths.generateBaseUrl(Endpoint.oidcConfiguration, 'https://h:8443/app/')).toBe(
      'https://h:8443/config/config.js',
    );
    const download = paths.downloadServicePath(Endpoint.receivedShares, uuid);
    expect(paths.generateDownloadUrl(download, 'https://h', 'v5')).toBe(
      `https://h/zelvora/webservice/rest/user/v5/received_shares/${uuid}/download`,
    );
  });

  it.each(['ftp://h', 'https://', '', 'h:8443'])('refuses the base URL "%s"', (base) => {
    // The same error class the credential repository throws for such an address.
    expect(() => paths.generateBaseUrl(Endpoint.signUp, base)).toThrow(InvalidBaseUrlError);
    expect(() => paths.generateAuthenticationUrl(Endpoint.authentication, base, 'v4')).toThrow(
      InvalidBaseUrlError,
    );
    expect(() => paths.generateDownloadUrl(Endpoint.documents, base, 'v4')).toThrow(
      InvalidBaseUrlError,
    );
  });

  it('keeps its input unchanged', () => {
    const path = new ServicePath('/documents');
    paths.withPathParameter(path, 'x');
    paths.withQueryParameters(path, [new StringQueryParameter('a', 'b')]);
    expect(path.value).toBe('/documents');
  });
});

describe('query text on the wire', () => {
  const local = useLocalServer();

  it('reaches the server as the parameters given, one value per parameter', async () => {
    const { transport } = bareTransport(local, local.origin);
    const path = paths.withQueryParameters(new ServicePath('/q'), [
      new StringQueryParameter('v', 'a b&c#'),
      new StringQueryParameter('status', 'ENABLED'),
      new StringQueryParameter('status', 'CLOSED'),
    ]);
    await failureOf(transport.get(path.value));
    const [request] = await local.requests();
    expect(request.query).toEqual({ v: 'a b&c#', status: ['ENABLED', 'CLOSED'] });
  });
});

describe('activity entries by type', () => {
  // A table of its own, with one slot left empty, so the dispatch is seen apart from the bodies.
  const readers: AuditLogEntryReaders<{ read: object }> = {
    WORKGROUP: (json: object) => ({ read: json }),
    WORKGROUP_MEMBER: undefined,
    WORKGROUP_DOCUMENT: undefined,
    WORKGROUP_DOCUMENT_REVISION: undefined,
    WORKGROUP_FOLDER: undefined,
    UPLOAD_REQUEST: undefined,
    UPLOAD_REQUEST_URL: undefined,
    UPLOAD_REQUEST_ENTRY: undefined,
  };

  it.each([
    { name: 'an unknown type', element: { type: 'SHARE' } },
    { name: 'a missing type', element: { uuid: 'x' } },
    { name: 'a numeric type', element: { type: 3 } },
    { name: 'an element that is no object', element: 'WORKGROUP' },
    { name: 'a known type without a reader', element: { type: 'UPLOAD_REQUEST' } },
  ])('gives an absent entry for $name', ({ element }) => {
    expect(convertToAuditLogEntryNodeChild(element, readers)).toBeUndefined();
  });

  it('reads a known type with its reader', () => {
    expect(convertToAuditLogEntryNodeChild({ type: 'WORKGROUP', a: 1 }, readers)).toEqual({
      read: { type: 'WORKGROUP', a: 1 },
    });
  });
});

describe('Endpoint', () => {
  it('holds the server paths', () => {
    expect(
      Object.fromEntries(Object.entries(Endpoint).map(([key, path]) => [key, path.value])),
    ).toEqual({
      authentication: '/jwt',
      authorizedUser: '/authentication/authorized',
      quota: '/quota',
      functionality: '/functionalities',
      audit: '/audit',
      autocomplete: '/autocomplete',
      documents: '/documents',
      shares: '/shares',
      receivedShares: '/received_shares',
      sharedSpaces: '/shared_spaces',
      sharedSpaceRoles: '/shared_space_roles',
      uploadRequestGroups: '/upload_request_groups',
      uploadRequestsRoute: '/upload_requests',
      uploadRequestsEntriesRoute: '/upload_request_entries',
      flow: '/flow',
      oidcConfiguration: '/config/config.js',
      secretToken: '/api/subscriptions/reservation',
      signUp: '/api/signup',
    });
  });
});
