// Writes every picture of the app's image table into public/assets/images/.
//
// Icons reuse the path data of @mui/icons-material (MIT); the file-type pictures, the product mark,
// the switches and the empty-state and error illustrations are drawn here. The three PNG files are
// rasterised from SVG by the same Chromium the browser tests drive. Run it after changing a
// picture (`node scripts/generate-images.mjs`) and commit the output: the app ships the files, not
// this script.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public', 'assets', 'images');
const require = createRequire(import.meta.url);
const iconDir = path.dirname(require.resolve('@mui/icons-material/package.json'));

const colour = {
  blue: '#007AFF',
  grey: '#6D7885',
  dark: '#3C4451',
  light: '#ACACAC',
  white: '#FFFFFF',
  green: '#27AE60',
  amber: '#F2994A',
  red: '#FF5858',
};

/** The path data of one material icon (24-px grid); only single-colour path icons are accepted. */
function iconPaths(name) {
  const source = readFileSync(path.join(iconDir, `${name}.mjs`), 'utf8');
  const elements = [...source.matchAll(/_jsx\("(\w+)"/g)].map((m) => m[1]);
  if (elements.length === 0 || elements.some((e) => e !== 'path') || source.includes('opacity')) {
    throw new Error(`${name}: not a plain path icon`);
  }
  return [...source.matchAll(/\bd: "([^"]+)"/g)].map((m) => m[1]);
}

const svg = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">\n${body}\n</svg>\n`;

const paths = (name, fill, transform) =>
  iconPaths(name)
    .map((d) => `  <path d="${d}" fill="${fill}"${transform ? ` transform="${transform}"` : ''}/>`)
    .join('\n');

/** A material icon on the 24-px grid in one colour. */
const icon = (name, fill, size = 24) => svg(size, size, paths(name, fill), '0 0 24 24');

/** A white icon on a rounded coloured tile (node kinds in lists). */
const tile = (name, background) =>
  svg(
    24,
    24,
    [
      `  <rect x="1" y="1" width="22" height="22" rx="5" fill="${background}"/>`,
      paths(name, colour.white, 'translate(4.8 4.8) scale(0.6)'),
    ].join('\n'),
  );

/** A material icon inside a soft disc (round buttons). */
const disc = (name, background, fill, size = 24) =>
  svg(
    size,
    size,
    [
      `  <rect x="0" y="0" width="24" height="24" rx="12" fill="${background}"/>`,
      paths(name, fill, 'translate(4 4) scale(0.6667)'),
    ].join('\n'),
    '0 0 24 24',
  );

// A sheet of paper with a folded corner and a coloured band carrying a small white glyph.
const page =
  'M3 1.5h9.6L18 6.9V21a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 21V3a1.5 1.5 0 0 1 1.5-1.5z';
const fileGlyphs = {
  // Three text lines.
  doc: '<path d="M5 14.5h8M5 16.5h10M5 18.5h6" stroke="#fff" stroke-width="1.1" stroke-linecap="round"/>',
  // A grid of cells, also read as plain text in columns.
  sheets:
    '<path d="M4.5 14h11v5.5h-11zM4.5 16.75h11M8.2 14v5.5M11.8 14v5.5" fill="none" stroke="#fff" stroke-width="0.9"/>',
  // A slide with a bar chart.
  slide:
    '<rect x="4.5" y="13.8" width="11" height="6" rx="0.8" fill="none" stroke="#fff" stroke-width="0.9"/><path d="M7.5 18.5v-1.6M10 18.5v-3M12.5 18.5v-2.2" stroke="#fff" stroke-width="1.1" stroke-linecap="round"/>',
  // A mountain and a sun.
  image:
    '<path d="M4.5 19.5l3.4-4.3 2.4 2.8 1.7-1.9 3.5 3.4z" fill="#fff"/><rect x="12.3" y="13.6" width="2.2" height="2.2" rx="1.1" fill="#fff"/>',
  // A play triangle.
  video: '<path d="M8.2 13.8v5.9l5.2-2.95z" fill="#fff"/>',
  // A note.
  audio:
    '<path d="M12.6 13.6v4.6a1.55 1.55 0 1 1-1-1.45V15.1l-3.4.8v3.6a1.55 1.55 0 1 1-1-1.45V15.2z" fill="#fff"/>',
  // A curled stroke, the usual mark of a printable document.
  pdf: '<path d="M5.2 19.4c1.6-.9 3.2-3 3.9-5.3.3-1-.9-1.2-1-.2-.2 1.7 1.9 3.9 5.8 4.3 1 .1 1-1-.1-1-2.5 0-6.6 1.4-8.6 2.2z" fill="none" stroke="#fff" stroke-width="0.9" stroke-linejoin="round"/>',
  // Two dots and a line: any other file.
  file: '<path d="M6 16.7h8" stroke="#fff" stroke-width="1.2" stroke-linecap="round"/><rect x="5.4" y="14" width="1.6" height="1.6" rx="0.4" fill="#fff"/><rect x="13" y="18.2" width="1.6" height="1.6" rx="0.4" fill="#fff"/>',
};
const fileType = (band, glyph) =>
  svg(
    20,
    24,
    [
      `  <path d="${page}" fill="#FFFFFF" stroke="#C9CED6" stroke-width="1"/>`,
      '  <path d="M12.6 1.5v4a1.4 1.4 0 0 0 1.4 1.4h4" fill="#E3E6EA" stroke="#C9CED6" stroke-width="1"/>',
      `  <rect x="2" y="12.5" width="14" height="8.5" rx="1.2" fill="${band}"/>`,
      `  ${glyph}`,
    ].join('\n'),
  );

// The product mark: a rounded tile with a folded corner and a "Z" cut through it.
const markPath =
  'M7 2h8.6L22 8.4V17a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5z' +
  'M7.2 6.8v2.4h6.2l-6.4 7.4v2.2h9.8v-2.4h-6.3l6.4-7.4V6.8z';
const mark = (fill) => `<path d="${markPath}" fill="${fill}" fill-rule="evenodd"/>`;
const markFold = (fill) => `<path d="M15.6 2v4.4a2 2 0 0 0 2 2H22z" fill="${fill}"/>`;

/** The logo with the wordmark beside it, for the PNG logos. */
const wordmark = (markFill, foldFill, textFill) =>
  svg(
    240,
    64,
    [
      `  <g transform="translate(10 8) scale(2)">${mark(markFill)}${markFold(foldFill)}</g>`,
      `  <text x="70" y="44" font-family="DejaVu Sans, Arial, Helvetica, sans-serif" font-size="32" font-weight="700" letter-spacing="0.5" fill="${textFill}">Zelvora</text>`,
    ].join('\n'),
  );

// Illustrations on a 120 grid: a soft ground shadow, a light disc behind, and the subject.
const scene = (subject) =>
  svg(
    120,
    120,
    [
      '  <ellipse cx="60" cy="104" rx="38" ry="5" fill="#E6EAF0"/>',
      '  <path d="M60 12a44 44 0 1 1 0 88 44 44 0 0 1 0-88z" fill="#EEF5FF"/>',
      subject,
    ].join('\n'),
  );
const sheet = (x, y, fill = '#FFFFFF') =>
  `  <path d="M${x} ${y}h26l12 12v42a3 3 0 0 1-3 3H${x}a3 3 0 0 1-3-3V${y + 3}a3 3 0 0 1 3-3z" fill="${fill}" stroke="#9DB7D8" stroke-width="2"/>\n` +
  `  <path d="M${x + 26} ${y}v9a3 3 0 0 0 3 3h9" fill="#DCE8F7" stroke="#9DB7D8" stroke-width="2"/>`;
const badge = (cx, cy, fill, glyph) =>
  `  <path d="M${cx} ${cy - 14}a14 14 0 1 1 0 28 14 14 0 0 1 0-28z" fill="${fill}"/>\n  ${glyph}`;

const uploadFile = scene(
  [
    sheet(36, 24),
    '  <path d="M46 58h18M46 66h26M46 74h22" stroke="#C3D4EA" stroke-width="3" stroke-linecap="round"/>',
    badge(
      80,
      80,
      colour.blue,
      '<path d="M80 72v15M73.5 78L80 71.5 86.5 78" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ].join('\n'),
);
const notReceived = scene(
  [
    '  <path d="M30 62l10-26h40l10 26v22a4 4 0 0 1-4 4H34a4 4 0 0 1-4-4z" fill="#FFFFFF" stroke="#9DB7D8" stroke-width="2" stroke-linejoin="round"/>',
    '  <path d="M30 62h18a12 6 0 0 0 24 0h18" fill="none" stroke="#9DB7D8" stroke-width="2" stroke-linejoin="round"/>',
    '  <path d="M60 30v18M53 41l7 7 7-7" fill="none" stroke="#007AFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  ].join('\n'),
);
const unexpectedError = scene(
  [
    '  <path d="M38 82a16 16 0 0 1-1-32 22 22 0 0 1 42-6 18 18 0 0 1 4 38z" fill="#FFFFFF" stroke="#9DB7D8" stroke-width="2" stroke-linejoin="round"/>',
    badge(
      82,
      80,
      colour.red,
      '<path d="M82 72v9" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/><path d="M80.3 86.5a1.7 1.7 0 1 1 3.4 0 1.7 1.7 0 0 1-3.4 0z" fill="#fff"/>',
    ),
  ].join('\n'),
);
const noWorkgroup = scene(
  [
    '  <path d="M26 40a4 4 0 0 1 4-4h20l6 7h34a4 4 0 0 1 4 4v36a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4z" fill="#FFFFFF" stroke="#9DB7D8" stroke-width="2" stroke-linejoin="round"/>',
    '  <path d="M26 52h68" stroke="#9DB7D8" stroke-width="2"/>',
    '  <g transform="translate(46 56) scale(1.2)">' + paths('Group', '#8FB3E0') + '</g>',
  ].join('\n'),
);
const createUploadRequest = scene(
  [
    sheet(30, 22),
    '  <path d="M40 56h18M40 64h26M40 72h20" stroke="#C3D4EA" stroke-width="3" stroke-linecap="round"/>',
    badge(
      80,
      80,
      colour.blue,
      '<path d="M73 75.5h14v10H73z" fill="none" stroke="#fff" stroke-width="2.2" stroke-linejoin="round"/><path d="M73 75.5l7 5.2 7-5.2" fill="none" stroke="#fff" stroke-width="2.2" stroke-linejoin="round"/>',
    ),
  ].join('\n'),
);
const emailSent = scene(
  [
    '  <path d="M22 42a4 4 0 0 1 4-4h68a4 4 0 0 1 4 4v42a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4z" fill="#FFFFFF" stroke="#9DB7D8" stroke-width="2"/>',
    '  <path d="M23 40l37 28 37-28" fill="none" stroke="#9DB7D8" stroke-width="2" stroke-linejoin="round"/>',
    badge(
      88,
      84,
      colour.green,
      '<path d="M81.5 84.5l4.5 4.5 8.5-9" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ].join('\n'),
);
const signUpFailed = svg(
  90,
  90,
  [
    '  <path d="M45 4a41 41 0 1 1 0 82 41 41 0 0 1 0-82z" fill="#FFE9E9"/>',
    '  <path d="M45 16a29 29 0 1 1 0 58 29 29 0 0 1 0-58z" fill="#FF5858"/>',
    '  <path d="M35 35l20 20M55 35L35 55" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  ].join('\n'),
);
const warningLimitation = svg(
  68,
  68,
  [
    '  <path d="M34 2a32 32 0 1 1 0 64 32 32 0 0 1 0-64z" fill="#FFF3E6"/>',
    '  <g transform="translate(14 13) scale(1.6667)">' + paths('Warning', colour.amber) + '</g>',
  ].join('\n'),
);
const securityPicture = svg(60, 74, paths('Security', colour.blue, 'scale(2.5 3.08)'), '0 0 60 74');

// Switches of the biometric setting: a track and a knob, 52 by 32.
const toggle = (track, knobX, knob = '#FFFFFF') =>
  svg(
    52,
    32,
    [
      `  <rect x="2" y="4" width="48" height="24" rx="12" fill="${track}"/>`,
      `  <rect x="${knobX - 10}" y="6" width="20" height="20" rx="10" fill="${knob}"/>`,
    ].join('\n'),
  );

const pictures = {
  'ic_add_member.svg': icon('PersonAddAlt1', colour.blue),
  'ic_add_recipient.svg': icon('PersonAdd', colour.blue),
  'ic_arrow_back_blue.svg': icon('ArrowBack', colour.blue),
  'ic_archived_upload_request.svg': icon('ArchiveOutlined', colour.grey),
  'ic_arrow_back_round.svg': disc('ArrowBack', '#E8F1FF', colour.blue),
  'ic_arrow_right.svg': icon('ChevronRight', colour.grey),
  'ic_available_offline.svg': icon('DownloadForOfflineOutlined', colour.blue),
  'ic_available_offline_enabled.svg': icon('OfflinePin', colour.green),
  'ic_cancel.svg': icon('CancelOutlined', colour.blue),
  'ic_close.svg': icon('Close', colour.grey),
  'ic_close_advanced_search.svg': icon('Close', colour.dark),
  'ic_close_dialog.svg': disc('Close', '#EEF0F3', colour.dark),
  'ic_context_item_share.svg': icon('ShareOutlined', colour.blue),
  'ic_context_menu.svg': icon('MoreVert', colour.blue),
  'ic_copy.svg': icon('ContentCopy', colour.blue),
  'ic_create_folder.svg': icon('CreateNewFolderOutlined', colour.blue),
  'ic_create_upload_request.svg': createUploadRequest,
  'ic_delete.svg': icon('DeleteOutlined', colour.blue),
  'ic_drive.svg': tile('Storage', '#5B6CFF'),
  'ic_duplicate.svg': icon('FileCopyOutlined', colour.blue),
  'ic_email_sent_signup.svg': emailSent,
  'ic_expand_more.svg': icon('ExpandMore', colour.grey),
  'ic_export_file.svg': icon('IosShare', colour.blue),
  'ic_eye.svg': icon('Visibility', colour.grey),
  'ic_eye_off.svg': icon('VisibilityOff', colour.grey),
  'ic_face_id.svg': icon('Face', colour.blue),
  'ic_file_download.svg': icon('FileDownloadOutlined', colour.blue),
  'ic_file_type_audio.svg': fileType('#00A3BF', fileGlyphs.audio),
  'ic_file_type_doc.svg': fileType('#2F80ED', fileGlyphs.doc),
  'ic_file_type_file.svg': fileType('#8A94A6', fileGlyphs.file),
  'ic_file_type_image.svg': fileType('#9B51E0', fileGlyphs.image),
  'ic_file_type_pdf.svg': fileType('#E5484D', fileGlyphs.pdf),
  'ic_file_type_sheets.svg': fileType('#27AE60', fileGlyphs.sheets),
  'ic_file_type_slide.svg': fileType('#F2994A', fileGlyphs.slide),
  'ic_file_type_video.svg': fileType('#EB5790', fileGlyphs.video),
  'ic_filter.svg': icon('FilterList', colour.grey),
  'ic_folder.svg': svg(20, 24, paths('Folder', '#F2B705', 'translate(-2 0)'), '0 0 20 24'),
  'ic_history.svg': icon('History', colour.blue),
  'ic_home.svg': icon('HomeOutlined', colour.grey),
  'ic_info.svg': icon('InfoOutlined', colour.blue),
  'ic_login_close.svg': icon('Close', colour.dark),
  'ic_more.svg': icon('MoreHoriz', colour.blue),
  'ic_more_vertical.svg': icon('MoreVert', colour.blue),
  'ic_move.svg': icon('DriveFileMoveOutlined', colour.blue),
  'ic_not_received_yet.svg': notReceived,
  'ic_photo_library.svg': icon('PhotoLibraryOutlined', colour.blue),
  // Drawn on the blue round add buttons; also used as a mask tinted white.
  'ic_plus.svg': icon('Add', colour.white),
  'ic_preview.svg': icon('PreviewOutlined', colour.blue),
  'ic_publish.svg': icon('FileUploadOutlined', colour.blue),
  'ic_reach_limitation_warning_toast.svg': icon('Warning', colour.amber),
  'ic_received.svg': icon('MoveToInboxOutlined', colour.grey),
  'ic_rename.svg': icon('DriveFileRenameOutline', colour.blue),
  'ic_search_blue.svg': icon('Search', colour.blue),
  'ic_security.svg': securityPicture,
  'ic_select_all.svg': icon('SelectAll', colour.blue),
  'ic_settings_applications.svg': icon('SettingsApplicationsOutlined', colour.grey),
  'ic_shared_people.svg': icon('People', colour.grey),
  'ic_shared_space.svg': icon('FolderSharedOutlined', colour.grey),
  'ic_shared_space_disable.svg': icon('FolderSharedOutlined', colour.light),
  'ic_shared_space_no_workgroup.svg': noWorkgroup,
  'ic_signup_failed.svg': signUpFailed,
  'ic_sort_down_current.svg': icon('ArrowDownward', colour.blue),
  'ic_sort_down_item.svg': icon('ExpandMore', colour.blue),
  'ic_sort_up_current.svg': icon('ArrowUpward', colour.blue),
  'ic_sort_up_item.svg': icon('ExpandLess', colour.blue),
  'ic_switch_disabled.svg': toggle('#E3E6EA', 16, '#F7F8FA'),
  'ic_switch_off.svg': toggle('#C9CED6', 16),
  'ic_switch_on.svg': toggle(colour.blue, 36),
  'ic_touch_id.svg': icon('Fingerprint', colour.blue),
  'ic_unexpected_error.svg': unexpectedError,
  'ic_upload_file.svg': uploadFile,
  'ic_upload_request.svg': icon('DriveFolderUploadOutlined', colour.grey),
  'ic_upload_request_collective.svg': icon('Groups', colour.blue),
  'ic_upload_request_individual.svg': icon('Person', colour.blue),
  'ic_warning.svg': icon('Warning', colour.amber),
  'ic_warning_limitation.svg': warningLimitation,
  'ic_workgroup.svg': tile('Group', '#20A386'),
  'ic_zelvora_logo.svg': svg(24, 24, `  ${mark(colour.blue)}\n  ${markFold('#7FB8FF')}`),
  'ic_zelvora_menu.svg': svg(24, 24, `  ${mark(colour.blue)}`),
};

// PNG pictures: [file, width, height, pixels per unit, svg source]. The back arrow is white, so
// it reads on the blue app bars as it is; the views tint it per place through a mask. The login
// screens draw the standard logo 150 wide, so it is rasterised at three times its size; the
// other logo is shown at its own size.
const bitmaps = [
  ['ic_arrow_back.png', 48, 48, 1, icon('ArrowBack', colour.white, 48)],
  ['ic_login_logo.png', 240, 64, 1, wordmark(colour.white, '#A9D0FF', colour.white)],
  ['ic_login_logo_standard.png', 240, 64, 3, wordmark(colour.blue, '#7FB8FF', '#1F2A37')],
];

async function rasterise() {
  const { chromium } = await import('@playwright/test');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install chromium or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath });
  try {
    for (const [file, width, height, scale, source] of bitmaps) {
      const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width, height } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${source}</body></html>`,
      );
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(path.join(outDir, file), png);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

mkdirSync(outDir, { recursive: true });
for (const [file, content] of Object.entries(pictures)) {
  writeFileSync(path.join(outDir, file), content);
}
await rasterise();
console.log(`wrote ${Object.keys(pictures).length + bitmaps.length} pictures to ${outDir}`);
