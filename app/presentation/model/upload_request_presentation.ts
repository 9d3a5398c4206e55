/*
 * Turns an account's functionality list into one immutable value that an upload-request form can
 * read. The static factory looks up each functionality by identifier, derives the size units and
 * languages to offer, and hands everything to the constructor. Where a size or language
 * functionality is missing, the full default choices are offered instead. Equality runs over the
 * same fields the constructor sets, including the three that only editing supplies.
 */
import {
  type Functionality,
  FunctionalityBoolean,
  FunctionalityInteger,
  FunctionalityLanguage,
  FunctionalitySimple,
  FunctionalitySize,
  FunctionalityTime,
} from '../../../domain/src/model/functionality/functionality';
import type { FunctionalityIdentifier } from '../../../domain/src/model/functionality/functionality_identifier';
import type { UploadRequestStatus } from '../../../domain/src/model/upload_request/upload_request_status';
import { ValueObject } from '../../../domain/src/state/value_object';
import { findFunctionality } from '../util/extensions/list_functionalities_extension';
import { toNotificationLanguage } from '../util/extensions/notification_language_extension';
import { type FileSizeType, fileSizeTypeOfUnit, fileSizeTypes } from './file_size_type';
import { type NotificationLanguage, notificationLanguages } from './notification_language';

/** The settings that shape an upload-request form: server limits and the choices offered. */
export class UploadRequestPresentation extends ValueObject {
  /**
   * These three stay undefined unless `edited` is passed, which is how a creation form's
   * presentation differs from an edit form's.
   */
  readonly status?: UploadRequestStatus;
  readonly activationDate?: string;
  readonly passwordProtected?: boolean;

  /**
   * The arguments are positional and several neighbours share a type, such as the two size lists
   * and the three delays, so swapping them compiles without an error.
   */
  constructor(
    readonly maximumFileSizeTypes: readonly FileSizeType[],
    readonly maximumDepositSizeTypes: readonly FileSizeType[],
    readonly notificationLanguages: readonly NotificationLanguage[],
    readonly delayBeforeActivationFunctionality: FunctionalityTime | undefined,
    readonly delayBeforeExpirationFunctionality: FunctionalityTime | undefined,
    readonly delayBeforeNotificationFunctionality: FunctionalityTime | undefined,
    readonly maximumDepositSizeFunctionality: FunctionalitySize | undefined,
    readonly maximumFileCountFunctionality: FunctionalityInteger | undefined,
    readonly maximumFileSizeFunctionality: FunctionalitySize | undefined,
    readonly canCloseFunctionality: FunctionalityBoolean | undefined,
    readonly canDeleteFunctionality: FunctionalityBoolean | undefined,
    readonly protectedByPasswordFunctionality: FunctionalityBoolean | undefined,
    readonly reminderNotificationFunctionality: FunctionalitySimple | undefined,
    readonly notificationLanguageFunctionality: FunctionalityLanguage | undefined,
    edited: {
      status?: UploadRequestStatus;
      activationDate?: string;
      passwordProtected?: boolean;
    } = {},
  ) {
    super();
    this.status = edited.status;
    this.activationDate = edited.activationDate;
    this.passwordProtected = edited.passwordProtected;
  }

  /**
   * The presentation of a form from the account's functionality list; `edited` carries what only
   * the edit form knows. Language texts that name no known language are left out.
   */
  static fromFunctionalities(
    functionalities: readonly (Functionality | null | undefined)[],
    edited: {
      status?: UploadRequestStatus;
      activationDate?: string;
      passwordProtected?: boolean;
    } = {},
  ): UploadRequestPresentation {
    // Checks the class as well as the identifier: an entry found under the right identifier but of
    // another class counts as absent. The `never[]` constructor type lets any class be passed,
    // whatever its parameters, and T is inferred from it.
    const find = <T extends Functionality>(
      identifier: FunctionalityIdentifier,
      type: abstract new (...args: never[]) => T,
    ): T | undefined => {
      const found = findFunctionality(functionalities, identifier);
      return found instanceof type ? found : undefined;
    };
    // The two sizes and the language are looked up first because each is used twice: for the
    // choices offered and as the functionality itself.
    const fileSize = find('UPLOAD_REQUEST__MAXIMUM_FILE_SIZE', FunctionalitySize);
    const depositSize = find('UPLOAD_REQUEST__MAXIMUM_DEPOSIT_SIZE', FunctionalitySize);
    const language = find('UPLOAD_REQUEST__NOTIFICATION_LANGUAGE', FunctionalityLanguage);
    // Only a missing functionality falls back to every size. One that is present with an empty
    // `units` gives an empty list, and two units of the same size type give a repeated entry.
    const sizeTypes = (size: FunctionalitySize | undefined) =>
      size ? size.units.map(fileSizeTypeOfUnit) : fileSizeTypes;
    // The order here must follow the constructor's. The file size comes first among the choices,
    // but among the functionalities the deposit size and the file count come before it.
    return new UploadRequestPresentation(
      sizeTypes(fileSize),
      sizeTypes(depositSize),
      language
        ? language.units.flatMap((unit) => toNotificationLanguage(unit) ?? [])
        : notificationLanguages,
      find('UPLOAD_REQUEST__DELAY_BEFORE_ACTIVATION', FunctionalityTime),
      find('UPLOAD_REQUEST__DELAY_BEFORE_EXPIRATION', FunctionalityTime),
      find('UPLOAD_REQUEST__DELAY_BEFORE_NOTIFICATION', FunctionalityTime),
      depositSize,
      find('UPLOAD_REQUEST__MAXIMUM_FILE_COUNT', FunctionalityInteger),
      fileSize,
      find('UPLOAD_REQUEST__CAN_CLOSE', FunctionalityBoolean),
      find('UPLOAD_REQUEST__CAN_DELETE', FunctionalityBoolean),
      find('UPLOAD_REQUEST__PROTECTED_BY_PASSWORD', FunctionalityBoolean),
      find('UPLOAD_REQUEST__REMINDER_NOTIFICATION', FunctionalitySimple),
      language,
      edited,
    );
  }

  /**
   * A field added to the constructor must be added here as well, otherwise two presentations that
   * differ only in it would compare as equal.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.status,
      this.activationDate,
      this.passwordProtected,
      this.maximumFileSizeTypes,
      this.maximumDepositSizeTypes,
      this.notificationLanguages,
      this.delayBeforeActivationFunctionality,
      this.delayBeforeExpirationFunctionality,
      this.delayBeforeNotificationFunctionality,
      this.maximumDepositSizeFunctionality,
      this.maximumFileCountFunctionality,
      this.maximumFileSizeFunctionality,
      this.canCloseFunctionality,
      this.canDeleteFunctionality,
      this.protectedByPasswordFunctionality,
      this.reminderNotificationFunctionality,
      this.notificationLanguageFunctionality,
    ];
  }
}
