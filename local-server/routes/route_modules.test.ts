/*
 * Sends requests to a local server and checks who is let in. Resource calls without credentials
 * must get a 401 and leave the seeded data in place, token creation needs both credentials and a
 * label, and the settings script is open to anyone. The tests also read the server's state
 * directly, to see side effects that a response would not show.
 */
import { describe, expect, it } from 'vitest';
import { useLocalServer } from '../../test/local_server_helper';
import { demoDocumentUuids, demoQuotaUuid, demoReceivedShareUuids } from '../fixtures/base_seed';
import { demoAccount } from '../fixtures/scenarios';

const prefix = '/zelvora/webservice/rest/user/v5';

describe('resource routes', () => {
  const local = useLocalServer();

  it.each([
    ['DELETE', '/jwt/some-token'],
    ['GET', `/quota/${demoQuotaUuid}`],
    ['GET', '/functionalities'],
    ['GET', '/audit?type=AUTHENTICATION&action=SUCCESS'],
    ['GET', '/autocomplete/wolsh?type=SHARING'],
    ['GET', '/documents'],
    ['GET', `/documents/${demoDocumentUuids[0]}?withShares=true`],
    ['DELETE', `/documents/${demoDocumentUuids[0]}`],
    ['GET', '/received_shares'],
    ['DELETE', `/received_shares/${demoReceivedShareUuids[0]}`],
    ['GET', '/flow/task-1'],
  ])('%s %s refuses a call without credentials and changes nothing', async (method, path) => {
    const response = await local.request(method, `${prefix}${path}`);
    expect(response.status).toBe(401);
    expect(response.json()).toMatchObject({ errCode: 401 });
    // The counts cover the DELETE rows: a delete that ran despite the 401 would leave 2 entries,
    // not 3.
    expect(local.server.state.data.documents).toHaveLength(3);
    expect(local.server.state.data.receivedShares).toHaveLength(3);
  });

  it('token creation without credentials, or without a label, is refused', async () => {
    const bare = await local.request('POST', `${prefix}/jwt`, {
      headers: { 'content-type': 'application/json' },
      body: '{"label":"x"}',
    });
    expect(bare.status).toBe(401);
    expect(bare.headers['x-zelvora-auth-error-code']).toBeUndefined();
    // With valid credentials in the header, the 400 below can only come from the missing label.
    const basic = Buffer.from(`${demoAccount.mail}:${demoAccount.password}`).toString('base64');
    const noLabel = await local.request('POST', `${prefix}/jwt`, {
      headers: { 'content-type': 'application/json', authorization: `Basic ${basic}` },
      body: '{}',
    });
    expect(noLabel.status).toBe(400);
    expect(local.server.state.data.permanentTokens.size).toBe(0);
  });

  it('serves the settings script as JavaScript text without credentials', async () => {
    const response = await local.request('GET', '/config/config.js');
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/javascript/);
    // `.` does not match a newline, so each repetition takes one line: the setting must open at an
    // indent of two spaces and be followed by at least seven more lines.
    expect(response.text).toMatch(/\n {2}mobileOidcSetting: \{\n(.*\n){7}/);
  });
});
