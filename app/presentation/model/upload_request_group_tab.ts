/*
 * Names the tabs once, as frozen constants plus an ordered list from which the union type is
 * derived.
 */
import { qualifiedText } from '../../../domain/src/model/enum_text';

/** The three tabs of the upload-request groups screen. */
export type UploadRequestGroupTab = (typeof UploadRequestGroupTab.values)[number];

/**
 * A new tab needs both its own entry and one in `values`, since the type follows `values` alone.
 */
export const UploadRequestGroupTab = Object.freeze({
  PENDING: 'PENDING',
  ACTIVE_CLOSED: 'ACTIVE_CLOSED',
  ARCHIVED: 'ARCHIVED',
  values: ['PENDING', 'ACTIVE_CLOSED', 'ARCHIVED'] as const,
  /** "UploadRequestGroupTab.<value>" */
  qualifiedText: (value: UploadRequestGroupTab) => qualifiedText('UploadRequestGroupTab', value),
});
