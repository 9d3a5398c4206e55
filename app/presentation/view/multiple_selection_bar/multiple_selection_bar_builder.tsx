import { memo, type ReactNode } from 'react';
import { AppColors } from '../app_colors';
import { CommonViewKeys } from '../common_view_keys';

export interface MultipleSelectionBarBuilderProps {
  readonly testId?: string;
  /** The screens pass the `items` message for the selection's size. */
  readonly text?: string;
  /** The selection buttons, at the right end. */
  readonly actions?: ReactNode;
}

/** The bar shown while several items are selected: the count at the left, the buttons at the right. */
export const MultipleSelectionBarBuilder = memo(function MultipleSelectionBarBuilder({
  testId = CommonViewKeys.multipleSelectionBarBuilder,
  text,
  actions,
}: MultipleSelectionBarBuilderProps) {
  return (
    <div
      data-testid={testId}
      style={{
        height: 56,
        margin: '0 24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ color: AppColors.textGrey }}>{text ?? ''}</span>
      <div style={{ display: 'flex', alignItems: 'center' }}>{actions}</div>
    </div>
  );
});
