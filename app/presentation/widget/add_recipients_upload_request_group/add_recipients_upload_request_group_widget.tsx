/*
 * Lets a user pick people and send them to one upload request group. Typed text is held locally
 * and passed to a debounced lookup. Choosing a suggestion hands it to the view model, and the
 * chosen people come back through the Redux list that feeds both the chips and the button. The
 * route argument seeds the view model after mount and later supplies the destination, tab and
 * group id for sending.
 */
import { Fab } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { AutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { AppColors } from '../../view/app_colors';
import { avatarLetter } from '../../view/avatar/avatar_label';
import { DetailsAppBar } from '../../view/details/details_page_parts';
import { RecipientChipList, roundRemoveStyle } from '../../view/type_ahead/recipient_chip_list';
import { RecipientTypeAheadField } from '../../view/type_ahead/recipient_type_ahead_field';
import { useDebouncedSuggestions } from '../../view/type_ahead/use_debounced_suggestions';
import type { AddRecipientsUploadRequestGroupArgument } from './add_recipients_upload_request_group_argument';
import { AddRecipientsKeys } from './add_recipients_upload_request_group_keys';
import { AddRecipientsUploadRequestGroupTokens } from './add_recipients_upload_request_group_tokens';

/**
 * Kept at module level so the selector has one identity across renders. The value is read below as
 * an array, by length and by index.
 */
const selectChosen = (s: AppState) => s.addRecipientsUploadRequestGroupState.newRecipientsSet;
const mailOf = (user: GenericUser) => user.mail;

/** "add_recipients_upload_request_group": choose people and add them to the group. */
export function AddRecipientsUploadRequestGroupWidget() {
  const viewModel = useViewModel(
    AddRecipientsUploadRequestGroupTokens.addRecipientsUploadRequestGroupViewModel,
  );
  const args = useRouteArguments<AddRecipientsUploadRequestGroupArgument>();
  const texts = useAppLocalizations();
  const chosen = useSelector(selectChosen);
  const [text, setText] = useState('');
  // One function per view model, so a render caused by typing hands the debounce hook the same
  // callback instead of a new one.
  const ask = useCallback((typed: string) => viewModel.suggestionsFor(typed), [viewModel]);
  const { suggestions, onTextChanged, clear } = useDebouncedSuggestions(ask);

  // The zero delay moves initState out of the effect itself, and the cleanup cancels it if the
  // screen unmounts or the arguments change first. Under React strict mode in development, where
  // effects are mounted, cleaned up and mounted again, this leaves one call rather than two.
  // Without route arguments nothing is initialised.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (args) viewModel.initState(args);
    }, 0);
    return () => clearTimeout(timer);
  }, [viewModel, args]);

  const enabled = chosen.length > 0;
  const choose = (suggestion: AutoCompleteResult) => {
    // Setting the text here does not run the field's onTextChange, so the hook would not hear of
    // it; clear is what drops the suggestion list.
    setText('');
    clear();
    viewModel.addRecipientToList(suggestion);
  };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#FFFFFF',
        position: 'relative',
      }}
    >
      <DetailsAppBar
        backTestId={AddRecipientsKeys.back}
        titleTestId={AddRecipientsKeys.title}
        title={args?.uploadRequestGroup.label ?? ''}
        onBack={() => viewModel.backToUploadRequest()}
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: '20px 24px 96px' }}>
        <div style={{ color: AppColors.textGrey, fontSize: 16 }}>{texts.add_recipients}</div>
        <div style={{ height: 17 }} />
        <RecipientTypeAheadField
          fieldTestId={AddRecipientsKeys.field}
          suggestionTestId={AddRecipientsKeys.suggestion}
          hint={texts.add_people}
          text={text}
          onTextChange={(changed) => {
            // The field is controlled, so the local text must change for the typed letter to show;
            // the second call starts the lookup.
            setText(changed);
            onTextChanged(changed);
          }}
          suggestions={suggestions}
          onChoose={choose}
          letterOf={avatarLetter}
          frameStyle={{ padding: '15px 0', borderBottom: '1px solid #E0E0E0' }}
          textStyle={{ fontSize: 16 }}
          nameStyle={{ color: AppColors.textGrey, fontSize: 14 }}
          mailStyle={{ color: AppColors.labelGrey, fontSize: 14 }}
        />
        <div data-testid={AddRecipientsKeys.chips} style={{ marginTop: 16 }}>
          <RecipientChipList
            recipients={chosen}
            labelOf={mailOf}
            letterOf={avatarLetter}
            onRemove={(index) => {
              // The chip list reports a position, which is resolved against the same array it was
              // rendered from. An index outside that array gives undefined and removes nobody.
              const user = chosen[index];
              if (user) viewModel.removeRecipientFromList(user);
            }}
            chipTestId={AddRecipientsKeys.chip}
            removeTestId={AddRecipientsKeys.chipRemove}
            labelStyle={{ fontSize: 16 }}
            removeStyle={roundRemoveStyle}
          />
        </div>
      </div>
      <Fab
        variant="extended"
        data-testid={AddRecipientsKeys.button}
        aria-disabled={!enabled}
        onClick={() => {
          // This guard is needed besides the styling: aria-disabled does not block clicks, and
          // pointerEvents 'none' stops the mouse but not a keyboard press on the focused button.
          // With zero recipients or no arguments nothing is sent.
          if (!enabled || !args) return;
          viewModel.sendRecipientsList(
            args.destination,
            args.tab,
            args.uploadRequestGroup.uuid,
            chosen,
          );
        }}
        sx={{
          position: 'absolute',
          bottom: 24,
          left: '50%',
          transform: 'translateX(-50%)',
          textTransform: 'none',
          fontSize: 16,
          color: '#FFFFFF',
          minWidth: 140,
          boxShadow: 'none',
          backgroundColor: enabled ? '#007AFF' : '#D3D3D3',
          pointerEvents: enabled ? 'auto' : 'none',
          '&:hover': { backgroundColor: enabled ? '#007AFF' : '#D3D3D3' },
        }}
      >
        {texts.add}
      </Fab>
    </div>
  );
}
