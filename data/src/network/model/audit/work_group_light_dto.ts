/*
 * Reads the short form of a workgroup nested in activity bodies and maps it to the domain value.
 * The DTO keeps missing members as undefined, and defaults appear only in toWorkGroupLight().
 */
import { WorkGroupLight } from '../../../../../domain/src/model/audit/work_group_light';
import type { WorkGroupNodeId } from '../../../../../domain/src/model/workgroup/work_group_node_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { WorkGroupNodeIdNullableConverter } from '../converter/identifier_converters';
import { OptionalDatetimeConverter } from '../converter/optional_datetime_converter';
import { JsonObjectReader } from '../json/json_object_reader';

/** The workgroup an activity happened in. */
export class WorkGroupLightDto extends ValueObject {
  declare readonly uuid: WorkGroupNodeId;
  declare readonly creationDate?: Date;
  declare readonly name?: string;

  constructor(fields: FieldsOf<WorkGroupLightDto>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): WorkGroupLightDto {
    const reader = new JsonObjectReader(json, 'WorkGroupLightDto');
    return new WorkGroupLightDto({
      uuid: reader.converted('uuid', WorkGroupNodeIdNullableConverter),
      creationDate: reader.converted('creationDate', OptionalDatetimeConverter),
      name: reader.text('name'),
    });
  }

  /** A missing date is the moment of mapping; a missing name the empty text. */
  toWorkGroupLight(): WorkGroupLight {
    // The clock is read on each call: a body without a date mapped at 10:00 and again at 10:05
    // gives two different dates. `??` replaces only null and undefined.
    return new WorkGroupLight({
      uuid: this.uuid,
      creationDate: this.creationDate ?? new Date(),
      name: this.name ?? '',
    });
  }

  /**
   * Compares the date as read, before any default, so the time of mapping has no influence on the
   * equality of two DTOs.
   */
  equalityFields(): readonly unknown[] {
    return [this.uuid, this.creationDate, this.name];
  }
}
