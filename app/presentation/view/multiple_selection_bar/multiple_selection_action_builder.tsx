import { memo, useCallback, type ReactNode } from 'react';

export interface MultipleSelectionActionBuilderProps<T> {
  readonly testId: string;
  readonly icon: ReactNode;
  /** The selection the button acts on, as it was when the bar was made. */
  readonly elements: readonly T[];
  readonly onActionClick?: (elements: readonly T[]) => void;
}

function MultipleSelectionActionButton<T>({
  testId,
  icon,
  elements,
  onActionClick,
}: MultipleSelectionActionBuilderProps<T>) {
  const press = useCallback(() => onActionClick?.(elements), [onActionClick, elements]);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={press}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 40,
        height: 40,
        padding: 8,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      {icon}
    </button>
  );
}

/** One icon button of the selection bar; a press hands over its selection. */
export const MultipleSelectionActionBuilder = memo(
  MultipleSelectionActionButton,
) as typeof MultipleSelectionActionButton;
