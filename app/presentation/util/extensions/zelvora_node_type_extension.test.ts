/*
 * Checks the display and naming rules that depend on the kind of shared space, together with the
 * role labels, suggested names and failure messages they work with. Most cases are tables with one
 * row per input, compared with literal English texts. The name checks run the real validators
 * through the real interactor, so they cover the order of the validators as well as the wording.
 * Node types outside the three known ones are tested on purpose, since some functions throw for
 * them and others give an empty result.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  EmptyLoginEmailException,
  EmptyLoginPasswordException,
  EmptyLoginUrlException,
  EmptySignUpNameException,
  EmptySignUpSurnameException,
  LoginEmailInvalidException,
  PasswordSpecialCharacterException,
} from '../../../../domain/src/model/exception/name_validation_exceptions';
import {
  DuplicatedNameException,
  EmptyNameException,
  LastDotException,
  SpecialCharacterException,
} from '../../../../domain/src/model/exception/node_name_exceptions';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import { sharedSpace } from '../../../../domain/src/testing/entity_factories';
import { EmptyNameValidator } from '../../../../domain/src/usecases/verify_name/empty_name_validator';
import { DuplicateNameValidator } from '../../../../domain/src/usecases/verify_name/duplicate_name_validator';
import { SpecialCharacterValidator } from '../../../../domain/src/usecases/verify_name/special_character_validator';
import { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import { VerifyNameFailure } from '../../../../domain/src/usecases/verify_name/verify_name_view_state';
import { loadAppLocalizations, type AppLocalizations } from '../../localizations/app_localizations';
import { AppImagePaths } from '../app_image_paths';
import {
  getDriveRoleName,
  getRoleName,
  getWorkgroupRoleNameInsideDriveOrWorkspace,
  getWorkspaceRoleName,
} from './shared_space_role_name_extension';
import { getName, suggestNewName } from './suggest_name_type_extension';
import { getMessage } from './validator_failure_extension';
import {
  getDefaultSharedSpaceRole,
  getErrorVerifyName,
  getIconNode,
  getListValidator,
  getNameItemNode,
  getRoleDisplayName,
  getTitleBottomSheetCreation,
  getTitleBottomSheetRename,
  getTitleModalSheetDeleteMember,
  getTitleRoleAddMember,
  listRoleName,
  suggestNameType,
} from './zelvora_node_type_extension';

/**
 * Filled before the tests run but after the `it.each` tables are built, which is why the tables
 * hold literal texts instead of reading from it.
 */
let texts: AppLocalizations;
const paths = new AppImagePaths();

beforeAll(async () => {
  texts = await loadAppLocalizations('en');
});

