/**
 * The server address the user typed, as an https address: surrounding blanks dropped, a leading
 * "http://" (any letter case) turned into "https://", a bare host given "https://" in front.
 * Only the leading scheme changes, so an address in a query ("?next=http://x") stays as it is.
 */
export function formatURLValid(text: string): string {
  const address = text.trim();
  if (/^https:\/\//i.test(address)) return address;
  if (/^http:\/\//i.test(address)) return `https://${address.slice('http://'.length)}`;
  return `https://${address}`;
}
