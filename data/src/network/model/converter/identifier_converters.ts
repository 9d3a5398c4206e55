/*
 * Binds the two generic converters to the concrete identifier classes, so that readers can name a
 * ready converter for each member. The choice of converter decides what a missing member becomes:
 * an identifier made from "" or undefined. Both reject a value that is present but not a text, and
 * neither checks that the text looks like a uuid. Two members with rules of their own are written
 * out as frozen objects.
 */
import { AccountId } from '../../../../../domain/src/model/account/account_id';
import { ThreadId } from '../../../../../domain/src/model/autocomplete/thread_id';
import { QuotaId } from '../../../../../domain/src/model/quota/quota_id';
import { SaaSSecretToken } from '../../../../../domain/src/model/saas/saas_secret_token';
import { SharedSpaceId } from '../../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceMemberId } from '../../../../../domain/src/model/sharedspace/shared_space_member_id';
import { SharedSpaceRoleId } from '../../../../../domain/src/model/sharedspace/shared_space_role_id';
import { UploadPropositionRequestId } from '../../../../../domain/src/model/upload_request/upload_proposition_request_id';
import { UploadRequestEntryId } from '../../../../../domain/src/model/upload_request/upload_request_entry_id';
import { UploadRequestEntryOwnerId } from '../../../../../domain/src/model/upload_request/upload_request_entry_owner_id';
import { UploadRequestGroupId } from '../../../../../domain/src/model/upload_request/upload_request_group_id';
import { UploadRequestId } from '../../../../../domain/src/model/upload_request/upload_request_id';
import { UserId } from '../../../../../domain/src/model/user/user_id';
import { WorkGroupNodeId } from '../../../../../domain/src/model/workgroup/work_group_node_id';
import { MailingListIdDto } from '../response/mailing_list_id_dto';
import { ReceivedShareIdDto } from '../response/received_share_id_dto';
import { ShareIdDto } from '../response/share_id_dto';
import { IdentifierConverter, NullableIdentifierConverter } from './identifier_converter';

// One constant per identifier on the wire. "Nullable" converters give no identifier for an
// absent member; the others give one holding no uuid ("").

export const AccountIdConverter = new IdentifierConverter((uuid) => new AccountId(uuid));
/**
 * Pass these converters on as whole objects, as `reader.converted('userUuid', AccountIdConverter)`
 * does: their methods reach the stored factory through `this` and fail when detached.
 */
export const UserIdConverter = new IdentifierConverter((uuid) => new UserId(uuid));
/**
 * For a null member this gives undefined, where `UserIdConverter` gives `new UserId('')`. Swapping
 * the two changes what callers must check for.
 */
export const UserIdNullableConverter = new NullableIdentifierConverter((uuid) => new UserId(uuid));
export const QuotaIdConverter = new IdentifierConverter((uuid) => new QuotaId(uuid));
export const SharedSpaceIdConverter = new IdentifierConverter((uuid) => new SharedSpaceId(uuid));
export const SharedSpaceIdNullableConverter = new NullableIdentifierConverter(
  (uuid) => new SharedSpaceId(uuid),
);
export const SharedSpaceMemberIdConverter = new IdentifierConverter(
  (uuid) => new SharedSpaceMemberId(uuid),
);
export const SharedSpaceRoleIdConverter = new IdentifierConverter(
  (uuid) => new SharedSpaceRoleId(uuid),
);
export const WorkGroupNodeIdConverter = new IdentifierConverter(
  (uuid) => new WorkGroupNodeId(uuid),
);
/** Reads exactly like `WorkGroupNodeIdConverter`; writes JSON null for no identifier. */
export const WorkGroupNodeIdNullableConverter = Object.freeze({
  // Despite the name, a null member does not read as undefined: the call goes to the plain
  // converter, which makes an identifier from "".
  fromJson: (value: unknown): WorkGroupNodeId => WorkGroupNodeIdConverter.fromJson(value),
  // Null is written only when the identifier or its uuid is missing. An empty uuid is not nullish,
  // so it is written as "".
  toJson: (id: WorkGroupNodeId | undefined): string | null => id?.uuid ?? null,
});
/**
 * The next three make the identifier types of the response model, not domain identifiers.
 */
export const ReceivedShareIdDtoConverter = new IdentifierConverter(
  (uuid) => new ReceivedShareIdDto(uuid),
);
export const ShareIdDtoConverter = new IdentifierConverter((uuid) => new ShareIdDto(uuid));
export const MailingListIdDtoConverter = new IdentifierConverter(
  (uuid) => new MailingListIdDto(uuid),
);
export const ThreadIdConverter = new IdentifierConverter((uuid) => new ThreadId(uuid));
export const UploadRequestGroupIdConverter = new IdentifierConverter(
  (uuid) => new UploadRequestGroupId(uuid),
);
export const UploadRequestGroupIdNullableConverter = new NullableIdentifierConverter(
  (uuid) => new UploadRequestGroupId(uuid),
);
export const UploadRequestIdConverter = new IdentifierConverter(
  (uuid) => new UploadRequestId(uuid),
);
export const UploadRequestIdNullableConverter = new NullableIdentifierConverter(
  (uuid) => new UploadRequestId(uuid),
);
/**
 * This identifier has only the nullable form here, so users of the converter must handle
 * undefined.
 */
export const UploadRequestEntryIdNullableConverter = new NullableIdentifierConverter(
  (uuid) => new UploadRequestEntryId(uuid),
);
export const UploadRequestEntryOwnerIdConverter = new IdentifierConverter(
  (uuid) => new UploadRequestEntryOwnerId(uuid),
);
export const UploadPropositionRequestIdNullableConverter = new NullableIdentifierConverter(
  (uuid) => new UploadPropositionRequestId(uuid),
);

/** The reservation's secret token; an absent member gives a token holding no text. */
export const SecretTokenConverter = Object.freeze({
  // Unlike the plain identifier converters, an absent member does not turn into "" but leaves the
  // token's text undefined.
  fromJson(value: unknown): SaaSSecretToken {
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw new TypeError('a secret token is not a text');
    }
    // `?? undefined` turns null into undefined; a text, even "", passes through as it is.
    return new SaaSSecretToken({ secretToken: value ?? undefined });
  },
  // Mirrors the reading: a token without text is written as null, one holding "" as "".
  toJson: (token: SaaSSecretToken): string | null => token.secretToken ?? null,
});
