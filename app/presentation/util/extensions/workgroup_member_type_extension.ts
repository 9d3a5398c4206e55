import type { AppLocalizations } from '../../localizations/app_localizations';
import type { WorkgroupMemberType } from '../../model/workgroup_member_type';

/** The member-type label of a workgroup member tile. */
export function getDisplayText(type: WorkgroupMemberType, texts: AppLocalizations): string {
  switch (type) {
    case 'drive':
      return texts.drive_member;
    case 'external':
      return texts.external_member;
  }
}
