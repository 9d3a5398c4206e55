/*
 * Shows a title above a small spinner in a Material dialog that stays up for as long as its caller
 * renders it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';

export interface LoadingDialogBuilderProps {
  readonly testId: string;
  readonly title: string;
}

/** A dialog with a title and a spinner and no buttons; its caller closes it. */
export function LoadingDialogBuilder({ testId, title }: LoadingDialogBuilderProps) {
  // `open` is fixed and there is no `onClose`, so Escape and a click on the backdrop leave the
  // dialog up; it goes away only when the caller stops rendering it.
  return (
    <Dialog open data-testid={testId} slotProps={{ paper: { style: { borderRadius: 14 } } }}>
      <div style={{ padding: '16px 16px 0', minWidth: 200, textAlign: 'center' }}>
        <div style={{ color: '#000000', fontSize: 17 }}>{title}</div>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 16 }}
        >
          <CircularProgress size={20} />
          <div style={{ height: 16 }} />
        </div>
      </div>
    </Dialog>
  );
}
