import { MediaType } from '../../../../domain/src/model/media_type';

/** A media type is stored as type and subtype, without parameters. */
export const MediaTypeConverter = Object.freeze({
  /** Fails with the media type's format error when the text is not one. */
  fromJson(text: string): MediaType {
    return MediaType.parse(text);
  },
  toJson(mediaType: MediaType): string {
    return mediaType.mimeType;
  },
});
