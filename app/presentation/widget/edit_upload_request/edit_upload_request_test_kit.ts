// Test kit: the items the edit form tests open, built as the wire readers build them.
import type { FieldsOf } from '../../../../domain/src/state/value_object';
import { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import { UploadRequestGroupId } from '../../../../domain/src/model/upload_request/upload_request_group_id';
import { UploadRequestId } from '../../../../domain/src/model/upload_request/upload_request_id';
import { GenericUser } from '../../../../domain/src/model/user/generic_user';

const owner = new GenericUser({ mail: 'amy@zelvora.test', firstName: 'Amy' });
const created = new Date(Date.UTC(2026, 2, 1, 8, 0));

/**
 * Every setting filled, as the edit tables name them. Built on each call, so its dates are made
 * in the zone the test file set.
 */
export const filledSettings = () => ({
  label: 'Q3 reports',
  body: 'Please upload',
  activationDate: new Date(2026, 2, 20, 14, 0),
  notificationDate: new Date(2026, 3, 10, 9, 0),
  expiryDate: new Date(2026, 3, 20, 18, 0),
  maxFileSize: 1_500_000,
  maxDepositSize: 10_000_000_000,
  maxFileCount: 7,
  locale: 'RUSSIAN',
  canDelete: false,
  canClose: true,
  protectedByPassword: true,
});

/** A group with every setting filled, in the given status. */
export const filledGroup = (
  uuid: string,
  status: 'CREATED' | 'ENABLED',
  o: Partial<FieldsOf<UploadRequestGroup>> = {},
) =>
  new UploadRequestGroup({
    uuid: new UploadRequestGroupId(uuid),
    creationDate: created,
    modificationDate: created,
    owner,
    status,
    ...filledSettings(),
    ...o,
  });

/** A group the server sent without any setting: no dates, sizes, count, locale or flags. */
export const bareGroup = (uuid: string) =>
  new UploadRequestGroup({
    uuid: new UploadRequestGroupId(uuid),
    creationDate: created,
    modificationDate: created,
    owner,
    status: 'CREATED',
    activationDate: undefined,
    notificationDate: undefined,
    expiryDate: undefined,
  });

const requestSettings = () => {
  const s = filledSettings();
  const { activationDate, notificationDate, expiryDate, maxFileSize, maxDepositSize } = s;
  const { maxFileCount, locale } = s;
  return {
    activationDate,
    notificationDate,
    expiryDate,
    maxFileSize,
    maxDepositSize,
    maxFileCount,
    locale,
  };
};

/** One recipient's request with every setting filled. */
export const filledRequest = (
  uuid: string,
  status: 'CREATED' | 'ENABLED',
  o: Partial<FieldsOf<UploadRequest>> = {},
) =>
  new UploadRequest({
    uuid: new UploadRequestId(uuid),
    creationDate: created,
    modificationDate: created,
    owner,
    status,
    recipients: [new GenericUser({ mail: 'ann@outside.example', firstName: 'Ann' })],
    ...requestSettings(),
    canClose: true,
    canDeleteDocument: false,
    ...o,
  });
