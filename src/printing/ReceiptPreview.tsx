import type { CSSProperties } from 'react';
import { receiptFrameSandbox } from './browser/printFrame';
import { useGetReceipt } from './printingApi';

const frameStyle: CSSProperties = {
  display: 'block',
  margin: '0 auto',
  width: '100%',
  maxWidth: 420,
  height: 'calc(100vh - 120px)',
  background: 'white',
  border: 'none',
};

/** The receipt as it will print, in a frame that runs none of its scripts; the caller's style goes over. */
export function ReceiptPreview({ style, appointmentId }: { style?: CSSProperties; appointmentId: number }) {
  const { data } = useGetReceipt({ appointmentId });
  return (
    <iframe
      title="receipt-preview"
      dir="ltr"
      sandbox={receiptFrameSandbox}
      srcDoc={data ?? ''}
      style={{ ...frameStyle, ...style }}
    />
  );
}
