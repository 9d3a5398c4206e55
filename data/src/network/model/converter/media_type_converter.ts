import { MediaType } from '../../../../../domain/src/model/media_type';
import { jsonTextForm } from './json_text_form';

/** Parses the member's text form; an absent member ("null") or a non-media-type text fails. */
export function mediaTypeFromJson(value: unknown): MediaType {
  return MediaType.parse(jsonTextForm(value, 'null'));
}

/** Type and subtype, without parameters. */
export function mediaTypeToJson(mediaType: MediaType): string {
  return mediaType.mimeType;
}

export const MediaTypeConverter = Object.freeze({
  fromJson: mediaTypeFromJson,
  toJson: mediaTypeToJson,
});
