import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../files/memory_files';
import { CapacitorFileViewer, type FileViewerLike } from './capacitor_file_viewer';
import type { FileViewer, FileViewerOptions, FileViewerResult } from './file_viewer';
import { MemoryFileViewer } from './memory_file_viewer';
import { WebFileViewer } from './web_file_viewer';

/** What the user asks to open, and what the viewer must answer. */
interface Scenario {
  readonly name: string;
  readonly options: FileViewerOptions;
  readonly expected: FileViewerResult;
  readonly file: 'present' | 'missing' | 'unreadable';
  /** The browser refuses the new tab. */
  readonly blocked?: boolean;
}

const scenarios: Scenario[] = [
  { name: 'a photo', options: { mimeType: 'image/png' }, file: 'present', expected: 'done' },
  { name: 'a web page', options: { mimeType: 'text/html' }, file: 'present', expected: 'done' },
  {
    name: 'a missing file',
    options: { mimeType: 'image/png' },
    file: 'missing',
    expected: 'fileNotFound',
  },
  {
    name: 'a blocked new tab',
    options: { mimeType: 'application/pdf' },
    file: 'present',
    blocked: true,
    expected: 'noAppToOpen',
  },
  {
    name: 'an unreadable file',
    options: { mimeType: 'image/png' },
    file: 'unreadable',
    expected: 'error',
  },
  {
    name: 'a refused permission',
    options: { mimeType: 'image/png' },
    file: 'present',
    expected: 'permissionDenied',
  },
];

const path = '/app/tmp/report';

/** A viewer set up for the scenario, and how many times a file reached the user. */
interface Subject {
  readonly viewer: FileViewer;
  readonly handedOver: () => number;
}

/** A document whose download links are counted when clicked. */
function countingDocument(onClick: () => void): Document {
  return {
    createElement: () => ({ style: {}, click: onClick, remove: () => {} }),
    body: { appendChild: () => {} },
  } as unknown as Document;
}

/** A plugin failure as the native side gives it: a code and a message. */
const pluginError = (code: string) => Object.assign(new Error(code), { code });

/**
 * Undefined where the platform cannot meet the scenario: a browser asks no permission to show a
 * file, and neither does the device's viewer, which has no new tab to be blocked either: a file
 * no app can open stands for it there.
 */
const implementations: [string, (scenario: Scenario) => Subject | undefined][] = [
  [
    'memory',
    ({ expected }) => {
      const viewer = new MemoryFileViewer(expected);
      return { viewer, handedOver: () => (expected === 'done' ? viewer.opened.length : 0) };
    },
  ],
  [
    'web',
    ({ file, blocked, expected }) => {
      if (expected === 'permissionDenied') return undefined;
      const files = new MemoryFiles();
      if (file !== 'missing') files.files.set(path, new Uint8Array([1, 2, 3]));
      if (file === 'unreadable') {
        files.readFile = () => Promise.reject(new Error('read failed'));
      }
      let count = 0;
      const viewer = new WebFileViewer(
        files,
        countingDocument(() => count++),
        () => (blocked ? null : (count++, {} as Window)),
      );
      return { viewer, handedOver: () => count };
    },
  ],
  [
    'device',
    ({ file, blocked, expected }) => {
      if (expected === 'permissionDenied') return undefined;
      let count = 0;
      const plugin: FileViewerLike = {
        openDocumentFromLocalPath: async (options) => {
          if (options.path !== path || file === 'missing') throw pluginError('OS-PLUG-FLVW-0004');
          if (file === 'unreadable') throw pluginError('OS-PLUG-FLVW-0008');
          if (blocked) throw pluginError('OS-PLUG-FLVW-0010');
          count++;
        },
      };
      return { viewer: new CapacitorFileViewer(plugin), handedOver: () => count };
    },
  ],
];

const rows = implementations.flatMap(([name, make]) =>
  scenarios.flatMap((scenario) =>
    make(scenario) ? [[name, scenario.name, scenario, make] as const] : [],
  ),
);

describe('FileViewer contract', () => {
  it.each(rows)('%s: opening %s', async (_name, _scenario, scenario, make) => {
    const { viewer, handedOver } = make(scenario)!;
    expect(await viewer.open(path, scenario.options)).toBe(scenario.expected);
    expect(handedOver()).toBe(scenario.expected === 'done' ? 1 : 0);
  });
});
