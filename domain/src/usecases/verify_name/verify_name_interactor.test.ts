/*
 * Tests the name checks at three levels: single validators, the interactor that runs a list of
 * them, and the lists that the screens use. Table rows pair a text with the exception class it
 * should give, where undefined means that the text passes. expectOutcome compares the two, using
 * refusal to open the outcome. The last part fixes the exceptions' messages and names.
 */
import { describe, expect, it } from 'vitest';
import {
  EmptyLoginEmailAndPasswordException,
  EmptyLoginEmailException,
  EmptyLoginPasswordException,
  EmptyLoginUrlException,
  EmptySignUpAllNameException,
  EmptySignUpNameException,
  EmptySignUpSurnameException,
  LoginEmailInvalidException,
  PasswordSpecialCharacterException,
} from '../../model/exception/name_validation_exceptions';
import {
  DuplicatedNameException,
  EmptyNameException,
  LastDotException,
  SpecialCharacterException,
} from '../../model/exception/node_name_exceptions';
import { VerifyNameException } from '../../model/exception/verify_name_exception';
import { getListValidator } from '../../extension/zelvora_node_type_validator_extension';
import { sharedSpace } from '../../testing/entity_factories';
import { NewNameRequest } from '../../model/verification/new_name_request';
import { isExactly } from '../../state/value_object';
import { DuplicateNameValidator } from './duplicate_name_validator';
import { EmptyLoginEmailValidator } from './empty_login_email_validator';
import { EmptyLoginPasswordValidator } from './empty_login_password_validator';
import { EmptyLoginUrlValidator } from './empty_login_url_validator';
import { EmptyNameValidator } from './empty_name_validator';
import { EmptySignUpNameValidator } from './empty_sign_up_name_validator';
import { EmptySignUpSurnameValidator } from './empty_sign_up_surname_validator';
import { LastDotValidator } from './last_dot_validator';
import { LoginEmailValidator } from './login_email_validator';
import {
  folderNameValidators,
  renameDocumentValidators,
  SIGN_IN_EMAIL_VALIDATORS,
  SIGN_IN_PASSWORD_VALIDATORS,
  SIGN_IN_URL_VALIDATORS,
  SIGN_UP_NAME_VALIDATORS,
  SIGN_UP_SURNAME_VALIDATORS,
} from './name_validator_lists';
import { PasswordSpecialCharacterValidator } from './password_special_character_validator';
import { SpecialCharacterValidator } from './special_character_validator';
import { Validator, type VerifyNameOutcome } from './validator';
import { VerifyNameInteractor } from './verify_name_interactor';
import { VerifyNameFailure, VerifyNameViewState } from './verify_name_view_state';

/**
 * A class that can be built without arguments, as the exceptions test at the end does.
 */
type ErrorClass = new () => Error;

/** The exception a refused outcome carries, or undefined when the text passed. */
function refusal(outcome: VerifyNameOutcome): unknown {
  // fold runs only the branch for the side the outcome has, so each branch can check the class of
  // its own side before giving its answer.
  return outcome.fold(
    (failure) => {
      expect(failure).toBeInstanceOf(VerifyNameFailure);
      return failure.exception;
    },
    (success) => {
      expect(isExactly(success, VerifyNameViewState)).toBe(true);
      return undefined;
    },
  );
}

/**
 * Compares the class of the exception and not its message; the messages have their own test at the
 * end.
 */
function expectOutcome(outcome: VerifyNameOutcome, expected: ErrorClass | undefined): void {
  const exception = refusal(outcome);
  if (expected === undefined) expect(exception).toBeUndefined();
  else expect(isExactly(exception, expected)).toBe(true);
}

/**
 * Shared by the tests, since the text and the validators are passed in with each call.
 */
const interactor = new VerifyNameInteractor();

