import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { EditUploadRequestType } from '../../model/edit_upload_request_type';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "edit_upload_request": a group edit, or one recipient's request. */
export class EditUploadRequestArguments extends RouterArguments {
  constructor(
    readonly uploadRequestGroup: UploadRequestGroup | undefined,
    readonly uploadRequest: UploadRequest | undefined,
    readonly type: EditUploadRequestType,
    /** The tab the edit was opened from. */
    readonly tab: UploadRequestGroupTab,
    /** The account's enabled upload-request functionalities. */
    readonly functionalities: readonly Functionality[],
  ) {
    super();
  }
}
