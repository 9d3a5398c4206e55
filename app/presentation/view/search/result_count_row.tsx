/*
 * Draws the localized count of search results on a band 40 pixels high, or nothing when the count
 * is zero.
 */
import { memo } from 'react';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { AppColors } from '../app_colors';

export interface ResultCountRowProps {
  readonly count: number;
}

/** The number of search results on a grey band; nothing for no result. */
export const ResultCountRow = memo(function ResultCountRow({ count }: ResultCountRowProps) {
  const texts = useAppLocalizations();
  // The return comes after the hook, because React needs the same hooks in the same order on each
  // render, also when the count goes from 0 to 5.
  if (count === 0) return null;
  return (
    <div
      style={{
        height: 40,
        padding: '0 32px',
        display: 'flex',
        alignItems: 'center',
        background: AppColors.barBackground,
      }}
    >
      <span style={{ color: AppColors.labelGrey, fontSize: 16 }}>{texts.results_count(count)}</span>
    </div>
  );
});
