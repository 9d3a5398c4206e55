/*
 * Checks the presentation models of documents, shares, workgroup nodes, upload requests and picked
 * files against domain objects. Small builders make a complete domain object and take overrides,
 * so a case states only the field it is about. The first group tests which fields decide equality
 * and in what order they are listed, the second the icon, name and size of each model, and the
 * last how a picked file gets its media type.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '../../../../domain/src/model/account/account';
import { Document } from '../../../../domain/src/model/document/document';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import { MediaType } from '../../../../domain/src/model/media_type';
import { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import { ShareId } from '../../../../domain/src/model/share/share_id';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import { VersioningParameter } from '../../../../domain/src/model/sharedspace/versioning_parameter';
import { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { UploadRequestGroupId } from '../../../../domain/src/model/upload_request/upload_request_group_id';
import { UploadRequestId } from '../../../../domain/src/model/upload_request/upload_request_id';
import { GenericUser } from '../../../../domain/src/model/user/generic_user';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { FieldsOf } from '../../../../domain/src/state/value_object';
import { AppImagePaths } from '../../util/app_image_paths';
import { DocumentPresentationFile } from './document_presentation_file';
import { SelectedPresentationFile } from './selected_presentation_file';
import { SharePresentationFile } from './share_presentation_file';
import { SharedSpaceNodeNestedPresentationFile } from './shared_space_node_nested_presentation_file';
import { UploadRequestEntryPresentationFile } from './upload_request_entry_presentation_file';
import { UploadRequestGroupPresentationFile } from './upload_request_group_presentation_file';
import { UploadRequestPresentationFile } from './upload_request_presentation_file';
import { WorkGroupDocumentPresentationFile } from './work_group_document_presentation_file';
import { WorkGroupFolderPresentationFile } from './work_group_folder_presentation_file';

const paths = new AppImagePaths();
/**
 * The two media types have different icons, so swapping them shows in the icon table as well as in
 * the equality cases.
 */
const pdf = MediaType.parse('application/pdf');
const png = MediaType.parse('image/png');
/**
 * Month 0 is January, so `day(2)` is 2 January 2024, 10:30 UTC, whatever the time zone of the
 * machine. Each call makes a new Date, so the cases that expect equality also need dates compared
 * by their time and not by reference.
 */
const day = (n: number) => new Date(Date.UTC(2024, 0, n, 10, 30));
const ann = new GenericUser({ mail: 'ann@zelvora.test', firstName: 'Ann' });
const bob = new GenericUser({ mail: 'bob@zelvora.test', firstName: 'Bob' });

/**
 * The overrides are spread last and therefore win over the defaults. Each call also makes a new
 * `DocumentId`, so two documents are equal only if ids are compared by value.
 */
const document = (o: Partial<FieldsOf<Document>> = {}) =>
  new Document({
    documentId: new DocumentId('doc-1'),
    description: 'quarterly',
    creationDate: day(1),
    modificationDate: day(2),
    expirationDate: day(30),
    ciphered: false,
    name: 'report.pdf',
    size: 2048,
    sha256sum: 'abc',
    hasThumbnail: false,
    shared: 0,
    mediaType: pdf,
    ...o,
  });

/**
 * Download count 0 and size 10 differ on purpose of the field-order test, where swapping the two
 * would show.
 */
const share = (o: Partial<FieldsOf<ReceivedShare>> = {}) =>
  new ReceivedShare({
    shareId: new ShareId('share-1'),
    name: 'report.pdf',
    creationDate: day(1),
    modificationDate: day(2),
    expirationDate: day(30),
    description: '',
    downloaded: 0,
    mediaType: pdf,
    sender: ann,
    size: 10,
    hasThumbnail: false,
    ...o,
  });

/**
 * Fields common to workgroup documents and folders. Both builders reuse these same instances, and
 * the field-order test reads its expected ids and author from here. `treePath` is set but does not
 * appear in the expected equality fields.
 */
