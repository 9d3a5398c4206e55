import { describe, expect, it } from 'vitest';
import { CopyRequest } from '../../../../../domain/src/model/copy/copy_request';
import { UserId } from '../../../../../domain/src/model/user/user_id';
import { CopyBodyRequest, toCopyBodyRequest } from '../request/copy_body_request';
import { ShareDocumentBodyRequest } from '../request/share_document_body_request';
import { GenericUserDto } from '../response/generic_user_dto';
import { MailingListIdDto } from '../response/mailing_list_id_dto';
import { ShareIdDto } from '../response/share_id_dto';
import { compactJson, EncodedJsonObject, printEncodedJson } from './encoded_json';

describe('printEncodedJson', () => {
  it.each([
    [
      [
        ['"name"', '"a\\"b"'],
        ['"n"', '1'],
      ],
      '{"name": "a\\"b", "n": 1}',
    ],
    [[], '{}'],
    [[['"l"', ['"a"', '"b"']]], '{"l": ["a", "b"]}'],
    [[['"l"', []]], '{"l": []}'],
    [[['"o"', new EncodedJsonObject([['"k"', 'null']])]], '{"o": {"k": null}}'],
  ] as const)('prints %j as %s', (members, expected) => {
    const text = printEncodedJson(members);
    expect(text).toBe(expected);
    expect(() => JSON.parse(text) as unknown).not.toThrow();
  });

  it('compact JSON has no blanks', () => {
    expect(compactJson({ a: [1, 'x'], b: null })).toBe('{"a":[1,"x"],"b":null}');
  });
});

describe('request bodies', () => {
  it('a user reference with only a mail writes empty names and a null uuid', () => {
    const text = printEncodedJson(new GenericUserDto({ mail: 'm' }).toJson());
    expect(text).toBe('{"mail": "m", "lastName": "", "firstName": "", "uuid": null}');
  });

  it('a user reference escapes quotes and backslashes and writes its user id', () => {
    const dto = new GenericUserDto({
      mail: 'a"b@x',
      firstName: 'c\\d',
      lastName: 'L',
      userId: new UserId('u-1'),
    });
    const text = printEncodedJson(dto.toJson());
    expect(text).toBe('{"mail": "a\\"b@x", "lastName": "L", "firstName": "c\\\\d", "uuid": "u-1"}');
    expect(JSON.parse(text)).toEqual({
      mail: 'a"b@x',
      lastName: 'L',
      firstName: 'c\\d',
      uuid: 'u-1',
    });
  });

  it('a share body writes all three members, empty lists included', () => {
    const body = new ShareDocumentBodyRequest({
      documents: [new ShareIdDto('d-1'), new ShareIdDto('d-2')],
      mailingListUuid: [],
      recipients: [new GenericUserDto({ mail: 'r@x', firstName: 'R' })],
    });
    expect(printEncodedJson(body.toJson())).toBe(
      '{"documents": ["d-1", "d-2"], "mailingListUuid": [], "recipients": ' +
        '[{"mail": "r@x", "lastName": "", "firstName": "R", "uuid": null}]}',
    );
    const withList = new ShareDocumentBodyRequest({
      documents: [],
      mailingListUuid: [new MailingListIdDto('ml-1')],
      recipients: [],
    });
    expect(printEncodedJson(withList.toJson())).toBe(
      '{"documents": [], "mailingListUuid": ["ml-1"], "recipients": []}',
    );
  });

  it.each([
    [
      'a received share',
      toCopyBodyRequest(new CopyRequest({ contextUuid: '', uuid: 's-1', kind: 'RECEIVED_SHARE' })),
      '{"contextUuid": "", "uuid": "s-1", "kind": "RECEIVED_SHARE"}',
    ],
    [
      'a copy without kind',
      new CopyBodyRequest({ contextUuid: 'c-1', uuid: 'd-1' }),
      '{"contextUuid": "c-1", "uuid": "d-1", "kind": "PERSONAL_SPACE"}',
    ],
  ])('copy body of %s', (_, body, expected) => {
    expect(printEncodedJson(body.toJson())).toBe(expected);
  });
});
