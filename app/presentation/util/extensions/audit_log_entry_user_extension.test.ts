import { beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../localizations/app_localizations';
import { AppImagePaths } from '../app_image_paths';
import type { AuditLogEntryType, AuditLogEntryView, ClientLogAction } from './audit_log_entry_view';
import {
  getActionDetails,
  getAuditLogIconPath,
  getFileSize,
  getLogTimeAndByActor,
} from './audit_log_entry_user_extension';

const me = 'user-1';
let texts: AppLocalizations;

beforeAll(async () => {
  texts = await loadAppLocalizations('en');
});

function entry(overrides: Partial<AuditLogEntryView> = {}): AuditLogEntryView {
  return {
    entryKind: 'other',
    creationDate: new Date(2024, 2, 5, 14, 7),
    authUser: { name: 'Ann Auth', accountId: 'someone-else' },
    actor: { name: 'Ann' },
    type: 'WORKGROUP',
    clientLogAction: 'CREATE',
    messageComponents: { authorName: 'Ann', resourceName: 'R.pdf', nameVarious: 'WG' },
    ...overrides,
  };
}

const ownEntry = (overrides: Partial<AuditLogEntryView> = {}) =>
  entry({ authUser: { name: 'Me Myself', accountId: me }, ...overrides });

// (type, displayed kind, title, sentence for the user's own entry, sentence for another's).
const rows: Array<[AuditLogEntryType, ClientLogAction, string, string, string]> = [
  [
    'WORKGROUP',
    'CREATE',
    'Creation:',
    'You have created a new Workgroup : R.pdf.',
    'Ann has created a new Workgroup : R.pdf.',
  ],
  [
    'WORKGROUP',
    'DELETE',
    'Delete:',
    'You have deleted the Workgroup : R.pdf.',
    'Ann has deleted the Workgroup : R.pdf.',
  ],
  [
    'WORKGROUP',
    'UPDATE',
    'Update:',
    'You have edited the Workgroup : R.pdf.',
    'Ann has edited the Workgroup : R.pdf.',
  ],
  [
    'WORKGROUP_MEMBER',
    'ADDITION',
    'Addition:',
    'You have added a new member : R.pdf to the Workgroup : WG.',
    'Ann has added a new member : R.pdf to the Workgroup : WG.',
  ],
  [
    'WORKGROUP_MEMBER',
    'DELETE',
    'Delete:',
    'You have removed the member : R.pdf from the Workgroup : WG.',
    'Ann has removed the member : R.pdf from the Workgroup : WG.',
  ],
  [
    'WORKGROUP_MEMBER',
    'UPDATE',
    'Update:',
    'You have edited the member : R.pdf from the Workgroup : WG.',
    'Ann has edited the member : R.pdf from the Workgroup : WG.',
  ],
  [
    'WORKGROUP_FOLDER',
    'CREATE',
    'Creation:',
    'You have created a new folder : R.pdf into the Workgroup WG.',
    'Ann has created a new folder : R.pdf into the Workgroup WG.',
  ],
  [
    'WORKGROUP_FOLDER',
    'DELETE',
    'Delete:',
    'You have deleted the folder : R.pdf from the Workgroup : WG.',
    'Ann has deleted the folder : R.pdf from the Workgroup : WG.',
  ],
  [
    'WORKGROUP_FOLDER',
    'UPDATE',
    'Update:',
    'You have edited the folder : R.pdf from the Workgroup : WG.',
    'Ann has edited the folder : R.pdf from the Workgroup : WG.',
  ],
  [
    'WORKGROUP_FOLDER',
    'DOWNLOAD',
    'Download:',
    'You have downloaded the folder : R.pdf from the Workgroup : WG.',
    'Ann has downloaded the folder : R.pdf from the Workgroup : WG.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'DELETE',
    'Delete:',
    'You have deleted the file : R.pdf from the Workgroup WG.',
    'Ann has deleted the file : R.pdf from the Workgroup WG.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'UPDATE',
    'Update:',
    'You have edited the file : R.pdf from the Workgroup WG.',
    'Ann has edited the file : R.pdf from the Workgroup WG.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'DOWNLOAD',
    'Download:',
    'You have downloaded the file : R.pdf from the Workgroup WG.',
    'Ann has downloaded the file : R.pdf from the Workgroup WG.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'UPLOAD',
    'Upload file:',
    'You have uploaded a new file : R.pdf into the Workgroup : WG.',
    'Ann has uploaded a new file : R.pdf into the Workgroup : WG.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'COPY_FROM_PERSONAL_SPACE',
    'Copy:',
    'You have created the document : R.pdf into WG, from your Personal Space.',
    'Ann has created the document : R.pdf into WG, from his Personal Space.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'COPY_FROM_RECEIVED_SHARE',
    'Copy:',
    'You have created the document : R.pdf into WG, from your received shares.',
    'Ann has created the document : R.pdf into WG, from his received shares.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'COPY_FROM_SHARED_SPACE',
    'Copy:',
    'You have created this file by copying : R.pdf from another Workgroup.',
    'Ann has created this file by copying : R.pdf from another Workgroup.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'COPY_TO_PERSONAL_SPACE',
    'Copy:',
    'You have copied the document : R.pdf into your Personal Space.',
    'Ann has copied the document : R.pdf into his Personal Space.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'COPY_TO_SHARED_SPACE',
    'Copy:',
    'You have created a duplicated of this file into WG.',
    'Ann has created a duplicated of this file into WG.',
  ],
  [
    'WORKGROUP_DOCUMENT_REVISION',
    'UPLOAD_REVISION',
    'Version uploaded:',
    'A version of the file R.pdf has been added in the workgroup WG.',
    'A version of the file R.pdf has been added in the workgroup WG.',
  ],
  [
    'WORKGROUP_DOCUMENT_REVISION',
    'DELETE_REVISION',
    'Version deleted:',
    'The version of the file R.pdf had been removed from the workgroup WG.',
    'The version of the file R.pdf had been removed from the workgroup WG.',
  ],
  [
    'WORKGROUP_DOCUMENT_REVISION',
    'DOWNLOAD_REVISION',
    'Version downloaded:',
    'Ann has downloaded the version : R.pdf from the workgroup WG.',
    'Ann has downloaded the version : R.pdf from the workgroup WG.',
  ],
  [
    'WORKGROUP_DOCUMENT_REVISION',
    'RESTORE_REVISION',
    'Restore version:',
    'The document was restore with the version R.pdf.',
    'The document was restore with the version R.pdf.',
  ],
  [
    'UPLOAD_REQUEST',
    'CREATE',
    'Creation:',
    'Upload request has been created',
    'Upload request has been created',
  ],
  [
    'UPLOAD_REQUEST',
    'UPDATE',
    'Update:',
    'Upload request has been updated.',
    'Upload request has been updated.',
  ],
  [
    'UPLOAD_REQUEST_URL',
    'CREATE',
    'Creation:',
    'An upload request email has been sent to: R.pdf',
    'An upload request email has been sent to: R.pdf',
  ],
  [
    'UPLOAD_REQUEST_ENTRY',
    'CREATE',
    'Creation:',
    'File R.pdf has been uploaded.',
    'File R.pdf has been uploaded.',
  ],
  [
    'UPLOAD_REQUEST_ENTRY',
    'DOWNLOAD',
    'Download:',
    'You have downloaded the file: R.pdf.',
    'Ann has downloaded the file: R.pdf.',
  ],
  [
    'UPLOAD_REQUEST_ENTRY',
    'COPY_TO_PERSONAL_SPACE',
    'Copy:',
    'You have copied the document : R.pdf into your Personal Space.',
    'Ann has copied the document : R.pdf into his Personal Space.',
  ],
  [
    'UPLOAD_REQUEST_ENTRY',
    'COPY_TO_SHARED_SPACE',
    'Copy:',
    'You have created a duplicated of this file into WG.',
    'Ann has created a duplicated of this file into WG.',
  ],
];

describe('getActionDetails', () => {
  it.each(rows)('%s %s', (type, clientLogAction, title, self, other) => {
    expect(getActionDetails(ownEntry({ type, clientLogAction }), texts, me)).toEqual({
      TITLE: title,
      DETAIL: self,
    });
    expect(getActionDetails(entry({ type, clientLogAction }), texts, me)).toEqual({
      TITLE: title,
      DETAIL: other,
    });
  });

  it.each<[string, Partial<AuditLogEntryView>]>([
    ['a version UPDATE', { type: 'WORKGROUP_DOCUMENT_REVISION', clientLogAction: 'UPDATE' }],
    ['a deposited-file DELETE', { type: 'UPLOAD_REQUEST_ENTRY', clientLogAction: 'DELETE' }],
    ['a deposited-file UPDATE', { type: 'UPLOAD_REQUEST_ENTRY', clientLogAction: 'UPDATE' }],
    ['a recipient-access UPDATE', { type: 'UPLOAD_REQUEST_URL', clientLogAction: 'UPDATE' }],
    ['an entry without type', { type: undefined }],
  ])('gives nothing for %s', (_name, overrides) => {
    const details = getActionDetails(entry(overrides), texts, me);
    expect(details.TITLE).toBeUndefined();
    expect(details.DETAIL).toBeUndefined();
  });

  it('decides "self" by the authenticated account and names the author from the actor', () => {
    const byActor = entry({
      authUser: { name: 'Me Myself', accountId: me },
      actor: { name: 'Bob' },
    });
    expect(getActionDetails(byActor, texts, me).DETAIL).toBe(
      'You have created a new Workgroup : R.pdf.',
    );
    const noAuthUser = entry({ authUser: undefined });
    expect(getActionDetails(noAuthUser, texts, me).DETAIL).toBe(
      'Ann has created a new Workgroup : R.pdf.',
    );
    expect(getActionDetails(ownEntry(), texts, undefined).DETAIL).toBe(
      'Ann has created a new Workgroup : R.pdf.',
    );
  });
});

describe('getLogTimeAndByActor', () => {
  it.each<[string, AuditLogEntryView, string]>([
    ["the user's own entry", ownEntry(), 'Mar 5, 2024 | by Me'],
    [
      "another's entry, named by its actor",
      entry({ actor: { name: 'Bob' } }),
      'Mar 5, 2024 | by Bob',
    ],
    ['an entry without authUser', entry({ authUser: undefined }), 'Mar 5, 2024 | by Ann'],
    ['an entry without actor', entry({ actor: undefined }), 'Mar 5, 2024 | by '],
  ])('%s', (_name, value, line) => {
    expect(getLogTimeAndByActor(value, texts, me)).toBe(line);
  });
});

describe('getFileSize', () => {
  const pdf = { type: 'application', subtype: 'pdf' };
  it.each<[string, AuditLogEntryView, string]>([
    [
      'a deposited file of 1536 bytes',
      entry({ entryKind: 'depositedFile', file: { size: 1536, mediaType: pdf } }),
      '1.50 KB | ',
    ],
    [
      'a deposited file without size',
      entry({ entryKind: 'depositedFile', file: { mediaType: pdf } }),
      '0 B | ',
    ],
    ['a deposited-file entry without file', entry({ entryKind: 'depositedFile' }), '0 B | '],
    ['a document entry', entry({ entryKind: 'workGroupNode', node: { mediaType: pdf } }), ''],
    ['a workgroup entry', entry(), ''],
  ])('%s', (_name, value, prefix) => {
    expect(getFileSize(value)).toBe(prefix);
  });
});

describe('getAuditLogIconPath', () => {
  const paths = new AppImagePaths();
  const pdf = { type: 'application', subtype: 'pdf' };
  const image = { type: 'image', subtype: 'png' };
  it.each<[string, Partial<AuditLogEntryView>, string]>([
    ['a workgroup', { type: 'WORKGROUP' }, 'ic_shared_space.svg'],
    ['a member', { type: 'WORKGROUP_MEMBER' }, 'ic_add_member.svg'],
    ['an upload request', { type: 'UPLOAD_REQUEST' }, 'ic_add_member.svg'],
    ['a folder', { type: 'WORKGROUP_FOLDER' }, 'ic_folder.svg'],
    [
      'a document',
      { type: 'WORKGROUP_DOCUMENT', entryKind: 'workGroupNode', node: { mediaType: pdf } },
      'ic_file_type_pdf.svg',
    ],
    [
      'a version',
      {
        type: 'WORKGROUP_DOCUMENT_REVISION',
        entryKind: 'workGroupNode',
        node: { mediaType: image },
      },
      'ic_file_type_image.svg',
    ],
    [
      'a document without node',
      { type: 'WORKGROUP_DOCUMENT', entryKind: 'workGroupNode' },
      'ic_folder.svg',
    ],
    [
      'a document type on another kind of entry',
      { type: 'WORKGROUP_DOCUMENT', entryKind: 'other' },
      'ic_file_type_file.svg',
    ],
    ['a recipient access', { type: 'UPLOAD_REQUEST_URL' }, 'ic_context_item_share.svg'],
    [
      'a deposited file',
      { type: 'UPLOAD_REQUEST_ENTRY', entryKind: 'depositedFile', file: { mediaType: pdf } },
      'ic_file_type_pdf.svg',
    ],
    [
      'a deposited file without file',
      { type: 'UPLOAD_REQUEST_ENTRY', entryKind: 'depositedFile' },
      'ic_file_type_file.svg',
    ],
    ['an entry without type', { type: undefined }, 'ic_file_type_file.svg'],
  ])('%s', (_name, overrides, file) => {
    expect(getAuditLogIconPath(entry(overrides), paths)).toBe(`assets/images/${file}`);
  });
});
