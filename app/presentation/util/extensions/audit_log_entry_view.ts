/**
 * What the activity texts read of an activity entry. The domain's entries are adapted to this
 * shape, so that the display rules depend only on the fields they use.
 */

export type AuditLogEntryType =
  | 'WORKGROUP'
  | 'WORKGROUP_MEMBER'
  | 'WORKGROUP_FOLDER'
  | 'WORKGROUP_DOCUMENT'
  | 'WORKGROUP_DOCUMENT_REVISION'
  | 'UPLOAD_REQUEST'
  | 'UPLOAD_REQUEST_URL'
  | 'UPLOAD_REQUEST_ENTRY';

/** The kind of event the client displays. */
export type ClientLogAction =
  | 'CREATE'
  | 'UPDATE'
  | 'DELETE'
  | 'DOWNLOAD'
  | 'UPLOAD'
  | 'ADDITION'
  | 'UPLOAD_REVISION'
  | 'DELETE_REVISION'
  | 'DOWNLOAD_REVISION'
  | 'RESTORE_REVISION'
  | 'COPY_FROM_PERSONAL_SPACE'
  | 'COPY_FROM_RECEIVED_SHARE'
  | 'COPY_FROM_SHARED_SPACE'
  | 'COPY_TO_PERSONAL_SPACE'
  | 'COPY_TO_SHARED_SPACE';

/** The values that fill the activity sentences; "" for a missing name. */
export interface AuditLogMessageComponents {
  readonly authorName: string;
  readonly resourceName: string;
  readonly nameVarious: string;
}

export interface AuditLogAccountView {
  readonly name: string;
  readonly accountId: string;
}

export interface AuditLogMediaTypeView {
  readonly type: string;
  readonly subtype: string;
}

interface AuditLogEntryCommonView {
  readonly creationDate: Date;
  /** The account that authenticated the action; decides whether it was the user's own. */
  readonly authUser?: AuditLogAccountView;
  /** The account shown as the author. */
  readonly actor?: Pick<AuditLogAccountView, 'name'>;
  readonly type?: AuditLogEntryType;
  /** The displayed kind that the entry's type gives for its action and cause. */
  readonly clientLogAction?: ClientLogAction;
  readonly messageComponents: AuditLogMessageComponents;
}

/** A document or version entry, with its workgroup node when the server sent one. */
export interface WorkGroupNodeAuditLogEntryView extends AuditLogEntryCommonView {
  readonly entryKind: 'workGroupNode';
  readonly node?: { readonly mediaType: AuditLogMediaTypeView };
}

/** A deposited-file entry, with its file when the server sent one. */
export interface DepositedFileAuditLogEntryView extends AuditLogEntryCommonView {
  readonly entryKind: 'depositedFile';
  readonly file?: { readonly size?: number; readonly mediaType: AuditLogMediaTypeView };
}

export interface OtherAuditLogEntryView extends AuditLogEntryCommonView {
  readonly entryKind: 'other';
}

export type AuditLogEntryView =
  WorkGroupNodeAuditLogEntryView | DepositedFileAuditLogEntryView | OtherAuditLogEntryView;

/** An upload-request setting that an activity changed. */
export type UploadRequestField =
  | 'status'
  | 'notificationLanguage'
  | 'allowDeletion'
  | 'allowClosure'
  | 'maxNumberOfFiles'
  | 'maxSizePerFile'
  | 'maxTotalFileSize'
  | 'notificationDate'
  | 'expirationDate'
  | 'activationDate';

/** One changed setting, with its values before and after (either may be absent). */
export interface UploadRequestAuditLogActionFieldView {
  readonly field: UploadRequestField;
  readonly oldValue?: string | number | boolean | Date;
  readonly newValue?: string | number | boolean | Date;
}
