/** Element keys (their `data-testid`) of the details views. */
export const DetailsKeys = Object.freeze({
  errorBackground: 'details_error_background',
  errorRetry: 'details_error_retry',
  size: 'details_size',
});
