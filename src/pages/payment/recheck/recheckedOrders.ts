import { useMemo, useSyncExternalStore } from 'react';

import {
  type KnownOrderStatus,
  type PayRecord,
  withStatus,
} from '../../../service/replies/payRecords';

// A re-check's outcome outlives the detail screen that asked: the history,
// and any other detail of the same order, draw the order as last re-checked.
// Orders are known by the record the history handed on, which every screen
// of that order shares; the outcome is a new record, the shared one stays.

const latest = new WeakMap<PayRecord, PayRecord>();
/** Re-checks begun of each order, and the newest whose reply was written. */
const begun = new WeakMap<PayRecord, number>();
const written = new WeakMap<PayRecord, number>();
const listeners = new Set<() => void>();
let version = 0;

/** The order as last re-checked; the record itself before any re-check. */
export function currentRecord(order: PayRecord): PayRecord {
  return latest.get(order) ?? order;
}

/**
 * A re-check of `order` begins; the function it gives writes the status its
 * reply means, unless the reply of a re-check begun later (on this screen or
 * another of the same order) has been written already, and tells whether it
 * wrote. So the latest request's reply decides, in whatever order the
 * replies come, and an older one never undoes it.
 */
export function beginRecheck(
  order: PayRecord,
): (status: KnownOrderStatus) => boolean {
  const ticket = (begun.get(order) ?? 0) + 1;
  begun.set(order, ticket);
  return status => {
    if ((written.get(order) ?? 0) > ticket) {
      return false;
    }
    written.set(order, ticket);
    latest.set(order, withStatus(currentRecord(order), status));
    version++;
    listeners.forEach(listener => listener());
    return true;
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const getVersion = () => version;

/**
 * Draws again whenever any order is re-checked; `current` gives an order as
 * it stands. The object changes with each re-check, so a list given it as
 * extra data draws its rows again.
 */
export function useRecheckedOrders(): { current: typeof currentRecord } {
  const seen = useSyncExternalStore(subscribe, getVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ current: currentRecord }), [seen]);
}

/** One order as it stands, drawn again when it is re-checked. */
export function useRecheckedRecord(order: PayRecord): PayRecord {
  return useSyncExternalStore(subscribe, () => currentRecord(order));
}
