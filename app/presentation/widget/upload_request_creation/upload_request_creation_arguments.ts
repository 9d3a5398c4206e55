/*
 * Carries the type and the functionalities from the navigation call into the creation form, whose
 * view model takes its starting values from them in initialize. The instance holds data only.
 */
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import type { UploadRequestCreationType } from '../../../../domain/src/model/upload_request/upload_request_creation_type';
import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "create_upload_request". */
export class UploadRequestCreationArguments extends RouterArguments {
  constructor(
    readonly type: UploadRequestCreationType,
    /** The account's enabled upload-request functionalities. */
    readonly functionalities: readonly Functionality[],
  ) {
    super();
  }
}