describe('node type display rules', () => {
  // The columns after the type are creation title, rename title, create entry, icon path and role
  // title, in the order of the callback's parameters. Five of the six are plain strings, so
  // swapping two columns would still compile.
  it.each<[ZelvoraNodeType, string, string, string, string, string]>([
    [
      'DRIVE',
      'Create new drive',
      'Rename drive',
      'Create Drive',
      'assets/images/ic_drive.svg',
      'Role in this drive',
    ],
    [
      'WORK_SPACE',
      'Create new workspace',
      'Rename workspace',
      'Create Workspace',
      'assets/images/ic_workspace.svg',
      'Role in this workspace',
    ],
    [
      'WORK_GROUP',
      'Create new workgroup',
      'Rename workgroup',
      'Create Workgroup',
      'assets/images/ic_workgroup.svg',
      '',
    ],
  ])('%s: titles, create entry, icon', (type, creation, rename, item, icon, role) => {
    expect(getTitleBottomSheetCreation(type, texts)).toBe(creation);
    expect(getTitleBottomSheetRename(type, texts)).toBe(rename);
    expect(getNameItemNode(type, texts)).toBe(item);
    expect(getIconNode(type, paths)).toBe(icon);
    expect(getTitleRoleAddMember(type, texts)).toBe(role);
  });

  // The suggested kind is not always the node type itself: `WORK_GROUP` maps to `WORKGROUP`,
  // without the second underscore.
  it.each<[ZelvoraNodeType, SharedSpaceRoleName[], SharedSpaceRoleName, string]>([
    ['DRIVE', ['DRIVE_READER', 'DRIVE_ADMIN', 'DRIVE_WRITER'], 'DRIVE_READER', 'DRIVE'],
    [
      'WORK_SPACE',
      ['WORK_SPACE_READER', 'WORK_SPACE_ADMIN', 'WORK_SPACE_WRITER'],
      'WORK_SPACE_READER',
      'WORK_SPACE',
    ],
    ['WORK_GROUP', ['READER', 'ADMIN', 'CONTRIBUTOR', 'WRITER'], 'READER', 'WORKGROUP'],
  ])('%s: roles %j, default %s, suggested kind %s', (type, roles, defaultRole, kind) => {
    // `toEqual` on arrays also compares order, so the sequence in which the roles are listed is
    // part of the rule; the first one is the default role.
    expect(listRoleName(type)).toEqual(roles);
    const role = getDefaultSharedSpaceRole(type);
    // Picks out four fields to compare, which shows that the default role carries a name and is
    // enabled while its `type` stays undefined.
    expect([role.roleId.uuid, role.name, role.type, role.enable]).toEqual([
      '',
      defaultRole,
      undefined,
      true,
    ]);
    expect(suggestNameType(type)).toBe(kind);
  });

  it('asks the member for the kind of space in the delete title', () => {
    expect(getTitleModalSheetDeleteMember('WORK_GROUP', texts, 'Ann', 'Sales')).toBe(
      texts.are_you_sure_you_want_to_delete_member('Ann', 'Sales'),
    );
    // Compares the two titles with each other instead of with fixed texts, so it proves only that
    // a drive and a workspace are worded differently for the same member and space.
    expect(getTitleModalSheetDeleteMember('DRIVE', texts, 'Ann', 'Sales')).not.toBe(
      getTitleModalSheetDeleteMember('WORK_SPACE', texts, 'Ann', 'Sales'),
    );
  });

  // Drives and workspaces accept only roles of their own family, so `READER` on a drive is
  // unknown. A workgroup accepts the prefixed ones too and shows `DRIVE_ADMIN` as "Admin". A
  // missing role stays undefined, which callers must tell apart from the unknown-role text.
  it.each<[ZelvoraNodeType, SharedSpaceRoleName | undefined, string | undefined]>([
    ['DRIVE', 'READER', 'Unknown Role'],
    ['DRIVE', 'DRIVE_WRITER', 'Drive Writer'],
    ['DRIVE', undefined, undefined],
    ['WORK_SPACE', 'WORK_SPACE_ADMIN', 'Workspace Admin'],
    ['WORK_SPACE', 'DRIVE_ADMIN', 'Unknown Role'],
    ['WORK_GROUP', 'DRIVE_ADMIN', 'Admin'],
    ['WORK_GROUP', undefined, undefined],
  ])('getRoleDisplayName(%s, %s) is %s', (type, role, expected) => {
    expect(getRoleDisplayName(type, texts, role)).toBe(expected);
  });

  it('fails on a node type outside the three', () => {
    // The cast gets a value past the type check that the union would otherwise reject, to reach
    // the behaviour for unexpected data at run time.
    const stray = 'FOLDER' as ZelvoraNodeType;
    expect(() => getTitleBottomSheetRename(stray, texts)).toThrow();
    expect(() => getIconNode(stray, paths)).toThrow();
    expect(() => getListValidator(stray, [])).toThrow();
    // Unlike the title, icon and validator lookups above, these give an empty list or text and do
    // not throw.
    expect([
      listRoleName(stray),
      getTitleRoleAddMember(stray, texts),
      getRoleDisplayName(stray, texts, 'ADMIN'),
    ]).toEqual([[], '', '']);
    // Here the type decides and not the exception: an empty name does have a message for the three
    // known kinds, but a stray kind gets undefined.
    expect(getErrorVerifyName(stray, texts, new EmptyNameException())).toBeUndefined();
  });
});

