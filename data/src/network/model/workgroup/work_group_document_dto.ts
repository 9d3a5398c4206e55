/*
 * Turns the JSON of a document or document version into the domain's `WorkGroupDocument`. Reading
 * and mapping are two free functions, so one pair serves both routes: through a
 * `WorkGroupDocumentDto`, or directly from the fields just read. An absent size, flag or checksum
 * stays undefined through the reading step and gets its default in the mapping step.
 */
import type { MediaType } from '../../../../../domain/src/model/media_type';
import { WorkGroupDocument } from '../../../../../domain/src/model/workgroup/work_group_document';
import type { FieldsOf } from '../../../../../domain/src/state/value_object';
import { MediaTypeConverter } from '../converter/media_type_converter';
import { JsonObjectReader } from '../json/json_object_reader';
import { mappedNodeFields, readWorkGroupNodeFields, WorkGroupNodeDto } from './work_group_node_dto';

function readDocumentFields(json: unknown): FieldsOf<WorkGroupDocumentDto> {
  const reader = new JsonObjectReader(json, 'WorkGroupDocumentDto');
  return {
    ...readWorkGroupNodeFields(reader),
    size: reader.integer('size'),
    mediaType: reader.converted('mimeType', MediaTypeConverter),
    hasThumbnail: reader.boolean('hasThumbnail'),
    uploadDate: reader.date('uploadDate'),
    hasRevision: reader.boolean('hasRevision'),
    sha256sum: reader.text('sha256sum'),
  };
}

/**
 * Takes the plain fields or a finished record, as both have the same shape. A body without a size
 * gives 0, without a flag false, without a checksum an empty text. The type falls back to
 * 'DOCUMENT', while a 'DOCUMENT_REVISION' is kept.
 */
function documentOf(fields: FieldsOf<WorkGroupDocumentDto>): WorkGroupDocument {
  return new WorkGroupDocument({
    ...mappedNodeFields(fields, 'DOCUMENT'),
    treePath: [],
    size: fields.size ?? 0,
    mediaType: fields.mediaType,
    hasThumbnail: fields.hasThumbnail ?? false,
    uploadDate: fields.uploadDate,
    hasRevision: fields.hasRevision ?? false,
    sha256sum: fields.sha256sum ?? '',
    syncOfflineState: 'none',
  });
}

/** A document (or document version) inside a workgroup; "mimeType" is required. */
export class WorkGroupDocumentDto extends WorkGroupNodeDto {
  /**
   * `declare` creates no field at run time. An ordinary field declaration could reset to undefined
   * what the base constructor has just assigned.
   */
  declare readonly size?: number;
  declare readonly mediaType: MediaType;
  declare readonly hasThumbnail?: boolean;
  declare readonly uploadDate: Date;
  declare readonly hasRevision?: boolean;
  declare readonly sha256sum?: string;

  constructor(fields: FieldsOf<WorkGroupDocumentDto>) {
    super(fields);
    Object.assign(this, {
      size: fields.size,
      mediaType: fields.mediaType,
      hasThumbnail: fields.hasThumbnail,
      uploadDate: fields.uploadDate,
      hasRevision: fields.hasRevision,
      sha256sum: fields.sha256sum,
    });
  }

  static fromJson(this: void, json: unknown): WorkGroupDocumentDto {
    return new WorkGroupDocumentDto(readDocumentFields(json));
  }

  /**
   * What `fromJson(json).toWorkGroupDocument()` gives, or the same error, without the answer's
   * own record in between (a folder or a document's versions list tens of thousands).
   */
  static workGroupDocumentFromJson(this: void, json: unknown): WorkGroupDocument {
    return documentOf(readDocumentFields(json));
  }

  toWorkGroupDocument(): WorkGroupDocument {
    return documentOf(this);
  }

  // The media type does not make another document.
  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.size,
      this.hasThumbnail,
      this.uploadDate,
      this.hasRevision,
      this.sha256sum,
    ];
  }
}
