import type { ValueObject } from '../../../../domain/src/state/value_object';

// Stand-ins until the domain's shared-space and upload-request-group entities land; the UI slice
// only keeps references to them.
export type SharedSpaceNodeNested = ValueObject;
export type UploadRequestGroup = ValueObject;
