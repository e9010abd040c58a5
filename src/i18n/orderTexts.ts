import type { OrderStatus } from '../service/replies/payRecords';
import { type TextKey, translate, translateCount } from './i18n';
import { plainDigits } from './plainDigits';

/** What these texts read of a pay record, as its reader names the state. */
export type PayRecordStatus = { readonly status: OrderStatus };

/** How a status word is coloured; the views give each tone its colour. */
export type StatusTone = 'successful' | 'failed' | 'pending';

/** 1 = months, 0 = days. */
export type DaysUnit = 0 | 1;

// The membership's name is a brand and stays untranslated in every language.
const VIP = 'VIP';

const DAYS_PER_MONTH = 30;
const LIFETIME_AFTER_MONTHS = 100;

type StatusLook = { readonly key: TextKey; readonly tone: StatusTone };

// An unknown status (any other number, or one that came as text) has none.
const STATUS_LOOKS: Readonly<Record<OrderStatus, StatusLook | undefined>> = {
  successful: { key: 'Successful', tone: 'successful' },
  failed: { key: 'Failed', tone: 'failed' },
  pending: { key: 'pending', tone: 'pending' },
  unknown: undefined,
};

/** A membership length as [count, unit]: whole months of exactly 30 days, else days. */
export function filterDaysBase(days: number): [count: number, unit: DaysUnit] {
  return days % DAYS_PER_MONTH === 0 ? [days / DAYS_PER_MONTH, 1] : [days, 0];
}

// First occurrence only, as plain text: the replacement is never read as a pattern.
const fill = (text: string, count?: number): string => {
  const named = text.replace('#', () => VIP);
  return count === undefined
    ? named
    : named.replace('%', () => plainDigits(count));
};

/**
 * The membership length as a phrase of the current language, e.g. "3 Months
 * VIP". A length below zero is no length: it reads as a field of the wrong
 * kind does, as none, so it shows 0 days.
 */
export function filterDays(days: number): string {
  const [count, unit] = filterDaysBase(days < 0 ? 0 : days);
  if (count === 1 && unit === 1) {
    return fill(translate('month'));
  }
  if (count <= 1 || unit === 0) {
    return fill(translateCount('days', count), count);
  }
  if (count > LIFETIME_AFTER_MONTHS) {
    return fill(translate('lifeTime'));
  }
  return fill(translateCount('months', count), count);
}

/** The tone of the record's status word, or undefined for an unknown status. */
export function itemStatusTone(
  record: PayRecordStatus,
): StatusTone | undefined {
  return STATUS_LOOKS[record.status]?.tone;
}

/** The record's status word in the current language, or undefined for an unknown status. */
export function itemStatusString(record: PayRecordStatus): string | undefined {
  const look = STATUS_LOOKS[record.status];
  return look && translate(look.key);
}
