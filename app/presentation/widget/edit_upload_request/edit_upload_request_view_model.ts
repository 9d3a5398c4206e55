import { createElement } from 'react';
import { BehaviorSubject, combineLatest, type Subscription } from 'rxjs';
import { EditUploadRequest } from '../../../../domain/src/model/upload_request/edit_upload_request';
import { EditUploadRequestRecipient } from '../../../../domain/src/model/upload_request/edit_upload_request_recipient';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { consoleUseCaseLog, type UseCaseLog } from '../../../../domain/src/usecases/use_case_log';
import type { GetUploadRequestInteractor } from '../../../../domain/src/usecases/upload_request/get_upload_request_interactor';
import { GetUploadRequestViewState } from '../../../../domain/src/usecases/upload_request/get_upload_request_view_state';
import type { EditUploadRequestRecipientInteractor } from '../../../../domain/src/usecases/upload_request/edit_upload_request_recipient_interactor';
import type { EditUploadRequestGroupInteractor } from '../../../../domain/src/usecases/upload_request_group/edit_upload_request_group_interactor';
import type { FileSizeType } from '../../model/file_size_type';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import { UploadRequestPresentation } from '../../model/upload_request_presentation';
import type { AppDispatch } from '../../redux/app_dispatch';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import {
  getMMMddyyyyFormatString,
  getYMMMMdFormatWithJm,
} from '../../util/extensions/date_time_extension';
import { fromFileSize, toFileSize } from '../../util/extensions/file_size_extension';
import { toNotificationLanguage } from '../../util/extensions/notification_language_extension';
import { LoadingDialogBuilder } from '../../view/dialog/loading_dialog';
import { UploadRequestGroupAction } from '../upload_request_group/upload_request_group_action';
import { ActiveClosedUploadRequestInsideAction } from '../upload_request_inside/active_closed_upload_request_inside_action';
import { ArchivedUploadRequestInsideAction } from '../upload_request_inside/archived_upload_request_inside_action';
import { CreatedUploadRequestInsideAction } from '../upload_request_inside/created_upload_request_inside_action';
import {
  baseDate,
  fieldNumber,
  formDelays,
} from '../upload_request_creation/upload_request_form_rules';
import {
  UploadRequestFormViewModel,
  type UploadRequestFormDependencies,
} from '../../model/upload_request_form_view_model';
import { UpdateUploadRequestPresentationAction } from './edit_upload_request_action';
import type { EditUploadRequestArguments } from './edit_upload_request_arguments';
import { EditUploadRequestKeys } from './edit_upload_request_keys';

/** Key of the dialog that covers a recipient edit while its request loads. */
export const LOADING_UPLOAD_REQUEST_DIALOG = EditUploadRequestKeys.loadingUploadRequestDialog;

export interface EditUploadRequestViewModelDependencies extends UploadRequestFormDependencies {
  readonly editUploadRequestGroupInteractor: Pick<EditUploadRequestGroupInteractor, 'execute'>;
  readonly getUploadRequestInteractor: Pick<GetUploadRequestInteractor, 'execute'>;
  readonly editUploadRequestRecipientInteractor: Pick<
    EditUploadRequestRecipientInteractor,
    'execute'
  >;
  readonly log?: UseCaseLog;
}

/** A size as the set-up showed it, with the bytes the item really holds. */
interface ShownSize {
  readonly text: string;
  readonly unit: FileSizeType;
  readonly bytes: number | undefined;
}

const insideActionOf = (tab: UploadRequestGroupTab) => {
  switch (tab) {
    case 'PENDING':
      return CreatedUploadRequestInsideAction;
    case 'ACTIVE_CLOSED':
      return ActiveClosedUploadRequestInsideAction;
    case 'ARCHIVED':
      return ArchivedUploadRequestInsideAction;
  }
};

/**
 * The edit form of a whole upload request group or of one recipient's request: it shows the
 * item's settings, lets the user change what the functionalities allow and saves them with one
 * online request. Its result goes to the groups' slice (group) or to the inside slice of the tab
 * the edit came from (recipient); the form closes either way.
 */
export class EditUploadRequestViewModel extends UploadRequestFormViewModel {
  /** Whether Save takes a tap: the form's own rule, and no save in flight. */
  readonly saveButtonEnabled = new BehaviorSubject(false);

  private _currentEmailSubject = '';
  private readonly _saveAllowed = new BehaviorSubject(false);
  // True from the start of a save's online work until its result is handled.
  private readonly _saving = new BehaviorSubject(false);
  private readonly _saveSubscription: Subscription;
  private _arguments: EditUploadRequestArguments | undefined;
  private _uploadRequest: UploadRequest | undefined;
  private _status: UploadRequestStatus | undefined;
  // The activation a save compares with: the item's own, or the default of the set-up.
  private _setUpActivation: Date | undefined;
  private _shownFileSize: ShownSize | undefined;
  private _shownTotalSize: ShownSize | undefined;

