/*
 * Draws the label as given inside a fixed 40-pixel circle; it neither shortens nor upper-cases it,
 * so a caller passes a text that is already short enough. The circle does not shrink when its row
 * runs out of space.
 */
import { memo } from 'react';
import { AppColors } from '../app_colors';
import { CommonViewKeys } from '../common_view_keys';

export interface LabelAvatarBuilderProps {
  readonly label: string;
  readonly testId?: string;
}

/** A blue disc with the label in white. */
export const LabelAvatarBuilder = memo(function LabelAvatarBuilder({
  label,
  testId = CommonViewKeys.labelAvatarBuilder,
}: LabelAvatarBuilderProps) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: AppColors.accentBlue,
        color: AppColors.white,
        fontSize: 16,
      }}
    >
      {label}
    </span>
  );
});
