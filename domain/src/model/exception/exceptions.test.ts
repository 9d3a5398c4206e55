import { describe, expect, it } from 'vitest';
import {
  AdvanceSearchWorkgroupNodeException,
  AdvanceSearchWorkgroupNodeNotFoundException,
} from './advance_search_workgroup_node_exception';
import { AsyncTaskException, UnderProcessingException } from './async_task_exception';
import { AuditUserException, LoginNotFound } from './audit_user_exception';
import {
  AuthenticationException,
  BadCredentials,
  NeedAuthenticateWithOTP,
  UnsupportedAPIVersion,
  UserLocked,
} from './authentication_exception';
import {
  BiometricException,
  BiometricExceptionNone,
  BiometricLockedOut,
  BiometricNotAvailable,
  BiometricNotEnrolled,
} from './biometric_exception';
import { CopyException, WorkGroupNodeNotFoundException } from './copy_exception';
import {
  CancelDownloadFileException,
  CommonDownloadFileException,
  DeviceNotSupportedException,
  DownloadFileException,
} from './download_file_exception';
import {
  GetChildNodesException,
  GetChildNodesNotFoundException,
} from './get_child_nodes_exception';
import { InvalidPatternMinimumCharactersLengthException } from './invalid_pattern_minimum_characters_length_exception';
import { LocalException, LocalUnknownError, SQLiteDatabaseException } from './local_exception';
import { LogoutException, RequestedTokenNotFound } from './logout_exception';
import { DocumentNotFound, MySpaceException } from './my_space_exception';
import { QuotaException, QuotaNotFound } from './quota_exception';
import {
  ReceivedShareException,
  ReceivedShareNotFound,
  ReceivedSharesNotFound,
} from './received_share_exception';
import {
  ConnectError,
  InternalServerError,
  MissingRequiredFields,
  NotAuthorized,
  RemoteException,
  ServerNotFound,
  UnknownError,
} from './remote_exception';
import {
  ShareDocumentEmpty,
  ShareDocumentException,
  ShareDocumentNoPermissionException,
  ShareDocumentToNobodyException,
} from './share_document_exception';
import {
  SharedSpaceActivitiesException,
  SharedSpaceActivitiesNotFound,
} from './shared_space_activities_exception';
import {
  SharedSpaceException,
  SharedSpaceNodeNotFound,
  SharedSpaceNotFound,
  SharedSpaceRolesNotFound,
  WorkSpaceReachLimit,
} from './shared_space_exception';
import {
  AddMemberFailed,
  DeleteMemberFailed,
  RolesListNotFound,
  SelectedRoleNotFound,
  SharedSpaceMemberNotFound,
  SharedSpaceMembersException,
  UpdateRoleFailed,
} from './shared_space_members_exception';
import {
  UploadRequestEntryException,
  UploadRequestEntryNotFound,
} from './upload_request_entry_exception';
import { UploadRequestException, UploadRequestNotFound } from './upload_request_exception';
import {
  UploadRequestCreateFailed,
  UploadRequestEditFailed,
  UploadRequestGroupException,
  UploadRequestGroupsNotFound,
  UploadRequestLimitException,
} from './upload_request_group_exception';
import { NotAuthorizedUser, UserException } from './user_exception';
import { VerifyNameException } from './verify_name_exception';
import { NestedWorkgroupReachLimit, WorkgroupException } from './workgroup_exception';

interface Comparable extends Error {
  equals(other: unknown): boolean;
}

type Kind =
  | 'by message' // same class and equal messages
  | 'whatever message' // every instance of the class is equal
  | 'by fixed text'; // every instance is equal and prints as the fixed text

type ExceptionClass = abstract new (...args: never[]) => Error;

interface Row {
  type: ExceptionClass;
  name: string;
  base?: ExceptionClass;
  message: string;
  kind: Kind;
  /** Builds one instance; takes a message only where the class accepts one. */
  make: (message?: string) => Comparable;
}

const fixed = (
  type: new () => Comparable,
  name: string,
  base: ExceptionClass,
  message: string,
): Row => ({ type, name, base, message, kind: 'by message', make: () => new type() });

const free = (
  type: new (message: string) => Comparable,
  name: string,
  base: ExceptionClass | undefined,
  message: string,
  kind: Kind = 'by message',
): Row => ({ type, name, base, message, kind, make: (m) => new type(m ?? message) });

