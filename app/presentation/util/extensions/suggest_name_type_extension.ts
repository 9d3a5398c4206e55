import type { SuggestNameType } from '../../../../domain/src/model/suggest_name_type';
import type { AppLocalizations } from '../../localizations/app_localizations';

/** The default name of a new item of this kind ("New drive"). */
export function getName(type: SuggestNameType, texts: AppLocalizations): string {
  switch (type) {
    case 'DRIVE':
      return texts.new_drive;
    case 'WORK_SPACE':
      return texts.new_workspace;
    case 'WORKGROUP':
      return texts.new_workgroup;
    case 'WORKGROUP_FOLDER':
      return texts.new_folder;
    default:
      return '';
  }
}

/** "New folder (2)": the base name, a blank and the index in brackets. */
export function patternNameWithIndex(baseName: string, index: number): string {
  return `${baseName} (${index})`;
}

/**
 * The numbered form of a taken base name: "(1)" to "(n − 1)" are tried in turn, n being the
 * number of existing names; when all are taken the result is "(n + 1)".
 */
export function suggestNameWithIndex(baseName: string, existingNames: readonly string[]): string {
  const taken = new Set(existingNames);
  const n = existingNames.length;
  for (let index = 1; index < n; index++) {
    const candidate = patternNameWithIndex(baseName, index);
    if (!taken.has(candidate)) return candidate;
  }
  return patternNameWithIndex(baseName, n + 1);
}

/** The name the creation sheet proposes, given the names of the existing items of this kind. */
export function suggestNewName(
  type: SuggestNameType,
  texts: AppLocalizations,
  existingNames: readonly string[],
): string {
  const baseName = getName(type, texts);
  if (!existingNames.includes(baseName)) return baseName;
  return suggestNameWithIndex(baseName, existingNames);
}
