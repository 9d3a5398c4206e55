import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// `npm run l10n:generate`: writes the catalogues that follow from the English one. The template
// ("messages") holds every English text, including the limit messages that no translation carries;
// the six catalogues of languages without texts yet hold every English key with the empty text.
// The Italian, Norwegian and Esperanto catalogues are written by hand and not touched here.

const l10n = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'app', 'l10n');

/** Texts that only the template holds: the other catalogues leave them to the English default. */
export const templateOnlyTexts = {
  contact_now: 'Contact Now',
  failed_request: 'Failed request',
  reach_nested_workgroup_limit_message_own_server:
    'You have reached maximum number of workgroups in this workspace',
  reach_nested_workgroup_limit_message_saas:
    'You have reached maximum number of workgroups in this workspace. Please contact your company owner to upgrade plan first',
  reach_upload_request_limit_message_own_server:
    'You have reached maximum number of upload requests',
  reach_upload_request_limit_message_saas:
    'You have reached maximum number of upload requests. Please contact your company owner to upgrade plan first',
  reach_workspace_limit_message:
    'You have reached maximum number of workspaces. Please contact your company owner to upgrade plan first',
  reach_workspace_limit_message_own_server: 'You have reached maximum number of workspaces',
};

/** The locale names whose catalogues hold the empty text for every key. */
export const emptyCatalogueNames = ['de', 'es', 'fi', 'si', 'tr', 'zh_Hans'];

// Code-unit order, as every catalogue lists its keys (never a locale's collation).
const sortedEntries = (data) =>
  Object.keys(data)
    .sort()
    .map((key) => [key, data[key]]);

/** The template's contents for the given English catalogue. */
export function templateCatalogue(english) {
  return Object.fromEntries(sortedEntries({ ...english, ...templateOnlyTexts }));
}

/** An empty catalogue's contents: every English key with "". */
export function emptyCatalogue(english) {
  return Object.fromEntries(sortedEntries(english).map(([key]) => [key, '']));
}

/** How every catalogue file is written: two-space JSON with a final line break. */
export const catalogueFileText = (data) => `${JSON.stringify(data, null, 2)}\n`;

/** The generated files, by file name, for the given English catalogue. */
export function generatedCatalogueFiles(english) {
  const files = { 'messages_messages.json': catalogueFileText(templateCatalogue(english)) };
  for (const name of emptyCatalogueNames) {
    files[`messages_${name}.json`] = catalogueFileText(emptyCatalogue(english));
  }
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const english = JSON.parse(readFileSync(path.join(l10n, 'messages_en.json'), 'utf8'));
  for (const [file, text] of Object.entries(generatedCatalogueFiles(english))) {
    writeFileSync(path.join(l10n, file), text);
    process.stdout.write(`wrote app/l10n/${file}\n`);
  }
}
