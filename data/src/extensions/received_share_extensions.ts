import { ReceivedShare } from '../../../domain/src/model/share/received_share';
import type { SyncOfflineState } from '../../../domain/src/model/sync_offline_state';
import { ReceivedShareCache } from '../local/model/received_share_cache';

export const ReceivedShareExtensions = Object.freeze({
  /** A copy with the given path and state, absent when not given (the share's own are dropped). */
  toSyncOffline(
    share: ReceivedShare,
    options: { localPath?: string; syncOfflineState?: SyncOfflineState } = {},
  ): ReceivedShare {
    return new ReceivedShare({
      ...share,
      localPath: options.localPath,
      syncOfflineState: options.syncOfflineState,
    });
  },

  /** The row record, field by field; no recipient gives three empty recipient columns. */
  toReceivedShareCache(share: ReceivedShare): ReceivedShareCache {
    return new ReceivedShareCache({
      shareId: share.shareId,
      name: share.name,
      creationDate: share.creationDate,
      modificationDate: share.modificationDate,
      expirationDate: share.expirationDate,
      description: share.description,
      downloaded: share.downloaded,
      mailRecipient: share.recipient?.mail,
      firstNameRecipient: share.recipient?.firstName,
      lastNameRecipient: share.recipient?.lastName,
      mediaType: share.mediaType,
      mailSender: share.sender.mail,
      firstNameSender: share.sender.firstName,
      lastNameSender: share.sender.lastName,
      size: share.size,
      hasThumbnail: share.hasThumbnail,
      localPath: share.localPath,
    });
  },
});
