import { Fab, IconButton, InputAdornment, TextField } from '@mui/material';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import Close from '@mui/icons-material/Close';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  getSuggestionDisplayName,
  getSuggestionMail,
} from '../../../../domain/src/extension/auto_complete_result_extension';
import type { AutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { AppColors } from '../../view/app_colors';
import { LabelAvatarBuilder } from '../../view/avatar/label_avatar_builder';
import { DetailsAppBar } from '../../view/details/details_page_parts';
import { avatarLetter } from '../upload_request_group_details/upload_request_details_blocks';
import type { AddRecipientsUploadRequestGroupArgument } from './add_recipients_upload_request_group_argument';
import { AddRecipientsUploadRequestGroupTokens } from './add_recipients_upload_request_group_tokens';
import type { AddRecipientsUploadRequestGroupViewModel } from './add_recipients_upload_request_group_view_model';

/** The wait after the last change of the field before suggestions are asked. */
const SUGGESTION_DELAY_MS = 300;
const SUGGESTION_MIN_LENGTH = 3;

const selectSlice = (s: AppState) => s.addRecipientsUploadRequestGroupState;

/**
 * Suggestions for the field's text: 300 ms after the last change, from 3 characters; hidden while
 * a search runs; only the answer to the latest text is shown.
 */
function useSuggestions(viewModel: AddRecipientsUploadRequestGroupViewModel, text: string) {
  // The answer with the text it was asked for; an answer for another text is not shown.
  const [answer, setAnswer] = useState<{
    readonly text: string;
    readonly results: readonly AutoCompleteResult[];
  }>({ text: '', results: [] });
  const latest = useRef(0);
  useEffect(() => {
    const ticket = ++latest.current;
    if (text.length < SUGGESTION_MIN_LENGTH) return undefined;
    const timer = setTimeout(() => {
      void viewModel.suggestionsFor(text).then((results) => {
        if (ticket === latest.current) setAnswer({ text, results });
      });
    }, SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [viewModel, text]);
  return answer.text === text && text.length >= SUGGESTION_MIN_LENGTH ? answer.results : [];
}

/** "add_recipients_upload_request_group": choose people and add them to the group. */
export function AddRecipientsUploadRequestGroupWidget() {
  const viewModel = useViewModel(
    AddRecipientsUploadRequestGroupTokens.addRecipientsUploadRequestGroupViewModel,
  );
  const args = useRouteArguments<AddRecipientsUploadRequestGroupArgument>();
  const texts = useAppLocalizations();
  const slice = useSelector(selectSlice);
  const [text, setText] = useState('');
  const suggestions = useSuggestions(viewModel, text);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (args) viewModel.initState(args);
    }, 0);
    return () => clearTimeout(timer);
  }, [viewModel, args]);

  const chosen = slice.newRecipientsSet;
  const enabled = chosen.length > 0;
  const choose = (suggestion: AutoCompleteResult) => {
    setText('');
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
        backTestId="add_recipient_upload_request_group_arrow_back_button"
        titleTestId="add_recipient_upload_request_group_title"
        title={args?.uploadRequestGroup.label ?? ''}
        onBack={() => viewModel.backToUploadRequest()}
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: '20px 24px 96px' }}>
        <div style={{ color: AppColors.textGrey, fontSize: 16 }}>{texts.add_recipients}</div>
        <TextField
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={texts.add_people}
          fullWidth
          variant="standard"
          slotProps={{
            htmlInput: { 'data-testid': 'add_recipients_input', 'aria-label': texts.add_people },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PersonAddAlt1 sx={{ color: AppColors.labelGrey }} />
                </InputAdornment>
              ),
            },
          }}
          sx={{ mt: '17px', '& input': { py: '15px', fontSize: 16 } }}
        />
        {suggestions.length > 0 ? (
          <div
            data-testid="add_recipients_suggestions"
            role="listbox"
            style={{ boxShadow: '0 2px 8px rgba(0,0,0,0.15)', borderRadius: 4 }}
          >
            {suggestions.map((suggestion, index) => (
              <button
                type="button"
                role="option"
                aria-selected={false}
                key={index}
                data-testid="add_recipients_suggestion"
                onClick={() => choose(suggestion)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  width: '100%',
                  padding: '8px 12px',
                  border: 'none',
                  background: 'transparent',
                  textAlign: 'left',
                  cursor: 'pointer',
                }}
              >
                <LabelAvatarBuilder
                  label={avatarLetter(getSuggestionDisplayName(suggestion))}
                  testId="label_avatar"
                />
                <span style={{ minWidth: 0 }}>
                  <span style={{ display: 'block', color: AppColors.textGrey, fontSize: 14 }}>
                    {getSuggestionDisplayName(suggestion) ?? ''}
                  </span>
                  <span style={{ display: 'block', color: AppColors.labelGrey, fontSize: 14 }}>
                    {getSuggestionMail(suggestion) ?? ''}
                  </span>
                </span>
              </button>
            ))}
          </div>
        ) : null}
        <div
          data-testid="add_recipients_chips"
          style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 16 }}
        >
          {chosen.map((user) => (
            <span
              key={user.mail}
              data-testid="add_recipients_chip"
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 8,
                padding: 4,
                borderRadius: 24,
                background: '#F2F2F2',
                maxWidth: '100%',
              }}
            >
              <LabelAvatarBuilder label={avatarLetter(user.mail)} testId="label_avatar" />
              <span style={{ fontSize: 16, overflowWrap: 'anywhere' }}>{user.mail}</span>
              <IconButton
                size="small"
                aria-label="remove"
                data-testid="add_recipients_chip_remove"
                onClick={() => viewModel.removeRecipientFromList(user)}
                sx={{ background: AppColors.labelGrey, color: '#FFFFFF', width: 24, height: 24 }}
              >
                <Close sx={{ fontSize: 16 }} />
              </IconButton>
            </span>
          ))}
        </div>
      </div>
      <Fab
        variant="extended"
        data-testid="add_recipients_button"
        aria-disabled={!enabled}
        onClick={() => {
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
