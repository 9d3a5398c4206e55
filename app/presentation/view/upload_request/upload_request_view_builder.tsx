/*
 * Lays out an upload request form from named slots of React nodes, in one of two arrangements. The
 * recipients type gives a flat list of rows; any other type gives the recipients and e-mail
 * blocks, a settings header and rows split into simple and advanced. Constant lists of slot names
 * fix the order, and empty slots are dropped before any spacing is added. Whether the advanced
 * rows show is held in a subject owned by the caller, which the toggle writes and both the toggle
 * and the rows read.
 */
import { useContext, type CSSProperties, type ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { LocatorContext } from '../../di/locator/locator_context';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { EditUploadRequestType } from '../../model/edit_upload_request_type';
import { useKeyboardHeight } from '../../util/helper/use_keyboard_height';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import { AppColors } from '../app_colors';
import { PlatformTokens } from '../../di/tokens/platform_tokens';

/** The rows a form may fill; an empty slot shows nothing. */
export interface UploadRequestViewSlots {
  readonly addRecipientsInput?: ReactNode;
  readonly addEmailMessageInput?: ReactNode;
  readonly addActivationDateInput?: ReactNode;
  readonly addExpirationDateInput?: ReactNode;
  readonly addMaxNumberFileInput?: ReactNode;
  readonly addMaxSizeFileInput?: ReactNode;
  readonly addReminderDateInput?: ReactNode;
  readonly addTotalSizeFileInput?: ReactNode;
  readonly addPasswordProtectedInput?: ReactNode;
  readonly addPasswordProtectedNoChangeInput?: ReactNode;
  readonly addAllowDeletionInput?: ReactNode;
  readonly addAllowClosureInput?: ReactNode;
  readonly addNotificationLanguageInput?: ReactNode;
}

export interface UploadRequestViewBuilderProps extends UploadRequestViewSlots {
  readonly type: EditUploadRequestType;
  /** The form element's `data-testid`. */
  readonly formKey?: string;
  /** True while the advanced settings are shown; unset, they stay hidden. */
  readonly advanceSettingVisibility?: BehaviorSubject<boolean>;
}

/**
 * Ties the order lists to the slots, so a renamed slot fails to compile there. A new slot missing
 * from the lists raises no error and simply is not shown.
 */
type SlotName = keyof UploadRequestViewSlots;

/**
 * The recipients, e-mail and password slots are not listed, so filling them has no effect in this
 * layout.
 */
const RECIPIENTS_ORDER: readonly SlotName[] = [
  'addExpirationDateInput',
  'addTotalSizeFileInput',
  'addMaxNumberFileInput',
  'addMaxSizeFileInput',
  'addActivationDateInput',
  'addAllowDeletionInput',
  'addAllowClosureInput',
  'addReminderDateInput',
  'addNotificationLanguageInput',
];

const SIMPLE_ORDER: readonly SlotName[] = [
  'addActivationDateInput',
  'addExpirationDateInput',
  'addMaxNumberFileInput',
  'addMaxSizeFileInput',
];

const ADVANCED_ORDER: readonly SlotName[] = [
  'addReminderDateInput',
  'addTotalSizeFileInput',
  'addPasswordProtectedInput',
  'addPasswordProtectedNoChangeInput',
  'addAllowDeletionInput',
  'addAllowClosureInput',
  'addNotificationLanguageInput',
];

const BLOCK_GAP = 40;
/**
 * Added above each filled row, so the space grows with the rows shown: two filled slots out of
 * four take 2 × 28 = 56 pixels of gaps.
 */
const ROW_GAP = 28;
const END_SPACE = 120;

/**
 * Matches what `flag && <Row />` leaves behind when the flag is off. Other values count as
 * content, among them 0, true and an empty string, and get a padded wrapper.
 */
const filled = (node: ReactNode) => node !== undefined && node !== null && node !== false;

function SettingRows({
  slots,
  order,
}: {
  readonly slots: UploadRequestViewSlots;
  readonly order: readonly SlotName[];
}) {
  // Filtering comes before wrapping, since a wrapper around an empty slot would still add its 28
  // pixels. The slot name as key lets a row keep its state when a neighbour appears or goes away.
  return (
    <>
      {order
        .filter((name) => filled(slots[name]))
        .map((name) => (
          <div key={name} style={{ paddingTop: ROW_GAP }}>
            {slots[name]}
          </div>
        ))}
    </>
  );
}

const toggleStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  color: AppColors.accentBlue,
  fontSize: 15,
  cursor: 'pointer',
};

