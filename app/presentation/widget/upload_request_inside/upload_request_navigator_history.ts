import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { UploadRequestArguments } from './upload_request_arguments';

/** Which status screen serves a group, from the status it had when it was opened. */
export type UploadRequestInsidePageFamily = 'pending' | 'activeClosed' | 'archived';

export function insidePageFamilyOf(
  group: UploadRequestGroup,
): UploadRequestInsidePageFamily | undefined {
  switch (group.status) {
    case 'ENABLED':
    case 'CLOSED':
      return 'activeClosed';
    case 'CREATED':
      return 'pending';
    case 'ARCHIVED':
      return 'archived';
    default:
      return undefined;
  }
}

/**
 * The page history inside one opened group: the first page lists the files of a collective group
 * or the recipients of an individual one; opening a recipient adds its files page.
 */
export class UploadRequestNavigatorHistory {
  private readonly _stack: UploadRequestArguments[] = [];

  constructor(readonly uploadRequestGroup: UploadRequestGroup) {
    this._stack.push(
      new UploadRequestArguments(
        uploadRequestGroup.collective === true ? 'files' : 'recipients',
        uploadRequestGroup,
      ),
    );
  }

  /** The page on show; undefined once back left the group. */
  get currentPageData(): UploadRequestArguments | undefined {
    return this._stack.at(-1);
  }

  get depth(): number {
    return this._stack.length;
  }

  openRecipient(request: UploadRequest): UploadRequestArguments {
    const page = new UploadRequestArguments('files', this.uploadRequestGroup, request);
    this._stack.push(page);
    return page;
  }

  /** One step back; the new top, or undefined when the stack is empty (also when it was). */
  back(): UploadRequestArguments | undefined {
    this._stack.pop();
    return this.currentPageData;
  }
}
