import type { CSSProperties } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import { useSubjectOrOwn } from '../../util/helper/use_stream_value';
import { RequiredTitle, UploadRequestHintStyle } from './upload_request_field_row';

export interface EmailMessageInputFieldBuilderProps {
  /** The subject's text; unset, the view keeps its own. */
  readonly subjectController?: BehaviorSubject<string>;
  /** The message's text; unset, the view keeps its own. */
  readonly messageController?: BehaviorSubject<string>;
  /** Called with the whole subject after every edit. */
  readonly onSubjectChange?: (text: string) => void;
}

const LINE_HEIGHT = 24;

const fieldStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  border: 'none',
  borderBottom: '1px solid #E0E0E0',
  outline: 'none',
  padding: '4px 0',
  font: 'inherit',
  fontSize: 16,
  lineHeight: `${LINE_HEIGHT}px`,
  background: 'transparent',
  // Scrolled into view above the keyboard with 8 free below.
  scrollMarginBottom: 8,
};

function SubjectField({
  controller,
  hint,
  onChange,
}: {
  readonly controller: BehaviorSubject<string>;
  readonly hint: string;
  readonly onChange?: (text: string) => void;
}) {
  const text = useSubjectValue(controller);
  return (
    <input
      className="upload-request-field"
      type="text"
      aria-label={hint}
      placeholder={hint}
      value={text}
      onChange={(event) => {
        controller.next(event.target.value);
        onChange?.(event.target.value);
      }}
      style={fieldStyle}
    />
  );
}

function MessageField({
  controller,
  hint,
}: {
  readonly controller: BehaviorSubject<string>;
  readonly hint: string;
}) {
  const text = useSubjectValue(controller);
  return (
    <textarea
      className="upload-request-field"
      aria-label={hint}
      placeholder={hint}
      rows={3}
      value={text}
      onChange={(event) => controller.next(event.target.value)}
      style={{
        ...fieldStyle,
        resize: 'none',
        // Grows with its text from three lines to five, then scrolls.
        fieldSizing: 'content',
        minHeight: 3 * LINE_HEIGHT + 8,
        maxHeight: 5 * LINE_HEIGHT + 8,
      }}
    />
  );
}

/** The subject and the message of the e-mail sent to the recipients. */
export function EmailMessageInputFieldBuilder({
  subjectController,
  messageController,
  onSubjectChange,
}: EmailMessageInputFieldBuilderProps) {
  const texts = useAppLocalizations();
  const subject = useSubjectOrOwn(subjectController, '');
  const message = useSubjectOrOwn(messageController, '');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <UploadRequestHintStyle />
      <RequiredTitle text={texts.email_message} />
      <SubjectField controller={subject} hint={texts.email_subject} onChange={onSubjectChange} />
      <MessageField controller={message} hint={texts.email_message} />
    </div>
  );
}
