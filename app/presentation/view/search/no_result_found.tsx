/*
 * Shows the localized "no results" message through the shared background view, under the search
 * key. No image is passed, so the text is all this view supplies, and the text context must be
 * present above it.
 */
import { memo } from 'react';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { BackgroundWidgetBuilder } from '../background/background_widget_builder';
import { CommonViewKeys } from '../common_view_keys';

/** The empty-state view of a search without results. */
export const NoResultFound = memo(function NoResultFound() {
  const texts = useAppLocalizations();
  return (
    <BackgroundWidgetBuilder
      testId={CommonViewKeys.searchNoResultFound}
      text={texts.no_results_found}
    />
  );
});