describe('new names of shared spaces', () => {
  const listed = [sharedSpace({ name: 'Sales' }), sharedSpace({ name: 'Board' })];
  // Runs a name through the validators of the given kind and folds the outcome into one value: the
  // message on failure, or the word "passed". An undefined result would therefore mean a failure
  // that has no message.
  const verify = (type: ZelvoraNodeType, name: string) =>
    new VerifyNameInteractor().execute(name, getListValidator(type, listed)).fold(
      (failure) => getErrorVerifyName(type, texts, failure.exception),
      () => 'passed',
    );

  // "SALES" clashes with the listed "Sales", so the duplicate check ignores letter case. The same
  // name passes for drives and workspaces, which have no duplicate check although they receive the
  // same list.
  it.each<[ZelvoraNodeType, string, string | undefined]>([
    ['WORK_GROUP', 'SALES', 'Workgroup name already exists'],
    ['DRIVE', 'SALES', 'passed'],
    ['WORK_SPACE', 'sales', 'passed'],
    ['WORK_SPACE', '', 'Workspace name cannot be blank'],
    ['DRIVE', 'a/b', 'Drive name cannot contain special characters'],
    ['WORK_GROUP', 'Plans', 'passed'],
  ])('%s %j: %s', (type, name, expected) => {
    expect(verify(type, name)).toBe(expected);
  });

  it('checks empty, then duplicate for workgroups only, then special characters', () => {
    // Reduces each validator to its class, so the lists can be compared without looking at what
    // the validators hold.
    const kinds = (type: ZelvoraNodeType) =>
      getListValidator(type, listed).map((v) => v.constructor);
    // The order matters to the user if a name breaks several rules, as it decides which check
    // comes first.
    expect(kinds('WORK_GROUP')).toEqual([
      EmptyNameValidator,
      DuplicateNameValidator,
      SpecialCharacterValidator,
    ]);
    expect(kinds('DRIVE')).toEqual([EmptyNameValidator, SpecialCharacterValidator]);
    expect(kinds('WORK_SPACE')).toEqual([EmptyNameValidator, SpecialCharacterValidator]);
  });

  it('gives no node message for an exception outside the three', () => {
    // A trailing dot has a message in `getMessage` but none here, so the caller must be ready for
    // undefined.
    expect(getErrorVerifyName('WORK_SPACE', texts, new LastDotException())).toBeUndefined();
  });
});

describe('role names', () => {
  // Columns are the role, then its label from the plain, drive, workspace and
  // inside-a-drive-or-workspace functions. Apart from the last row, each role has a plain label
  // and exactly one of the other three. `WORK_SPACE` is allowed by the type but names no role, so
  // it is unknown throughout.
  const rows: [SharedSpaceRoleName, string, string, string, string][] = [
    ['READER', 'Reader', 'Unknown Role', 'Unknown Role', 'Workgroup Reader'],
    ['CONTRIBUTOR', 'Contributor', 'Unknown Role', 'Unknown Role', 'Workgroup Contributor'],
    ['WRITER', 'Writer', 'Unknown Role', 'Unknown Role', 'Workgroup Writer'],
    ['ADMIN', 'Admin', 'Unknown Role', 'Unknown Role', 'Workgroup Admin'],
    ['DRIVE_READER', 'Reader', 'Drive Reader', 'Unknown Role', 'Unknown Role'],
    ['DRIVE_WRITER', 'Writer', 'Drive Writer', 'Unknown Role', 'Unknown Role'],
    ['DRIVE_ADMIN', 'Admin', 'Drive Admin', 'Unknown Role', 'Unknown Role'],
    ['WORK_SPACE_ADMIN', 'Admin', 'Unknown Role', 'Workspace Admin', 'Unknown Role'],
    ['WORK_SPACE_READER', 'Reader', 'Unknown Role', 'Workspace Reader', 'Unknown Role'],
    ['WORK_SPACE_WRITER', 'Writer', 'Unknown Role', 'Workspace Writer', 'Unknown Role'],
    ['WORK_SPACE', 'Unknown Role', 'Unknown Role', 'Unknown Role', 'Unknown Role'],
  ];
  it.each(rows)('%s: %s / %s / %s / %s', (role, plain, drive, workspace, inside) => {
    // The calls must stay in the column order of `rows`, because the results are compared by
    // position.
    expect([
      getRoleName(role, texts),
      getDriveRoleName(role, texts),
      getWorkspaceRoleName(role, texts),
      getWorkgroupRoleNameInsideDriveOrWorkspace(role, texts),
    ]).toEqual([plain, drive, workspace, inside]);
  });
});

