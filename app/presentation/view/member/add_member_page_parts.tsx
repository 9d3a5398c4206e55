/*
 * Draws three small pieces for pages that add members: a count band, a role button and a title.
 * The band and the button take their words from the localizations, while the title shows its text
 * as given. None of them keeps state: a tap on the button only calls back, and another role
 * appears once the parent passes it in.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { getRoleName } from '../../util/extensions/shared_space_role_name_extension';
import { AppColors } from '../app_colors';
import { SharedSpaceDetailsKeys } from '../../widget/shared_space_details/shared_space_details_keys';

/** The grey band over a member list: "Existing members: N". */
export function ExistingMembersBand(props: { readonly count: number }) {
  const texts = useAppLocalizations();
  // The count goes through the localized message, so each language places the number itself.
  return (
    <div
      data-testid={SharedSpaceDetailsKeys.existingMembers}
      style={{
        background: AppColors.barBackground,
        color: AppColors.textGrey,
        padding: '10px 16px',
      }}
    >
      {texts.existing_members(props.count)}
    </div>
  );
}

/** A chosen role with its drop-down arrow; a tap opens the role sheet. */
export function RoleButton(props: {
  /**
   * Given by the caller, so role buttons in different places can carry different test ids.
   */
  readonly testId: string;
  readonly role: SharedSpaceRoleName;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  // The explicit button type matters inside a form, where a plain button would submit it on a tap.
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        border: 'none',
        background: 'transparent',
        color: AppColors.accentBlue,
        fontSize: 16,
        padding: '6px 0',
        cursor: 'pointer',
      }}
    >
      {getRoleName(props.role, texts)}
      <ArrowDropDownIcon sx={{ color: AppColors.accentBlue }} />
    </button>
  );
}

/** The title of an add area. */
export function AddAreaTitle(props: { readonly text: string }) {
  return (
    <div style={{ color: '#212121', fontSize: 16, fontWeight: 500, marginBottom: 4 }}>
      {props.text}
    </div>
  );
}
