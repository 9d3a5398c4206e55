/*
 * Checks that the two listed names are presented as transparent routes, and that names outside the
 * set, such as `upload_document`, are plain pages.
 */
import { describe, expect, it } from 'vitest';
import { routePresentation } from './transparent_routes';

describe('routePresentation', () => {
  it.each([
    ['destination_picker', 'transparent'],
    ['advance_search_settings', 'transparent'],
    ['upload_document', 'page'],
    ['current_uploads', 'page'],
  ])('shows "%s" as a %s route', (name, presentation) => {
    expect(routePresentation(name)).toBe(presentation);
  });
});
