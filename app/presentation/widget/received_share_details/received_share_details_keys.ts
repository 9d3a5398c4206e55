/** Element keys (their `data-testid`) of the received share details screen. */
export const ReceivedShareDetailsKeys = Object.freeze({
  arrowBackButton: 'received_share_details_arrow_back_button',
  title: 'received_share_details_title',
  description: 'received_share_details_description',
  offline: 'received_share_details_offline',
});
