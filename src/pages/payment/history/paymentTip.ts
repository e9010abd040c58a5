// Whether the payment history may still place its tip. Once the user has
// dismissed it, it stays away for the life of the process, also when the
// host opens the module again: a record of its own, apart from the session,
// which only startup writes.

let showPaymentTip = true;

export const paymentTip = {
  get showPaymentTip(): boolean {
    return showPaymentTip;
  },
  dismiss(): void {
    showPaymentTip = false;
  },
  /** As a fresh process has it; for tests, which share one process. */
  restore(shown = true): void {
    showPaymentTip = shown;
  },
};