const rows: Row[] = [
  free(RemoteException, 'RemoteException', undefined, 'remote'),
  free(ServerNotFound, 'ServerNotFound', RemoteException, 'Server not found', 'whatever message'),
  free(ConnectError, 'ConnectError', RemoteException, 'Connect error', 'whatever message'),
  free(
    InternalServerError,
    'InternalServerError',
    RemoteException,
    'Internal server error',
    'whatever message',
  ),
  fixed(MissingRequiredFields, 'MissingRequiredFields', RemoteException, 'Missing required fields'),
  fixed(
    NotAuthorized,
    'NotAuthorized',
    RemoteException,
    'Current logged in account does not have the rights',
  ),
  free(UnknownError, 'UnknownError', RemoteException, 'Bad Gateway'),
  free(AuthenticationException, 'AuthenticationException', RemoteException, 'auth'),
  fixed(BadCredentials, 'BadCredentials', AuthenticationException, 'Credential is wrong'),
  free(
    UnsupportedAPIVersion,
    'UnsupportedAPIVersion',
    AuthenticationException,
    'Unsupported this API version',
    'whatever message',
  ),
  fixed(
    NeedAuthenticateWithOTP,
    'NeedAuthenticateWithOTP',
    AuthenticationException,
    'Need authenticate with OTP',
  ),
  fixed(UserLocked, 'UserLocked', AuthenticationException, 'User is locked'),
  free(LogoutException, 'LogoutException', RemoteException, 'logout'),
  fixed(
    RequestedTokenNotFound,
    'RequestedTokenNotFound',
    LogoutException,
    'The requested token has not been found',
  ),
  free(UserException, 'UserException', RemoteException, 'user'),
  fixed(NotAuthorizedUser, 'NotAuthorizedUser', UserException, 'User is not authorized'),
  free(AuditUserException, 'AuditUserException', RemoteException, 'audit'),
  fixed(LoginNotFound, 'LoginNotFound', AuditUserException, 'login not found'),
  free(QuotaException, 'QuotaException', RemoteException, 'quota'),
  fixed(QuotaNotFound, 'QuotaNotFound', QuotaException, 'Quota not found'),
  free(MySpaceException, 'MySpaceException', RemoteException, 'my space'),
  fixed(DocumentNotFound, 'DocumentNotFound', MySpaceException, 'Document not found'),
  free(ReceivedShareException, 'ReceivedShareException', RemoteException, 'received'),
  fixed(
    ReceivedShareNotFound,
    'ReceivedShareNotFound',
    ReceivedShareException,
    'Received Share not found',
  ),
  fixed(
    ReceivedSharesNotFound,
    'ReceivedSharesNotFound',
    ReceivedShareException,
    'Received Shares not found',
  ),
  free(SharedSpaceException, 'SharedSpaceException', RemoteException, 'space'),
  fixed(SharedSpaceNotFound, 'SharedSpaceNotFound', SharedSpaceException, 'SharedSpace not found'),
  fixed(
    SharedSpaceNodeNotFound,
    'SharedSpaceNodeNotFound',
    SharedSpaceException,
    'SharedSpaceNode not found',
  ),
  fixed(
    SharedSpaceRolesNotFound,
    'SharedSpaceRolesNotFound',
    SharedSpaceException,
    'SharedSpace roles not found',
  ),
  fixed(WorkSpaceReachLimit, 'WorkSpaceReachLimit', SharedSpaceException, 'WorkSpace reach limit'),
  free(SharedSpaceMembersException, 'SharedSpaceMembersException', RemoteException, 'members'),
  fixed(
    SharedSpaceMemberNotFound,
    'SharedSpaceMemberNotFound',
    SharedSpaceMembersException,
    'Shared space member not found',
  ),
  fixed(AddMemberFailed, 'AddMemberFailed', SharedSpaceMembersException, 'Add member failed'),
  fixed(
    DeleteMemberFailed,
    'DeleteMemberFailed',
    SharedSpaceMembersException,
    'Delete member failed',
  ),
  fixed(UpdateRoleFailed, 'UpdateRoleFailed', SharedSpaceMembersException, 'Update role failed'),
  fixed(
    RolesListNotFound,
    'RolesListNotFound',
    SharedSpaceMembersException,
    'Roles list not found',
  ),
  fixed(
    SelectedRoleNotFound,
    'SelectedRoleNotFound',
    SharedSpaceMembersException,
    'Selected role not found',
  ),
  free(
    SharedSpaceActivitiesException,
    'SharedSpaceActivitiesException',
    RemoteException,
    'activities',
  ),
  fixed(
    SharedSpaceActivitiesNotFound,
    'SharedSpaceActivitiesNotFound',
    SharedSpaceActivitiesException,
    'SharedSpace activities not found',
  ),
  free(WorkgroupException, 'WorkgroupException', RemoteException, 'workgroup'),
  fixed(
    NestedWorkgroupReachLimit,
    'NestedWorkgroupReachLimit',
    WorkgroupException,
    'Nested workgroup limitation',
  ),
  free(UploadRequestGroupException, 'UploadRequestGroupException', RemoteException, 'groups'),
  fixed(
    UploadRequestGroupsNotFound,
    'UploadRequestGroupsNotFound',
    UploadRequestGroupException,
    'Upload Request Groups not found',
  ),
  fixed(
    UploadRequestCreateFailed,
    'UploadRequestCreateFailed',
    UploadRequestGroupException,
    'Upload Request Create Failed',
  ),
  fixed(
    UploadRequestEditFailed,
    'UploadRequestEditFailed',
    UploadRequestGroupException,
    'Upload Request Edit Failed',
  ),
  fixed(
    UploadRequestLimitException,
    'UploadRequestLimitException',
    UploadRequestGroupException,
    'Upload request reach limitation',
  ),
  free(UploadRequestException, 'UploadRequestException', RemoteException, 'requests'),
  fixed(
    UploadRequestNotFound,
    'UploadRequestNotFound',
    UploadRequestException,
    'Upload Request not found',
  ),
  free(UploadRequestEntryException, 'UploadRequestEntryException', RemoteException, 'entries'),
  fixed(
    UploadRequestEntryNotFound,
    'UploadRequestEntryNotFound',
    UploadRequestEntryException,
    'Upload Request Entry not found',
  ),
  free(VerifyNameException, 'VerifyNameException', RemoteException, 'name'),
  free(LocalException, 'LocalException', undefined, 'local'),
  free(
    SQLiteDatabaseException,
    'SQLiteDatabaseException',
    LocalException,
    'SQLiteDatabaseException',
    'whatever message',
  ),
  free(LocalUnknownError, 'LocalUnknownError', LocalException, 'disk I/O error'),
  free(BiometricException, 'BiometricException', undefined, 'biometric'),
  fixed(
    BiometricNotAvailable,
    'BiometricNotAvailable',
    BiometricException,
    'Biometrics not available',
  ),
  fixed(
    BiometricNotEnrolled,
    'BiometricNotEnrolled',
    BiometricException,
    'No Biometrics enrolled on this device',
  ),
  fixed(
    BiometricLockedOut,
    'BiometricLockedOut',
    BiometricException,
    'Biometrics is locked out due to too many attempts',
  ),
  fixed(BiometricExceptionNone, 'BiometricExceptionNone', BiometricException, ''),
  free(CopyException, 'CopyException', undefined, 'Workgroup node not found.', 'by fixed text'),
  {
    ...fixed(
      WorkGroupNodeNotFoundException,
      'WorkGroupNodeNotFoundException',
      CopyException,
      'Workgroup node not found.',
    ),
    kind: 'by fixed text',
  },
  free(
    GetChildNodesException,
    'GetChildNodesException',
    undefined,
    'Get child nodes not found.',
    'by fixed text',
  ),
  {
    ...fixed(
      GetChildNodesNotFoundException,
      'GetChildNodesNotFoundException',
      GetChildNodesException,
      'Get child nodes not found.',
    ),
    kind: 'by fixed text',
  },
  free(
    AdvanceSearchWorkgroupNodeException,
    'AdvanceSearchWorkgroupNodeException',
    undefined,
    'Advance search workgroup node result not found.',
    'by fixed text',
  ),
  {
    ...fixed(
      AdvanceSearchWorkgroupNodeNotFoundException,
      'AdvanceSearchWorkgroupNodeNotFoundException',
      AdvanceSearchWorkgroupNodeException,
      'Advance search workgroup node result not found.',
    ),
    kind: 'by fixed text',
  },
  free(DownloadFileException, 'DownloadFileException', undefined, 'download'),
  free(
    CommonDownloadFileException,
    'CommonDownloadFileException',
    DownloadFileException,
    'No space left on device',
  ),
  free(
    CancelDownloadFileException,
    'CancelDownloadFileException',
    DownloadFileException,
    'cancelled by user',
  ),
  fixed(
    DeviceNotSupportedException,
    'DeviceNotSupportedException',
    DownloadFileException,
    'This device is not supported, please try on Android or iOS',
  ),
  free(ShareDocumentException, 'ShareDocumentException', undefined, 'share'),
  fixed(
    ShareDocumentNoPermissionException,
    'ShareDocumentNoPermissionException',
    ShareDocumentException,
    'You are not authorized to create anonymous share entries.',
  ),
  fixed(
    ShareDocumentToNobodyException,
    'ShareDocumentToNobodyException',
    ShareDocumentException,
    'Nobody will be shared',
  ),
  fixed(
    ShareDocumentEmpty,
    'ShareDocumentEmpty',
    ShareDocumentException,
    'There is nothing document to share',
  ),
  {
    type: AsyncTaskException,
    name: 'AsyncTaskException',
    message: '',
    kind: 'by message',
    make: (m) => new AsyncTaskException(m),
  },
  fixed(UnderProcessingException, 'UnderProcessingException', AsyncTaskException, ''),
  {
    type: InvalidPatternMinimumCharactersLengthException,
    name: 'InvalidPatternMinimumCharactersLengthException',
    message: '',
    kind: 'whatever message',
    make: () => new InvalidPatternMinimumCharactersLengthException(),
  },
];

