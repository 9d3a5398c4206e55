import type { CapacitorBoxStore } from '../box_store/capacitor_box_store';

/** The Filesystem plugin as the box store takes it. */
type FilesystemPlugin = NonNullable<ConstructorParameters<typeof CapacitorBoxStore>[0]>;

/** The four file calls the store makes, over a map; `renameOverFails` mimics platforms that refuse it. */
export function fakeFilesystem(files = new Map<string, string>(), renameOverFails = false) {
  const fs = {
    readFile: async ({ path }: { path: string }) => {
      const data = files.get(path);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      files.set(path, data);
      return { uri: path };
    },
    rename: async ({ from, to }: { from: string; to: string }) => {
      if (renameOverFails && files.has(to)) throw new Error('Destination exists');
      const data = files.get(from);
      if (data === undefined) throw new Error('File does not exist');
      files.delete(from);
      files.set(to, data);
    },
    deleteFile: async ({ path }: { path: string }) => {
      files.delete(path);
    },
  };
  return { files, fs: fs as unknown as FilesystemPlugin };
}
