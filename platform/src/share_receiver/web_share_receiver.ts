import { NEVER, type Observable } from 'rxjs';
import type { SharedMediaFile, ShareReceiver } from './share_receiver';

/** A web page receives no files from other apps. */
export class WebShareReceiver implements ShareReceiver {
  readonly sharedFiles: Observable<readonly SharedMediaFile[] | null | undefined> = NEVER;
}
