import type { EventName, EventParams } from './events';

// What each analytics event carries, readable at run time, so a tool that
// watches the bridge (the browser preview) can tell a wrong event from a good
// one. Typed against `EventParams`: a new event or parameter that is missing
// here, or a value type that disagrees, fails to compile.

type TypeName<V> = [V] extends [string]
  ? 'string'
  : [V] extends [number]
  ? 'number'
  : [V] extends [boolean]
  ? 'boolean'
  : never;

/** A parameter: its value type and, for fixed values, the allowed ones. */
export type ParamSpec<V = unknown> = string extends V
  ? { type: TypeName<V> }
  : number extends V
  ? { type: TypeName<V> }
  : { type: TypeName<V>; oneOf: readonly V[] };

type Variant<T> = string extends keyof T
  ? Record<string, never> // an event without parameters
  : { [K in keyof T]-?: ParamSpec<T[K]> };

// One variant per shape the event can take (a pull result carries `reason`
// only when it failed); the parameters must match one of them.
type Variants<T> = T extends unknown ? Variant<T> : never;

export type EventCatalogue = {
  [N in EventName]: readonly Variants<EventParams[N]>[];
};

const none = [{}] as const;
const text = { type: 'string' } as const;
const num = { type: 'number' } as const;

const pullResult = [
  {
    date: text,
    time_zone: num,
    result: { type: 'string', oneOf: ['success'] },
  },
  {
    date: text,
    time_zone: num,
    result: { type: 'string', oneOf: ['fail'] },
    reason: text,
  },
] as const;

const successOrFailed = {
  type: 'string',
  oneOf: ['success', 'failed'],
} as const;

const orderFields = {
  price: text,
  order_creation_time: text,
  order_completion_time: text,
  payment_method: text,
  order_number: text,
} as const;

export const eventCatalogue: EventCatalogue = {
  event_rn_version: [{ version: text }],
  event_customer_service_page_show: none,
  event_coin_spending_history_page_show: none,
  event_coin_spending_history_data_pull_result: pullResult,
  event_coin_spending_history_jid_click: [{ target_jid: text }],
  event_coin_spending_history_aihelp_click: none,
  event_account_deletion_friend_show: none,
  event_account_deletion_information_show: none,
  event_account_deletion_reason_show: none,
  event_account_deletion_finish_show: none,
  event_account_deletion_report_result: [
    {
      result: { type: 'string', oneOf: ['success', 'fail'] },
      delete_reason: text,
    },
  ],
  event_connection_check_page_show: [
    { result: { type: 'string', oneOf: ['success'] } },
  ],
  event_network_connection_result: [{ result: successOrFailed }],
  event_connection_check_download_result: [
    { result: successOrFailed, download_speed: num },
  ],
  event_payment_history_page_show: none,
  event_payment_history_pull_result: pullResult,
  event_payment_history_order_details_page_show: [
    { ...orderFields, type: text, status: text, currency: text },
  ],
  event_payment_history_order_refresh_result: [
    { ...orderFields, type: num, status: num },
  ],
  event_payment_history_aihelp_click: [
    {
      source: {
        type: 'string',
        oneOf: ['tips', 'order_details', 'refresh_order'],
      },
    },
  ],
};

export function isEventName(name: string): name is EventName {
  return Object.prototype.hasOwnProperty.call(eventCatalogue, name);
}

type AnySpec = { type: string; oneOf?: readonly unknown[] };

function typeOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'array' : typeof value;
}

type Mismatch = { problems: string[]; fixedValueDiffers: boolean };

function compare(
  variant: Readonly<Record<string, AnySpec>>,
  params: Record<string, unknown>,
): Mismatch {
  const problems: string[] = [];
  let fixedValueDiffers = false;
  for (const [key, spec] of Object.entries(variant)) {
    if (!(key in params)) {
      problems.push(`missing parameter ${key}`);
      continue;
    }
    const value = params[key];
    const actual = typeOf(value);
    if (actual !== spec.type) {
      problems.push(`${key} should be a ${spec.type}, not a ${actual}`);
    } else if (spec.oneOf && !spec.oneOf.includes(value)) {
      fixedValueDiffers = true;
      problems.push(
        `${key} should be one of ${spec.oneOf
          .map(v => JSON.stringify(v))
          .join(', ')}, not ${JSON.stringify(value)}`,
      );
    }
  }
  for (const key of Object.keys(params)) {
    if (!(key in variant)) {
      problems.push(`unexpected parameter ${key}`);
    }
  }
  return { problems, fixedValueDiffers };
}

// A fixed value that differs (result "fail" against "success") says most
// clearly which shape was meant, so such a variant is the last choice.
const closer = (a: Mismatch, b: Mismatch): boolean =>
  a.fixedValueDiffers === b.fixedValueDiffers
    ? a.problems.length < b.problems.length
    : !a.fixedValueDiffers;

/**
 * What is wrong with one `logEvent` call: an empty list for a good event,
 * otherwise readable notes ("unknown event", a wrong value type...). Where an
 * event has several shapes, the notes of the closest one are given.
 */
export function checkEvent(name: unknown, params: unknown): string[] {
  if (typeof name !== 'string' || !isEventName(name)) {
    return ['unknown event'];
  }
  if (params === null || typeof params !== 'object' || Array.isArray(params)) {
    return [`parameters should be a record, not a ${typeOf(params)}`];
  }
  const record = params as Record<string, unknown>;
  const variants = eventCatalogue[name] as readonly Readonly<
    Record<string, AnySpec>
  >[];
  let best: Mismatch | undefined;
  for (const variant of variants) {
    const mismatch = compare(variant, record);
    if (mismatch.problems.length === 0) {
      return [];
    }
    if (!best || closer(mismatch, best)) {
      best = mismatch;
    }
  }
  return best?.problems ?? [];
}
