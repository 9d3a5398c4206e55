import { Encoding, Filesystem } from '@capacitor/filesystem';
import { fileUrlOfPath } from '../files/file_url';
import { type Box, type BoxStore, isTextRecord, OpenBoxes } from './box_store';
import { MapBox } from './map_box';

/**
 * Boxes on devices: one JSON file per box in the given directory (the application support
 * directory, which the user does not see). A box is written to a side file and renamed over the
 * old one, so a crash leaves either the old or the new box, never half of one. A box that only
 * the former directory holds (iOS's Documents, shown in the Files app) is moved on first open.
 */
export class CapacitorBoxStore implements BoxStore {
  private readonly _open = new OpenBoxes();
  private _directory: string | undefined;
  private _formerDirectory: string | undefined;

  constructor(private readonly _fs: typeof Filesystem = Filesystem) {}

  async init(
    directory: () => Promise<string>,
    formerDirectory?: () => Promise<string>,
  ): Promise<void> {
    const trimmed = (path: string) => path.replace(/\/+$/, '');
    this._directory = trimmed(await directory());
    const former = formerDirectory === undefined ? undefined : trimmed(await formerDirectory());
    this._formerDirectory = former === this._directory ? undefined : former;
  }

  open(name: string): Promise<Box> {
    return this._open.open(name, async (checked) => {
      if (this._directory === undefined) throw new Error('The box store is not initialised');
      const file = this._file(this._directory, checked);
      const stored =
        (await this._readEither(file)) ?? (await this._moveFormer(checked, file)) ?? {};
      return new MapBox(new Map(Object.entries(stored)), (current) => this._write(file, current));
    });
  }

  private _file(directory: string, name: string): string {
    return `${directory}/box_store/${name}.json`;
  }

  /** The box, or the side file a crash between write and rename left. */
  private async _readEither(file: string): Promise<Record<string, string> | undefined> {
    return (await this._read(file)) ?? (await this._read(`${file}.new`));
  }

  /** Reads the box from the former directory, writes it to `file`, then deletes the old one. */
  private async _moveFormer(
    name: string,
    file: string,
  ): Promise<Record<string, string> | undefined> {
    if (this._formerDirectory === undefined) return undefined;
    const former = this._file(this._formerDirectory, name);
    const entries = await this._readEither(former);
    if (entries === undefined) return undefined;
    await this._write(file, new Map(Object.entries(entries)));
    for (const path of [former, `${former}.new`]) {
      await this._fs.deleteFile({ path: fileUrlOfPath(path) }).catch(() => undefined);
    }
    return entries;
  }

  private async _read(path: string): Promise<Record<string, string> | undefined> {
    let text: string;
    try {
      const { data } = await this._fs.readFile({
        path: fileUrlOfPath(path),
        encoding: Encoding.UTF8,
      });
      text = typeof data === 'string' ? data : await data.text();
    } catch {
      return undefined;
    }
    const parsed: unknown = JSON.parse(text);
    if (!isTextRecord(parsed)) throw new Error(`Damaged box file: ${path}`);
    return parsed;
  }

  private async _write(path: string, entries: ReadonlyMap<string, string>): Promise<void> {
    const target = fileUrlOfPath(path);
    const side = fileUrlOfPath(`${path}.new`);
    await this._fs.writeFile({
      path: side,
      data: JSON.stringify(Object.fromEntries(entries)),
      encoding: Encoding.UTF8,
      recursive: true,
    });
    try {
      await this._fs.rename({ from: side, to: target });
    } catch {
      // Some platforms refuse to rename over a file; the side file stays readable meanwhile.
      await this._fs.deleteFile({ path: target });
      await this._fs.rename({ from: side, to: target });
    }
  }
}
