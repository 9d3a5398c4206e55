/** Element keys (their `data-testid`) of the dialog views. */
export const DialogKeys = Object.freeze({
  feedbackDialog: 'FeedbackDialog',
});
