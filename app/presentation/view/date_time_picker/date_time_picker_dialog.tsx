/*
 * Shows a modal date-and-time input and hands the outcome back as a promise. `pick` opens the
 * dialog as an overlay on the navigation stack and returns the overlay's `closed` promise. The
 * dialog's only state is the raw input text; the chosen date and whether it may be confirmed are
 * worked out from that text on every render. Save passes the date to the overlay's `close`, while
 * Cancel closes it without a value.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppNavigation } from '../../util/router/app_navigation';
import { openOverlay } from '../../util/router/overlay_handle';
import { getYMMMMdFormatWithJm } from '../../util/extensions/date_time_extension';
import { AppColors } from '../app_colors';
import { CentredDialog } from '../list/list_sheets_view';
import {
  fromDateTimeLocalText,
  isPickable,
  toDateTimeLocalText,
  type DateTimePicker,
  type DateTimePickRequest,
} from './date_time_picker';
import { DATE_TIME_PICKER_TEST_IDS } from './date_time_picker_keys';

export interface DateTimePickerDialogProps {
  readonly request: DateTimePickRequest;
  /**
   * Called only with a date that passed `isPickable`.
   */
  readonly onConfirm: (date: Date) => void;
  readonly onCancel: () => void;
}

/**
 * A dialog around the browser's date-and-time input (the device's own picker on phones), bounded
 * by the request; a value outside the bounds cannot be confirmed.
 */
export function DateTimePickerDialog({ request, onConfirm, onCancel }: DateTimePickerDialogProps) {
  const texts = useAppLocalizations();
  // The state is the text rather than a Date, so an emptied input can be held as it is. The
  // initial date is read on the first render only, and its seconds are dropped: 14:05:42 becomes
  // "T14:05", so saving it untouched gives 14:05:00.
  const [text, setText] = useState(() => toDateTimeLocalText(request.initial));
  // Undefined once the input is cleared, which makes `pickable` false and disables Save.
  const chosen = fromDateTimeLocalText(text);
  // Drives the underline, the text colours, the alert role and the Save button together. The
  // comparison is by whole minutes, so with a latest of 18:30:00 the choice 18:30 passes and 18:31
  // does not.
  const pickable = isPickable(chosen, request);
  return (
    <CentredDialog>
      <div
        role="dialog"
        aria-modal="true"
        style={{
          background: AppColors.white,
          borderRadius: 12,
          padding: 20,
          width: 'min(340px, calc(100vw - 48px))',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
        }}
      >
        <input
          type="datetime-local"
          data-testid={DATE_TIME_PICKER_TEST_IDS.input}
          value={text}
          min={toDateTimeLocalText(request.earliest)}
          max={toDateTimeLocalText(request.latest)}
          onChange={(event) => setText(event.target.value)}
          style={{
            font: 'inherit',
            fontSize: 16,
            padding: '8px 4px',
            border: 'none',
            borderBottom: `1px solid ${pickable ? AppColors.accentBlue : AppColors.labelGrey}`,
            outline: 'none',
            color: pickable ? 'inherit' : AppColors.textGrey,
          }}
        />
        <div
          data-testid={DATE_TIME_PICKER_TEST_IDS.range}
          role={pickable ? undefined : 'alert'}
          style={{
            marginTop: -8,
            fontSize: 14,
            color: pickable ? AppColors.textGrey : AppColors.destructiveRed,
          }}
        >
          {texts.date_time_picker_allowed_range(
            getYMMMMdFormatWithJm(request.earliest),
            getYMMMMdFormatWithJm(request.latest),
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <Button
            data-testid={DATE_TIME_PICKER_TEST_IDS.cancel}
            onClick={onCancel}
            sx={{ textTransform: 'none', color: AppColors.textGrey, fontSize: 16 }}
          >
            {texts.cancel}
          </Button>
          <Button
            data-testid={DATE_TIME_PICKER_TEST_IDS.confirm}
            disabled={!pickable}
            onClick={() => {
              // `pickable` already implies a date, but the compiler cannot see that; the undefined
              // check narrows the type for `onConfirm`.
              if (chosen !== undefined && pickable) onConfirm(chosen);
            }}
            sx={{ textTransform: 'none', color: AppColors.accentBlue, fontSize: 16 }}
          >
            {texts.save}
          </Button>
        </div>
      </div>
    </CentredDialog>
  );
}

/** The picker as a dialog entry of the navigation stack; back or Cancel picks nothing. */
export class NavigationDateTimePicker implements DateTimePicker {
  constructor(private readonly _navigation: AppNavigation) {}

  pick(request: DateTimePickRequest): Promise<Date | undefined> {
    // The dialog element has to exist before `openOverlay` can return its handle, so its callbacks
    // reach the handle through this holder.
    const holder: { close?: (value?: Date) => void } = {};
    const handle = openOverlay<Date>(
      this._navigation,
      <DateTimePickerDialog
        request={request}
        onConfirm={(date) => holder.close?.(date)}
        onCancel={() => holder.close?.()}
      />,
      'date_time_picker',
    );
    // Set in the same synchronous run as the opening, so it is in place before a press can be
    // handled. Without it both buttons would do nothing, because the callbacks use `close?.`.
    holder.close = (value) => handle.close(value);
    return handle.closed;
  }
}
