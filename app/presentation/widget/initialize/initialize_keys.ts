/** Element keys (their `data-testid`) of the initialize screen. */
export const InitializeKeys = Object.freeze({
  message: 'initialize_message',
});
