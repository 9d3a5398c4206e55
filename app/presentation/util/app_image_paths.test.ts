/*
 * Guards the picture table from three sides: chosen getters must give exact paths, every getter
 * must lead to a file under public/, and each such file must pass `pictureFault` as a real
 * drawing. The getters are found by reflection, so a new one is checked without being listed here.
 * The remaining tests feed small handmade SVG and PNG bytes to the checker itself, to show that it
 * refuses placeholders and accepts proper drawings.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { pictureFault } from '../../../test/picture_check';
import { AppImagePaths } from './app_image_paths';

const paths = new AppImagePaths();
/**
 * The method is left out so that indexing `paths` with a `Getter` gives a string, not a function.
 */
type Getter = Exclude<keyof AppImagePaths, 'getImagePath'>;
// Everything under public/ is copied as it is to the root of the built app.
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

/** The getters of the table and of its base (the start screens' pictures). */
function getterNames(): string[] {
  // Class getters live on the prototype and are not enumerable, so `Object.keys` on an instance
  // would find none of them. Both prototypes are read because own descriptors do not include
  // inherited ones.
  const tables = [
    AppImagePaths.prototype,
    Object.getPrototypeOf(AppImagePaths.prototype) as object,
  ];
  // Keeping only descriptors with a `get` drops the constructor and ordinary methods such as
  // `getImagePath`.
  return tables.flatMap((table) =>
    Object.entries(Object.getOwnPropertyDescriptors(table))
      .filter(([, descriptor]) => descriptor.get !== undefined)
      .map(([name]) => name),
  );
}

describe('AppImagePaths', () => {
  it.each([
    ['icArrowBack', 'assets/images/ic_arrow_back.png'],
    ['icLoginLogo', 'assets/images/ic_login_logo.png'],
    ['icLoginLogoStandard', 'assets/images/ic_login_logo_standard.png'],
    ['icZelvoraMenu', 'assets/images/ic_zelvora_menu.svg'],
    ['icBackBlue', 'assets/images/ic_arrow_back_blue.svg'],
    ['icUploadRequestAddRecipient', 'assets/images/ic_add_recipient.svg'],
    ['icUploadRequestCancel', 'assets/images/ic_cancel.svg'],
    ['icWarningLimitationToast', 'assets/images/ic_reach_limitation_warning_toast.svg'],
    ['icEmailSentSignUp', 'assets/images/ic_email_sent_signup.svg'],
    ['icSignUpFailed', 'assets/images/ic_signup_failed.svg'],
    ['icTouchID', 'assets/images/ic_touch_id.svg'],
    ['icSharedSpaceNoWorkGroup', 'assets/images/ic_shared_space_no_workgroup.svg'],
  ])('%s is %s', (getter, path) => {
    // The table rows are plain strings and the cast hides a misspelt or renamed getter from the
    // compiler; it would read as undefined and fail here.
    expect(paths[getter as Getter]).toBe(path);
  });

  it('has a picture in the built assets behind every getter', () => {
    const missing = getterNames()
      .map((name) => paths[name as Getter])
      .filter((path) => !path.startsWith('assets/images/') || !existsSync(publicDir + path));
    // Comparing the list with an empty one makes a failure print every bad path at once.
    expect(missing).toEqual([]);
  });

  it('composes the path of a picture chosen by a rule', () => {
    expect(paths.getImagePath('ic_face_id.svg')).toBe('assets/images/ic_face_id.svg');
  });
});

/** A black RGBA PNG one row high with one pixel per alpha value given. */
function png(alphas: readonly number[]): Uint8Array {
  // A PNG chunk is a 4-byte big-endian length, a 4-byte type, the data and a 4-byte CRC. The
  // length counts the data alone, so IEND has length 0.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length);
    head.write(type, 4, 'latin1');
    // The checker reads no CRC, so a zero one keeps the fixture short.
    return Buffer.concat([head, data, Buffer.alloc(4)]);
  };
  // The 13 header bytes hold the width at 0, the height at 4, the bit depth at 8 and the colour
  // type at 9, where 6 means RGBA. The last three stay 0.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(alphas.length);
  header.writeUInt32BE(1, 4);
  header[8] = 8;
  header[9] = 6;
  // Each PNG row starts with a filter byte, here 0 for none, followed by 4 bytes a pixel: four
  // alphas give 1 + 4 * 4 = 17 bytes before compression.
  const rows = Buffer.from([0, ...alphas.flatMap((alpha) => [0, 0, 0, alpha])]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const svgText = (body: string) =>
  new TextEncoder().encode(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`,
  );

describe('the pictures behind the table', () => {
  it('are every one a sound SVG or PNG drawing', () => {
    // Absent files are passed over because reading them would throw; the test of the built assets
    // reports those.
    const faults = getterNames()
      .map((name) => paths[name as Getter])
      .filter((path) => existsSync(publicDir + path))
      .map((path) => [path, pictureFault(path, readFileSync(publicDir + path))])
      .filter(([, fault]) => fault !== undefined);
    expect(faults).toEqual([]);
  });

  it.each([
    [
      'a lettered circle',
      'ic_menu.svg',
      svgText('<circle cx="12" cy="12" r="10"/><text x="12" y="15">ZM</text>'),
      'placeholder: only a circle and text',
    ],
    ['an unclosed element', 'ic_a.svg', svgText('<path d="M0 0h1">'), 'unbalanced </svg>'],
    ['an empty drawing', 'ic_b.svg', svgText('<g/>'), 'draws nothing'],
    ['HTML', 'ic_c.svg', new TextEncoder().encode('<html></html>'), 'root element is not <svg>'],
    [
      'a solid square',
      'ic_arrow_back.png',
      png([255, 255, 255, 255]),
      'placeholder: a solid block',
    ],
    ['a clear square', 'ic_logo.png', png([0, 0, 0, 0]), 'nothing drawn'],
    ['another format', 'ic_logo.png', new TextEncoder().encode('GIF89a'), 'no PNG signature'],
    ['another extension', 'ic_logo.gif', new Uint8Array(8), 'neither SVG nor PNG'],
  ])('refuse %s', (_, file, bytes, fault) => {
    expect(pictureFault(file, bytes)).toBe(fault);
  });

  it('accept a circle drawn with a glyph, and a glyph on a clear field', () => {
    const withGlyph = svgText('<circle cx="12" cy="12" r="10"/><path d="M8 12h8"/>');
    expect(pictureFault('ic_ok.svg', withGlyph)).toBeUndefined();
    // Alphas of 0, 255 and 128 together are neither a solid block nor a clear field.
    expect(pictureFault('ic_ok.png', png([0, 255, 128, 0]))).toBeUndefined();
  });
});
