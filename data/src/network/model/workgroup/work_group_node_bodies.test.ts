import { describe, expect, it } from 'vitest';
import { Account } from '../../../../../domain/src/model/account/account';
import { WorkGroupDocument } from '../../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../../domain/src/model/workgroup/work_group_folder';
import { readWorkGroupNodeDto, toWorkGroupNode } from './work_group_node_decoding';

const document = {
  uuid: 'n-1',
  parent: 'p',
  workGroup: 'w',
  name: 'a.pdf',
  mimeType: 'application/pdf',
  size: 5,
};
const folder = { uuid: 'f-1', parent: 'p', workGroup: 'w', name: 'F', type: 'FOLDER' };
const read = (json: unknown) => toWorkGroupNode(readWorkGroupNodeDto(json));

describe('workgroup node readers', () => {
  it.each([
    {
      name: 'a version',
      json: { ...document, type: 'DOCUMENT_REVISION' },
      type: 'DOCUMENT_REVISION',
    },
    { name: 'a node without type', json: document, type: 'DOCUMENT' },
  ])('reads $name as a document of type $type', ({ json, type }) => {
    const node = read(json);
    expect(node).toBeInstanceOf(WorkGroupDocument);
    expect(node.type).toBe(type);
  });

  it('fails a document without "mimeType" and maps one without "size" to 0', () => {
    const { mimeType: _mime, ...withoutType } = document;
    const { size: _size, ...withoutSize } = document;
    expect(() => read(withoutType)).toThrow();
    expect((read(withoutSize) as WorkGroupDocument).size).toBe(0);
  });

  it.each([
    { name: 'without "treePath"', json: folder, path: [] as string[] },
    {
      name: 'with two entries',
      json: {
        ...folder,
        treePath: [
          { uuid: 't-1', name: 'Top' },
          { uuid: 't-2', name: 'Below' },
        ],
      },
      path: ['Top', 'Below'],
    },
    { name: 'carrying "size"', json: { ...folder, size: 10, mimeType: 'text/plain' }, path: [] },
  ])('reads a folder $name as a folder', ({ json, path }) => {
    const node = read(json);
    expect(node).toBeInstanceOf(WorkGroupFolder);
    expect(node.treePath.map((entry) => entry.name)).toEqual(path);
  });

  it('gives a node without "lastAuthor" the empty account', () => {
    expect(read(folder).lastAuthor).toEqual(Account.empty());
    expect(read(document).lastAuthor).toEqual(Account.empty());
  });
});
