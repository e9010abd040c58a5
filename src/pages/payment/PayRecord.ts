// One payment order as the back end sends it. The payment history and the
// payment detail share the same record, so a re-checked status shows in both.
export type PayRecord = {
  orderNumber: string;
  status: number;
  type: number;
  coins: number;
  money: number | string;
  currency: string;
  time: string;
  finish_time: string;
  paymentMethod: string;
  is_pay_repair_open: boolean;
};
