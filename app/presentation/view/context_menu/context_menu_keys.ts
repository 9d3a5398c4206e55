/**
 * Names the parts of the context menu for lookups by data-testid, shared by the builder and its
 * tests.
 */
export const CONTEXT_MENU_TEST_IDS = Object.freeze({
  headerBox: 'context_menu_header_box',
  divider: 'context_menu_divider',
  tiles: 'context_menu_tiles',
  tilesSeparator: 'context_menu_tiles_separator',
  footer: 'context_menu_footer',
});
