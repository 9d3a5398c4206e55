/** Element keys (their `data-testid`) of the shared space node details screen. */
export const SharedSpaceNodeDetailsKeys = Object.freeze({
  arrowBackButton: 'shared_space_node_details_arrow_back_button',
  body: 'shared_space_node_details_body',
  description: 'shared_space_node_details_description',
  offline: 'shared_space_node_details_offline',
  offlineBanner: 'shared_space_node_details_offline_banner',
  title: 'shared_space_node_details_title',
});
