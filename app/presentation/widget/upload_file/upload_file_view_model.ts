import { isOffline } from '../../redux/states/network_connectivity_state';
import { BehaviorSubject, type Subscription } from 'rxjs';
import { AutoCompletePattern } from '../../../../domain/src/model/autocomplete/auto_complete_pattern';
import type { AutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import type { Document } from '../../../../domain/src/model/document/document';
import type { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { ShareType } from '../../../../domain/src/model/share_type';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { ContactsPermission } from '../../../../platform/src/contacts_permission/contacts_permission';
import type { ContactSuggestionSource } from '../../model/contact_suggestion_source';
import { SelectedPresentationFile } from '../../model/file/selected_presentation_file';
import { BlockExecuteOnlineActionWhileOffline } from '../../redux/actions/block_execute_online_action_while_offline';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { RoutePaths } from '../../util/router/route_paths';
import type { RouterArguments } from '../../util/router/router_arguments';
import { upperCaseForCurrentLocale } from '../destination_picker/base_destination_picker_action';
import type { DestinationPickerActionValue } from '../destination_picker/picked_destination';
import { ChooseDestinationPickerAction } from '../destination_picker/choose_destination_picker_action';
import { DestinationPickerArguments } from '../destination_picker/destination_picker_arguments';
import { NegativeDestinationPickerAction } from '../destination_picker/negative_destination_picker_action';
import { MySpaceClearSelectedDocumentsAction } from '../my_space/my_space_action';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { DestinationType } from './destination_type';
import type { ShareButtonType } from './share_button_type';
import type { ShareDestination } from './share_destination';
import { CleanUploadStateAction } from './upload_file_action';
import type { UploadFileArguments } from './upload_file_arguments';
import { WorkGroupDocumentUploadInfo } from './work_group_document_upload_info';
import { SuggestionDebouncer, type Suggestions } from '../../util/helper/suggestion_debouncer';

const CONTACT_PERMISSION_DELAY_MS = 500;

/** The part of the upload queue this screen uses. */
export interface UploadShareFileOperations {
  /** False when the quota check could not be made: nothing was started. */
  justUploadFiles(files: readonly FileInfo[]): Promise<boolean>;
  uploadFilesThenShare(
    files: readonly FileInfo[],
    recipients: readonly AutoCompleteResult[],
  ): Promise<void>;
  /** False when the workgroup's file-size check could not be made: nothing was started. */
  uploadToSharedSpace(
    files: readonly FileInfo[],
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
    quotaId?: QuotaId,
  ): Promise<boolean>;
  justShare(
    recipients: readonly AutoCompleteResult[] | undefined,
    documentIds: readonly Document['documentId'][] | undefined,
    destination: ShareDestination,
  ): Promise<void>;
  /** Deletes the app's own copies among `files` that no upload took. */
  discardUnsent(files: readonly FileInfo[]): void;
}

export interface UploadFileNavigation {
  push(name: string, args?: RouterArguments): Promise<unknown>;
  popBack(value?: unknown): void;
}

type SuggestionUseCase = {
  execute(pattern: AutoCompletePattern, ...rest: never[]): Promise<Outcome>;
};

export interface UploadFileViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: UploadFileNavigation;
  readonly uploadShareFileManager: UploadShareFileOperations;
  readonly getAutoCompleteSharingInteractor: {
    execute(pattern: AutoCompletePattern, type: 'SHARING'): Promise<Outcome>;
  };
  readonly getAutoCompleteSharingWithDeviceContactInteractor: SuggestionUseCase;
  readonly contactsPermission: ContactsPermission;
  /** The texts of the picker's buttons. */
  readonly texts: () => Pick<AppLocalizations, 'choose' | 'cancel'>;
}

/** The suggestions shown under the recipient field: for which text, and what came back. */
export type RecipientSuggestions = Suggestions<AutoCompleteResult>;

function resultsOf(outcome: Outcome): readonly AutoCompleteResult[] {
  return outcome.fold(
    () => [],
    (success) => {
      const results = (success as { results?: unknown }).results;
      return Array.isArray(results) ? (results as AutoCompleteResult[]) : [];
    },
  );
}

/**
 * The upload screen: what is uploaded or shared, the chosen recipients, the destination of files
 * shared in from other apps, and the confirm action that hands the work to the upload queue.
 */
export class UploadFileViewModel extends BaseViewModel {
  contactSuggestionSource: ContactSuggestionSource = 'zelvoraContact';
  uploadFilesArgument?: readonly FileInfo[];
  shareTypeArgument: ShareType = 'uploadAndShare';
  shareDestinationArgument?: ShareDestination;
  documentsArgument?: readonly Document[];
  workGroupDocumentUploadInfoArgument?: WorkGroupDocumentUploadInfo;

  readonly autoCompleteResultListObservable = new BehaviorSubject<readonly AutoCompleteResult[]>(
    [],
  );
  readonly shareButtonEnabledObservable = new BehaviorSubject<boolean>(true);
  readonly shareButtonTypeObservable = new BehaviorSubject<ShareButtonType>('justUpload');
  readonly uploadDestinationTypeObservable = new BehaviorSubject<DestinationType>(
    DestinationType.mySpace,
  );
  readonly suggestionsObservable = new BehaviorSubject<RecipientSuggestions | undefined>(undefined);

  private readonly _recipients: AutoCompleteResult[] = [];
  /** The last start handed to the queue, which may still be checking the quota. */
  private _starting: Promise<boolean> | undefined;
  private readonly _autoCompleteResultListSubscription: Subscription;
  private _contactTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly _suggestions = new SuggestionDebouncer<AutoCompleteResult>({
    ask: (text) => this.getAutoCompleteSharing(text),
    publish: (suggestions) => this.suggestionsObservable.next(suggestions),
  });

  constructor(private readonly _d: UploadFileViewModelDependencies) {
    super(_d.store);
    this._autoCompleteResultListSubscription = this.autoCompleteResultListObservable.subscribe(
      (list) => this._updateButton(list),
    );
    this._contactTimer = setTimeout(() => {
      this._contactTimer = undefined;
      void this._checkContactPermission();
    }, CONTACT_PERMISSION_DELAY_MS);
  }

  /** Applies the route's arguments: files, type and destination always, the rest when given. */
  applyArguments(args: UploadFileArguments): void {
    this.setUploadFilesArgument(args.uploadFiles);
    this.setShareTypeArgument(args.shareType);
    this.setShareDestinationArgument(args.shareDestination);
    if (args.documents !== undefined) this.setDocumentsArgument(args.documents);
    if (args.workGroupDocumentUploadInfo !== undefined) {
      this.setWorkGroupDocumentUploadInfoArgument(args.workGroupDocumentUploadInfo);
    }
  }

  setUploadFilesArgument(files: readonly FileInfo[] | undefined): void {
    this.uploadFilesArgument = files;
  }

  setShareTypeArgument(shareType: ShareType): void {
    const changed = shareType !== this.shareTypeArgument;
    this.shareTypeArgument = shareType;
    // The button follows the list by share type; the type may arrive after the first list.
    if (changed) this._updateButton(this.autoCompleteResultListObservable.value);
  }

  setShareDestinationArgument(destination: ShareDestination | undefined): void {
    this.shareDestinationArgument = destination;
  }

  setDocumentsArgument(documents: readonly Document[]): void {
    this.documentsArgument = documents;
  }

  setWorkGroupDocumentUploadInfoArgument(info: WorkGroupDocumentUploadInfo): void {
    this.workGroupDocumentUploadInfoArgument = info;
  }

  /** The rows of the file area: the documents of a quick share, else the files. */
  get filesInfos(): readonly SelectedPresentationFile[] {
    if (this.shareTypeArgument === 'quickShare') {
      return (this.documentsArgument ?? []).map(
        (document) =>
          new SelectedPresentationFile(document.name ?? '', document.size ?? 0, document.mediaType),
      );
    }
    return (this.uploadFilesArgument ?? []).map(
      (file) => new SelectedPresentationFile(file.fileName, file.fileSize),
    );
  }

  async getAutoCompleteSharing(text: string): Promise<readonly AutoCompleteResult[]> {
    const pattern = new AutoCompletePattern(text);
    const outcome =
      this.contactSuggestionSource === 'all'
        ? await this._d.getAutoCompleteSharingWithDeviceContactInteractor.execute(pattern)
        : await this._d.getAutoCompleteSharingInteractor.execute(pattern, 'SHARING');
    return resultsOf(outcome);
  }

  /** The recipient field changed: suggestions 300 ms after the last change, from 3 characters. */
  onRecipientTextChanged(text: string): void {
    this._suggestions.onTextChanged(text);
  }

  addUserEmail(result: AutoCompleteResult): void {
    // Choosing clears the field.
    this._suggestions.clear();
    this._recipients.push(result);
    this._publishRecipients();
  }

  removeUserEmail(index: number): void {
    if (index < 0 || index >= this._recipients.length) return;
    this._recipients.splice(index, 1);
    this._publishRecipients();
  }

  onPickUploadDestinationPressed(): void {
    const texts = this._d.texts();
    const choose = new ChooseDestinationPickerAction({ texts });
    choose.onDestinationPickerActionClick((place) => this._onDestinationChosen(place));
    const negative = new NegativeDestinationPickerAction(upperCaseForCurrentLocale(texts.cancel));
    negative.onDestinationPickerActionClick(() => this._d.appNavigation.popBack());
    void this._d.appNavigation.push(
      RoutePaths.destinationPicker,
      new DestinationPickerArguments([choose, negative], 'upload', [
        DestinationType.mySpace,
        DestinationType.workGroup,
      ]),
    );
  }

  /**
   * Starts the work for the share type and closes the screen. While the device is offline nothing
   * can be sent (the quota check and the chunks need the server): the screen stays open with its
   * files and recipients, and the app's offline notice is raised instead. A plain upload to My
   * Space closes the screen once its quota check is made; when the check could not be made the
   * screen stays with its files (the toast says the upload could not start).
   */
  handleOnUploadAndSharePressed(): void {
    if (isOffline(this.store.getState())) {
      this.store.dispatch(BlockExecuteOnlineActionWhileOffline());
      return;
    }
    const files = this.uploadFilesArgument;
    let started: Promise<boolean> | undefined;
    switch (this.shareTypeArgument) {
      case 'quickShare':
        if (this.documentsArgument !== undefined && this.documentsArgument.length > 0) {
          void this.store.dispatch(this.shareAction());
        }
        break;
      case 'uploadAndShare':
        if (files !== undefined)
          started = this.store.dispatch(this.uploadAndShareFileAction(files));
        break;
      case 'uploadFromOutside':
        if (files !== undefined) started = this._uploadFromOutside(files);
        break;
      case 'none':
        if (files !== undefined && this.workGroupDocumentUploadInfoArgument !== undefined) {
          started = this.store.dispatch(this.uploadAndShareFileAction(files));
        }
        break;
    }
    if (started !== undefined) this._starting = started;
    if (started !== undefined && this._checksQuotaFirst()) {
      void started.then((leave) => {
        if (leave) this._d.appNavigation.popBack();
      });
      return;
    }
    this._d.appNavigation.popBack();
  }

  /**
   * The upload the button names waits for a check first: a plain one to My Space for the quota,
   * one into a workgroup for the workgroup's maximum file size.
   */
  private _checksQuotaFirst(): boolean {
    if (this.shareTypeArgument === 'uploadFromOutside') {
      return (
        this.uploadDestinationTypeObservable.value === 'workGroup' || this._recipients.length === 0
      );
    }
    const button = this.shareButtonTypeObservable.value;
    return button === 'justUpload' || button === 'workGroup';
  }

  /** A plain thunk (not held back offline): it starts the upload the button names. */
  uploadAndShareFileAction(
    files: readonly FileInfo[],
  ): (dispatch: AppDispatch) => Promise<boolean> {
    return async () => {
      switch (this.shareButtonTypeObservable.value) {
        case 'justUpload':
          return this._d.uploadShareFileManager.justUploadFiles(files);
        case 'uploadAndShare':
          await this._d.uploadShareFileManager.uploadFilesThenShare(files, this._recipientList());
          return true;
        case 'workGroup':
          return this._uploadToSharedSpace(files);
      }
    };
  }

  /** A plain thunk sharing the quick-share documents with the chosen recipients. */
  shareAction(): (dispatch: AppDispatch) => Promise<void> {
    return async () => {
      await this._d.uploadShareFileManager.justShare(
        this._recipientList(),
        this.documentsArgument?.map((document) => document.documentId),
        this.shareDestinationArgument ?? 'mySpace',
      );
    };
  }

  backToMySpace(): void {
    this._d.appNavigation.popBack();
    this.store.dispatch(CleanUploadStateAction());
  }

  cancelSelection(): void {
    this.store.dispatch(MySpaceClearSelectedDocumentsAction());
  }

  /**
   * The screen is gone. Files shared in that it did not hand to an upload (it was closed, the
   * quota refused them) go with it: their copies would otherwise stay in the app's cache or in
   * iOS's app group, where nothing lists them again.
   */
  override onDisposed(): void {
    const files = this.uploadFilesArgument;
    if (files !== undefined) {
      // A screen left during the quota check leaves the files to the check's outcome.
      const discard = () => this._d.uploadShareFileManager.discardUnsent(files);
      if (this._starting === undefined) discard();
      else void this._starting.then(discard, discard);
    }
    this._autoCompleteResultListSubscription.unsubscribe();
    if (this._contactTimer !== undefined) clearTimeout(this._contactTimer);
    this._contactTimer = undefined;
    this._suggestions.dispose();
    super.onDisposed();
  }

  /** True unless a plain upload's quota check could not be made. */
  private async _uploadFromOutside(files: readonly FileInfo[]): Promise<boolean> {
    if (this.uploadDestinationTypeObservable.value === 'workGroup') {
      return this._uploadToSharedSpace(files);
    }
    if (this._recipients.length === 0) {
      return this._d.uploadShareFileManager.justUploadFiles(files);
    }
    await this._d.uploadShareFileManager.uploadFilesThenShare(files, this._recipientList());
    return true;
  }

  /** True unless the workgroup's file-size check could not be made. */
  private async _uploadToSharedSpace(files: readonly FileInfo[]): Promise<boolean> {
    const info = this.workGroupDocumentUploadInfoArgument;
    const target = info?.uploadTarget();
    if (target?.sharedSpaceId === undefined) return true;
    return this._d.uploadShareFileManager.uploadToSharedSpace(
      files,
      target.sharedSpaceId,
      target.parentNodeId,
      info?.quotaId(),
    );
  }

  /** Closes the picker, then takes a workgroup place as the target, or selects My Space. */
  private _onDestinationChosen(place: DestinationPickerActionValue): void {
    this._d.appNavigation.popBack();
    if (place instanceof SharedSpaceDocumentArguments) {
      this.workGroupDocumentUploadInfoArgument = new WorkGroupDocumentUploadInfo(
        place.sharedSpaceNodeNested,
        place.workGroupFolder,
        place.documentType,
      );
      this.uploadDestinationTypeObservable.next(DestinationType.workGroup);
    } else if (place === DestinationType.mySpace) {
      this.uploadDestinationTypeObservable.next(DestinationType.mySpace);
    }
  }

  private async _checkContactPermission(): Promise<void> {
    const permission = this._d.contactsPermission;
    const status = await permission.status();
    if (status === 'granted') {
      this.contactSuggestionSource = 'all';
      return;
    }
    if (status === 'permanentlyDenied') return;
    if ((await permission.request()) === 'granted') this.contactSuggestionSource = 'all';
  }

  private _updateButton(list: readonly AutoCompleteResult[]): void {
    switch (this.shareTypeArgument) {
      case 'quickShare':
        this.shareButtonEnabledObservable.next(list.length > 0);
        return;
      case 'uploadAndShare':
        this.shareButtonTypeObservable.next(list.length === 0 ? 'justUpload' : 'uploadAndShare');
        return;
      case 'none':
        this.shareButtonTypeObservable.next('workGroup');
        return;
      case 'uploadFromOutside':
        return;
    }
  }

  /** The chosen recipients, in order; a copy, so later changes do not reach a started upload. */
  private _recipientList(): readonly AutoCompleteResult[] {
    return [...this._recipients];
  }

  private _publishRecipients(): void {
    this.autoCompleteResultListObservable.next(Object.freeze([...this._recipients]));
  }
}
