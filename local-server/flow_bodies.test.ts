import { describe, expect, it } from 'vitest';
import { useLocalServer } from '../test/local_server_helper';

// A chunk POST whose body is not the multipart form its header announces gets a 400 at once,
// never an answer that does not come.

const flowPath = '/zelvora/webservice/rest/user/v5/flow';
const field = (boundary: string) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="flowChunkNumber"\r\n\r\n1\r\n`;

describe('chunk POST with a malformed multipart body', () => {
  const local = useLocalServer();

  it.each([
    ['a boundary of another case than the header', 'abcdef', `${field('abcDEF')}--abcDEF--\r\n`],
    ['no delimiter at all', 'abcdef', 'just bytes'],
    ['a body that ends inside a part', 'abcdef', field('abcdef')],
    ['a delimiter followed by neither CRLF nor "--"', 'abcdef', '--abcdefXX'],
  ])('%s: 400', async (_, boundary, body) => {
    await local.seedToken('T-flow-bodies');
    const answer = await local.request('POST', flowPath, {
      headers: {
        authorization: 'Bearer T-flow-bodies',
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
    });
    expect(answer.status, answer.text).toBe(400);
    expect(answer.text, answer.text).toContain('"errCode":400');
  });
});
