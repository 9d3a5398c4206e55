import type { CSSProperties } from 'react';
import { AppColors } from '../app_colors';
import { LabelAvatarBuilder } from '../avatar/label_avatar_builder';
import { TypeAheadKeys } from './type_ahead_keys';

export interface RecipientChipListProps<T> {
  /** The chosen recipients; undefined (nothing received yet) shows no chips. */
  readonly recipients: readonly T[] | undefined;
  /** The text of a chip. */
  readonly labelOf: (recipient: T) => string;
  /** The avatar letter of a chip's text. */
  readonly letterOf: (label: string) => string;
  /** Called with the chip's position, from 0; the chip goes when the list without it arrives. */
  readonly onRemove: (index: number) => void;
  readonly chipTestId?: string;
  readonly removeTestId?: string;
  readonly avatarTestId?: string;
  readonly style?: CSSProperties;
  readonly labelStyle?: CSSProperties;
  readonly removeStyle?: CSSProperties;
}

const chipStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  padding: 4,
  borderRadius: 24,
  background: '#F2F2F2',
  maxWidth: '100%',
  boxSizing: 'border-box',
};

/** The remove button of a form's chip: a white mark on a small light-grey disc. */
export const roundRemoveStyle: CSSProperties = {
  width: 20,
  height: 20,
  padding: 0,
  borderRadius: '50%',
  background: AppColors.labelGrey,
  color: AppColors.white,
  fontSize: 11,
  lineHeight: '20px',
};

/** The chosen recipients as removable chips, in list order, wrapping onto further lines. */
export function RecipientChipList<T>({
  recipients,
  labelOf,
  letterOf,
  onRemove,
  chipTestId,
  removeTestId,
  avatarTestId = TypeAheadKeys.labelAvatar,
  style,
  labelStyle,
  removeStyle,
}: RecipientChipListProps<T>) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, ...style }}>
      {(recipients ?? []).map((recipient, index) => {
        const label = labelOf(recipient);
        return (
          <span key={index} data-testid={chipTestId} style={chipStyle}>
            <LabelAvatarBuilder label={letterOf(label)} testId={avatarTestId} />
            <span
              style={{
                minWidth: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                ...labelStyle,
              }}
            >
              {label}
            </span>
            <button
              type="button"
              data-testid={removeTestId}
              aria-label="remove"
              onClick={() => onRemove(index)}
              style={{ border: 'none', background: 'none', cursor: 'pointer', ...removeStyle }}
            >
              ✕
            </button>
          </span>
        );
      })}
    </div>
  );
}
