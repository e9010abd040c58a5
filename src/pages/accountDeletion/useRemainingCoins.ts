import { type Read, type RequestSpec, useRequest } from '../../data/useRequest';
import { loadRemainingCoins } from '../../service';
import type { RemainingCoinsRecord } from '../../service/replies/remainingCoins';

/** The balance as the last reply told it; both from one reply. */
export type CoinBalance = {
  remainingCoins: number | undefined;
  coinUrl: string;
};

/**
 * The balance as step two shows it. Until the reply is read it is unknown,
 * never 0: a user about to lose the coins must not read that there are none.
 */
export type Balance =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | ({ kind: 'read' } & CoinBalance);

const BALANCE: RequestSpec<RemainingCoinsRecord, CoinBalance | null> = {
  name: 'requestRemainingCoins error',
  send: signal => ({ loaded: loadRemainingCoins({ signal }) }),
  initial: null,
  settle: (before, loaded) =>
    loaded.kind === 'loaded'
      ? {
          remainingCoins: loaded.value.remaining_coins,
          coinUrl: loaded.value.icon_url,
        }
      : before,
};

/** Step two's balance, asked for when the screen is first drawn. */
export function useRemainingCoins(): Read<CoinBalance | null> {
  return useRequest(BALANCE);
}

/** Asking again shows it loading, not the outcome before. */
export function balanceShown(read: Read<CoinBalance | null>): Balance {
  if (read.isFetching || read.status === 'pending') {
    return { kind: 'loading' };
  }
  if (read.status === 'error' || read.data === null) {
    return { kind: 'failed' };
  }
  return { kind: 'read', ...read.data };
}