  constructor(private readonly _d: EditUploadRequestViewModelDependencies) {
    super(_d);
    this._saveSubscription = combineLatest([this._saveAllowed, this._saving]).subscribe(
      ([allowed, saving]) => this.saveButtonEnabled.next(allowed && !saving),
    );
  }

  get currentEmailSubject(): string {
    return this._currentEmailSubject;
  }

  /** The loaded request of a recipient edit; none before it loaded and in a group edit. */
  get uploadRequest(): UploadRequest | undefined {
    return this._uploadRequest;
  }

  /**
   * Starts the form from its route arguments. `entryId` names the form's own stack entry, which
   * the save's result and a failed load close.
   */
  initialize(args: EditUploadRequestArguments | undefined, entryId?: number): void {
    this._arguments = args;
    this._entryId = entryId;
    if (args?.type !== 'recipients') {
      this._setUpData();
      return;
    }
    const requestId = args.uploadRequest?.uuid;
    if (requestId === undefined) {
      this._closeForm();
      return;
    }
    const dialog = this._overlays.open(
      () =>
        createElement(LoadingDialogBuilder, {
          testId: LOADING_UPLOAD_REQUEST_DIALOG,
          title: this._texts().loading,
        }),
      LOADING_UPLOAD_REQUEST_DIALOG,
    );
    const started = this.store.dispatch(
      new OnlineThunkAction(async () => {
        const result = await this._d.getUploadRequestInteractor.execute(requestId);
        dialog.close();
        if (this._disposed) return;
        this._loaded(result);
      }),
    );
    // Refused offline: the gate has said so; nothing would ever close the dialog or fill the form.
    if (started === undefined) {
      dialog.close();
      this._closeForm();
    }
  }

  private _loaded(result: Outcome): void {
    const loaded = result.fold(
      () => undefined,
      (success) =>
        success instanceof GetUploadRequestViewState ? success.uploadRequest : undefined,
    );
    if (loaded === undefined) {
      // Without the request there is nothing to address: say so and leave.
      this._d.appToast.showErrorToast(this._texts().common_error_occured_message);
      this._closeForm();
      return;
    }
    this._uploadRequest = loaded;
    this._saveAllowed.next(true);
    this._setUpData();
  }

  /** The item's settings over the computed defaults, then the presentation into the slice. */
  private _setUpData(): void {
    const args = this._arguments;
    const group = args?.type === 'recipients' ? undefined : args?.uploadRequestGroup;
    const request = args?.type === 'recipients' ? this._uploadRequest : undefined;
    const item: UploadRequestGroup | UploadRequest | undefined = group ?? request;
    this._status = item?.status;
    const functionalities = args?.functionalities ?? [];
    const base = UploadRequestPresentation.fromFunctionalities(functionalities);
    const activationText = (date: Date) =>
      item?.status === 'CREATED' ? getYMMMMdFormatWithJm(date) : getMMMddyyyyFormatString(date);
    this._dates.startWith(
      this._clock(),
      formDelays(base, this._d.log ?? consoleUseCaseLog),
      {
        activation: item?.activationDate,
        expiry: item?.expiryDate,
        notification: item?.notificationDate,
      },
      activationText,
    );
    this._setUpActivation = this._dates.referenceActivation;
    if (group !== undefined) {
      this.emailSubjectController.next(group.label ?? '');
      this.emailMessageController.next(group.body ?? '');
    }
    this._shownFileSize = this._showSize(
      item,
      item?.maxFileSize,
      this.maxFileSizeController,
      this.maxFileSizeUnitNotifier,
    );
    this._shownTotalSize = this._showSize(
      item,
      item?.maxDepositSize,
      this.totalFileSizeController,
      this.totalFileSizeUnitNotifier,
    );
    this.notificationLanguageNotifier.next(
      (item?.locale !== undefined ? toNotificationLanguage(item.locale) : undefined) ?? 'ENGLISH',
    );
    this.maxNumberFilesController.next(String(item?.maxFileCount ?? 0));
    this.allowDeletionNotifier.next(
      (group !== undefined ? group.canDelete : request?.canDeleteDocument) ?? true,
    );
    this.allowClosureNotifier.next(item?.canClose ?? true);
    if (args?.type !== 'recipients') this.setEmailSubject(this.emailSubjectController.value);
    const presentation = UploadRequestPresentation.fromFunctionalities(functionalities, {
      status: item?.status,
      activationDate: this._dates.activation.value?.text,
      passwordProtected: group?.protectedByPassword ?? false,
    });
    this._presentation = presentation;
    this.store.dispatch(UpdateUploadRequestPresentationAction(presentation));
  }

