import { CapacitorShareTarget } from '@capgo/capacitor-share-target';
import type {
  CapacitorShareTargetPlugin,
  ShareReceivedEvent,
  SharedFile,
} from '@capgo/capacitor-share-target';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import type { SharedMediaFile, ShareReceiver } from './share_receiver';

/** The listener of the share-target plugin used here. */
export type ShareReceiverPlugin = Pick<CapacitorShareTargetPlugin, 'addListener'>;

const hasScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A shared file as the receiver hands it on: percent-encoded, and app-owned only when it is a
 * copy the plugin wrote itself. On Android the plugin copies each file into the app's cache and
 * gives that copy's plain path, or the content URI when the copy failed; URIs are already
 * encoded and never the app's.
 */
function sharedFileOf(file: SharedFile): SharedMediaFile {
  if (hasScheme.test(file.uri)) {
    // A URI's path need not hold the name (a document id, a media number): the plugin's does.
    return typeof file.name === 'string' && file.name !== ''
      ? { path: file.uri, name: file.name }
      : { path: file.uri };
  }
  const encoded = file.uri.split('/').map(encodeURIComponent).join('/');
  return { path: encoded, appOwned: true };
}

/**
 * Files shared in from other apps through the share-target plugin: Android's send intents, and
 * on iOS what the share extension left in the app group. The plugin keeps a share that arrived
 * before the app listened (a cold start) until the first listener takes it.
 */
export class CapacitorShareReceiver implements ShareReceiver {
  readonly sharedFiles: Observable<readonly SharedMediaFile[] | null | undefined>;

  constructor(makePlugin: () => ShareReceiverPlugin = () => CapacitorShareTarget) {
    this.sharedFiles = new Observable((subscriber) => {
      let handle: PluginListenerHandle | undefined;
      let closed = false;
      void makePlugin()
        .addListener('shareReceived', (event: ShareReceivedEvent) =>
          subscriber.next((event.files ?? []).map(sharedFileOf)),
        )
        .then((added) => {
          handle = added;
          if (closed) void added.remove();
        });
      return () => {
        closed = true;
        void handle?.remove();
      };
    });
  }
}
