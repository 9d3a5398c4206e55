import type { DeviceFileAccess } from '../local_file_source/capacitor_local_file_source';

/**
 * The device's files by path for the device file source and stat: `links` resolve as the plugin's
 * stat does; `ignoresRange` answers every range read with the whole file, as some web views do.
 */
export function fakeDeviceFileAccess(ignoresRange = false) {
  const files = new Map<string, Uint8Array>();
  const links = new Map<string, string>();
  const directories = new Set<string>();
  const deleted: string[] = [];
  const access: DeviceFileAccess = {
    stat: async (path) => {
      const real = links.get(path) ?? path;
      const bytes = files.get(real);
      if (bytes) return { type: 'file', size: bytes.length, uri: `file://${encodeURI(real)}` };
      if (directories.has(real)) return { type: 'directory', size: 0, uri: `file://${real}` };
      throw new Error(`File does not exist: ${path}`);
    },
    deleteFile: async (path) => {
      if (!files.delete(path)) throw new Error(`File does not exist: ${path}`);
      deleted.push(path);
    },
    fetchRange: async (path, range) => {
      const bytes = files.get(path);
      if (!bytes) return new Response(null, { status: 404 });
      const [, start, end] = /^bytes=(\d+)-(\d+)$/.exec(range) ?? [];
      if (ignoresRange || start === undefined) return new Response(bytes.slice(), { status: 200 });
      return new Response(bytes.slice(Number(start), Number(end) + 1), { status: 206 });
    },
  };
  return { access, files, links, directories, deleted };
}