const nodeFields = {
  workGroupNodeId: new WorkGroupNodeId('node-1'),
  parentWorkGroupNodeId: new WorkGroupNodeId('folder-1'),
  sharedSpaceId: new SharedSpaceId('wg-1'),
  creationDate: day(1),
  modificationDate: day(2),
  description: '',
  name: 'plan.pdf',
  lastAuthor: Account.empty(),
  treePath: [],
};

/**
 * Adds the document's own fields to the common ones. The upload date equals the modification date
 * by default, so the case about the upload date moves it to `day(3)`.
 */
const workGroupDocument = (o: Partial<FieldsOf<WorkGroupDocument>> = {}) =>
  new WorkGroupDocument({
    ...nodeFields,
    type: 'DOCUMENT',
    size: 10,
    mediaType: pdf,
    hasThumbnail: false,
    uploadDate: day(2),
    hasRevision: false,
    sha256sum: 'abc',
    ...o,
  });

/**
 * Spreading also passes on an explicit undefined, which is how the "other parent" case removes the
 * parent. A folder gets no size, and the icon table expects 0 for it.
 */
const folder = (o: Partial<FieldsOf<WorkGroupFolder>> = {}) =>
  new WorkGroupFolder({ ...nodeFields, type: 'FOLDER', ...o });

/**
 * The default is a DRIVE; cases that need a workgroup or a workspace override `nodeType`. The
 * quota and the versioning parameters are set although equality is expected to leave them out.
 */
const sharedSpace = (o: Partial<FieldsOf<SharedSpaceNodeNested>> = {}) =>
  new SharedSpaceNodeNested({
    sharedSpaceId: new SharedSpaceId('drive-1'),
    sharedSpaceRole: SharedSpaceRole.initialDrive(),
    creationDate: day(1),
    modificationDate: day(2),
    name: 'Sales',
    nodeType: 'DRIVE',
    quotaId: new QuotaId('quota-1'),
    versioningParameters: new VersioningParameter({ enable: false }),
    ...o,
  });

/**
 * Leaves out `collective` and `usedSpace`, which the case "group without flag or space" relies on
 * to get the individual icon and size 0.
 */
const group = (o: Partial<FieldsOf<UploadRequestGroup>> = {}) =>
  new UploadRequestGroup({
    uuid: new UploadRequestGroupId('group-1'),
    label: 'Invoices',
    creationDate: day(1),
    modificationDate: day(1),
    activationDate: day(1),
    notificationDate: day(5),
    expiryDate: day(9),
    owner: ann,
    status: 'ENABLED',
    ...o,
  });

/**
 * Leaves out `label`, `collective` and `usedSpace`; the test of the defaults needs them absent, so
 * do not add them here.
 */
const request = (o: Partial<FieldsOf<UploadRequest>> = {}) =>
  new UploadRequest({
    uuid: new UploadRequestId('request-1'),
    creationDate: day(1),
    modificationDate: day(1),
    activationDate: day(1),
    notificationDate: day(5),
    expiryDate: day(9),
    owner: ann,
    status: 'ENABLED',
    recipients: [],
    ...o,
  });

/**
 * A PNG by default, so the icon table expects the image icon for it.
 */
const entry = (o: Partial<FieldsOf<UploadRequestEntry>> = {}) =>
  new UploadRequestEntry({ name: 'scan.png', size: 5, mediaType: png, ...o });

