import { describe, expect, it } from 'vitest';
import { OIDCConfiguration } from '../../../../domain/src/model/authentication/oidc_configuration';
import { OIDCConfigurationStateError, OIDCParser } from './oidc_parser';

const lines = [
  '  mobileOidcSetting: {',
  "    authority: 'https://idp.example/realm',",
  "    client_id: 'mobile-client',",
  "    redirect_url: 'x://y',",
  "    post_logout_redirect_uri: 'x://y',",
  "    response_type: 'code',",
  "    scope: 'openid email profile',",
  '  },',
];

const script = (block: readonly string[], eol = '\n') =>
  ['window.config = {', "  appName: 'App',", ...block, '};', ''].join(eol);

const withLine = (index: number, line: string) =>
  lines.map((original, at) => (at === index ? line : original));

describe('OIDCParser.parseOIDCConfiguration', () => {
  const parser = new OIDCParser();

  it('reads the block, with the app redirect URI whatever the script says', () => {
    const configuration = parser.parseOIDCConfiguration(script(lines));
    expect(configuration).toEqual(
      new OIDCConfiguration({
        authority: 'https://idp.example/realm',
        clientId: 'mobile-client',
        scopes: ['openid', 'email', 'profile'],
      }),
    );
    expect(configuration?.redirectUrl).toBe('zelvora.mobile://oauthredirect');
  });

  it.each([
    ['CR LF line ends', script(lines, '\r\n')],
    ['no marker', script(lines.slice(1))],
    ['only six lines after the marker', ['x', ...lines.slice(0, 7)].join('\n')],
  ])('gives null for %s', (_, text) => {
    expect(parser.parseOIDCConfiguration(text)).toBeNull();
  });

  it.each([
    [
      'scope on the 8th line after the marker',
      [...withLine(6, '    other: 1,'), "    scope: 'a',"],
    ],
    ['a double-quoted client_id', withLine(2, '    client_id: "c",')],
    ['no character between colon and quote', withLine(2, "    client_id:'c',")],
  ])('fails with a state error for %s', (_, block) => {
    expect(() => parser.parseOIDCConfiguration(script(block))).toThrow(OIDCConfigurationStateError);
  });

  it.each([
    ["    authority: 'A' , // 'B'", { authority: "A' , // 'B" }],
    ["    scope: 'a  b',", { scopes: ['a', '', 'b'] }],
  ])('reads %s greedily, up to the last quote', (line, expected) => {
    const index = line.includes('scope') ? 6 : 1;
    expect(parser.parseOIDCConfiguration(script(withLine(index, line)))).toMatchObject(expected);
  });
});

describe('OIDCConfiguration.discoveryUrl', () => {
  it.each([
    ['https://idp/realm', 'https://idp/realm/.well-known/openid-configuration'],
    ['https://idp/realm/', 'https://idp/realm/.well-known/openid-configuration'],
  ])('of %s is %s', (authority, url) => {
    expect(new OIDCConfiguration({ authority, clientId: 'c', scopes: [] }).discoveryUrl).toBe(url);
  });
});
