import { memo } from 'react';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { BackgroundWidgetBuilder } from '../background/background_widget_builder';

export const noResultFoundKey = 'search_no_result_found';

/** The empty-state view of a search without results. */
export const NoResultFound = memo(function NoResultFound() {
  const texts = useAppLocalizations();
  return <BackgroundWidgetBuilder testId={noResultFoundKey} text={texts.no_results_found} />;
});
