// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppImagePaths } from '../util/app_image_paths';
import { LabelAvatarBuilder } from './avatar/label_avatar_builder';
import { BackgroundWidgetBuilder } from './background/background_widget_builder';
import { DownloadingFileBuilder } from './downloading_file/downloading_file_builder';
import { MultipleSelectionBarBuilder } from './multiple_selection_bar/multiple_selection_bar_builder';
import { SearchBottomBarBuilder } from './search/search_bottom_bar_builder';
import { TextBuilder } from './text/text_builder';
import { renderWithTexts } from './test_kit/render_with_texts';

// Several tests look up the same default keys, so a view left mounted would disturb the next
// lookup.
afterEach(cleanup);

/**
 * The smallest objects the downloading view accepts; these tests neither cancel nor navigate.
 */
const token = { cancel: () => undefined };
const navigation = { popBack: () => undefined };

describe('views built without a key', () => {
  // The keys are spelled out here rather than read from CommonViewKeys, so a change to a
  // constant's value fails the test instead of passing unnoticed. Each view gets only the
  // properties it needs, and no testId.
  it.each<[string, ReactElement]>([
    ['MultipleSelectionBarBuilder', <MultipleSelectionBarBuilder />],
    ['SearchBottomBarBuilder', <SearchBottomBarBuilder imagePaths={new AppImagePaths()} />],
    ['BackgroundWidgetBuilder', <BackgroundWidgetBuilder />],
    [
      'DownloadingFileBuilder',
      <DownloadingFileBuilder cancelToken={token} navigation={navigation} />,
    ],
    ['LabelAvatarBuilder', <LabelAvatarBuilder label="A" />],
    ['TextBuilder', <TextBuilder />],
  ])('carry the key "%s"', (key, view) => {
    renderWithTexts(view);
    // getByTestId throws when no element or more than one matches, so the lookup itself is the
    // real check.
    expect(screen.getByTestId(key)).toBeDefined();
  });

  it('carry the key they are given instead', () => {
    // Both lookups are needed: the first shows that the given key is used, the second that the
    // default is gone and not set on some other element as well.
    renderWithTexts(<MultipleSelectionBarBuilder testId="my_space_multiple_selection_bar" />);
    expect(screen.getByTestId('my_space_multiple_selection_bar')).toBeDefined();
    expect(screen.queryByTestId('MultipleSelectionBarBuilder')).toBeNull();
  });
});
