/*
 * Supports the view tests with a render call that supplies the localized texts, a navigation
 * double that counts, and a file item built from two plain values.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { currentTexts } from '../../localizations/app_localizations';
import { AppLocalizationsContext } from '../../localizations/app_localizations_context';
import { type FileIcon, PresentationFile } from '../../model/file/presentation_file';
import type { PopBackNavigation } from '../modal_sheets/pop_back_navigation';

/** Renders a view with the English texts. */
export function renderWithTexts(view: ReactElement): RenderResult {
  // The provider is part of the rendered element, not a `wrapper` option, so a view later passed
  // to the result's `rerender` replaces it and stands without the texts.
  return render(
    <AppLocalizationsContext.Provider value={currentTexts()}>
      {view}
    </AppLocalizationsContext.Provider>,
  );
}

/** Counts the pops it is asked for. */
export class RecordingNavigation implements PopBackNavigation {
  pops = 0;
  popBack(): void {
    this.pops += 1;
  }
}

/** A listed item with a given name and size. */
export class FixedPresentationFile extends PresentationFile {
  constructor(
    private readonly _name: string,
    private readonly _size: number,
  ) {
    super();
  }
  fileIcon(): FileIcon {
    // The icon is the same whatever the name's extension, so a test cannot tell items apart by it.
    return { path: 'assets/images/ic_file_type_file.svg', width: 24, height: 24 };
  }
  get fileName(): string {
    return this._name;
  }
  get fileSize(): number {
    return this._size;
  }
  /**
   * Holds both constructor values, so items that differ only in size still give different fields.
   */
  equalityFields(): readonly unknown[] {
    return [this._name, this._size];
  }
}
