/** The empty page a route shows until its screen is built. */
export function PlaceholderPage() {
  return <div data-placeholder-page="" />;
}