describe('suggested names', () => {
  // The count n of existing names steers the number. With one name the loop has nothing to try and
  // gives n + 1 = 2. With "New drive" and "Sales", n is 2 and the free "(1)" is taken. With "New
  // drive" and "New drive (1)", "(1)" is used up and the result is "(3)", so numbers can be
  // skipped. The match is case-sensitive: "new drive" does not block "New drive".
  it.each([
    [[], 'New drive'],
    [['New drive'], 'New drive (2)'],
    [['New drive', 'Sales'], 'New drive (1)'],
    [['New drive', 'New drive (1)'], 'New drive (3)'],
    [['New drive', 'New drive (1)', 'New drive (2)'], 'New drive (4)'],
    [['new drive'], 'New drive'],
    [['New drive', 'New drive (2)', 'x'], 'New drive (1)'],
  ])('existing %j give %j', (existing, expected) => {
    expect(suggestNewName('DRIVE', texts, existing)).toBe(expected);
  });

  it.each([
    ['DRIVE', 'New drive'],
    ['WORK_SPACE', 'New workspace'],
    ['WORKGROUP', 'New Workgroup'],
    ['WORKGROUP_FOLDER', 'New folder'],
  ] as const)('the base name of %s is %s', (type, name) => {
    expect(getName(type, texts)).toBe(name);
    // With the base name as the sole existing entry, n is 1, so each kind goes straight to "(2)".
    expect(suggestNewName(type, texts, [name])).toBe(`${name} (2)`);
  });
});

describe('messages of failed field checks', () => {
  // The first seven rows are answered by `signInValidatorMessage`, the next four by the node-name
  // checks, which word them for a file. The plain `Error` matches no class and yields an empty
  // message, so a caller gets a string in every case.
  it.each<[unknown, string]>([
    [new EmptySignUpNameException(), 'Name is required'],
    [new EmptySignUpSurnameException(), 'Surname is required'],
    [new PasswordSpecialCharacterException(), 'Password is invalid'],
    [new EmptyLoginUrlException(), 'URL is invalid'],
    [new EmptyLoginPasswordException(), 'Password is required'],
    [new LoginEmailInvalidException(), 'Email is invalid'],
    [new EmptyLoginEmailException(), 'Email is required'],
    [new EmptyNameException(), 'File name cannot be blank'],
    [new DuplicatedNameException(), 'File name already exists'],
    [new SpecialCharacterException(), 'File name cannot contain special characters'],
    [new LastDotException(), 'File name cannot finishes by character "."'],
    [new Error('other'), ''],
  ])('%s gives %j', (exception, message) => {
    // The exception is wrapped as the name check would deliver it, because `getMessage` reads it
    // from the failure's `exception` field.
    expect(getMessage(new VerifyNameFailure(exception), texts)).toBe(message);
  });
});
