/*
 * Draws a recipient's avatar beside the name and mail. Both props are strings, so memo skips the
 * redraw while their values stay equal.
 */
import { memo } from 'react';
import { avatarLabel } from '../avatar/avatar_label';
import { LabelAvatarBuilder } from '../avatar/label_avatar_builder';
import { MemberNameColumn } from './member_name_column';
import { CommonViewKeys } from '../common_view_keys';

export interface DocumentRecipientListTileBuilderProps {
  readonly name: string;
  readonly mail: string;
}

/** One recipient of a shared document; no controls. */
export const DocumentRecipientListTileBuilder = memo(function DocumentRecipientListTileBuilder({
  name,
  mail,
}: DocumentRecipientListTileBuilderProps) {
  // The zero minimum width lets the text column shrink below its content, without which a long
  // mail would widen the row instead of ending in an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px' }}>
      <LabelAvatarBuilder label={avatarLabel(name, mail)} testId={CommonViewKeys.recipientAvatar} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MemberNameColumn name={name} mail={mail} />
      </div>
    </div>
  );
});
