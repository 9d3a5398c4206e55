import { qualifiedText } from '../../../domain/src/model/enum_text';

/** A workgroup member inside a drive or workspace: also a member of that drive, or not. */
export type WorkgroupMemberType = (typeof WorkgroupMemberType.values)[number];

export const WorkgroupMemberType = Object.freeze({
  drive: 'drive',
  external: 'external',
  values: ['drive', 'external'] as const,
  /** "WorkgroupMemberType.<value>" */
  qualifiedText: (value: WorkgroupMemberType) => qualifiedText('WorkgroupMemberType', value),
});
