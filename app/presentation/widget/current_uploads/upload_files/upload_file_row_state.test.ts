/*
 * Checks what a current-uploads row shows for each upload status, and how the slice divides its
 * entries between the two tabs. Entries are built through the real state classes and passed
 * straight to `uploadFileRowState`, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { FileInfo } from '../../../../../domain/src/model/document/file_info';
import { UploadTaskId } from '../../../../../domain/src/model/upload/upload_task_id';
import { currentTexts } from '../../../localizations/app_localizations';
import type { UploadAndShareAction } from '../../../manager/upload_and_share_file/upload_and_share_action';
import { UploadAndShareFileState } from '../../../manager/upload_and_share_file/upload_and_share_file_state';
import type { UploadFileStatus } from '../../../manager/upload_and_share_file/upload_file_status';
import { UploadFileState } from '../../upload_file/upload_file_state';
import { uploadFileRowState } from './upload_file_row_state';

/**
 * The id joins status, progress and action, for example 'uploading-34-upload', so entries that
 * differ in one of them get different ids.
 */
const entry = (status: UploadFileStatus, progress = 0, action: UploadAndShareAction = 'upload') =>
  UploadAndShareFileState.initial(
    new FileInfo({ fileName: 'a.pdf', filePath: '/', fileSize: 1 }),
    action,
    new UploadTaskId(`${status}-${progress}-${action}`),
  ).copyWith(status, { uploadingProgress: progress });

describe('current-uploads rows', () => {
  // The third column is the bar's fraction, where undefined means no bar. Progress of 105 must be
  // capped at 1, and a failure at 50 must drop its bar although the entry still carries the
  // number.
  it.each<[string, UploadAndShareFileState | undefined, number | undefined, string, string]>([
    ['waiting', entry('waiting'), undefined, 'Waiting', '#ACACAC'],
    ['uploading, 0 %', entry('uploading', 0), undefined, 'Waiting', '#ACACAC'],
    ['uploading, 34 %', entry('uploading', 34), 0.34, 'Uploading', '#ACACAC'],
    ['uploading, 105 %', entry('uploading', 105), 1, 'Uploading', '#ACACAC'],
    ['uploadFailed', entry('uploadFailed', 50), undefined, 'Upload failed', '#FF5858'],
    ['shareFailed', entry('shareFailed', 100), undefined, 'Share failed', '#FF5858'],
    ['succeed', entry('succeed', 100), undefined, 'Completed', '#007AFF'],
    ['absent', undefined, undefined, '', '#ACACAC'],
  ])('%s', (_name, value, progress, text, colour) => {
    const row = uploadFileRowState(value, currentTexts());
    expect([row.progress, row.statusText, row.statusColor]).toEqual([progress, text, colour]);
    expect(row.fileName).toBe(value === undefined ? '' : 'a.pdf');
  });

  it('splits the tabs by destination; nothing uploaded gives two empty tabs', () => {
    // The input mixes destinations, so the expectations below also show that each tab keeps the
    // slice's order.
    const state = UploadFileState.initial.updateStateList([
      entry('waiting', 0, 'uploadSharedSpace'),
      entry('succeed', 100, 'uploadAndShare'),
      entry('uploading', 3, 'upload'),
    ]);
    // An upload that is also shared belongs to My Space; just 'uploadSharedSpace' goes to the
    // other tab.
    expect(state.mySpaceUploadFiles.map((e) => e.action)).toEqual(['uploadAndShare', 'upload']);
    expect(state.workgroupUploadFiles.map((e) => e.action)).toEqual(['uploadSharedSpace']);
    expect([
      UploadFileState.initial.mySpaceUploadFiles,
      UploadFileState.initial.workgroupUploadFiles,
    ]).toEqual([[], []]);
  });
});
