/*
 * Finds a browser by execute permission alone, without starting it.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const names = ['chromium', 'chromium-browser'];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH, else the first `chromium` / `chromium-browser` on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A set but unusable CHROMIUM_PATH gives undefined; PATH is not tried.
  if (configured) return executable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      // An empty entry would make the candidate relative to the working directory, so it is
      // skipped.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}
