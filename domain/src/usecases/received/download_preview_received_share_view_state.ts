import { ViewState } from '../../state/view_state';

/** The preview file in the temporary directory. */
export class DownloadPreviewReceivedShareViewState extends ViewState {
  constructor(readonly localPath: string) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.localPath];
  }
}
