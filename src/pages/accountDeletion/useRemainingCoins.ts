import { useRequest, type RequestSpec } from '../../data/useRequest';
import { loadRemainingCoins } from '../../service';
import type { RemainingCoinsRecord } from '../../service/replies/remainingCoins';

/**
 * The balance as step two knows it. Until the reply is read it is unknown,
 * never 0: a user about to lose the coins must not read that there are none.
 */
export type Balance =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'read'; remainingCoins: number | undefined; coinUrl: string };

const LOADING: Balance = { kind: 'loading' };
const FAILED: Balance = { kind: 'failed' };

// The balance has nothing to choose: this is its one key.
const BALANCE = null;

const balanceRequest: RequestSpec<null, RemainingCoinsRecord, Balance> = {
  name: 'requestRemainingCoins error',
  keyText: () => '',
  send: (_, signal) => ({ loaded: loadRemainingCoins({ signal }) }),
  initial: LOADING,
  begin: () => LOADING,
  // Both from one reply, changed together.
  settle: (_, loaded) =>
    loaded.kind === 'loaded'
      ? {
          kind: 'read',
          remainingCoins: loaded.value.remaining_coins,
          coinUrl: loaded.value.icon_url,
        }
      : FAILED,
};

export type RemainingCoins = {
  balance: Balance;
  /** Asks again; does nothing while a request is under way. */
  retry(): void;
};

/** Step two's balance, asked for when the screen is first drawn. */
export function useRemainingCoins(): RemainingCoins {
  const request = useRequest(balanceRequest, BALANCE);
  return { balance: request.value, retry: request.retry };
}
