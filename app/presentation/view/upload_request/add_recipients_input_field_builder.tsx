import { useState } from 'react';
import type { BehaviorSubject, Observable } from 'rxjs';
import { isEmail } from '../../../../domain/src/extension/name_validator_string_extension';
import { getSuggestionDisplayName } from '../../../../domain/src/extension/auto_complete_result_extension';
import {
  SimpleAutoCompleteResult,
  type AutoCompleteResult,
} from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import { useStreamValue, useSubjectOrOwn } from '../../util/helper/use_stream_value';
import { AppColors } from '../app_colors';
import { avatarLetter } from '../avatar/avatar_label';
import { RecipientChipList, roundRemoveStyle } from '../type_ahead/recipient_chip_list';
import { RecipientTypeAheadField } from '../type_ahead/recipient_type_ahead_field';
import { useDebouncedSuggestions } from '../type_ahead/use_debounced_suggestions';
import { RequiredTitle, UploadRequestHintStyle } from './upload_request_field_row';

export interface AddRecipientsInputFieldBuilderProps {
  /** The type-ahead field's text; unset, the view keeps its own. */
  readonly fieldController?: BehaviorSubject<string>;
  /** The suggestions of a text of at least three characters; a failure shows none. */
  readonly onSuggestion?: (text: string) => Promise<readonly AutoCompleteResult[]>;
  /** A suggestion was tapped; the field is empty by then. */
  readonly onSuggestionSelected?: (result: AutoCompleteResult) => void;
  /** The remove button of the chip at this position, from 0, was tapped. */
  readonly onRemoveSelected?: (index: number) => void;
  /** The chosen recipients; a stream that gives its latest list to each new listener. */
  readonly recipients?: Observable<readonly AutoCompleteResult[]>;
}

const displayName = (recipient: AutoCompleteResult) => getSuggestionDisplayName(recipient) ?? '';

/** The recipients of a new upload request: a type-ahead field over the chosen ones' chips. */
export function AddRecipientsInputFieldBuilder({
  fieldController,
  onSuggestion,
  onSuggestionSelected,
  onRemoveSelected,
  recipients,
}: AddRecipientsInputFieldBuilderProps) {
  const texts = useAppLocalizations();
  const controller = useSubjectOrOwn(fieldController, '');
  const text = useSubjectValue(controller);
  const { suggestions, onTextChanged, clear } = useDebouncedSuggestions(onSuggestion);
  const chosen = useStreamValue(recipients);
  // Set when Enter finds a text that is no address, or leaving the field an address begun that
  // is none; typing or choosing clears it.
  const [invalid, setInvalid] = useState(false);
  const choose = (result: AutoCompleteResult) => {
    controller.next('');
    clear();
    setInvalid(false);
    onSuggestionSelected?.(result);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <UploadRequestHintStyle />
      <RequiredTitle text={texts.add_recipients} />
      <RecipientTypeAheadField
        hint={texts.add_people}
        text={text}
        onTextChange={(changed) => {
          controller.next(changed);
          onTextChanged(changed);
          setInvalid(false);
        }}
        suggestions={suggestions}
        onChoose={choose}
        onEnter={(typed) => {
          const mail = typed.trim();
          if (mail === '') return;
          if (isEmail(mail))
            choose(new SimpleAutoCompleteResult({ identifier: mail, display: mail }));
          else setInvalid(true);
        }}
        onLeave={() => {
          // The field's text now: a tapped suggestion has emptied it already, although the view
          // that loses the focus still shows the word typed. Only an address begun (it holds
          // "@") is marked; a word being searched for is not.
          const typed = controller.value.trim();
          setInvalid(typed.includes('@') && !isEmail(typed));
        }}
        error={invalid ? texts.recipient_invalid_email : undefined}
        letterOf={avatarLetter}
        inputClassName="upload-request-field"
        frameStyle={{ padding: '15px 0', borderBottom: '1px solid #E0E0E0' }}
        textStyle={{ fontSize: 16 }}
        nameStyle={{ color: AppColors.textGrey, fontSize: 14 }}
        mailStyle={{ color: AppColors.labelGrey, fontSize: 14 }}
      />
      <RecipientChipList
        recipients={chosen}
        labelOf={displayName}
        letterOf={avatarLetter}
        onRemove={(index) => onRemoveSelected?.(index)}
        labelStyle={{ fontSize: 16 }}
        removeStyle={roundRemoveStyle}
      />
    </div>
  );
}
