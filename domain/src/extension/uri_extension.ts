/**
 * True when the address has an origin: an http or https scheme and a host. Anything else, an
 * address that cannot be read included, gives false rather than an error.
 */
export function isBaseUrlValid(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
}
