import { BehaviorSubject } from 'rxjs';
import type { UseCaseLog } from '../../../domain/src/usecases/use_case_log';
import { currentTexts, type AppLocalizations } from '../localizations/app_localizations';
import type { FileSizeType } from './file_size_type';
import type { NotificationLanguage } from './notification_language';
import type { UploadRequestPresentation } from './upload_request_presentation';
import { BaseViewModel } from '../redux/base_view_model';
import type { ZelvoraStore } from '../redux/zelvora_store';
import type { AppToast } from '../util/app_toast';
import type { AppNavigation } from '../util/router/app_navigation';
import { OwnedOverlays } from '../util/router/owned_overlays';
import type {
  DateTimePicker,
  DateTimePickRequest,
} from '../view/date_time_picker/date_time_picker';
import { UploadRequestFormDates } from '../widget/upload_request_creation/upload_request_form_dates';
import {
  checkFormNumbers,
  formCheckMessage,
  formRequestValues,
  type FormNumbers,
  type FormRequestValues,
} from '../widget/upload_request_creation/upload_request_form_rules';

/** What the creation and the edit form both need. */
export interface UploadRequestFormDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  readonly appToast: Pick<AppToast, 'showErrorToast'>;
  readonly dateTimePicker: DateTimePicker;
  readonly clock?: () => Date;
  readonly texts?: () => AppLocalizations;
  readonly log?: UseCaseLog;
}

/** The numbers as typed and the values a request takes from them and the other fields. */
export interface CheckedUploadRequestForm {
  readonly numbers: FormNumbers;
  readonly values: FormRequestValues;
}

/**
 * The settings part of the upload request forms: the invitation texts, the three numbers with
 * their units, the language, the two permissions and the three dates, with their pickers, the
 * checks before a send and the close of the form's own entry. The creation and the edit form
 * add what they send and where its result goes.
 */
export abstract class UploadRequestFormViewModel extends BaseViewModel {
  readonly emailSubjectController = new BehaviorSubject('');
  readonly emailMessageController = new BehaviorSubject('');
  readonly maxNumberFilesController = new BehaviorSubject('');
  readonly maxFileSizeController = new BehaviorSubject('');
  readonly totalFileSizeController = new BehaviorSubject('');
  readonly maxFileSizeUnitNotifier = new BehaviorSubject<FileSizeType>('GB');
  readonly totalFileSizeUnitNotifier = new BehaviorSubject<FileSizeType>('GB');
  readonly notificationLanguageNotifier = new BehaviorSubject<NotificationLanguage>('ENGLISH');
  readonly allowDeletionNotifier = new BehaviorSubject(true);
  readonly allowClosureNotifier = new BehaviorSubject(true);
  readonly advanceSettingVisibilityNotifier = new BehaviorSubject(false);

  protected readonly _dates = new UploadRequestFormDates();
  readonly activationDateNotifier = this._dates.activation;
  readonly expirationDateNotifier = this._dates.expiration;
  readonly reminderDateNotifier = this._dates.reminder;

  protected readonly _overlays: OwnedOverlays;
  protected readonly _texts: () => AppLocalizations;
  protected readonly _clock: () => Date;
  protected _disposed = false;
  protected _entryId: number | undefined;
  protected _presentation: UploadRequestPresentation | undefined;

  constructor(private readonly _form: UploadRequestFormDependencies) {
    super(_form.store);
    this._texts = _form.texts ?? currentTexts;
    this._clock = _form.clock ?? (() => new Date());
    this._overlays = new OwnedOverlays(_form.appNavigation);
  }

  /** The activation of an item that is already active stays as it is. */
  protected _activationLocked(): boolean {
    return false;
  }

  /** The earliest expiration the picker offers; none means the one after the activation. */
  protected _earliestExpiration(): Date | undefined {
    return undefined;
  }

  async showDateTimeActivationAction(): Promise<void> {
    if (this._presentation === undefined || this._activationLocked()) return;
    const chosen = await this._pick(this._dates.activationPicker(this._clock()));
    if (chosen !== undefined) this._dates.confirmActivation(chosen);
  }

  async showDateTimeExpirationAction(): Promise<void> {
    if (this._presentation === undefined) return;
    const chosen = await this._pick(this._dates.expirationPicker(this._earliestExpiration()));
    if (chosen !== undefined) this._dates.confirmExpiration(chosen);
  }

  async showDateTimeReminderAction(): Promise<void> {
    if (this._presentation === undefined) return;
    const chosen = await this._pick(this._dates.reminderPicker());
    if (chosen !== undefined) this._dates.confirmReminder(chosen);
  }

  private async _pick(request: DateTimePickRequest): Promise<Date | undefined> {
    const chosen = await this._form.dateTimePicker.pick(request);
    return this._disposed ? undefined : chosen;
  }

  /** The number checks of a send; a failure is shown and gives nothing. */
  protected _checkedForm(
    presentation: UploadRequestPresentation,
  ): CheckedUploadRequestForm | undefined {
    const numbers: FormNumbers = {
      fileCount: this.maxNumberFilesController.value,
      fileSize: this.maxFileSizeController.value,
      fileSizeUnit: this.maxFileSizeUnitNotifier.value,
      totalSize: this.totalFileSizeController.value,
      totalSizeUnit: this.totalFileSizeUnitNotifier.value,
    };
    const failure = checkFormNumbers(presentation, numbers);
    if (failure !== undefined) {
      this._form.appToast.showErrorToast(formCheckMessage(failure, presentation, this._texts()));
      return undefined;
    }
    const values = formRequestValues(presentation, {
      ...numbers,
      dates: this._dates.values(),
      allowClosure: this.allowClosureNotifier.value,
      allowDeletion: this.allowDeletionNotifier.value,
      language: this.notificationLanguageNotifier.value,
    });
    return { numbers, values };
  }

  /** Closes the form's own entry with what lies above it; nothing once the form is gone. */
  protected _closeForm(): void {
    if (this._entryId !== undefined) this._form.appNavigation.closeFrom(this._entryId);
    else if (!this._disposed) this._form.appNavigation.popBack();
  }

  backToUploadRequestGroup(): void {
    this._form.appNavigation.popBack();
  }

  /** What the form holds beyond the shared fields, let go first when the form closes. */
  protected abstract _releaseOwn(): void;

  override onDisposed(): void {
    this._disposed = true;
    this._releaseOwn();
    for (const controller of [
      this.emailSubjectController,
      this.emailMessageController,
      this.maxNumberFilesController,
      this.maxFileSizeController,
      this.totalFileSizeController,
    ]) {
      controller.next('');
    }
    this._dates.dispose();
    for (const notifier of [
      this.advanceSettingVisibilityNotifier,
      this.maxFileSizeUnitNotifier,
      this.totalFileSizeUnitNotifier,
      this.notificationLanguageNotifier,
      this.allowDeletionNotifier,
      this.allowClosureNotifier,
    ]) {
      notifier.complete();
    }
    super.onDisposed();
  }
}
