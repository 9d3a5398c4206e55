import { describe, expect, it } from 'vitest';
import { Token } from '../../../../../domain/src/model/authentication/token';
import { TokenId } from '../../../../../domain/src/model/authentication/token_id';
import { PermanentToken, toPermanentToken } from './permanent_token';

describe('PermanentToken', () => {
  it.each([
    ['a text', { token: 't', uuid: 'id-1' }, 'id-1', true],
    ['a number', { token: 't', uuid: 42 }, '42', true],
    ['absent', { token: 't' }, '', false],
    ['null', { token: 't', uuid: null }, '', false],
    ['the stored text "null"', { token: 't', uuid: 'null' }, 'null', true],
  ])('a "uuid" that is %s gives the id %j', (_, json, uuid, valid) => {
    const token = PermanentToken.fromJson(json).toToken();
    expect(token.tokenId.uuid).toBe(uuid);
    expect(token.isTokenValid()).toBe(valid);
  });

  it('the stored credential round-trips through writer, JSON text and reader', () => {
    const token = new Token({ token: 'secret-value', tokenId: new TokenId('id-7') });
    const stored = JSON.stringify(toPermanentToken(token).toJson());
    expect(stored).toBe('{"token":"secret-value","uuid":"id-7"}');
    expect(PermanentToken.fromJson(JSON.parse(stored)).toToken()).toEqual(token);
  });

  it('an answer without "token" gives no token', () => {
    expect(PermanentToken.fromJson({ uuid: 'id-1' }).toToken().isTokenValid()).toBe(false);
  });
});
