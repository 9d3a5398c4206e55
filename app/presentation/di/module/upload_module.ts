/*
 * Wires chunked uploading into the service locator, from the transport up to the manager that runs
 * the queue. The caller hands over keys for services registered elsewhere, and ready-made objects
 * for what needs no lookup. Those keys are resolved when something is looked up, so their modules
 * must have registered them by then. The transport, use cases and file helper come from factories,
 * while the unload guard and the manager are lazy singletons over the same store key. Looking up
 * the manager also resolves the guard.
 */
import { UploadTokens } from '../tokens/upload_tokens';
import { FlowUploaderImpl } from '../../../../data/src/network/flow/flow_uploader_impl';
import type { DocumentRepository } from '../../../../domain/src/repository/document/document_repository';
import type { DeveloperLog } from '../../../../data/src/util/developer_log';
import type { GetQuotaInteractor } from '../../../../domain/src/usecases/quota/get_quota_interactor';
import { ShareDocumentInteractor } from '../../../../domain/src/usecases/share/share_document_interactor';
import { FlowUploadDocumentInteractor } from '../../../../domain/src/usecases/upload/flow_upload_document_interactor';
import { FlowUploadWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/upload/flow_upload_work_group_document_interactor';
import type { ContactsPermission } from '../../../../platform/src/contacts_permission/contacts_permission';
import type { Files } from '../../../../platform/src/files/files';
import { FileHelper } from '../../manager/upload_and_share_file/file_helper';
import { UploadShareFileManager } from '../../manager/upload_and_share_file/upload_share_file_manager';
import { UploadUnloadGuard } from '../../manager/upload_and_share_file/upload_unload_guard';
import type { UnloadGuard } from '../../../../platform/src/unload_guard/unload_guard';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { type LocatorKey, type ServiceLocator } from '../locator/service_locator';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { DocumentTokens } from '../tokens/document_tokens';
import { NetworkTokens } from '../tokens/network_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/** What this module uses that other modules register. */
export interface UploadModuleDependencies {
  /**
   * A key, not the store itself: the guard and the manager each resolve it when they are first
   * built.
   */
  readonly store: LocatorKey<ZelvoraStore>;
  readonly developerLog: LocatorKey<DeveloperLog>;
  readonly files: LocatorKey<Files>;
  readonly getQuotaInteractor: LocatorKey<GetQuotaInteractor>;
  /**
   * Passed as a ready object, unlike the fields above, because this module is the one that
   * registers it in the locator.
   */
  readonly contactsPermission: ContactsPermission;
  /** Asks before the page is left while an upload runs. */
  readonly unloadGuard: UnloadGuard;
  /** Where copies of files shared in lie beside the temporary directory. */
  readonly sharedInDirectories: readonly string[];
}

/**
 * Chunked uploads: the chunk transport (new per lookup), the two starting use cases, the share
 * use case, the file helper, and the one upload queue of the process.
 */
export function registerUploadModule(
  locator: ServiceLocator,
  shared: UploadModuleDependencies,
): void {
  // Registered under a platform key, so screens that ask for contacts access receive this same
  // object.
  locator.registerSingleton(PlatformTokens.contactsPermission, shared.contactsPermission);
  locator.registerFactory(
    UploadTokens.flowUploader,
    [NetworkTokens.httpTransportClient, shared.developerLog],
    (transport, log) => new FlowUploaderImpl(transport, log),
  );
  locator.registerFactory(
    UploadTokens.flowUploadDocumentInteractor,
    [DocumentTokens.documentRepository],
    (repository: DocumentRepository) => new FlowUploadDocumentInteractor(repository),
  );
  locator.registerFactory(
    UploadTokens.flowUploadWorkGroupDocumentInteractor,
    [SharedSpaceTokens.sharedSpaceDocumentRepository],
    (repository) => new FlowUploadWorkGroupDocumentInteractor(repository),
  );
  locator.registerFactory(
    UploadTokens.shareDocumentInteractor,
    [DocumentTokens.documentRepository],
    (repository) => new ShareDocumentInteractor(repository),
  );
  // The helper receives two functions instead of the file service. The directory list is worked
  // out on each call, with the temporary directory first: a temporary `/tmp` and shared-in
  // `['/in']` give `['/tmp', '/in']`. With no shared-in directories, the list holds the temporary
  // one alone.
  locator.registerFactory(
    UploadTokens.fileHelper,
    [shared.files],
    (files) =>
      new FileHelper(
        async () => [await files.temporaryDirectory(), ...shared.sharedInDirectories],
        (directory) => files.removeEmptyDirectory(directory),
      ),
  );
  // A singleton, so that repeated lookups do not put several guards on the same store. Being lazy,
  // it leaves the store unresolved until the guard is needed.
  locator.registerLazySingleton(
    UploadTokens.uploadUnloadGuard,
    [shared.store],
    (store) => new UploadUnloadGuard(store, shared.unloadGuard),
  );
  // The guard is listed as a dependency just to have it built, then dropped as `_guard` so that
  // the manager does not receive it. Removing that entry would leave nothing here to create the
  // guard. The use cases come from factories, but this manager keeps the instances it got on its
  // first lookup.
  locator.registerLazySingletonOf(
    UploadTokens.uploadShareFileManager,
    {
      // Made with the queue: from the first upload on, a reload asks while uploads run.
      unloadGuard: UploadTokens.uploadUnloadGuard,
      store: shared.store,
      flowUploadDocumentInteractor: UploadTokens.flowUploadDocumentInteractor,
      flowUploadWorkGroupDocumentInteractor: UploadTokens.flowUploadWorkGroupDocumentInteractor,
      shareDocumentInteractor: UploadTokens.shareDocumentInteractor,
      fileHelper: UploadTokens.fileHelper,
      getQuotaInteractor: shared.getQuotaInteractor,
      log: shared.developerLog,
      accountTransfers: NetworkTokens.accountTransfers,
    },
    ({ unloadGuard: _guard, ...d }) => new UploadShareFileManager(d),
  );
}
