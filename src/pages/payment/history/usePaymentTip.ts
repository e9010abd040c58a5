import { useCallback, useState } from 'react';

import type { PayRecord } from '../../../service/replies/payRecords';
import { paymentTip } from './paymentTip';
import { chooseTipRow, tipTopMargin } from './tipPlacement';

type Placed = { rows: readonly PayRecord[] | null; top: number };

export type PaymentTipPlace = {
  /** The tip's arrow from the top of the screen; 0: no tip. */
  tipTopMargin: number;
  /** The user dismissed it: it stays away for the life of the process. */
  dismiss(): void;
};

/**
 * Where the payment history's tip points. Rows that a load brings place it
 * at their chosen row while it may still be shown; a day without such a row
 * (or a load that failed, which keeps the rows) leaves it where it was.
 */
export function usePaymentTip(rows: readonly PayRecord[]): PaymentTipPlace {
  const [placed, setPlaced] = useState<Placed>({ rows: null, top: 0 });
  let top = placed.top;
  if (placed.rows !== rows) {
    // Placed as the rows are drawn, not a drawing later.
    const tipRow = chooseTipRow(rows);
    if (tipRow !== undefined && paymentTip.showPaymentTip) {
      top = tipTopMargin(tipRow);
    }
    setPlaced({ rows, top });
  }
  const dismiss = useCallback(() => {
    paymentTip.dismiss();
    setPlaced(before => ({ ...before, top: 0 }));
  }, []);
  return { tipTopMargin: top, dismiss };
}