describe('equality of the presentation models', () => {
  // Each row holds a label, two models that differ in the named detail, and whether they must be
  // equal. The media type counts for workgroup documents and entries, but not for documents,
  // shares and selected files. A group's used space is compared untruncated: 1536.9 and 1536
  // differ although both show as 1536. An absent and a false `collective` are equal because the
  // request model fills in the default before the comparison.
  it.each<[string, { equals(other: unknown): boolean }, unknown, boolean]>([
    [
      'document, other media type',
      DocumentPresentationFile.fromDocument(document(), paths),
      DocumentPresentationFile.fromDocument(document({ mediaType: png }), paths),
      true,
    ],
    [
      'document, local copy only',
      DocumentPresentationFile.fromDocument(document(), paths),
      DocumentPresentationFile.fromDocument(
        document({ localPath: '/x', syncOfflineState: 'completed' }),
        paths,
      ),
      true,
    ],
    [
      'document, other share count',
      DocumentPresentationFile.fromDocument(document(), paths),
      DocumentPresentationFile.fromDocument(document({ shared: 2 }), paths),
      false,
    ],
    [
      'share, other media type',
      SharePresentationFile.fromShare(share(), paths),
      SharePresentationFile.fromShare(share({ mediaType: png }), paths),
      true,
    ],
    [
      'share, other thumbnail flag',
      SharePresentationFile.fromShare(share(), paths),
      SharePresentationFile.fromShare(share({ hasThumbnail: true }), paths),
      true,
    ],
    [
      'share, other sender',
      SharePresentationFile.fromShare(share(), paths),
      SharePresentationFile.fromShare(share({ sender: bob }), paths),
      false,
    ],
    [
      'share, other download count',
      SharePresentationFile.fromShare(share(), paths),
      SharePresentationFile.fromShare(share({ downloaded: 3 }), paths),
      false,
    ],
    [
      'workgroup document, other media type',
      WorkGroupDocumentPresentationFile.fromWorkGroupDocument(workGroupDocument(), paths),
      WorkGroupDocumentPresentationFile.fromWorkGroupDocument(
        workGroupDocument({ mediaType: png }),
        paths,
      ),
      false,
    ],
    [
      'workgroup document, other upload date',
      WorkGroupDocumentPresentationFile.fromWorkGroupDocument(workGroupDocument(), paths),
      WorkGroupDocumentPresentationFile.fromWorkGroupDocument(
        workGroupDocument({ uploadDate: day(3) }),
        paths,
      ),
      false,
    ],
    [
      'workgroup document, local copy only',
      WorkGroupDocumentPresentationFile.fromWorkGroupDocument(workGroupDocument(), paths),
      WorkGroupDocumentPresentationFile.fromWorkGroupDocument(
        workGroupDocument({ localPath: '/x' }),
        paths,
      ),
      true,
    ],
    [
      'folder, other author',
      WorkGroupFolderPresentationFile.fromWorkGroupFolder(folder(), paths),
      WorkGroupFolderPresentationFile.fromWorkGroupFolder(
        folder({ lastAuthor: new Account({ ...Account.empty(), name: 'Zoe' }) }),
        paths,
      ),
      false,
    ],
    [
      'folder, other parent',
      WorkGroupFolderPresentationFile.fromWorkGroupFolder(folder(), paths),
      WorkGroupFolderPresentationFile.fromWorkGroupFolder(
        folder({ parentWorkGroupNodeId: undefined }),
        paths,
      ),
      false,
    ],
    [
      'shared space, other quota',
      SharedSpaceNodeNestedPresentationFile.fromSharedSpaceNodeNested(sharedSpace(), paths),
      SharedSpaceNodeNestedPresentationFile.fromSharedSpaceNodeNested(
        sharedSpace({ quotaId: new QuotaId('q-2') }),
        paths,
      ),
      true,
    ],
    [
      'shared space, other kind',
      SharedSpaceNodeNestedPresentationFile.fromSharedSpaceNodeNested(sharedSpace(), paths),
      SharedSpaceNodeNestedPresentationFile.fromSharedSpaceNodeNested(
        sharedSpace({ nodeType: 'WORK_SPACE' }),
        paths,
      ),
      false,
    ],
    [
      'entry, other media type',
      UploadRequestEntryPresentationFile.fromUploadRequestEntry(entry(), paths),
      UploadRequestEntryPresentationFile.fromUploadRequestEntry(entry({ mediaType: pdf }), paths),
      false,
    ],
    [
      'group, other used space',
      UploadRequestGroupPresentationFile.fromUploadRequestGroup(
        group({ usedSpace: 1536.9 }),
        paths,
      ),
      UploadRequestGroupPresentationFile.fromUploadRequestGroup(group({ usedSpace: 1536 }), paths),
      false,
    ],
    [
      'request, collective absent and false',
      UploadRequestPresentationFile.fromUploadRequest(request()),
      UploadRequestPresentationFile.fromUploadRequest(request({ collective: false, label: '' })),
      true,
    ],
    [
      'selected file, other media type',
      new SelectedPresentationFile('a.pdf', 3, pdf),
      new SelectedPresentationFile('a.pdf', 3, png),
      true,
    ],
  ])('%s: equal %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // The lists are written out by hand, so a field added to, removed from or moved within
  // `equalityFields` must be changed here too.
  it('lists the fifteen fields of a workgroup document, nine of a folder, six of a shared space', () => {
    const doc = WorkGroupDocumentPresentationFile.fromWorkGroupDocument(workGroupDocument(), paths);
    // Nine fields shared with folders come first, then six of the document's own: size 10, media
    // type, a flag, the upload date, a flag and the checksum.
    expect(doc.equalityFields()).toEqual([
      nodeFields.workGroupNodeId,
      nodeFields.parentWorkGroupNodeId,
      'DOCUMENT',
      nodeFields.sharedSpaceId,
      day(1),
      day(2),
      '',
      'plan.pdf',
      nodeFields.lastAuthor,
      10,
      pdf,
      false,
      day(2),
      false,
      'abc',
    ]);
    // The same leading nine as for the document, with FOLDER in third place and nothing after the
    // author.
    expect(
      WorkGroupFolderPresentationFile.fromWorkGroupFolder(folder(), paths).equalityFields(),
    ).toEqual([
      nodeFields.workGroupNodeId,
      nodeFields.parentWorkGroupNodeId,
      'FOLDER',
      nodeFields.sharedSpaceId,
      day(1),
      day(2),
      '',
      'plan.pdf',
      nodeFields.lastAuthor,
    ]);
    // Kept in a variable so that the expected list can take the id and the role from the very
    // object the model is built from.
    const space = sharedSpace();
    // The quota and the versioning parameters are missing from the six, in line with the "other
    // quota" case above, which expects equality.
    expect(
      SharedSpaceNodeNestedPresentationFile.fromSharedSpaceNodeNested(
        space,
        paths,
      ).equalityFields(),
    ).toEqual([space.sharedSpaceId, space.sharedSpaceRole, day(1), day(2), 'Sales', 'DRIVE']);
  });

  it('compares a share over its nine fields, the sender before the download count', () => {
    // Id, name, three dates, description, sender, download count 0 and size 10. The media type and
    // the thumbnail flag are absent, which is why the two share cases that change them expect
    // equality.
    expect(SharePresentationFile.fromShare(share(), paths).equalityFields()).toEqual([
      new ShareId('share-1'),
      'report.pdf',
      day(1),
      day(2),
      day(30),
      '',
      ann,
      0,
      10,
    ]);
  });
});

describe('icons, names and sizes', () => {
  // Documents and shares use icons of 16 by 20, the other models here 20 by 24. Folders and
  // workgroups have the folder icon and size 0. A group takes its name from the label, its icon
  // from `collective`, where absent counts as false, and its size from the used space with the
  // fraction cut off, so 1536.9 gives 1536.
  it.each<
    [string, { fileIcon(): unknown; fileName: string; fileSize: number }, unknown, string, number]
  >([
    [
      'document',
      DocumentPresentationFile.fromDocument(document(), paths),
      { path: 'assets/images/ic_file_type_pdf.svg', width: 16, height: 20 },
      'report.pdf',
      2048,
    ],
    [
      'share',
      SharePresentationFile.fromShare(share({ mediaType: png }), paths),
      { path: 'assets/images/ic_file_type_image.svg', width: 16, height: 20 },
      'report.pdf',
      10,
    ],
    [
      'workgroup document',
      WorkGroupDocumentPresentationFile.fromWorkGroupDocument(workGroupDocument(), paths),
      { path: 'assets/images/ic_file_type_pdf.svg', width: 20, height: 24 },
      'plan.pdf',
      10,
    ],
    [
      'folder',
      WorkGroupFolderPresentationFile.fromWorkGroupFolder(folder(), paths),
      { path: 'assets/images/ic_folder.svg', width: 20, height: 24 },
      'plan.pdf',
      0,
    ],
    [
      'workgroup',
      SharedSpaceNodeNestedPresentationFile.fromSharedSpaceNodeNested(
        sharedSpace({ nodeType: 'WORK_GROUP' }),
        paths,
      ),
      { path: 'assets/images/ic_folder.svg', width: 20, height: 24 },
      'Sales',
      0,
    ],
    [
      'entry',
      UploadRequestEntryPresentationFile.fromUploadRequestEntry(entry(), paths),
      { path: 'assets/images/ic_file_type_image.svg', width: 20, height: 24 },
      'scan.png',
      5,
    ],
    [
      'collective group',
      UploadRequestGroupPresentationFile.fromUploadRequestGroup(
        group({ collective: true, usedSpace: 1536.9 }),
        paths,
      ),
      { path: 'assets/images/ic_upload_request_collective.svg', width: 20, height: 24 },
      'Invoices',
      1536,
    ],
    [
      'group without flag or space',
      UploadRequestGroupPresentationFile.fromUploadRequestGroup(group(), paths),
      { path: 'assets/images/ic_upload_request_individual.svg', width: 20, height: 24 },
      'Invoices',
      0,
    ],
    [
      'group not collective',
      UploadRequestGroupPresentationFile.fromUploadRequestGroup(
        group({ collective: false, usedSpace: 7 }),
        paths,
      ),
      { path: 'assets/images/ic_upload_request_individual.svg', width: 20, height: 24 },
      'Invoices',
      7,
    ],
  ])('%s', (_case, model, icon, name, size) => {
    // `toEqual` compares path, width and height, so a model may build a new icon object at each
    // call; name and size are primitives and can use `toBe`.
    expect(model.fileIcon()).toEqual(icon);
    expect(model.fileName).toBe(name);
    expect(model.fileSize).toBe(size);
  });

  // This model is built without image paths and has no row in the icon table, so its defaults are
  // checked here.
  it('gives ("", false, 0) for a recipient request with nothing set', () => {
    const model = UploadRequestPresentationFile.fromUploadRequest(request());
    // The three values are read from the model's fields, which shows that the defaults are stored
    // there and not only applied in `fileName` and `fileSize`.
    expect([model.label, model.collective, model.usedSpace]).toEqual(['', false, 0]);
  });

  it('truncates a recipient request’s used space', () => {
    // 99.99 tells truncation from rounding, which would give 100.
    expect(
      UploadRequestPresentationFile.fromUploadRequest(request({ usedSpace: 99.99 })).fileSize,
    ).toBe(99);
  });
});

// The third constructor argument decides: without it the media type is looked up from the name,
// with it the given type is kept.
describe('SelectedPresentationFile', () => {
  it('looks the media type of a picked file up from its name', () => {
    // An extension the lookup does not know falls back on the general binary type and does not
    // throw.
    expect(new SelectedPresentationFile('x.zzz', 1).mediaType.mimeType).toBe(
      'application/octet-stream',
    );
    // The upper-case extension shows that the lookup ignores case.
    expect(new SelectedPresentationFile('photo.JPG', 1).mediaType.mimeType).toBe('image/jpeg');
  });

  it('keeps the media type of a quick-shared document even when its name says otherwise', () => {
    // Name and media type disagree on purpose of the check: a lookup by name would not give PDF
    // for a .txt file, so the test fails if the given type is ignored.
    const shared = document({ name: 'notes.txt', mediaType: pdf });
    // `toBe` asks for the same `MediaType` object, not just an equal one. The fallbacks satisfy
    // the optional types of name and size; here both are set, to notes.txt and 2048.
    expect(
      new SelectedPresentationFile(shared.name ?? '', shared.size ?? 0, shared.mediaType).mediaType,
    ).toBe(pdf);
  });
});