describe('document rename list', () => {
  // One name in use is enough: the rows try it as it is, in upper case and with a dot after it.
  const validators = renameDocumentValidators(['a']);

  // "a." reaches the last check because it differs from "a" and holds no forbidden character. The
  // tab, U+00A0 and U+3000 all count as blanks for trim, which leaves the empty text. " b " passes
  // because trimming serves only the empty check.
  it.each<[string, string | undefined, ErrorClass | undefined]>([
    ['a name ending with a dot', 'a.', LastDotException],
    ['a name in use, same case', 'a', DuplicatedNameException],
    ['a name in use, other case', 'A', DuplicatedNameException],
    ['a colon', 'x:y', SpecialCharacterException],
    ['a dot in the middle', 'a.b', undefined],
    ['a free name', 'b', undefined],
    ['the empty text', '', EmptyNameException],
    ['an absent text', undefined, EmptyNameException],
    ['blanks only', '   ', EmptyNameException],
    ['tabs and no-break spaces', '\t\u00a0\u3000', EmptyNameException],
    ['a name with blanks around it', ' b ', undefined],
  ])('%s (%j)', (_case, text, expected) => {
    expectOutcome(interactor.execute(text, validators), expected);
  });

  it('is Empty, Duplicate, SpecialCharacter, LastDot in that order', () => {
    // The order decides which error the user sees when a text breaks several rules. "x:." is
    // neither empty nor in use, so the colon is reported before the last dot is looked at.
    expect(validators.map((v) => v.constructor)).toEqual([
      EmptyNameValidator,
      DuplicateNameValidator,
      SpecialCharacterValidator,
      LastDotValidator,
    ]);
    // The names stay readable as they were given; the lower-cased set is kept apart from them.
    expect((validators[1] as DuplicateNameValidator).names).toEqual(['a']);
  });
});

describe('single validators', () => {
  // Calls each validator directly, without a list around it. The rows with an absent text show the
  // split: the empty checks and the e-mail check refuse it, while the duplicate, dot and special
  // character checks let it through. The row with a single blank shows that a password is not
  // trimmed.
  it.each<[string, Validator, string | undefined, ErrorClass | undefined]>([
    ['DuplicateName, empty text', new DuplicateNameValidator(['']), undefined, undefined],
    ['DuplicateName, absent text', new DuplicateNameValidator(['x']), undefined, undefined],
    [
      'DuplicateName, the empty name in use',
      new DuplicateNameValidator(['']),
      '',
      DuplicatedNameException,
    ],
    ['DuplicateName, empty text against names', new DuplicateNameValidator(['a']), '', undefined],
    ['LastDot, empty text', new LastDotValidator(), '', undefined],
    ['LastDot, absent text', new LastDotValidator(), undefined, undefined],
    ['LastDot, only a dot', new LastDotValidator(), '.', LastDotException],
    ['LastDot, an earlier dot', new LastDotValidator(), 'a.b.c', undefined],
    ['SpecialCharacter, empty text', new SpecialCharacterValidator(), '', undefined],
    ['SpecialCharacter, absent text', new SpecialCharacterValidator(), undefined, undefined],
    [
      'PasswordSpecialCharacter, absent',
      new PasswordSpecialCharacterValidator(),
      undefined,
      undefined,
    ],
    [
      'PasswordSpecialCharacter, "#abc"',
      new PasswordSpecialCharacterValidator(),
      '#abc',
      PasswordSpecialCharacterException,
    ],
    [
      'PasswordSpecialCharacter, "abc#"',
      new PasswordSpecialCharacterValidator(),
      'abc#',
      undefined,
    ],
    ['EmptyLoginUrl, empty', new EmptyLoginUrlValidator(), '', EmptyLoginUrlException],
    ['EmptyLoginUrl, absent', new EmptyLoginUrlValidator(), undefined, EmptyLoginUrlException],
    ['EmptyLoginUrl, set', new EmptyLoginUrlValidator(), 'h', undefined],
    ['EmptyLoginEmail, empty', new EmptyLoginEmailValidator(), '', EmptyLoginEmailException],
    [
      'EmptyLoginPassword, absent',
      new EmptyLoginPasswordValidator(),
      undefined,
      EmptyLoginPasswordException,
    ],
    ['EmptyLoginPassword, " "', new EmptyLoginPasswordValidator(), ' ', undefined],
    ['LoginEmail, absent', new LoginEmailValidator(), undefined, LoginEmailInvalidException],
    [
      'LoginEmail, no dot in the host',
      new LoginEmailValidator(),
      'user@host',
      LoginEmailInvalidException,
    ],
    ['LoginEmail, valid', new LoginEmailValidator(), 'user@host.io', undefined],
    ['EmptySignUpName, empty', new EmptySignUpNameValidator(), '', EmptySignUpNameException],
    [
      'EmptySignUpSurname, absent',
      new EmptySignUpSurnameValidator(),
      undefined,
      EmptySignUpSurnameException,
    ],
    ['EmptySignUpSurname, set', new EmptySignUpSurnameValidator(), 'Smith', undefined],
  ])('%s', (_case, validator, text, expected) => {
    expectOutcome(validator.validate(new NewNameRequest(text)), expected);
  });
});

