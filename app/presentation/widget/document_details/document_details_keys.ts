/** Element keys (their `data-testid`) of the document details screen. */
export const DocumentDetailsKeys = Object.freeze({
  arrowBackButton: 'document_details_arrow_back_button',
  description: 'document_details_description',
  offline: 'document_details_offline',
  title: 'document_details_title',
});
