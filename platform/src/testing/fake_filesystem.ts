import type { CapacitorBoxStore } from '../box_store/capacitor_box_store';

/** The Filesystem plugin as the box store takes it. */
type FilesystemPlugin = NonNullable<ConstructorParameters<typeof CapacitorBoxStore>[0]>;

/** The path a "file://" URL names, as the plugin reads it. */
const pathOf = (uri: string) =>
  new URL(uri).pathname
    .split('/')
    .map((segment) => decodeURIComponent(segment))
    .join('/');

/**
 * The four file calls the store makes, over a map of paths (the store names files by "file://"
 * URL); `renameOverFails` mimics platforms that refuse it.
 */
export function fakeFilesystem(files = new Map<string, string>(), renameOverFails = false) {
  const fs = {
    readFile: async ({ path: uri }: { path: string }) => {
      const path = pathOf(uri);
      const data = files.get(path);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
    writeFile: async ({ path: uri, data }: { path: string; data: string }) => {
      files.set(pathOf(uri), data);
      return { uri };
    },
    rename: async ({ from: fromUri, to: toUri }: { from: string; to: string }) => {
      const [from, to] = [pathOf(fromUri), pathOf(toUri)];
      if (renameOverFails && files.has(to)) throw new Error('Destination exists');
      const data = files.get(from);
      if (data === undefined) throw new Error('File does not exist');
      files.delete(from);
      files.set(to, data);
    },
    deleteFile: async ({ path: uri }: { path: string }) => {
      if (!files.delete(pathOf(uri))) throw new Error('File does not exist');
    },
  };
  return { files, fs: fs as unknown as FilesystemPlugin };
}
