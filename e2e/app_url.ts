/** The address of the app under test, set by the global set-up. */
export function appUrl(): string {
  const url = process.env.APP_URL;
  if (!url)
    throw new Error('APP_URL is not set: run the browser tests through playwright.config.ts');
  return url;
}
