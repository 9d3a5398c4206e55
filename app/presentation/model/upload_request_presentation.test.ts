/*
 * Checks how a form presentation is built from an account's functionality list: the choices
 * offered when the list is empty, how units and languages are mapped when present, and which
 * differences break equality. The small builders below fix every field except the units, so each
 * expectation depends on the units passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  FunctionalityBoolean,
  FunctionalityLanguage,
  FunctionalitySize,
} from '../../../domain/src/model/functionality/functionality';
import { UploadRequestPresentation } from './upload_request_presentation';

const size = (
  identifier: 'UPLOAD_REQUEST__MAXIMUM_FILE_SIZE' | 'UPLOAD_REQUEST__MAXIMUM_DEPOSIT_SIZE',
  units: string[],
) =>
  new FunctionalitySize({
    identifier,
    enable: true,
    canOverride: true,
    value: 10,
    maxValue: 100,
    unit: 'MEGA',
    maxUnit: 'GIGA',
    units,
  });
const languages = (units: string[]) =>
  new FunctionalityLanguage({
    identifier: 'UPLOAD_REQUEST__NOTIFICATION_LANGUAGE',
    enable: true,
    canOverride: true,
    value: 'ENGLISH',
    units,
  });
const canClose = new FunctionalityBoolean({
  identifier: 'UPLOAD_REQUEST__CAN_CLOSE',
  enable: true,
  canOverride: false,
  value: true,
});

describe('UploadRequestPresentation', () => {
  it('offers every unit and language when the account has no functionality', () => {
    const presentation = UploadRequestPresentation.fromFunctionalities([]);
    expect(presentation.maximumFileSizeTypes).toEqual(['KB', 'MB', 'GB']);
    expect(presentation.maximumDepositSizeTypes).toEqual(['KB', 'MB', 'GB']);
    expect(presentation.notificationLanguages).toEqual([
      'ENGLISH',
      'FRENCH',
      'RUSSIAN',
      'VIETNAMESE',
    ]);
    expect(presentation.canCloseFunctionality).toBeUndefined();
  });

  // The leading undefined checks that gaps in the list are tolerated. Results keep the order of
  // the units given: MEGA, KILO becomes MB, KB.
  it('takes units and languages from the functionalities, leaving out unknown languages', () => {
    const presentation = UploadRequestPresentation.fromFunctionalities([
      undefined,
      size('UPLOAD_REQUEST__MAXIMUM_FILE_SIZE', ['MEGA', 'KILO']),
      size('UPLOAD_REQUEST__MAXIMUM_DEPOSIT_SIZE', ['GIGA', 'TERA']),
      languages(['FRENCH', 'GERMAN', 'english', 'VIETNAMESE']),
      canClose,
    ]);
    expect(presentation.maximumFileSizeTypes).toEqual(['MB', 'KB']);
    // TERA has no size type of its own and lands on GB, and the mapping stays one to one, so GB
    // appears twice.
    expect(presentation.maximumDepositSizeTypes).toEqual(['GB', 'GB']);
    // GERMAN is unknown, and the lower-case 'english' is dropped too because the match is
    // case-sensitive.
    expect(presentation.notificationLanguages).toEqual(['FRENCH', 'VIETNAMESE']);
    expect(presentation.canCloseFunctionality).toBe(canClose);
  });

  it('compares over every field, the edit-form ones included', () => {
    const base = UploadRequestPresentation.fromFunctionalities([canClose]);
    expect(base.equals(UploadRequestPresentation.fromFunctionalities([canClose]))).toBe(true);
    expect(base.equals(UploadRequestPresentation.fromFunctionalities([]))).toBe(false);
    // An explicit false differs from a flag that was never given, so the two presentations are
    // unequal.
    expect(
      base.equals(
        UploadRequestPresentation.fromFunctionalities([canClose], { passwordProtected: false }),
      ),
    ).toBe(false);
  });
});
