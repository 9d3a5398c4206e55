/*
 * Turns a description made of server ids into what a screen needs, and turns the screen on top
 * back into plain JSON. Two tables map a name to a builder: one yields the arguments of a route,
 * the other a store action that shows a home view. Builders that need an entity check the id, load
 * through the service locator, unwrap the outcome and wrap the result; a missing id, a failed load
 * or an id absent from a list ends in an error that says what was missing. Nothing is cached
 * between calls, and several builders read the account or its functionalities from the store, so
 * that state must already be filled when they run.
 */
import { Password } from '../../../domain/src/model/authentication/password';
import { UserName } from '../../../domain/src/model/authentication/user_name';
import type { UploadRequestCreationType } from '../../../domain/src/model/upload_request/upload_request_creation_type';
import { getAllEnabledUploadRequest } from '../redux/states/functionality_state_extension';
import { AdvanceSearchSettingsArguments } from '../widget/advance_search/advance_search_settings_arguments';
import { AuthenticationArguments } from '../widget/authentication/authentication_arguments';
import { BiometricAuthenticationArguments } from '../widget/biometric_authentication/biometric_authentication_arguments';
import { EditUploadRequestArguments } from '../widget/edit_upload_request/edit_upload_request_arguments';
import { EnterOTPArgument } from '../widget/enter_otp/enter_otp_argument';
import { SecondFactorAuthenticationArguments } from '../widget/second_factor_authentication/second_factor_authentication_arguments';
import { UploadFileArguments } from '../widget/upload_file/upload_file_arguments';
import { UploadRequestCreationArguments } from '../widget/upload_request_creation/upload_request_creation_arguments';
import { AppTokens } from './tokens/app_tokens';
import { StoreTokens } from './tokens/store_tokens';
import { UploadRequestGroupId } from '../../../domain/src/model/upload_request/upload_request_group_id';
import { UploadRequestId } from '../../../domain/src/model/upload_request/upload_request_id';
import type { AddRecipientDestination } from '../model/add_recipient_destination';
import type { UploadRequestGroupTab } from '../model/upload_request_group_tab';
import { AddRecipientsUploadRequestGroupArgument } from '../widget/add_recipients_upload_request_group/add_recipients_upload_request_group_argument';
import { UploadRequestFileDetailsArguments } from '../widget/upload_request_file_details/upload_request_file_details_arguments';
import { UploadRequestGroupDetailsArguments } from '../widget/upload_request_group_details/upload_request_group_details_arguments';
import { UploadRequestRecipientDetailsArguments } from '../widget/upload_request_recipient_details/upload_request_recipient_details_arguments';
import { UploadRequestTokens } from './tokens/upload_request_tokens';
import type { Failure } from '../../../domain/src/state/failure';
import type { Outcome } from '../../../domain/src/state/outcome';
import type { Success } from '../../../domain/src/state/success';
import { ShareId } from '../../../domain/src/model/share/share_id';
import { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import { AddSharedSpaceMemberArgument } from '../widget/add_shared_space_members/add_shared_space_member_argument';
import {
  AddSharedSpaceNodeMemberArguments,
  type AddMemberDestination,
} from '../widget/add_shared_space_node_member/add_shared_space_node_member_arguments';
import { SharedSpaceDetailsArguments } from '../widget/shared_space_details/shared_space_details_arguments';
import type { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';
import {
  SetCurrentView,
  SharedSpaceInsideView,
  UploadRequestInsideView,
  WorkgroupView,
} from '../redux/actions/ui_action';
import type { StoreAction } from '../redux/actions/store_action';
import type { UIState } from '../redux/states/ui_state';
import type { NavigationEntry } from '../util/router/app_navigation';
import type { RouterArguments } from '../util/router/router_arguments';
import { DocumentDetailsArguments } from '../widget/document_details/document_details_arguments';
import { WorkGroupDocument } from '../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupNode } from '../../../domain/src/model/workgroup/work_group_node';
import { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import { SharedSpaceNodeDetailsArguments } from '../widget/shared_space_node_details/shared_space_node_details_arguments';
import { SharedSpaceNodeVersionsArguments } from '../widget/shared_space_node_versions/shared_space_node_versions_arguments';
import { ReceivedShareDetailsArguments } from '../widget/received_share_details/received_share_details_arguments';
import { DocumentTokens } from './tokens/document_tokens';
import { ReceivedShareModuleTokens } from './tokens/received_share_tokens';
import { SharedSpaceTokens } from './tokens/shared_space_tokens';
import type { ServiceLocator } from './locator/service_locator';
import {
  e2eDestinationPickerArguments,
  type E2eDestinationPickerDescription,
} from './e2e_destination_picker_route';

// Test-mode builds only: browser tests open a route or a home view by naming server ids, and the
// app loads the entities through its own use cases, so a screen always gets real arguments.

/** The server ids a browser test names; each route or view reads the ones it needs. */
export interface E2eIdsDescription {
  /**
   * Matched against the list of My Space documents, so a document outside that list is reported as
   * not found.
   */
  readonly documentId?: string;
  /**
   * Sent straight to the received-share interactor; no list is searched for it.
   */
  readonly shareId?: string;
  /**
   * Resolved in two ways: by searching the list of shared spaces, or by asking for the one space
   * by id. The advanced search settings pass it on without loading anything.
   */
  readonly sharedSpaceId?: string;
  /** A folder or document of the workgroup `sharedSpaceId`. */
  readonly nodeId?: string;
  /** The drive or workspace that holds the workgroup `sharedSpaceId`. */
  readonly parentId?: string;
  /**
   * Required by each route or view that works on a whole upload request group; without it the
   * builder throws before any request.
   */
  readonly uploadRequestGroupId?: string;
  /**
   * The recipient details load this request itself, while the file details only use the id to list
   * the request's entries.
   */
  readonly uploadRequestId?: string;
  /** A file deposited in the upload request `uploadRequestId`. */
  readonly uploadRequestEntryId?: string;
  /** Add recipients: where the screen was opened from, and the tab. */
  readonly destination?: AddRecipientDestination;
  /**
   * Falls back to 'PENDING' where it is read, which is when adding recipients and when editing an
   * upload request.
   */
  readonly tab?: UploadRequestGroupTab;
  /** Add members of a drive or workspace: the screen it was opened from. */
  readonly memberDestination?: AddMemberDestination;
  /** Files of the memory file system to upload (paths), for "upload_document". */
  readonly filePaths?: readonly string[];
  /** The kind of group "create_upload_request" makes. */
  readonly creationType?: UploadRequestCreationType;
}

/** A route description may also describe the destination picker to open. */
export type E2eRouteDescription = E2eIdsDescription & E2eDestinationPickerDescription;

/** What `top()` answers: the route on top, the home view when that is home, their arguments. */
export interface E2eTopRoute {
  /**
   * Equals `name` except on home, where this stays 'home' and `name` tells which view is shown.
   */
  readonly route: string;
  /** The route's name, or the home view's when the route is home. */
  readonly name: string;
  /** A JSON view of the route's arguments (or of the home view's entities). */
  readonly arguments: unknown;
}

/**
 * Lets a builder use an interactor's result as a plain value: a success is returned, a failure
 * becomes a thrown error, so the builder stops there. `what` starts the message and should read as
 * a noun phrase: 'the members' gives "the members could not be loaded: " and the failure's class
 * name. A promise that rejects by itself is not caught here and keeps its own error.
 */
async function successOf<S extends Success>(
  outcome: Promise<Outcome<Failure, S>>,
  what: string,
): Promise<S> {
  const result = await outcome;
  return result.fold(
    (failure) => {
      // The throw gives this branch no return value, which lets the fold as a whole yield the
      // success type. Only the class name goes into the message, not the failure's own details.
      throw new Error(`${what} could not be loaded: ${failure.constructor.name}`);
    },
    (success) => success,
  );
}

/**
 * Narrows an optional field to a string. Only undefined is refused, so an empty string passes and
 * goes on to the lookup. `field` must be a real key of the description, but nothing ties it to the
 * value passed beside it, so keep the two in step.
 */
function needed(value: string | undefined, field: keyof E2eRouteDescription): string {
  if (value === undefined) throw new Error(`the description needs "${field}"`);
  return value;
}

/**
 * Takes a bare id instead of the description because the same lookup serves `sharedSpaceId` and
 * `parentId`. The error for an absent id names 'sharedSpaceId' in both cases, so a caller that
 * passes `parentId` has to test it for undefined first.
 */
async function sharedSpaceOf(
  locator: ServiceLocator,
  uuid: string | undefined,
): Promise<SharedSpaceNodeNested> {
  const id = needed(uuid, 'sharedSpaceId');
  // The whole list is fetched on each call. Showing a workgroup inside its parent therefore
  // fetches it twice, once per id.
  const { sharedSpacesList } = await successOf(
    locator.get(SharedSpaceTokens.getAllSharedSpacesInteractor).execute(),
    'the shared spaces',
  );
  // Exact string comparison: an id in another letter case does not match, and a space the list
  // leaves out throws below.
  const found = sharedSpacesList.find((space) => space.sharedSpaceId.uuid === id);
  if (!found) throw new Error(`no shared space ${id} in the list`);
  return found;
}

/** Any shared space the account sees, nested ones too, as the server answers it. */
async function loadedSharedSpaceOf(
  locator: ServiceLocator,
  description: E2eRouteDescription,
): Promise<SharedSpaceNodeNested> {
  // The id is checked while it is being wrapped, so a description without it fails before a
  // request is made.
  const id = new SharedSpaceId(needed(description.sharedSpaceId, 'sharedSpaceId'));
  const { sharedSpaceNodeNested } = await successOf(
    locator.get(SharedSpaceTokens.getSharedSpaceInteractor).execute(id),
    'the shared space',
  );
  return sharedSpaceNodeNested;
}

/**
 * Shared by the group details, add-recipients and edit routes and by the opened-group home view,
 * so a change to how it loads or fails reaches all four.
 */
async function uploadRequestGroupOf(locator: ServiceLocator, description: E2eRouteDescription) {
  const id = new UploadRequestGroupId(
    needed(description.uploadRequestGroupId, 'uploadRequestGroupId'),
  );
  const { uploadRequestGroup } = await successOf(
    locator.get(UploadRequestTokens.getUploadRequestGroupInteractor).execute(id),
    'the upload request group',
  );
  return uploadRequestGroup;
}

/**
 * Same pattern as the group loader, but for a single request; the two ids are not interchangeable.
 */
async function uploadRequestOf(locator: ServiceLocator, description: E2eRouteDescription) {
  const id = new UploadRequestId(needed(description.uploadRequestId, 'uploadRequestId'));
  const { uploadRequest } = await successOf(
    locator.get(UploadRequestTokens.getUploadRequestInteractor).execute(id),
    'the upload request',
  );
  return uploadRequest;
}

/**
 * Runs two steps in order: the space is found in the list, then the node is asked for with that
 * space's id. `nodeId` is checked only in the second step, so a description lacking both ids
 * reports `sharedSpaceId`, and one lacking only `nodeId` fails after the list was fetched.
 */
async function workGroupNodeOf(
  locator: ServiceLocator,
  description: E2eRouteDescription,
): Promise<WorkGroupNode> {
  const space = await sharedSpaceOf(locator, description.sharedSpaceId);
  const { node } = await successOf(
    locator
      .get(SharedSpaceTokens.getSharedSpaceNodeInteractor)
      .execute(space.sharedSpaceId, new WorkGroupNodeId(needed(description.nodeId, 'nodeId'))),
    'the workgroup node',
  );
  return node;
}

/** The server of the signed-in account, else the app's own origin (the test server). */
function signedInServer(locator: ServiceLocator): string {
  // Read when the arguments are built, so a later change of account does not reach arguments
  // already handed out. An empty base URL counts as no stored server; any other value is returned
  // unchanged, path included.
  const stored = locator.get(StoreTokens.store).getState().accountState.baseUrl;
  return stored === '' ? globalThis.location.origin : stored;
}

/** The upload-request functionalities the account has, as the home shell loaded them. */
function enabledUploadRequestFunctionalities(locator: ServiceLocator) {
  // Gives whatever the store holds at this moment and starts no load, so a route opened before the
  // functionalities arrive is built from the state as it is then.
  return getAllEnabledUploadRequest(locator.get(StoreTokens.store).getState().functionalityState);
}

/**
 * All builders return a promise so that the caller can await one shape, even where nothing is
 * loaded and the value is only wrapped in `Promise.resolve`.
 */
type ArgumentsBuilder = (
  locator: ServiceLocator,
  description: E2eRouteDescription,
) => Promise<RouterArguments>;

/** The routes a test may open with arguments, by route name. */
export const e2eRouteArguments: Readonly<Record<string, ArgumentsBuilder>> = {
  // The arguments are computed before `Promise.resolve` is called, so an error thrown there leaves
  // the builder directly instead of arriving as a rejected promise, unlike in the async builders.
  destination_picker: (locator, description) =>
    Promise.resolve(e2eDestinationPickerArguments(locator, description)),
  document_details: async (locator, description) => {
    const id = needed(description.documentId, 'documentId');
    const { documentList } = await successOf(
      locator.get(DocumentTokens.getAllDocumentInteractor).execute(),
      'My Space',
    );
    // The interactor returns every document at once, so the wanted one is picked here by comparing
    // the plain uuid text.
    const document = documentList.find((candidate) => candidate.documentId.uuid === id);
    if (!document) throw new Error(`no document ${id} in My Space`);
    return new DocumentDetailsArguments(document);
  },
  shared_space_node_versions: async (locator, description) => {
    const node = await workGroupNodeOf(locator, description);
    // `workGroupNodeOf` may return a folder as well; the check refuses it and narrows the type to
    // the document that the arguments take.
    if (!(node instanceof WorkGroupDocument)) throw new Error('the node is not a document');
    // The node loader returns only the node, so the space is looked up a second time to get its
    // role.
    const space = await sharedSpaceOf(locator, description.sharedSpaceId);
    return new SharedSpaceNodeVersionsArguments(node, space.sharedSpaceRole);
  },
  // No type check here, unlike the versions route: folders and documents are both accepted.
  shared_space_node_details: async (locator, description) =>
    new SharedSpaceNodeDetailsArguments(await workGroupNodeOf(locator, description)),
  received_share_details: async (locator, description) => {
    const id = new ShareId(needed(description.shareId, 'shareId'));
    const { receivedShare } = await successOf(
      locator.get(ReceivedShareModuleTokens.getReceivedShareInteractor).execute(id),
      'the received share',
    );
    return new ReceivedShareDetailsArguments(receivedShare);
  },
  upload_request_group_details: async (locator, description) =>
    new UploadRequestGroupDetailsArguments(await uploadRequestGroupOf(locator, description)),
  upload_request_recipient_details: async (locator, description) =>
    new UploadRequestRecipientDetailsArguments(await uploadRequestOf(locator, description)),
  // Both ids are checked before anything is requested, so a missing entry id does not cost a round
  // trip.
  upload_request_file_details: async (locator, description) => {
    const requestId = needed(description.uploadRequestId, 'uploadRequestId');
    const id = needed(description.uploadRequestEntryId, 'uploadRequestEntryId');
    // This goes to the repository and not to an interactor. The answer is a plain list instead of
    // an outcome, so `successOf` has no place here and a failed request rejects with its own
    // error.
    const entries = await locator
      .get(UploadRequestTokens.uploadRequestEntryRepository)
      .getAllUploadRequestEntries(new UploadRequestId(requestId));
    // An entry's uuid is optional. An entry without one compares as undefined, which never equals
    // the string `id`, so it is passed over.
    const entry = entries.find((candidate) => candidate.uuid?.uuid === id);
    if (!entry) throw new Error(`no entry ${id} in the upload request`);
    return new UploadRequestFileDetailsArguments(entry);
  },
  // With only a group id given, the screen behaves as if opened from the group on its 'PENDING'
  // tab.
  add_recipients_upload_request_group: async (locator, description) =>
    new AddRecipientsUploadRequestGroupArgument(
      await uploadRequestGroupOf(locator, description),
      description.destination ?? 'fromGroup',
      description.tab ?? 'PENDING',
    ),
  // Uses the direct load by id, so the space does not have to be in the list that `sharedSpaceOf`
  // searches.
  shared_space_details: async (locator, description) =>
    new SharedSpaceDetailsArguments(await loadedSharedSpaceOf(locator, description)),
  add_shared_space_member: async (locator, description) =>
    new AddSharedSpaceMemberArgument(await loadedSharedSpaceOf(locator, description)),
  // The destination decides how much is loaded. Without `memberDestination` it is
  // 'sharedSpaceView' and the space is the only request; any other destination adds a second
  // request for the members.
  add_shared_space_node_member: async (locator, description) => {
    const node = await loadedSharedSpaceOf(locator, description);
    const destination = description.memberDestination ?? 'sharedSpaceView';
    // Members stay undefined here, which is different from an empty list: they were not asked for.
    if (destination === 'sharedSpaceView') {
      return new AddSharedSpaceNodeMemberArguments(node, undefined, destination);
    }
    // Uses the id of the loaded space, so this request has to wait for the first one.
    const { members } = await successOf(
      locator.get(SharedSpaceTokens.getAllSharedSpaceMembersInteractor).execute(node.sharedSpaceId),
      'the members',
    );
    return new AddSharedSpaceNodeMemberArguments(node, members, destination);
  },
  // The sign-in steps and the lock screen, for the account signed in: its server and mail.
  authentication: (locator) =>
    Promise.resolve(new AuthenticationArguments(signedInServer(locator))),
  enter_otp: (locator) => {
    // Without a user in the account state the mail becomes an empty string and the route still
    // opens. The password is empty whatever the account is.
    const mail = locator.get(StoreTokens.store).getState().accountState.user?.mail ?? '';
    return Promise.resolve(
      new EnterOTPArgument(signedInServer(locator), new UserName(mail), new Password('')),
    );
  },
  second_factor_authentication: (locator) =>
    Promise.resolve(new SecondFactorAuthenticationArguments(signedInServer(locator))),
  // Presents the lock as on a return to the foreground. The first-screen decision uses another
  // source, APP_STARTING, so this entry does not stand for a cold start.
  biometric_authentication_login: (locator) =>
    Promise.resolve(
      new BiometricAuthenticationArguments(signedInServer(locator), 'APP_IN_FOREGROUND'),
    ),
  upload_document: async (locator, description) => {
    const filePathUtil = locator.get(AppTokens.filePathUtil);
    // The paths are resolved in parallel, yet the files keep the order of `filePaths`. One path
    // that fails rejects the whole route, while a description without paths opens the screen with
    // an empty list.
    const files = await Promise.all(
      (description.filePaths ?? []).map((path) => filePathUtil.getFileInfoFromFilePath(path)),
    );
    return new UploadFileArguments(files);
  },
  // Makes no request: the kind defaults to 'INDIVIDUAL' and the functionalities come from the
  // store.
  create_upload_request: (locator, description) =>
    Promise.resolve(
      new UploadRequestCreationArguments(
        description.creationType ?? 'INDIVIDUAL',
        enabledUploadRequestFunctionalities(locator),
      ),
    ),
  // Built for the 'group' case only, with the second argument left undefined, so an
  // `uploadRequestId` in the description changes nothing here.
  edit_upload_request: async (locator, description) =>
    new EditUploadRequestArguments(
      await uploadRequestGroupOf(locator, description),
      undefined,
      'group',
      description.tab ?? 'PENDING',
      enabledUploadRequestFunctionalities(locator),
    ),
  // The id is wrapped but not looked up, so an unknown space is not noticed here. Leaving it out
  // is allowed and passes undefined, where other routes would throw.
  advance_search_settings: (_locator, description) =>
    Promise.resolve(
      new AdvanceSearchSettingsArguments(
        'sharedSpace',
        '',
        description.sharedSpaceId === undefined
          ? undefined
          : new SharedSpaceId(description.sharedSpaceId),
      ),
    ),
};

/**
 * A builder only creates the action; the view changes once the caller dispatches it. Loading comes
 * first, so a failed load leaves the current view as it was.
 */
type ViewBuilder = (
  locator: ServiceLocator,
  description: E2eRouteDescription,
) => Promise<StoreAction<unknown>>;

/**
 * The outer call fixes the name when the table is built; the inner one ignores the locator and
 * description and creates a new action each time a test asks for the view.
 */
const plainView =
  (name: string): ViewBuilder =>
  () =>
    Promise.resolve(SetCurrentView(name));

/** The home shell's views a test may show, with the entities they hold loaded from the ids. */
export const e2eHomeViews: Readonly<Record<string, ViewBuilder>> = {
  my_space: plainView('my_space'),
  received_shares: plainView('received_shares'),
  shared_space: plainView('shared_space'),
  account_details: plainView('account_details'),
  upload_request_group: plainView('upload_request_group'),
  // An opened upload request group, loaded through the app's own use case.
  upload_request_inside: async (locator, description) =>
    UploadRequestInsideView(
      'upload_request_inside',
      await uploadRequestGroupOf(locator, description),
    ),
  // A drive's or workspace's workgroups.
  inside_shared_space_node: async (locator, description) =>
    WorkgroupView(
      'inside_shared_space_node',
      await sharedSpaceOf(locator, description.sharedSpaceId),
    ),
  // A workgroup's content, inside its drive or workspace when `parentId` names one.
  shared_space_inside: async (locator, description) =>
    SharedSpaceInsideView(
      'shared_space_inside',
      await sharedSpaceOf(locator, description.sharedSpaceId),
      description.parentId === undefined
        ? undefined
        : await sharedSpaceOf(locator, description.parentId),
    ),
};

/** A plain JSON copy: class instances become their fields, dates their ISO text. */
const jsonView = (value: unknown): unknown =>
  value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);

/** The top of the stack as a test reads it. */
export function describeTop(top: NavigationEntry, ui: UIState): E2eTopRoute {
  // Home is one stack entry with many views, so its name and entities come from the UI state and
  // not from the entry. With the current view 'my_space' the answer has route 'home' and name
  // 'my_space'.
  if (top.name === 'home') {
    // Only these three entities are copied out. One that is undefined disappears in the JSON copy,
    // so a test sees a missing key and not a null.
    const { sharedSpace, parentNode, uploadRequestGroup } = ui;
    return {
      route: 'home',
      name: ui.currentView,
      arguments: jsonView({ sharedSpace, parentNode, uploadRequestGroup }),
    };
  }
  // Entries of another kind than 'route' have no arguments to show. A route opened without
  // arguments also gives undefined, because the JSON helper returns early for it; parsing the text
  // of undefined would throw.
  return {
    route: top.name,
    name: top.name,
    arguments: top.kind === 'route' ? jsonView(top.arguments) : undefined,
  };
}
