// The production build lists the files of the screens after sign-in in an asset beside them
// (see vite.config.ts). Over the login screen they are fetched and compiled through module
// preloads, without being run: the import that runs them later (the screens asked for after
// the sign-in) then needs no network and no compiling, and the login's page thread is never
// held by their long first run while the user types.

const listName = 'signed_in_preloads.json';

function isFileList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((file) => typeof file === 'string');
}

/**
 * Adds a module preload for each listed file; false when there is no list (a development
 * server, a failed fetch), so that the caller loads the screens the usual way.
 */
export async function preloadSignedInCode(page: Document = document): Promise<boolean> {
  // This module is a file in the assets directory, as the listed ones are.
  const listUrl = new URL(listName, import.meta.url);
  let files: unknown;
  try {
    const answer = await fetch(listUrl);
    if (!answer.ok) return false;
    files = await answer.json();
  } catch {
    return false;
  }
  if (!isFileList(files) || files.length === 0) return false;
  for (const file of files) {
    const link = page.createElement('link');
    link.rel = 'modulepreload';
    link.href = new URL(`../${file}`, listUrl).href;
    page.head.append(link);
  }
  return true;
}
