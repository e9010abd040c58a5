export {
  loadCoinSpend,
  loadFriends,
  loadPayRecords,
  loadRemainingCoins,
  recheckPurchase,
} from './loads';
export type { LoadFailure, Loaded } from './loads';
export type { DayOptions, SendOptions } from './ServiceClient';
