/**
 * One file name made from outside text (a server or a person gave it): separators and control
 * characters become "_", and a name that would be empty, "." or ".." becomes "download", so it
 * never leaves its directory.
 */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'download' : cleaned;
}
