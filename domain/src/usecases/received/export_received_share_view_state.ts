import { ViewState } from '../../state/view_state';

/** The exported file in the temporary directory. */
export class ExportReceivedShareViewState extends ViewState {
  constructor(readonly localPath: string) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.localPath];
  }
}
