import type { MediaType } from '../../../../domain/src/model/media_type';
import { ValueObject } from '../../../../domain/src/state/value_object';
import { getMediaType } from '../../util/extensions/string_mime_type_extension';

/** A file chosen for upload, or a My Space document chosen for a quick share. */
export class SelectedPresentationFile extends ValueObject {
  constructor(
    readonly fileName: string,
    readonly fileSize: number,
    private readonly _mediaType?: MediaType,
  ) {
    super();
  }

  /** The stored media type, else the one looked up from the name. */
  get mediaType(): MediaType {
    return this._mediaType ?? getMediaType(this.fileName);
  }

  equalityFields(): readonly unknown[] {
    return [this.fileName, this.fileSize];
  }
}
