/** What a date-and-time picker opens with; the initial date lies within the bounds. */
export interface DateTimePickRequest {
  readonly initial: Date;
  readonly earliest: Date;
  readonly latest: Date;
}

/**
 * The date-and-time picker view models open: the chosen date-time once confirmed, nothing when
 * the picker was closed without confirming.
 */
export interface DateTimePicker {
  pick(request: DateTimePickRequest): Promise<Date | undefined>;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local "yyyy-MM-ddTHH:mm" text a `datetime-local` input holds. */
export function toDateTimeLocalText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

const LOCAL_TEXT = /^(\d{4,})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;

/** The local date-time of a `datetime-local` text; nothing for an empty or malformed one. */
export function fromDateTimeLocalText(text: string): Date | undefined {
  const match = LOCAL_TEXT.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const date = new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whether the date may be confirmed: within [earliest, latest], compared to the minute shown. */
export function isPickable(date: Date | undefined, request: DateTimePickRequest): boolean {
  if (date === undefined) return false;
  const minute = (value: Date) => Math.floor(value.getTime() / 60_000);
  return minute(date) >= minute(request.earliest) && minute(date) <= minute(request.latest);
}