/**
 * A component of its own because the subject hook needs a subject and hooks cannot be called
 * conditionally; GroupLayout mounts it when one was given.
 */
function AdvancedToggle({ visibility }: { readonly visibility: BehaviorSubject<boolean> }) {
  const texts = useAppLocalizations();
  const shown = useSubjectValue(visibility);
  // The click reads the subject's current value instead of the rendered one, so two clicks before
  // a new render still flip twice, false to true to false. The button type keeps a click from
  // submitting the form.
  return (
    <button type="button" onClick={() => visibility.next(!visibility.value)} style={toggleStyle}>
      {shown ? texts.show_less : texts.advanced_options}
    </button>
  );
}

function AdvancedRows({
  slots,
  visibility,
}: {
  readonly slots: UploadRequestViewSlots;
  readonly visibility: BehaviorSubject<boolean>;
}) {
  // Hiding unmounts the rows, so state kept inside a row component is lost, while values held in
  // the caller's subjects survive.
  const shown = useSubjectValue(visibility);
  return shown ? <SettingRows slots={slots} order={ADVANCED_ORDER} /> : null;
}

function GroupLayout({
  slots,
  visibility,
}: {
  readonly slots: UploadRequestViewSlots;
  readonly visibility: BehaviorSubject<boolean> | undefined;
}) {
  const texts = useAppLocalizations();
  // The e-mail block gets its 40 pixel gap when a recipients block stands above it; as the first
  // block it gets 0.
  const withRecipients = filled(slots.addRecipientsInput);
  // The settings header shows even with no row filled. The subject is read in the toggle and the
  // advanced rows, not here, so a toggle does not by itself render the simple rows again.
  return (
    <>
      {withRecipients && slots.addRecipientsInput}
      {filled(slots.addEmailMessageInput) && (
        <div style={{ paddingTop: withRecipients ? BLOCK_GAP : 0 }}>
          {slots.addEmailMessageInput}
        </div>
      )}
      <div style={{ paddingTop: BLOCK_GAP }}>
        <div
          data-part="settings-header"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
          }}
        >
          <span style={{ color: AppColors.textGrey, fontSize: 16 }}>{texts.settings}</span>
          {visibility === undefined ? (
            <button type="button" style={toggleStyle}>
              {texts.advanced_options}
            </button>
          ) : (
            <AdvancedToggle visibility={visibility} />
          )}
        </div>
      </div>
      <SettingRows slots={slots} order={SIMPLE_ORDER} />
      {visibility !== undefined && <AdvancedRows slots={slots} visibility={visibility} />}
    </>
  );
}

/**
 * The scrollable upload request form laid out from the rows a form fills. It rests at its end;
 * below the rows it keeps as much space as the on-screen keyboard covers.
 */
export function UploadRequestViewBuilder({
  type,
  formKey,
  advanceSettingVisibility,
  ...slots
}: UploadRequestViewBuilderProps) {
  const locator = useContext(LocatorContext);
  // Without a locator, or with no keyboard registered, this is undefined. The height hook below is
  // still called on each render, as React needs the same hooks in the same order.
  const keyboard =
    locator?.isRegistered(PlatformTokens.keyboard) === true
      ? locator.get(PlatformTokens.keyboard)
      : undefined;
  const keyboardHeight = useKeyboardHeight(keyboard);
  // The keyboard height goes into the form's bottom padding, below the end space: with a height of
  // 300 there are 120 + 300 = 420 pixels under the last row. The submit handler stops the
  // browser's own submission, which would load a new page, for instance after Enter in a text
  // field.
  return (
    // Column-reverse keeps the scroll position at the form's end, also when the keyboard opens.
    <div
      data-part="upload-request-scroll"
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column-reverse',
      }}
    >
      <form
        data-testid={formKey}
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{
          flex: 'none',
          // A short form stands at the top.
          marginBottom: 'auto',
          padding: `24px 20px ${keyboardHeight}px`,
        }}
      >
        {type === 'recipients' ? (
          <SettingRows slots={slots} order={RECIPIENTS_ORDER} />
        ) : (
          <GroupLayout slots={slots} visibility={advanceSettingVisibility} />
        )}
        <div data-part="end-space" style={{ height: END_SPACE }} />
      </form>
    </div>
  );
}