  private _showSize(
    item: object | undefined,
    bytes: number | undefined,
    controller: BehaviorSubject<string>,
    unitNotifier: BehaviorSubject<FileSizeType>,
  ): ShownSize {
    const [text, unit] = item === undefined ? (['0', 'GB'] as const) : toFileSize(bytes);
    controller.next(text);
    unitNotifier.next(unit);
    return { text, unit, bytes };
  }

  setEmailSubject(text: string): void {
    this._currentEmailSubject = text;
    this._saveAllowed.next(text !== '');
  }

  private get _enabledItem(): boolean {
    return this._status === 'ENABLED';
  }

  protected override _activationLocked(): boolean {
    return this._enabledItem;
  }

  protected override _earliestExpiration(): Date | undefined {
    return this._enabledItem ? baseDate(this._clock()) : undefined;
  }

  /** Save: the three checks, then the change as one online action. */
  validateFormData(): void {
    const presentation = this._presentation;
    const args = this._arguments;
    if (presentation === undefined || args === undefined || this._saving.value) return;
    if (args.type === 'recipients' && this._uploadRequest === undefined) return;
    const checked = this._checkedForm(presentation);
    if (checked === undefined) return;
    const { numbers, values } = checked;
    const activationDate = this._activationToSend(presentation);
    const maxFileSize =
      values.maxFileSize === undefined
        ? undefined
        : this._sizeToSend(this._shownFileSize, numbers.fileSize, numbers.fileSizeUnit);
    const maxDepositSize =
      values.maxDepositSize === undefined
        ? undefined
        : this._sizeToSend(this._shownTotalSize, numbers.totalSize, numbers.totalSizeUnit);
    if (args.type === 'recipients') {
      const request = this._uploadRequest;
      if (request === undefined) return;
      const body = new EditUploadRequestRecipient({
        activationDate,
        notificationDate: values.notificationDate,
        enableNotification: values.enableNotification,
        canClose: values.canClose,
        canDeleteDocument: values.canDelete,
        expiryDate: values.expiryDate,
        locale: values.locale,
        maxDepositSize,
        maxFileCount: values.maxFileCount,
        maxFileSize,
      });
      const inside = insideActionOf(args.tab);
      this._save(
        () => this._d.editUploadRequestRecipientInteractor.execute(request.uuid, body),
        (dispatch, result) => dispatch(inside(result)),
      );
      return;
    }
    const group = args.uploadRequestGroup;
    if (group === undefined) return;
    const body = new EditUploadRequest({
      activationDate,
      notificationDate: values.notificationDate,
      enableNotification: values.enableNotification,
      body: this.emailMessageController.value,
      canClose: values.canClose,
      canDelete: values.canDelete,
      expiryDate: values.expiryDate,
      label: this.emailSubjectController.value,
      locale: values.locale,
      maxDepositSize,
      maxFileCount: values.maxFileCount,
      maxFileSize,
    });
    this._save(
      () => this._d.editUploadRequestGroupInteractor.execute(group.uuid, body),
      (dispatch, result) => dispatch(UploadRequestGroupAction(result)),
    );
  }

  /**
   * The activation goes only when the field differs from the item's own (or, for an item
   * without one, from the set-up's default), and never for an item that is already active.
   */
  private _activationToSend(presentation: UploadRequestPresentation): Date | undefined {
    if (presentation.delayBeforeActivationFunctionality === undefined || this._enabledItem) {
      return undefined;
    }
    const shown = this._dates.activation.value?.dateTime;
    if (shown === undefined || this._setUpActivation === undefined) return undefined;
    return shown.getTime() === this._setUpActivation.getTime() ? undefined : shown;
  }

  /** The item's own bytes while its size stands as the set-up showed it; else the entry. */
  private _sizeToSend(shown: ShownSize | undefined, text: string, unit: FileSizeType): number {
    if (shown?.bytes !== undefined && shown.text === text && shown.unit === unit) {
      return shown.bytes;
    }
    return fromFileSize(fieldNumber(text), unit);
  }

  private _save(
    send: () => Promise<Outcome>,
    deliver: (dispatch: AppDispatch, result: Outcome) => void,
  ): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        this._saving.next(true);
        try {
          const result = await send();
          deliver(dispatch, result);
          this._closeForm();
        } finally {
          if (!this._disposed) this._saving.next(false);
        }
      }),
    );
  }

  protected override _releaseOwn(): void {
    this._saveSubscription.unsubscribe();
  }
}
