/*
 * Turns a stored received-share row back into the domain share, rebuilding the sender and, where
 * there is one, the recipient from the row's flat mail and name columns.
 */
import { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import { GenericUser } from '../../../../domain/src/model/user/generic_user';
import type { ReceivedShareCache } from './received_share_cache';

export const ReceivedShareCacheExtensions = Object.freeze({
  /** A recipient only when the row has its mail; the row's path and the state `completed`. */
  toReceivedShare(cache: ReceivedShareCache): ReceivedShare {
    // An absent description becomes an empty text and an absent thumbnail flag becomes false. The
    // recipient test is against undefined alone, so a row whose recipient mail is an empty text
    // still yields a recipient.
    return new ReceivedShare({
      shareId: cache.shareId,
      name: cache.name,
      creationDate: cache.creationDate,
      modificationDate: cache.modificationDate,
      expirationDate: cache.expirationDate,
      description: cache.description ?? '',
      downloaded: cache.downloaded,
      recipient:
        cache.mailRecipient === undefined
          ? undefined
          : new GenericUser({
              mail: cache.mailRecipient,
              lastName: cache.lastNameRecipient,
              firstName: cache.firstNameRecipient,
            }),
      mediaType: cache.mediaType,
      sender: new GenericUser({
        mail: cache.mailSender,
        lastName: cache.lastNameSender,
        firstName: cache.firstNameSender,
      }),
      size: cache.size,
      hasThumbnail: cache.hasThumbnail ?? false,
      localPath: cache.localPath,
      syncOfflineState: 'completed',
    });
  },
});
