import { useState } from 'react';
import type { AutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { AppColors } from '../app_colors';
import { avatarLetter } from '../avatar/avatar_label';
import { RecipientTypeAheadField } from '../type_ahead/recipient_type_ahead_field';
import { useDebouncedSuggestions } from '../type_ahead/use_debounced_suggestions';
import { SharedSpaceDetailsKeys } from '../../widget/shared_space_details/shared_space_details_keys';
import { MEMBER_SEARCH_MIN_LENGTH } from '../../widget/shared_space_details/shared_space_member_work';

/**
 * The member search of both add-member screens: the shared type-ahead, asking `suggestionsOf`
 * after the pause; below three characters a grey hint says to type more, an empty answer to a
 * search reads "Unknown user" in red. A choice empties the field first.
 */
export function SharedSpaceMemberSearchField(props: {
  readonly suggestionsOf: (pattern: string) => Promise<readonly AutoCompleteResult[]>;
  readonly onChoose: (result: AutoCompleteResult) => void;
}) {
  const texts = useAppLocalizations();
  const [text, setText] = useState('');
  const { suggestions, onTextChanged, clear } = useDebouncedSuggestions(props.suggestionsOf);
  return (
    <RecipientTypeAheadField
      fieldTestId={SharedSpaceDetailsKeys.memberSearchField}
      suggestionTestId={SharedSpaceDetailsKeys.memberSuggestion}
      hint={texts.add_people}
      text={text}
      onTextChange={(changed) => {
        setText(changed);
        onTextChanged(changed);
      }}
      suggestions={suggestions}
      emptyView={
        // Below the length the search starts at nothing was asked: say what to type instead.
        text.length < MEMBER_SEARCH_MIN_LENGTH ? (
          <div
            data-testid={SharedSpaceDetailsKeys.memberSearchHint}
            style={{ color: AppColors.textGrey, padding: '8px 0', fontSize: 14 }}
          >
            {texts.type_at_least_three_characters}
          </div>
        ) : (
          <div style={{ color: AppColors.destructiveRed, padding: '8px 0', fontSize: 14 }}>
            {texts.unknown_user}
          </div>
        )
      }
      onChoose={(result) => {
        setText('');
        clear();
        props.onChoose(result);
      }}
      letterOf={avatarLetter}
      frameStyle={{ padding: '10px 0', borderBottom: '1px solid #E0E0E0' }}
      nameStyle={{ color: AppColors.textGrey, fontSize: 14 }}
      mailStyle={{ color: AppColors.labelGrey, fontSize: 13 }}
    />
  );
}
