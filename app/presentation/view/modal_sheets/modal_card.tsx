import type { ReactNode } from 'react';
import { MODAL_CARD_TEST_IDS } from './modal_sheet_keys';

/** Hosts a card in a transparent bottom sheet: a handle strip above the clipped child. */
export function ModalCardWidget({ children }: { readonly children?: ReactNode }) {
  return (
    <div
      data-testid={MODAL_CARD_TEST_IDS.card}
      style={{ marginBottom: 42, borderRadius: 16, overflow: 'hidden', display: 'inline-block' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: '25%', height: 5, borderRadius: 2.5, margin: '12px 0' }} />
        {children}
      </div>
    </div>
  );
}