describe('special characters', () => {
  const forbidden = [
    '!',
    '#',
    '%',
    '"',
    '*',
    '/',
    '?',
    '^',
    '`',
    '{',
    '|',
    '}',
    '~',
    '>',
    '<',
    ':',
    ',',
    '\\',
  ];

  // Puts each character alone between two letters, so a failing row points to exactly one
  // character and its place at the start or end plays no part.
  it.each(forbidden)('a name holding %j fails', (character) => {
    expectOutcome(
      new SpecialCharacterValidator().validate(new NewNameRequest(`a${character}b`)),
      SpecialCharacterException,
    );
  });

  it.each([
    'a&b',
    'a$b',
    "a'b",
    'a(b)',
    'a@b',
    'a;b',
    'a=b',
    'a+b',
    'a[b]',
    'ab\ncd:',
    'ab\rcd#',
    'é-ü_1.txt',
  ])('%j passes', (text) => {
    expectOutcome(new SpecialCharacterValidator().validate(new NewNameRequest(text)), undefined);
  });

  // All five start with a character that is not allowed in first place.
  it.each(['#abc', '!abc', '(abc', '{abc', '+abc'])('the password %j fails', (text) => {
    expectOutcome(
      new PasswordSpecialCharacterValidator().validate(new NewNameRequest(text)),
      PasswordSpecialCharacterException,
    );
  });

  // The same "#", "!" and "{" are accepted after the first character, and "-" and "@" even as the
  // first one.
  it.each(['abc#', 'a!', '-abc', '@abc', 'a{b}'])('the password %j passes', (text) => {
    expectOutcome(
      new PasswordSpecialCharacterValidator().validate(new NewNameRequest(text)),
      undefined,
    );
  });
});

describe('the composite and the interactor', () => {
  // Stands in for a real check: it counts its runs and answers with whatever the test supplies.
  class Recording extends Validator {
    calls = 0;
    /**
     * Taken as a function so that the outcome is made during validate, which also lets a test
     * throw from there.
     */
    constructor(private readonly _outcome: () => VerifyNameOutcome) {
      super();
    }
    /**
     * Leaves out the request parameter, which TypeScript allows for an override with fewer
     * parameters; the answer does not depend on the text.
     */
    validate(): VerifyNameOutcome {
      // Counted before the outcome is made, so a run that throws counts as well.
      this.calls++;
      return this._outcome();
    }
  }

  // "x:y." holds a colon and a final dot, and the other two rows are empty or absent. With no
  // validators in the list, nothing refuses them.
  it.each([undefined, '', 'x:y.'])('an empty list passes %j', (text) => {
    expectOutcome(interactor.execute(text, []), undefined);
  });

  it('stops at the first failure', () => {
    // Would refuse with EmptyNameException if it ran, so the class checked below also tells which
    // validator answered.
    const later = new Recording(() => new EmptyNameValidator().validate(new NewNameRequest('')));
    const outcome = interactor.execute('x:', [new SpecialCharacterValidator(), later]);
    expectOutcome(outcome, SpecialCharacterException);
    // The result alone could come from a run that goes on and keeps the first failure; the count
    // shows that the second validator was not run.
    expect(later.calls).toBe(0);
  });

  it('runs every validator when they all pass', () => {
    const first = new Recording(() => new EmptyNameValidator().validate(new NewNameRequest('a')));
    const second = new Recording(() => new EmptyNameValidator().validate(new NewNameRequest('a')));
    expectOutcome(interactor.execute('a', [first, second]), undefined);
    // One run each: the first pass does not end the list, and no validator is asked twice.
    expect([first.calls, second.calls]).toEqual([1, 1]);
  });

  // A broken check must not throw into the screen, so its error comes back in the same failure
  // type as a refusal.
  it('turns a throwing validator into a failure holding the thrown error', () => {
    const thrown = new TypeError('broken');
    const outcome = interactor.execute('a', [
      new Recording(() => {
        throw thrown;
      }),
    ]);
    // refusal has already checked for a VerifyNameFailure; toBe adds that it holds the thrown
    // object itself.
    expect(refusal(outcome)).toBe(thrown);
  });

  it('two failures holding the same kind of exception are equal', () => {
    // The two exceptions are separate objects, so this equality cannot rest on identity.
    expect(
      new VerifyNameFailure(new EmptyNameException()).equals(
        new VerifyNameFailure(new EmptyNameException()),
      ),
    ).toBe(true);
    // The counterpart: exceptions of different classes keep the failures apart.
    expect(
      new VerifyNameFailure(new EmptyNameException()).equals(
        new VerifyNameFailure(new LastDotException()),
      ),
    ).toBe(false);
  });
});

