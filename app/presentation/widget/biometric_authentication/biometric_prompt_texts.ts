/*
 * Builds the texts for one biometric prompt from the localized messages, the available kinds and
 * the platform. The platform here affects just the wording of the kinds; the Android and iOS
 * arguments are both filled on each call, and the caller receives them together.
 */
import type { BiometricKind } from '../../../../domain/src/model/biometric/biometric_kind';
import {
  AndroidSettingArgument,
  IOSSettingArgument,
} from '../../../../domain/src/model/biometric/platform_setting_arguments';
import type { PlatformKind } from '../../../../platform/src/platform_kind/platform_kind';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { getBiometricKind } from '../../util/extensions/list_biometric_kind_extension';

/** The reason and the two platforms' texts of one biometric prompt. */
export interface BiometricPromptArguments {
  /**
   * Already contains the name of the kinds, so it must be rebuilt when they change.
   */
  readonly localizedReason: string;
  readonly android: AndroidSettingArgument;
  readonly ios: IOSSettingArgument;
}

/** "Scan your <kinds> to authentication", "Cancel" on both platforms, the Android title. */
export function biometricPromptArguments(
  texts: AppLocalizations,
  kinds: readonly BiometricKind[],
  platform: PlatformKind,
): BiometricPromptArguments {
  return {
    localizedReason: texts.biometric_authentication_localized_reason(
      getBiometricKind(kinds, texts, platform),
    ),
    android: new AndroidSettingArgument({
      cancelButton: texts.cancel,
      signInTitle: texts.biometric_authentication,
    }),
    ios: new IOSSettingArgument({ cancelButton: texts.cancel }),
  };
}
