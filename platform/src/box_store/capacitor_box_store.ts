import { Encoding, Filesystem } from '@capacitor/filesystem';
import { type Box, type BoxStore, isTextRecord, OpenBoxes } from './box_store';
import { MapBox } from './map_box';

/**
 * Boxes on devices: one JSON file per box in the given directory (the application documents
 * directory). A box is written to a side file and renamed over the old one, so a crash leaves
 * either the old or the new box, never half of one.
 */
export class CapacitorBoxStore implements BoxStore {
  private readonly _open = new OpenBoxes();
  private _directory: string | undefined;

  constructor(private readonly _fs: typeof Filesystem = Filesystem) {}

  async init(directory: () => Promise<string>): Promise<void> {
    this._directory = (await directory()).replace(/\/+$/, '');
  }

  open(name: string): Promise<Box> {
    return this._open.open(name, async (checked) => {
      const file = this._file(checked);
      const entries = new Map(
        Object.entries((await this._read(file)) ?? (await this._read(`${file}.new`)) ?? {}),
      );
      return new MapBox(entries, (current) => this._write(file, current));
    });
  }

  private _file(name: string): string {
    if (this._directory === undefined) throw new Error('The box store is not initialised');
    return `${this._directory}/box_store/${name}.json`;
  }

  private async _read(path: string): Promise<Record<string, string> | undefined> {
    let text: string;
    try {
      const { data } = await this._fs.readFile({ path, encoding: Encoding.UTF8 });
      text = typeof data === 'string' ? data : await data.text();
    } catch {
      return undefined;
    }
    const parsed: unknown = JSON.parse(text);
    if (!isTextRecord(parsed)) throw new Error(`Damaged box file: ${path}`);
    return parsed;
  }

  private async _write(path: string, entries: ReadonlyMap<string, string>): Promise<void> {
    const side = `${path}.new`;
    await this._fs.writeFile({
      path: side,
      data: JSON.stringify(Object.fromEntries(entries)),
      encoding: Encoding.UTF8,
      recursive: true,
    });
    try {
      await this._fs.rename({ from: side, to: path });
    } catch {
      // Some platforms refuse to rename over a file; the side file stays readable meanwhile.
      await this._fs.deleteFile({ path });
      await this._fs.rename({ from: side, to: path });
    }
  }
}