describe('screen lists', () => {
  // Comparing constructors checks the classes and their order together. For the e-mail list the
  // order matters: the e-mail check also refuses an absent text, so the empty check has to come
  // first to give its own error.
  it.each<[string, readonly Validator[], unknown[]]>([
    ['sign-in address', SIGN_IN_URL_VALIDATORS, [EmptyLoginUrlValidator]],
    ['sign-in e-mail', SIGN_IN_EMAIL_VALIDATORS, [EmptyLoginEmailValidator, LoginEmailValidator]],
    ['sign-in password', SIGN_IN_PASSWORD_VALIDATORS, [EmptyLoginPasswordValidator]],
    ['sign-up first name', SIGN_UP_NAME_VALIDATORS, [EmptySignUpNameValidator]],
    ['sign-up last name', SIGN_UP_SURNAME_VALIDATORS, [EmptySignUpSurnameValidator]],
    [
      'folders',
      folderNameValidators(['f']),
      [EmptyNameValidator, DuplicateNameValidator, SpecialCharacterValidator],
    ],
  ])('%s', (_case, validators, expected) => {
    expect(validators.map((v) => v.constructor)).toEqual(expected);
  });

  // Each row gets the same kind of shown list, yet only the workgroup list has a duplicate check.
  // Names of drives and workspaces are not compared with those shown.
  it.each<[string, Validator[], unknown[]]>([
    [
      'a new drive',
      getListValidator('DRIVE', [sharedSpace()]),
      [EmptyNameValidator, SpecialCharacterValidator],
    ],
    [
      'a new workspace',
      getListValidator('WORK_SPACE', [sharedSpace()]),
      [EmptyNameValidator, SpecialCharacterValidator],
    ],
    [
      'a new workgroup',
      getListValidator('WORK_GROUP', [sharedSpace()]),
      [EmptyNameValidator, DuplicateNameValidator, SpecialCharacterValidator],
    ],
  ])('%s', (_case, validators, expected) => {
    expect(validators.map((v) => v.constructor)).toEqual(expected);
  });

  it('a new workgroup may not take the name of a shown shared space, in any case', () => {
    const shown = [sharedSpace({ name: 'Team' }), sharedSpace({ name: 'Board' })];
    // Index 1 is the duplicate check, which comes second in the workgroup list. Its names are the
    // shown ones, in order and with their capitals.
    expect((getListValidator('WORK_GROUP', shown)[1] as DuplicateNameValidator).names).toEqual([
      'Team',
      'Board',
    ]);
    // "team" is found because both it and "Team" are lower-cased before the lookup.
    expectOutcome(
      interactor.execute('team', getListValidator('WORK_GROUP', shown)),
      DuplicatedNameException,
    );
    // The same text and the same shown spaces pass for a drive, whose list has no duplicate check.
    expectOutcome(interactor.execute('team', getListValidator('DRIVE', shown)), undefined);
  });

  it('a password starting with "!" or "#" passes the sign-in list', () => {
    // The list only asks for a password that is not empty, so its first character plays no part.
    expectOutcome(interactor.execute('#secret1', SIGN_IN_PASSWORD_VALIDATORS), undefined);
    expectOutcome(interactor.execute('!secret1', SIGN_IN_PASSWORD_VALIDATORS), undefined);
  });
});

describe('exceptions', () => {
  // Messages are compared in full, so changing any wording means changing its row here.
  it.each<[ErrorClass, string]>([
    [EmptyNameException, 'The name cannot be empty!'],
    [DuplicatedNameException, 'The name already exists!'],
    [LastDotException, 'The name cannot finishes by character "."'],
    [SpecialCharacterException, 'The name cannot contain special characters'],
    [PasswordSpecialCharacterException, 'The password cannot contain special characters'],
    [EmptyLoginUrlException, 'The url cannot be empty!'],
    [EmptyLoginEmailException, 'The email cannot be empty!'],
    [EmptyLoginPasswordException, 'The password cannot be empty!'],
    [LoginEmailInvalidException, 'The email is invalid!'],
    [EmptySignUpNameException, 'The signup name cannot be empty!'],
    [EmptySignUpSurnameException, 'The surname cannot be empty!'],
    [EmptyLoginEmailAndPasswordException, 'The email and password cannot be empty!'],
    [EmptySignUpAllNameException, 'The name and surname cannot be empty!'],
  ])('%o has its message and is a VerifyNameException', (type, message) => {
    const exception = new type();
    expect(exception.message).toBe(message);
    expect(exception).toBeInstanceOf(VerifyNameException);
    // An Error subclass reports "Error" as its name unless it sets one. The name matters because
    // describeCaught writes it into log lines.
    expect(exception.name).toBe(type.name);
  });
});