function ancestors(row: Row): ExceptionClass[] {
  const chain: ExceptionClass[] = [];
  let base = row.base;
  while (base) {
    chain.push(base);
    const current = base;
    base = rows.find((r) => r.type === current)?.base;
  }
  return chain;
}

describe.each(rows)('$name', (row) => {
  it('is an Error of every class along its base chain, and of no other family', () => {
    const error = row.make();
    expect(error).toBeInstanceOf(Error);
    const chain = ancestors(row);
    for (const base of chain) expect(error).toBeInstanceOf(base);
    const unrelated = rows.filter(
      (r) => r.base === undefined && !chain.includes(r.type) && r.type !== row.type,
    );
    for (const other of unrelated) expect(error).not.toBeInstanceOf(other.type);
  });

  it('carries its exact message and name, and prints them', () => {
    const error = row.make();
    expect(error.message).toBe(row.message);
    expect(error.name).toBe(row.name);
    const printed =
      row.kind === 'by fixed text'
        ? row.message
        : row.message === ''
          ? row.name
          : `${row.name}: ${row.message}`;
    expect(String(error)).toBe(printed);
  });

  it('follows its equality rule', () => {
    expect(row.make().equals(row.make())).toBe(true);
    if (row.make.length > 0) {
      const other = row.make('another text');
      expect(other.equals(row.make())).toBe(row.kind !== 'by message');
    }
    // Exactly the same class: a leaf never equals its base, nor an instance of another family.
    const relative = rows.find(
      (r) => r.type !== row.type && (r.type === row.base || r.base === row.type),
    );
    if (relative) expect(row.make().equals(relative.make(row.message))).toBe(false);
  });
});

describe('exception equality across classes', () => {
  it.each<[string, Comparable, Comparable, boolean]>([
    [
      'two ServerNotFound with other messages',
      new ServerNotFound('a'),
      new ServerNotFound('b'),
      true,
    ],
    [
      'UnknownError with different texts',
      new UnknownError('Bad Gateway'),
      new UnknownError('Not Found'),
      false,
    ],
    [
      'UnknownError with the same text',
      new UnknownError('Not Found'),
      new UnknownError('Not Found'),
      true,
    ],
    ['ServerNotFound and ConnectError', new ServerNotFound(), new ConnectError(), false],
    ['two CopyException with other messages', new CopyException('x'), new CopyException('y'), true],
    [
      'a LocalUnknownError and an UnknownError of one text',
      new LocalUnknownError('x'),
      new UnknownError('x'),
      false,
    ],
  ])('%s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
