import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../files/memory_files';
import { CapacitorShareSheet, type ShareLike, type ShareOptions } from './capacitor_share_sheet';
import { MemoryShareSheet } from './memory_share_sheet';
import { fileNameOf, type ShareSheet } from './share_sheet';
import { WebShareSheet } from './web_share_sheet';

/** What is shared, and what the user does with the sheet. */
interface Scenario {
  readonly name: string;
  readonly paths: readonly string[];
  /** The names that reach the receiving app, in order. */
  readonly handedOver: readonly string[];
  readonly dismissed?: boolean;
  readonly unreadable?: boolean;
}

const paths = ['/app/tmp/export/report.pdf', '/app/tmp/my notes.txt'];

const scenarios: Scenario[] = [
  { name: 'two files', paths, handedOver: ['report.pdf', 'my notes.txt'] },
  { name: 'a dismissed sheet', paths, handedOver: [], dismissed: true },
  { name: 'a file that cannot be read', paths, handedOver: [], unreadable: true },
];

/** A sheet set up for the scenario, and the file names and contents it handed over. */
interface Subject {
  readonly sheet: ShareSheet;
  readonly handedOver: () => string[];
  /** The contents handed over, where the sheet reads the files itself. */
  readonly contents?: () => Promise<string[]>;
}

function filesWith(unreadable: boolean): MemoryFiles {
  const files = new MemoryFiles();
  for (const path of paths) files.files.set(path, new TextEncoder().encode(`body of ${path}`));
  if (unreadable) files.files.delete(paths[1]);
  return files;
}

/** A web sheet whose browser shares files (or only downloads them), recording what it got. */
function webSubject(
  canShare: boolean,
  { dismissed = false, unreadable = false }: Scenario,
): Subject {
  const got: File[] = [];
  const sheet = new WebShareSheet(filesWith(unreadable), {
    canShare: () => canShare,
    share: async (data) => {
      if (dismissed) throw new DOMException('Share canceled', 'AbortError');
      got.push(...(data.files ?? []));
    },
    download: (file) => got.push(file),
  });
  return {
    sheet,
    handedOver: () => got.map((file) => file.name),
    contents: () => Promise.all(got.map((file) => file.text())),
  };
}

/**
 * A device sheet over a fake share plugin that, like the native one, reads each file URL, fails
 * when one cannot be read and rejects a dismissed sheet with "Share canceled".
 */
function deviceSubject({ dismissed = false, unreadable = false }: Scenario): Subject {
  const files = filesWith(unreadable);
  const got: string[] = [];
  const plugin: ShareLike = {
    share: async ({ files: urls = [] }: ShareOptions) => {
      const paths = urls.map((url) => decodeURIComponent(new URL(url).pathname));
      if (paths.some((path) => !files.files.has(path))) throw new Error('Failed to share');
      if (dismissed) throw new Error('Share canceled');
      got.push(...paths);
      return {};
    },
  };
  return {
    sheet: new CapacitorShareSheet(plugin, () => undefined),
    handedOver: () => got.map(fileNameOf),
    contents: async () =>
      got.map((path) => new TextDecoder().decode(files.files.get(path) ?? new Uint8Array())),
  };
}

/**
 * Undefined where the platform cannot meet the scenario: the memory sheet reads no file and is
 * never dismissed, and a browser without Web Share downloads the files without a sheet.
 */
const implementations: [string, (scenario: Scenario) => Subject | undefined][] = [
  [
    'memory',
    ({ dismissed, unreadable }) => {
      if (dismissed || unreadable) return undefined;
      const sheet = new MemoryShareSheet();
      return { sheet, handedOver: () => sheet.shared.flat().map(fileNameOf) };
    },
  ],
  ['web share', (scenario) => webSubject(true, scenario)],
  ['web download', (scenario) => (scenario.dismissed ? undefined : webSubject(false, scenario))],
  ['device', deviceSubject],
];

const rows = implementations.flatMap(([name, make]) =>
  scenarios.flatMap((scenario) =>
    make(scenario) ? [[name, scenario.name, scenario, make] as const] : [],
  ),
);

describe('ShareSheet contract', () => {
  it.each(rows)('%s: sharing with %s', async (_name, _scenario, scenario, make) => {
    const { sheet, handedOver, contents } = make(scenario)!;
    await expect(sheet.shareFiles(scenario.paths)).resolves.toBeUndefined();
    expect(handedOver()).toEqual(scenario.handedOver);
    if (contents && scenario.handedOver.length > 0) {
      expect(await contents()).toEqual(scenario.paths.map((path) => `body of ${path}`));
    }
  });
});
