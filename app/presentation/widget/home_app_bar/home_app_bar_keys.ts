/**
 * Fixes the data-testid values that the app bar puts on its elements and its tests look up.
 */
export const HomeAppBarKeys = Object.freeze({
  appBar: 'home_app_bar',
  menuButton: 'home_app_bar_menu_button',
  title: 'home_app_bar_title',
  infoButton: 'home_app_bar_info_button',
  backButton: 'home_app_bar_back_button',
  searchField: 'home_app_bar_search_field',
  clearButton: 'home_app_bar_clear_button',
  filterButton: 'home_app_bar_filter_button',
});
