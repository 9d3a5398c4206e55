import type { MediaType } from '../../../../../domain/src/model/media_type';
import { WorkGroupDocument } from '../../../../../domain/src/model/workgroup/work_group_document';
import type { FieldsOf } from '../../../../../domain/src/state/value_object';
import { MediaTypeConverter } from '../converter/media_type_converter';
import { JsonObjectReader } from '../json/json_object_reader';
import { readWorkGroupNodeFields, WorkGroupNodeDto } from './work_group_node_dto';

/** A document (or document version) inside a workgroup; "mimeType" is required. */
export class WorkGroupDocumentDto extends WorkGroupNodeDto {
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
    const reader = new JsonObjectReader(json, 'WorkGroupDocumentDto');
    return new WorkGroupDocumentDto({
      ...readWorkGroupNodeFields(reader),
      size: reader.integer('size'),
      mediaType: reader.converted('mimeType', MediaTypeConverter),
      hasThumbnail: reader.boolean('hasThumbnail'),
      uploadDate: reader.date('uploadDate'),
      hasRevision: reader.boolean('hasRevision'),
      sha256sum: reader.text('sha256sum'),
    });
  }

  toWorkGroupDocument(): WorkGroupDocument {
    return new WorkGroupDocument({
      ...this.nodeFields('DOCUMENT'),
      treePath: [],
      size: this.size ?? 0,
      mediaType: this.mediaType,
      hasThumbnail: this.hasThumbnail ?? false,
      uploadDate: this.uploadDate,
      hasRevision: this.hasRevision ?? false,
      sha256sum: this.sha256sum ?? '',
      syncOfflineState: 'none',
    });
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
