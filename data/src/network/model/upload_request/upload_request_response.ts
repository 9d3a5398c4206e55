import type { UploadPropositionRequestId } from '../../../../../domain/src/model/upload_request/upload_proposition_request_id';
import { UploadRequest } from '../../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestGroupId } from '../../../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestId } from '../../../../../domain/src/model/upload_request/upload_request_id';
import {
  UPLOAD_REQUEST_STATUSES,
  type UploadRequestStatus,
} from '../../../../../domain/src/model/upload_request/upload_request_status';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import {
  UploadPropositionRequestIdNullableConverter,
  UploadRequestGroupIdNullableConverter,
  UploadRequestIdConverter,
} from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';
import { GenericUserDto } from '../response/generic_user_dto';

/** The members of a request answer, in field order; owner and recipients through `readUser`. */
function readRequestFields<U>(
  json: unknown,
  readUser: (json: unknown) => U,
): Omit<FieldsOf<UploadRequestResponse>, 'owner' | 'recipients'> & {
  readonly owner: U;
  readonly recipients?: readonly U[];
} {
  const reader = new JsonObjectReader(json, 'UploadRequestResponse');
  return {
    uuid: reader.converted('uuid', UploadRequestIdConverter),
    subject: reader.text('subject'),
    statusUpdated: reader.boolean('statusUpdated'),
    uploadPropositionRequestUuid: reader.converted(
      'uploadPropositionRequestUuid',
      UploadPropositionRequestIdNullableConverter,
    ),
    uploadRequestGroupUuid: reader.converted(
      'uploadRequestGroupUuid',
      UploadRequestGroupIdNullableConverter,
    ),
    label: reader.text('label'),
    body: reader.text('body'),
    creationDate: reader.date('creationDate'),
    modificationDate: reader.date('modificationDate'),
    activationDate: reader.date('activationDate'),
    notificationDate: reader.date('notificationDate'),
    expiryDate: reader.date('expiryDate'),
    protectedByPassword: reader.boolean('protectedByPassword'),
    enableNotification: reader.boolean('enableNotification'),
    collective: reader.boolean('collective'),
    owner: reader.requiredObject('owner', readUser),
    status: reader.requiredEnum('status', UPLOAD_REQUEST_STATUSES),
    usedSpace: reader.number('usedSpace'),
    nbrUploadedFiles: reader.integer('nbrUploadedFiles'),
    pristine: reader.boolean('pristine'),
    closed: reader.boolean('closed'),
    locale: reader.text('locale'),
    recipients: reader.list('recipients')?.map(readUser),
    maxFileCount: reader.integer('maxFileCount'),
    maxDepositSize: reader.number('maxDepositSize'),
    maxFileSize: reader.number('maxFileSize'),
    canClose: reader.boolean('canClose'),
    canDeleteDocument: reader.boolean('canDeleteDocument'),
  };
}

/** One recipient's upload request (or the shared one of a collective group). */
export class UploadRequestResponse extends ValueObject {
  declare readonly uuid: UploadRequestId;
  declare readonly subject?: string;
  declare readonly statusUpdated?: boolean;
  declare readonly uploadPropositionRequestUuid?: UploadPropositionRequestId;
  declare readonly uploadRequestGroupUuid?: UploadRequestGroupId;
  declare readonly label?: string;
  declare readonly body?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly activationDate: Date;
  declare readonly notificationDate: Date;
  declare readonly expiryDate: Date;
  declare readonly protectedByPassword?: boolean;
  declare readonly enableNotification?: boolean;
  declare readonly collective?: boolean;
  declare readonly owner: GenericUserDto;
  declare readonly status: UploadRequestStatus;
  declare readonly usedSpace?: number;
  declare readonly nbrUploadedFiles?: number;
  declare readonly pristine?: boolean;
  declare readonly closed?: boolean;
  declare readonly locale?: string;
  declare readonly recipients?: readonly GenericUserDto[];
  declare readonly maxFileCount?: number;
  declare readonly maxDepositSize?: number;
  declare readonly maxFileSize?: number;
  declare readonly canClose?: boolean;
  declare readonly canDeleteDocument?: boolean;

  constructor(fields: FieldsOf<UploadRequestResponse>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UploadRequestResponse {
    return new UploadRequestResponse(readRequestFields(json, GenericUserDto.fromJson));
  }

  /**
   * A listed request read straight into the domain's form: what `fromJson(json)
   * .toUploadRequest()` gives, or the same error, without the answer's own records in between
   * (a group's recipients run to tens of thousands).
   */
  static uploadRequestFromJson(this: void, json: unknown): UploadRequest {
    const fields = readRequestFields(json, GenericUserDto.genericUserFromJson);
    return new UploadRequest({ ...fields, recipients: fields.recipients ?? [] });
  }

  toUploadRequest(): UploadRequest {
    return new UploadRequest({
      uuid: this.uuid,
      label: this.label,
      body: this.body,
      subject: this.subject,
      statusUpdated: this.statusUpdated,
      uploadPropositionRequestUuid: this.uploadPropositionRequestUuid,
      uploadRequestGroupUuid: this.uploadRequestGroupUuid,
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
      activationDate: this.activationDate,
      notificationDate: this.notificationDate,
      expiryDate: this.expiryDate,
      protectedByPassword: this.protectedByPassword,
      enableNotification: this.enableNotification,
      collective: this.collective,
      owner: this.owner.toGenericUser(),
      status: this.status,
      usedSpace: this.usedSpace,
      nbrUploadedFiles: this.nbrUploadedFiles,
      pristine: this.pristine,
      closed: this.closed,
      locale: this.locale,
      recipients: (this.recipients ?? []).map((recipient) => recipient.toGenericUser()),
      maxFileCount: this.maxFileCount,
      maxDepositSize: this.maxDepositSize,
      maxFileSize: this.maxFileSize,
      canClose: this.canClose,
      canDeleteDocument: this.canDeleteDocument,
    });
  }

  equalityFields(): readonly unknown[] {
    return [
      this.uuid,
      this.subject,
      this.statusUpdated,
      this.uploadPropositionRequestUuid,
      this.uploadRequestGroupUuid,
      this.label,
      this.body,
      this.creationDate,
      this.modificationDate,
      this.activationDate,
      this.notificationDate,
      this.expiryDate,
      this.protectedByPassword,
      this.enableNotification,
      this.collective,
      this.owner,
      this.status,
      this.usedSpace,
      this.nbrUploadedFiles,
      this.pristine,
      this.closed,
      this.locale,
      this.recipients,
      this.maxFileCount,
      this.maxDepositSize,
      this.maxFileSize,
      this.canClose,
      this.canDeleteDocument,
    ];
  }
}
