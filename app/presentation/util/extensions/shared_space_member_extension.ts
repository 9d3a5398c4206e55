import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { WorkgroupMemberType } from '../../model/workgroup_member_type';

// An account whose identifier is empty identifies nobody.
function accountIdOf(member: SharedSpaceMember): string | undefined {
  const uuid = member.account?.accountId.uuid;
  return uuid === undefined || uuid === '' ? undefined : uuid;
}

/**
 * A workgroup member is a drive member when the drive or workspace that holds the workgroup lists
 * the same account; without an account (or its identifier) it is external.
 */
export function getMemberType(
  member: SharedSpaceMember,
  holderMembers: readonly SharedSpaceMember[],
): WorkgroupMemberType {
  const accountId = accountIdOf(member);
  if (accountId === undefined) return 'external';
  return holderMembers.some((holder) => accountIdOf(holder) === accountId) ? 'drive' : 'external';
}
