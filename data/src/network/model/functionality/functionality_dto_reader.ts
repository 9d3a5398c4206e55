/*
 * Turns one raw functionality element into the class for its "type", and any of those classes into
 * its domain object. Reading goes through a table of functions and mapping through a chain of
 * class checks, so a new kind has to be added to the union, the table and the chain. Simple is the
 * last resort on both sides.
 */
import type { Functionality } from '../../../../../domain/src/model/functionality/functionality';
import { JsonObjectReader } from '../json/json_object_reader';
import { FunctionalityBooleanDto } from './functionality_boolean_dto';
import { FunctionalityIntegerDto } from './functionality_integer_dto';
import { FunctionalityLanguageDto } from './functionality_language_dto';
import { FunctionalitySimpleDto } from './functionality_simple_dto';
import { FunctionalitySizeDto } from './functionality_size_dto';
import { FunctionalityStringDto } from './functionality_string_dto';
import { FunctionalityTimeDto } from './functionality_time_dto';

/** Every kind of functionality element. */
export type AnyFunctionalityDto =
  | FunctionalitySimpleDto
  | FunctionalityBooleanDto
  | FunctionalityIntegerDto
  | FunctionalityStringDto
  | FunctionalityLanguageDto
  | FunctionalitySizeDto
  | FunctionalityTimeDto;

/**
 * The keys are the exact "type" texts. The functions are stored without their classes, so each has
 * to work without `this`.
 */
const readers: Readonly<Record<string, (json: unknown) => AnyFunctionalityDto>> = {
  boolean: FunctionalityBooleanDto.fromJson,
  integer: FunctionalityIntegerDto.fromJson,
  language: FunctionalityLanguageDto.fromJson,
  simple: FunctionalitySimpleDto.fromJson,
  size: FunctionalitySizeDto.fromJson,
  string: FunctionalityStringDto.fromJson,
  time: FunctionalityTimeDto.fromJson,
};

/**
 * One element of the functionality list, by its "type" compared exactly; an unknown or missing
 * "type" reads as simple, a "type" that is not a text fails.
 */
export function readFunctionalityDto(json: unknown): AnyFunctionalityDto {
  const type = new JsonObjectReader(json, 'FunctionalityDto').text('type');
  // `Object.hasOwn` keeps inherited names out: a "type" of "toString" would otherwise find the
  // method of `Object.prototype` and call it as a reader.
  const read = type !== undefined && Object.hasOwn(readers, type) ? readers[type] : undefined;
  // The chosen function gets the whole element again, not the reader made above, and does its own
  // checks.
  return (read ?? FunctionalitySimpleDto.fromJson)(json);
}

/** The domain functionality of any kind. */
export function toFunctionality(dto: AnyFunctionalityDto): Functionality {
  if (dto instanceof FunctionalityBooleanDto) return dto.toFunctionalityBoolean();
  if (dto instanceof FunctionalityIntegerDto) return dto.toFunctionalityInteger();
  if (dto instanceof FunctionalityStringDto) return dto.toFunctionalityString();
  if (dto instanceof FunctionalityLanguageDto) return dto.toFunctionalityLanguage();
  if (dto instanceof FunctionalitySizeDto) return dto.toFunctionalitySize();
  if (dto instanceof FunctionalityTimeDto) return dto.toFunctionalityTime();
  // After the checks above, only the simple kind is left in the union, so the compiler accepts
  // this call without a test.
  return dto.toFunctionalitySimple();
}
