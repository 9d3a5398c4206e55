/*
 * Renders a text field with a list of suggestions under it, and keeps no state of its own. The
 * owner supplies `text` and `suggestions`, and hears of edits, Enter, leaving and choices through
 * callbacks. A choice is only reported: the field neither empties itself nor hides the list, so
 * the owner has to change `text` or `suggestions` for that. An answer with no results is kept
 * apart from having no answer, since only the former can show `emptyView`.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import {
  getSuggestionDisplayName,
  getSuggestionMail,
} from '../../../../domain/src/extension/auto_complete_result_extension';
import type { AutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { AppImagePaths } from '../../util/app_image_paths';
import type { Suggestions } from '../../util/helper/suggestion_debouncer';
import { AppColors } from '../app_colors';
import { LabelAvatarBuilder } from '../avatar/label_avatar_builder';
import { TypeAheadKeys } from './type_ahead_keys';
import { SvgIcon } from '../image/svg_icon';

const imagePaths = new AppImagePaths();

export interface RecipientTypeAheadFieldProps {
  readonly fieldTestId?: string;
  readonly suggestionTestId?: string;
  readonly avatarTestId?: string;
  readonly hint: string;
  readonly text: string;
  /**
   * The owner must pass the new text back as `text`. The input is controlled, so React restores
   * the old value if the prop stays the same.
   */
  readonly onTextChange: (text: string) => void;
  /** What the list shows; undefined hides it. */
  readonly suggestions: Suggestions<AutoCompleteResult> | undefined;
  /** Shown in place of an empty answer; without it an empty answer hides the list. */
  readonly emptyView?: ReactNode;
  /**
   * Gets the result object itself, not its index or its text, when its row is clicked.
   */
  readonly onChoose: (result: AutoCompleteResult) => void;
  /** Enter in the field, with its text; unset, Enter does nothing. */
  readonly onEnter?: (text: string) => void;
  /** Leaving the field, with its text. */
  readonly onLeave?: (text: string) => void;
  /** A short red line under the field (a typed address that is not one). */
  readonly error?: string;
  /** The avatar letter of a display name. */
  readonly letterOf: (name: string) => string;
  /** The frame of the field: its row around the icon and the text. */
  readonly frameStyle?: CSSProperties;
  /**
   * Useful for what inline styles can't express, such as the placeholder's look. For a property
   * set in both places, the input's inline style wins over an ordinary class rule.
   */
  readonly inputClassName?: string;
  readonly textStyle?: CSSProperties;
  readonly nameStyle?: CSSProperties;
  /**
   * Replaces the default mail style as a whole instead of merging with it: passing only a font
   * size also drops the grey colour.
   */
  readonly mailStyle?: CSSProperties;
}

interface SuggestionRowProps {
  readonly result: AutoCompleteResult;
  readonly onChoose: (result: AutoCompleteResult) => void;
  readonly testId?: string;
  readonly avatarTestId: string;
  readonly letterOf: (name: string) => string;
  readonly nameStyle?: CSSProperties;
  readonly mailStyle?: CSSProperties;
}

/**
 * `memo` compares props by identity, so a row skips rendering only while `result`, `onChoose`,
 * `letterOf` and the style objects are the same ones as before. An owner that creates any of these
 * on each render gets every row drawn again.
 */
const SuggestionRow = memo(function SuggestionRow({
  result,
  onChoose,
  testId,
  avatarTestId,
  letterOf,
  nameStyle,
  mailStyle,
}: SuggestionRowProps) {
  // A result without a display name becomes the empty string, which also goes to `letterOf`; that
  // function therefore has to accept ''.
  const name = getSuggestionDisplayName(result) ?? '';
  return (
    <li
      data-testid={testId}
      // The field keeps the focus while a row is tapped.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => onChoose(result)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '6px 0',
        cursor: 'pointer',
      }}
    >
      <LabelAvatarBuilder label={letterOf(name)} testId={avatarTestId} />
      <span style={{ minWidth: 0 }}>
        <div style={nameStyle}>{name}</div>
        <div style={mailStyle ?? { color: AppColors.labelGrey, fontSize: 13 }}>
          {getSuggestionMail(result) ?? ''}
        </div>
      </span>
    </li>
  );
});

/** A recipient field with the person-add icon and, under it, the suggestions to choose from. */
export function RecipientTypeAheadField({
  fieldTestId,
  suggestionTestId,
  avatarTestId = TypeAheadKeys.labelAvatar,
  hint,
  text,
  onTextChange,
  suggestions,
  emptyView,
  onChoose,
  onEnter,
  onLeave,
  error,
  letterOf,
  frameStyle,
  inputClassName,
  textStyle,
  nameStyle,
  mailStyle,
}: RecipientTypeAheadFieldProps) {
  // Undefined hides the whole list, while an empty array leads to `emptyView`. The check on `text`
  // hides old results as soon as the field is emptied, even if the owner still holds them: with
  // text '' and three results nothing is listed, with text 'ann' all three are.
  const shown = suggestions !== undefined && text !== '' ? suggestions.results : undefined;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, ...frameStyle }}>
        <SvgIcon path={imagePaths.icAddMember} width={24} tint={AppColors.accentBlue} />
        <input
          data-testid={fieldTestId}
          className={inputClassName}
          aria-label={hint}
          placeholder={hint}
          enterKeyHint="done"
          autoComplete="off"
          value={text}
          onChange={(event) => onTextChange(event.target.value)}
          onKeyDown={(event) => {
            // Without `onEnter` the key is left to the browser, so its default action still
            // happens.
            if (event.key !== 'Enter' || onEnter === undefined) return;
            // Stops Enter's default action, such as submitting a form around the field, when the
            // owner handles the key.
            event.preventDefault();
            // Hands over the `text` prop of the last render, untrimmed; any trimming or validation
            // is up to the owner.
            onEnter(text);
          }}
          onBlur={() => onLeave?.(text)}
          aria-invalid={error === undefined ? undefined : true}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            padding: 0,
            fontSize: 16,
            background: 'transparent',
            ...textStyle,
          }}
        />
      </div>
      {error !== undefined && (
        <div role="alert" style={{ color: AppColors.destructiveRed, fontSize: 13, marginTop: 4 }}>
          {error}
        </div>
      )}
      {shown !== undefined &&
        (shown.length === 0 ? (
          (emptyView ?? null)
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {shown.map((result, index) => (
              <SuggestionRow
                key={index}
                result={result}
                onChoose={onChoose}
                testId={suggestionTestId}
                avatarTestId={avatarTestId}
                letterOf={letterOf}
                nameStyle={nameStyle}
                mailStyle={mailStyle}
              />
            ))}
          </ul>
        ))}
    </div>
  );
}
