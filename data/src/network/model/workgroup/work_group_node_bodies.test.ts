/*
 * Checks that the JSON of a workgroup node decodes to the right domain class with the expected
 * type, size, path and author. The first table holds the direct reader against the two-step route
 * through a DTO, for values and for errors. The later tests take the two-step route through
 * `read`, so that table is what carries their findings over to the direct reader.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '../../../../../domain/src/model/account/account';
import { WorkGroupDocument } from '../../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../../domain/src/model/workgroup/work_group_folder';
import {
  readWorkGroupNode,
  readWorkGroupNodeDto,
  toWorkGroupNode,
} from './work_group_node_decoding';

/**
 * Has neither type nor dates: the type then defaults to 'DOCUMENT', and the dates become the
 * moment of reading.
 */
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
  // A listing reads straight into the domain's form: the same values, or the same error.
  const author = { uuid: 'a-1', mail: 'a@x.io', firstName: 'A', lastName: 'B', name: 'A B' };
  it.each([
    ['a document', document],
    [
      'a version with its author',
      {
        ...document,
        type: 'DOCUMENT_REVISION',
        lastAuthor: author,
        hasRevision: true,
        sha256sum: 'x',
        creationDate: 1,
        uploadDate: 2,
      },
    ],
    [
      'a folder with its path',
      { ...folder, treePath: [{ uuid: 'w', name: 'W' }], lastAuthor: author },
    ],
    ['a document without "mimeType"', { ...document, mimeType: undefined }],
    ['a document of a fraction size', { ...document, size: 2.5 }],
    ['a folder of an unknown type', { ...folder, type: 'FOLDER', treePath: 'W' }],
    ['a node of an unknown type', { ...document, type: 'LINK' }],
    ['a list, not a node', [document]],
  ])('reads %s as readWorkGroupNodeDto then toWorkGroupNode do', (_name, json) => {
    let expected: unknown;
    try {
      expected = read(json);
    } catch (error) {
      // Given an error object, `toThrow` compares the message. The return then skips the value
      // checks, since there is no node to compare.
      expect(() => readWorkGroupNode(json)).toThrow(error);
      return;
    }
    const node = readWorkGroupNode(json);
    // Dates absent from the answer are the moment of reading: compared apart.
    expect({ ...node, creationDate: 0, modificationDate: 0, uploadDate: 0 }).toStrictEqual({
      ...(expected as object),
      creationDate: 0,
      modificationDate: 0,
      uploadDate: 0,
    });
    // The spreads above turn both nodes into plain objects, which loses their class, so the class
    // is compared on its own.
    expect(node.constructor).toBe((expected as object).constructor);
  });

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
    // Destructuring removes the key altogether, whereas the first table keeps "mimeType" with the
    // value undefined.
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
    // The type alone picks the class: the folder with "size" and "mimeType" still gives a
    // `WorkGroupFolder`, because the folder's reader doesn't ask for those members. Path entries
    // keep the order of the answer, so 'Top' comes before 'Below'.
    const node = read(json);
    expect(node).toBeInstanceOf(WorkGroupFolder);
    expect(node.treePath.map((entry) => entry.name)).toEqual(path);
  });

  it('gives a node without "lastAuthor" the empty account', () => {
    expect(read(folder).lastAuthor).toEqual(Account.empty());
    expect(read(document).lastAuthor).toEqual(Account.empty());
  });
});
