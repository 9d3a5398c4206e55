import { BehaviorSubject } from 'rxjs';
import { getYMMMMdFormatWithJm } from '../../util/extensions/date_time_extension';
import type { DateTimeText } from '../../view/upload_request/date_time_text';
import type { DateTimeTextValueNotifier } from '../../view/upload_request/upload_request_value_notifiers';
import {
  activationBounds,
  baseDate,
  clampPickerBounds,
  expirationBounds,
  reminderBounds,
  type FormDateValues,
  type FormDelay,
  type PickerBounds,
} from './upload_request_form_rules';

/** The three delays of a form; an absent one means no delay. */
export interface FormDelays {
  readonly activation?: FormDelay;
  readonly expiration?: FormDelay;
  readonly reminder?: FormDelay;
}

/**
 * The three linked date fields of an upload request form and the seven dates behind them: the
 * base date, the activation's reference and maximum, the expiration's default and maximum, the
 * reminder's default and minimum. Confirming an activation resets the expiration and the reminder
 * to their defaults; confirming an expiration resets the reminder.
 */
export class UploadRequestFormDates {
  readonly activation: DateTimeTextValueNotifier = new BehaviorSubject<DateTimeText | undefined>(
    undefined,
  );
  readonly expiration: DateTimeTextValueNotifier = new BehaviorSubject<DateTimeText | undefined>(
    undefined,
  );
  readonly reminder: DateTimeTextValueNotifier = new BehaviorSubject<DateTimeText | undefined>(
    undefined,
  );

  private _base = new Date(0);
  private _referenceActivation = new Date(0);
  private _maxActivation = new Date(0);
  private _initialExpiration = new Date(0);
  private _maxExpiration = new Date(0);
  private _initialReminder = new Date(0);
  private _minReminder = new Date(0);

  private _delays: FormDelays = {};

  constructor(
    private readonly _textOf: (date: Date) => string = (date) => getYMMMMdFormatWithJm(date),
  ) {}

  get base(): Date {
    return this._base;
  }
  get referenceActivation(): Date {
    return this._referenceActivation;
  }
  get maxActivation(): Date {
    return this._maxActivation;
  }
  get initialExpiration(): Date {
    return this._initialExpiration;
  }
  get maxExpiration(): Date {
    return this._maxExpiration;
  }
  get initialReminder(): Date {
    return this._initialReminder;
  }
  get minReminder(): Date {
    return this._minReminder;
  }

  /** The start sequence with the form's delays: base date, activation, expiration, reminder. */
  start(now: Date, delays: FormDelays): void {
    this._delays = delays;
    this._computeActivation(now);
    this.show(this.activation, this._referenceActivation);
    this.resetExpiration();
  }

  /** The start sequence again from `now`, with the delays the form started with. */
  restart(now: Date): void {
    this.start(now, this._delays);
  }

  /**
   * The start sequence of an edit: the computed dates, each replaced by the item's own date when
   * it has one. `activationText` gives the activation field's display text.
   */
  startWith(
    now: Date,
    delays: FormDelays,
    own: { readonly activation?: Date; readonly expiry?: Date; readonly notification?: Date },
    activationText: (date: Date) => string = this._textOf,
  ): void {
    this._delays = delays;
    this._computeActivation(now);
    if (own.activation !== undefined) this._referenceActivation = own.activation;
    this.show(
      this.activation,
      this._referenceActivation,
      activationText(this._referenceActivation),
    );
    const expiration = expirationBounds(this._activationDate(), delays.expiration);
    this._initialExpiration = own.expiry ?? expiration.initial;
    this._maxExpiration = expiration.maximum;
    this.show(this.expiration, this._initialExpiration);
    const reminder = reminderBounds(
      this._initialExpiration,
      this._activationDate(),
      delays.reminder,
    );
    this._initialReminder = own.notification ?? reminder.initial;
    this._minReminder = reminder.minimum;
    this.show(this.reminder, this._initialReminder);
  }

  /** Puts a date into one of the three fields, with its display text. */
  show(field: DateTimeTextValueNotifier, date: Date, text: string = this._textOf(date)): void {
    field.next({ dateTime: date, text });
  }

  /** The expiration's bounds from the activation shown, and the field at its default; then the reminder. */
  resetExpiration(): void {
    const bounds = expirationBounds(this._activationDate(), this._delays.expiration);
    this._initialExpiration = bounds.initial;
    this._maxExpiration = bounds.maximum;
    this.show(this.expiration, bounds.initial);
    this.resetReminder();
  }

  /** The reminder's bounds from the expiration shown, and the field at its default. */
  resetReminder(): void {
    const bounds = reminderBounds(
      this.expiration.value?.dateTime ?? this._initialExpiration,
      this._activationDate(),
      this._delays.reminder,
    );
    this._initialReminder = bounds.initial;
    this._minReminder = bounds.minimum;
    this.show(this.reminder, bounds.initial);
  }

  /** Opening the activation picker recomputes the base, reference and maximum; the field stays. */
  activationPicker(now: Date): PickerBounds {
    this._computeActivation(now);
    return clampPickerBounds({
      initial: this._activationDate(),
      earliest: this._base,
      latest: this._maxActivation,
    });
  }

  confirmActivation(date: Date): void {
    this.show(this.activation, date);
    this.resetExpiration();
  }

  expirationPicker(earliest: Date = this._activationDate()): PickerBounds {
    return clampPickerBounds({
      initial: this.expiration.value?.dateTime ?? this._initialExpiration,
      earliest,
      latest: this._maxExpiration,
    });
  }

  confirmExpiration(date: Date): void {
    this.show(this.expiration, date);
    this.resetReminder();
  }

  reminderPicker(): PickerBounds {
    return clampPickerBounds({
      initial: this.reminder.value?.dateTime ?? this._initialReminder,
      earliest: this._minReminder,
      latest: this.expiration.value?.dateTime ?? this._initialExpiration,
    });
  }

  confirmReminder(date: Date): void {
    this.show(this.reminder, date);
  }

  /** The dates as the request rules compare them. */
  values(): FormDateValues {
    return {
      activation: this.activation.value?.dateTime,
      referenceActivation: this._referenceActivation,
      expiration: this.expiration.value?.dateTime,
      initialExpiration: this._initialExpiration,
      reminder: this.reminder.value?.dateTime,
      initialReminder: this._initialReminder,
    };
  }

  dispose(): void {
    this.activation.complete();
    this.expiration.complete();
    this.reminder.complete();
  }

  private _computeActivation(now: Date): void {
    this._base = baseDate(now);
    const bounds = activationBounds(this._base, this._delays.activation);
    this._referenceActivation = bounds.reference;
    this._maxActivation = bounds.maximum;
  }

  private _activationDate(): Date {
    return this.activation.value?.dateTime ?? this._referenceActivation;
  }
}
