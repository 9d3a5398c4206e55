import { ShareId } from '../../../../domain/src/model/share/share_id';

/** A share id is stored as its uuid text. */
export const ShareIdConverter = Object.freeze({
  fromJson(text: string): ShareId {
    return new ShareId(text);
  },
  toJson(id: ShareId): string {
    return id.uuid;
  },
});
