import { describe, expect, it } from 'vitest';
import { DocumentDetailsResponse } from './document_details_response';
import { ReceivedShareDto } from './received_share_dto';
import { ShareDto } from './share_dto';

const sender = { mail: 's@x', firstName: 'S', lastName: 'T', uuid: 'u-s' };
const share = { uuid: 'rs-1', name: 'a.txt', type: 'text/plain', sender };

describe('ReceivedShareDto', () => {
  it('with "recipient": null maps without recipient; absent flag and count map to false and 0', () => {
    const mapped = ReceivedShareDto.fromJson({ ...share, recipient: null }).toReceivedShare();
    expect(mapped.recipient).toBeUndefined();
    expect(mapped.hasThumbnail).toBe(false);
    expect(mapped.downloaded).toBe(0);
    expect(mapped.description).toBe('');
    expect(mapped.shareId.uuid).toBe('rs-1');
    expect(mapped.mediaType.mimeType).toBe('text/plain');
    expect(mapped.sender).toMatchObject({ mail: 's@x', firstName: 'S', lastName: 'T' });
    expect(mapped.sender.userId?.uuid).toBe('u-s');
  });

  it('maps a present recipient', () => {
    const mapped = ReceivedShareDto.fromJson({
      ...share,
      recipient: { mail: 'r@x' },
      downloaded: 3,
      hasThumbnail: true,
      size: 10,
    }).toReceivedShare();
    expect(mapped.recipient?.mail).toBe('r@x');
    expect(mapped.recipient?.userId).toBeUndefined();
    expect(mapped).toMatchObject({ downloaded: 3, hasThumbnail: true, size: 10 });
  });

  it.each([
    ['without "sender"', { ...share, sender: undefined }],
    ['with "sender": null', { ...share, sender: null }],
    ['without "type"', { ...share, type: undefined }],
    ['with a recipient that is no object', { ...share, recipient: 'r@x' }],
  ])('fails %s', (_, json) => {
    expect(() => ReceivedShareDto.fromJson(json)).toThrow();
  });
});

describe('DocumentDetailsResponse', () => {
  const document = { uuid: 'd-1', type: 'application/pdf', name: 'a.pdf' };

  it('with "shares": [] maps to an empty share list', () => {
    const details = DocumentDetailsResponse.fromJson({ ...document, shares: [] });
    expect(details.toDocumentDetails().shares).toEqual([]);
    expect(details.toDocumentDetails().name).toBe('a.pdf');
  });

  it('without "shares" fails, and so does a share without "recipient"', () => {
    expect(() => DocumentDetailsResponse.fromJson(document)).toThrow(TypeError);
    expect(() =>
      DocumentDetailsResponse.fromJson({ ...document, shares: [{ uuid: 's-1' }] }),
    ).toThrow(TypeError);
  });

  it('maps each share with its defaults and recipient', () => {
    const details = DocumentDetailsResponse.fromJson({
      ...document,
      shares: [{ uuid: 's-1', recipient: { mail: 'r@x' } }],
    }).toDocumentDetails();
    expect(details.shares[0].shareId.uuid).toBe('s-1');
    expect(details.shares[0]).toMatchObject({ description: '', downloaded: 0 });
    expect(details.shares[0].recipient.mail).toBe('r@x');
  });
});

describe('ShareDto and DocumentResponse', () => {
  it('a share maps its document without defaults and drops the recipient', () => {
    const mapped = ShareDto.fromJson({
      uuid: 's-1',
      document: { uuid: 'd-1', type: 'image/png' },
      recipient: { mail: 'r@x' },
    }).toShare();
    expect(mapped.shareId.uuid).toBe('s-1');
    expect(mapped.document.documentId.uuid).toBe('d-1');
    expect(mapped.document.name).toBeUndefined();
    expect(mapped.document.size).toBeUndefined();
    expect(mapped.document.localPath).toBeUndefined();
    expect(mapped).toMatchObject({ description: '', downloaded: 0 });
  });

  it.each([
    ['"document"', { uuid: 's-1', recipient: { mail: 'r@x' } }],
    ['"recipient"', { uuid: 's-1', document: { uuid: 'd-1', type: 'image/png' } }],
  ])('a share without %s fails', (_, json) => {
    expect(() => ShareDto.fromJson(json)).toThrow(TypeError);
  });
});
