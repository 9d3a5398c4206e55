/** The page of a name that no route has. */
export function UnknownRoutePage({ name }: { readonly name: string }) {
  return (
    <div style={{ display: 'grid', placeItems: 'center', minHeight: '100%' }}>
      <p style={{ margin: 0 }}>{`No path for ${name}`}</p>
    </div>
  );
}
