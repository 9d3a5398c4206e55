import { registerPlugin } from '@capacitor/core';
import { Observable } from 'rxjs';
import type { SharedMediaFile, ShareReceiver } from './share_receiver';

/** The part of the native share-receiver plugin used here. */
export interface ShareReceiverPlugin {
  /** What was shared when the app was launched; each file is a copy in the app's cache. */
  getSharedFiles(): Promise<{ readonly files: readonly { readonly path: string }[] }>;
  addListener(
    event: 'sharedFiles',
    listener: (answer: { readonly files: readonly { readonly path: string }[] }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/**
 * Files shared in from other apps. The plugin copies each one into the app's cache before it
 * reports it, so these copies, and only these, are marked app-owned.
 */
export class CapacitorShareReceiver implements ShareReceiver {
  readonly sharedFiles: Observable<readonly SharedMediaFile[] | null | undefined>;

  constructor(
    makePlugin: () => ShareReceiverPlugin = () =>
      registerPlugin<ShareReceiverPlugin>('ShareReceiver'),
  ) {
    const owned = (files: readonly { readonly path: string }[]) =>
      files.map((file) => ({ path: file.path, appOwned: true }));
    this.sharedFiles = new Observable((subscriber) => {
      const plugin = makePlugin();
      let handle: { remove(): Promise<void> } | undefined;
      void plugin.getSharedFiles().then(
        (answer) => subscriber.next(owned(answer.files)),
        () => undefined,
      );
      void plugin
        .addListener('sharedFiles', (answer) => subscriber.next(owned(answer.files)))
        .then((added) => (handle = added));
      return () => void handle?.remove();
    });
  }
}
