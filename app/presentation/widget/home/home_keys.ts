/**
 * Frozen table of the keys that name the home screen's elements.
 */
export const HomeKeys = Object.freeze({
  body: 'home_body',
  offlineBanner: 'home_offline_banner',
  uploadingBanner: 'home_uploading_banner',
  viewUploadsButton: 'home_view_uploads_button',
});
