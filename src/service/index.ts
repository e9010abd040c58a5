export type { Loaded, LoadFailure } from './loads';
export {
  loadCoinSpend,
  loadFriends,
  loadPayRecords,
  loadRemainingCoins,
  recheckPurchase,
} from './loads';
export type { DayOptions, SendOptions } from './ServiceClient';
