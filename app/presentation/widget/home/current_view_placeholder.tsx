/** The empty body shown for a current view whose screen has not been built yet. */
export function CurrentViewPlaceholder({ name }: { readonly name: string }) {
  return <div data-current-view={name} data-placeholder-body="" style={{ flex: 1 }} />;
}
