import type { Preferences } from './preferences';

export interface PreferencesOpenScript {
  /** How long each opening attempt takes, in milliseconds. */
  readonly delayMs?: number;
  /** How many attempts fail before one succeeds; `Infinity` for a store that never opens. */
  readonly failures?: number;
}

/** Opens the given preferences as scripted: after a delay, failing the first attempts. */
export function scriptedPreferencesOpener(
  preferences: Preferences,
  script: PreferencesOpenScript = {},
): () => Promise<Preferences> {
  let attempts = 0;
  return () =>
    new Promise<Preferences>((resolve, reject) => {
      attempts += 1;
      const attempt = attempts;
      setTimeout(() => {
        if (attempt <= (script.failures ?? 0)) {
          reject(new Error(`the preferences store failed to open (attempt ${attempt})`));
        } else resolve(preferences);
      }, script.delayMs ?? 0);
    });
}
