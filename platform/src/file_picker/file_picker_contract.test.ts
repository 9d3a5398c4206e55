// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fakeDeviceFileAccess } from '../testing/fake_device_file_access';
import { CapacitorFilePicker, type FilePickerPlugin } from './capacitor_file_picker';
import type { FilePicker, FilePickerKind } from './file_picker';
import { MemoryFilePicker } from './memory_file_picker';
import { WebFilePicker } from './web_file_picker';

/** Two files the user picks, or none when the picker is closed. */
type Choice = readonly { readonly name: string; readonly bytes: Uint8Array }[] | 'closed';

/** One picker whose user will make `choice`; `offered` tells what it offered the last time. */
interface Subject {
  readonly picker: FilePicker;
  /**
   * Undefined as long as no picker has been opened.
   */
  readonly offered: () => FilePickerKind | undefined;
}

const implementations: [string, (choice: Choice) => Subject][] = [
  [
    'memory',
    (choice) => {
      const picker = new MemoryFilePicker();
      picker.answer(
        choice === 'closed'
          ? undefined
          : choice.map(({ name, bytes }) => ({
              name,
              size: bytes.length,
              source: {
                isAppOwned: false,
                length: async () => bytes.length,
                // The end is exclusive, as in Uint8Array.slice, which is what the range test below
                // counts on.
                openRange: async (s, e) => new Blob([bytes.slice(s, e)]),
                delete: async () => undefined,
              },
            })),
      );
      return { picker, offered: () => picker.kinds.at(-1) };
    },
  ],
  [
    'web',
    (choice) => {
      // Stays undefined until the input is seen, which keeps "not opened yet" apart from the empty
      // accept of an unrestricted picker.
      let accept: string | undefined;
      // The user answers the file input once the picker opened it.
      const observer = new MutationObserver(() => {
        const input = document.querySelector<HTMLInputElement>('[data-testid="file_picker_input"]');
        if (!input) return;
        // Stops at the first input found, so one subject answers a single pickFiles call.
        observer.disconnect();
        accept = input.accept;
        if (choice === 'closed') return void input.dispatchEvent(new Event('cancel'));
        const files = choice.map(({ name, bytes }) => new File([bytes.slice()], name));
        // The files setter of an input takes only a FileList, so a plain array is defined over it
        // on this element. It must be in place before the change event, whose listener in the
        // picker reads input.files.
        Object.defineProperty(input, 'files', { value: files });
        input.dispatchEvent(new Event('change'));
      });
      // Observing starts before pickFiles is called. Mutation callbacks run as microtasks, after
      // the picker's synchronous code has attached its listeners, appended the input and clicked
      // it, so the dispatched events are not missed.
      observer.observe(document.body, { childList: true });
      return {
        picker: new WebFilePicker(document),
        // The picker sets accept only for media; for any file it is left alone and reads as an
        // empty string.
        offered: () => (accept === undefined ? undefined : accept === '' ? 'any' : 'media'),
      };
    },
  ],
  [
    'device',
    (choice) => {
      const device = fakeDeviceFileAccess();
      let offered: FilePickerKind | undefined;
      // Makes one plugin call that records its kind, so the test sees which of pickFiles and
      // pickMedia the picker chose.
      const pick = (kind: FilePickerKind) => async () => {
        offered = kind;
        // The word "canceled" in the message is what makes CapacitorFilePicker answer undefined
        // instead of passing the error on.
        if (choice === 'closed') throw new Error('pickFiles canceled.');
        return {
          files: choice.map(({ name, bytes }) => {
            const path = `/storage/emulated/0/Download/${name}`;
            // Stored under the same path the answer names, so the source built from that path
            // finds these bytes.
            device.files.set(path, bytes);
            return { name, size: bytes.length, path, mimeType: 'application/octet-stream' };
          }),
        };
      };
      const plugin: FilePickerPlugin = { pickFiles: pick('any'), pickMedia: pick('media') };
      return {
        picker: new CapacitorFilePicker(() => plugin, device.access),
        offered: () => offered,
      };
    },
  ],
];

/**
 * The names are in reverse alphabetical order and the sizes differ, so a picker that sorted its
 * files or mixed up their sizes would fail.
 */
const two = [
  { name: 'b-report.pdf', bytes: new Uint8Array([1, 2, 3]) },
  { name: 'a-photo.jpg', bytes: new Uint8Array([9, 8, 7, 6]) },
];

describe.each(implementations)('FilePicker contract: %s', (_name, make) => {
  it.each<FilePickerKind>(['any', 'media'])(
    'gives the %s files picked in the picker order, each readable and the user own',
    async (kind) => {
      const subject = make(two);
      const picked = (await subject.picker.pickFiles(kind)) ?? [];
      expect(subject.offered()).toBe(kind);
      expect(picked.map((file) => [file.name, file.size])).toEqual([
        ['b-report.pdf', 3],
        ['a-photo.jpg', 4],
      ]);
      const second = picked[1]?.source;
      if (!second) throw new Error('two files expected');
      // Bytes 1 up to but not including 3 of [9, 8, 7, 6] are [8, 7].
      expect(new Uint8Array(await (await second.openRange(1, 3)).arrayBuffer())).toEqual(
        new Uint8Array([8, 7]),
      );
      expect(picked.every((file) => !file.source.isAppOwned)).toBe(true);
    },
  );

  it('answers undefined when the user closes the picker', async () => {
    expect(await make('closed').picker.pickFiles('any')).toBeUndefined();
  });
});

describe('CapacitorFilePicker', () => {
  it('passes on a failure of the picker that is not a closed picker', async () => {
    const failing = async () => {
      throw new Error('pickFiles failed.');
    };
    // Both calls fail with a message that lacks "cancel", so the error has to come through instead
    // of turning into undefined.
    const picker = new CapacitorFilePicker(
      () => ({ pickFiles: failing, pickMedia: failing }),
      fakeDeviceFileAccess().access,
    );
    await expect(picker.pickFiles('media')).rejects.toThrow('pickFiles failed.');
  });
});
